/*
 * Renders Amount inside a text, as it has to be placed, against a real app store, and compares the
 * money text shown. The store decides the currency sign: a fresh one stands for a guest and gives
 * "$", one with a token and a user gives that user's sign.
 */
import { act, screen } from '@testing-library/react-native';

import { WrapperText } from '@/Components/WrapperText';
import { createAppStore } from '@/core/store/store';
import { AUTH_SET_TOKEN, AUTH_SET_USER } from '@/foundation/constants';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Amount } from './Amount';

/**
 * Logs a player in by dispatching the token and then the user, whose currency carries the sign.
 */
function playerStore(sign: string) {
  const store = createAppStore();
  store.dispatch({ type: AUTH_SET_TOKEN, payload: 'token' });
  store.dispatch({
    type: AUTH_SET_USER,
    payload: { username: 'player', currency: { sign, code: 'PHP' } },
  });
  return store;
}

function renderAmount(props: { value: number; showPrefix?: boolean }, store = createAppStore()) {
  renderWithProviders(
    <WrapperText testID="amount">
      <Amount {...props} />
    </WrapperText>,
    { store, withNavigation: false },
  );
  return screen.getByTestId('amount');
}

describe('Amount', () => {
  // The minus goes before the sign: -1234.5 with "₱" reads "-₱1,234.50", and without the sign
  // "-1,234.50".
  test.each([
    ['a player, with the sign', '₱', { value: -1234.5 }, '-₱1,234.50'],
    ['a player, without the sign', '₱', { value: -1234.5, showPrefix: false }, '-1,234.50'],
    ['a guest', null, { value: 1000 }, '$1,000.00'],
    ['a guest, without the sign', null, { value: 0, showPrefix: false }, '0.00'],
  ])('for %s', (_case, sign, props, expected) => {
    const store = sign ? playerStore(sign) : createAppStore();
    expect(renderAmount(props, store)).toHaveTextContent(expected);
  });

  test('follows the log-in of a player', () => {
    const store = createAppStore();
    const amount = renderAmount({ value: 5 }, store);
    expect(amount).toHaveTextContent('$5.00');
    // The store changes after the first render, so the sign has to arrive by subscription: 5 turns
    // from "$5.00" to "₱5.00" with no new render call.
    act(() => {
      store.dispatch({ type: AUTH_SET_TOKEN, payload: 'token' });
      store.dispatch({ type: AUTH_SET_USER, payload: { currency: { sign: '₱' } } });
    });
    expect(screen.getByTestId('amount')).toHaveTextContent('₱5.00');
  });
});
