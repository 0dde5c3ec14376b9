/*
 * Checks how a message id becomes text: a known key is translated and filled, unknown text shows
 * as it is, and an empty id shows nothing. The language is state shared by the whole module, so
 * tests that switch it rely on the reset after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n, { changeLanguage } from '@/translations';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { IntlMessages, type IntlMessagesProps } from './IntlMessages';

/**
 * The component returns bare text, which React Native can draw only inside a `Text`.
 */
function renderMessage(props: IntlMessagesProps) {
  renderWithProviders(
    <Text testID="message">
      <IntlMessages {...props} />
    </Text>,
    { withNavigation: false },
  );
  return screen.getByTestId('message');
}

beforeAll(() => {
  // Held in English alone, so that showing it in another language proves the fallback.
  i18n.addResource('en', 'translation', 'test.onlyInEnglish', 'Only in English');
});

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('IntlMessages', () => {
  test('fills the values of a known key', () => {
    expect(
      renderMessage({ id: 'validation.passwordMinLength', values: { min: 6 } }),
    ).toHaveTextContent('Password must be at least 6 characters in length.');
  });

  // The second text has a `{{min}}` placeholder and gets the value 10, yet must keep its braces.
  test.each([
    'Invalid credentials.',
    'Amount must be {{min}} or more: see the cashier.',
    'server.unknown.key',
  ])('shows a text that no table holds unchanged, whatever its values: %s', (id) => {
    expect(renderMessage({ id, values: { min: 10 } })).toHaveTextContent(id);
  });

  test('falls back to English for a key that the current table lacks', async () => {
    await act(() => changeLanguage('fil'));
    expect(renderMessage({ id: 'test.onlyInEnglish' })).toHaveTextContent('Only in English');
  });

  test.each([undefined, null, ''])('shows nothing for the id %p', (id) => {
    expect(renderMessage({ id })).toHaveTextContent('');
  });

  test('follows a change of language', async () => {
    const message = renderMessage({ id: 'common.login' });
    expect(message).toHaveTextContent('Login');
    await act(() => changeLanguage('fil'));
    expect(screen.getByTestId('message')).toHaveTextContent('Mag-Login');
  });
});
