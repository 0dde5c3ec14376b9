/*
 * Exercises the translation module on its real i18n instance: lookup and placeholder filling,
 * switching language, and a mounted component that follows a switch. That instance is shared by
 * all the tests here, so each one ends with a return to English, and a table added for a test is
 * removed again. Only the log is mocked, which lets the tests see failures that the module
 * swallows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IntlMessages } from '@/Components/IntlMessages';
import { logd } from '@/foundation/utils/log';

import i18n, { changeLanguage, translate } from './index';
import { zh } from './zh';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

// The order matters. Spies on `i18n` are removed first, or the return to English would go through
// a mocked `changeLanguage`; the log is cleared last because that return writes to it too.
afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage('en');
  jest.mocked(logd).mockClear();
});

describe('translate', () => {
  // Nothing is awaited before the first lookup, so the English table has to be in place
  // synchronously on import.
  it('gives English texts as soon as the module is loaded', () => {
    expect(i18n.language).toBe('en');
    expect(translate('tab.home')).toBe('Home');
    expect(translate('common.cancel')).toBe('Cancel');
  });

  // "tab.wallet" is a text and also the start of "tab.wallet.title". With i18next's default of
  // splitting keys at dots one entry could not be both, so keys must be looked up whole.
  it.each([
    ['account.balance', 'Balance'],
    ['tab.wallet', 'Wallet'],
    ['tab.wallet.title', 'My Wallet'],
    ['common.resetPassword', 'Reset Password'],
  ])('resolves the prefix key %s to its own text', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Each text holds something i18next treats specially by default: the dot, the namespace colon,
  // {{ }} and $t( ). Server messages pass through `translate` as well, so a text that is no key
  // must come back untouched.
  it.each([
    ['a key of no table', 'no.such.key'],
    ['a server message with a dot', 'Invalid credentials.'],
    ['a text with a colon', 'Error: the game: could not start.'],
    ['a text with a namespace-like prefix', 'translation:tab.home'],
    ['a text with a placeholder marker', 'Bets from {{min}} only.'],
    ['a text with a nesting marker', 'See $t(tab.home) first.'],
  ])('returns %s unchanged, with or without values', (_case, text) => {
    expect(translate(text)).toBe(text);
    // The harder case: a value for `min` is supplied, yet the {{min}} of a text that is no key
    // stays as it is.
    expect(translate(text, { min: 10 })).toBe(text);
  });

  it('fills placeholders, writes numbers plainly and never escapes', () => {
    expect(translate('validation.passwordMinLength', { min: 6 })).toBe(
      'Password must be at least 6 characters in length.',
    );
    // 1000 is written without a thousands separator, and 1.5 keeps its decimal point.
    expect(translate('validation.theAmountMustBeBetweenMinAndMax', { min: 1.5, max: 1000 })).toBe(
      'The amount must be between 1.5 and 1000.',
    );
    // i18next escapes values for HTML by default; a native text would show the resulting entities
    // literally.
    expect(translate('home.title', { name: '<b>Tom & "Jerry"</b>' })).toBe(
      'Mabuhay, <b>Tom & "Jerry"</b>!',
    );
  });

  it('ignores values the text has no placeholder for', () => {
    expect(translate('tab.more', { name: 'x' })).toBe('More');
  });

  it('returns the key when the lookup throws', () => {
    // The spy works because `translate` calls `t` on the shared instance. The key comes back
    // instead of "Home", so a failing lookup does not break a render.
    jest.spyOn(i18n, 't').mockImplementation(() => {
      throw new Error('broken');
    });
    expect(translate('tab.home')).toBe('tab.home');
    expect(logd).toHaveBeenCalledWith('Translation', 'translate.error', expect.any(Error));
  });
});

describe('changeLanguage', () => {
  it('switches the texts and logs the request', async () => {
    await changeLanguage('zh');
    expect(i18n.language).toBe('zh');
    expect(translate('tab.home')).toBe(zh['tab.home']);
    expect(logd).toHaveBeenCalledWith('Translation', 'changeLanguage', {
      lng: 'zh',
      callback: undefined,
    });
  });

  it('falls back to English, key by key, for texts the language lacks', async () => {
    // The added table holds a single key, so the next two lookups show both sides: one text from
    // the table itself, one from English.
    i18n.addResourceBundle('ko', 'translation', { 'tab.home': '홈' });
    await changeLanguage('ko');
    expect(translate('tab.home')).toBe('홈');
    expect(translate('tab.more')).toBe('More');
    i18n.removeResourceBundle('ko', 'translation');
  });

  it('accepts a language without a table and shows English', async () => {
    await changeLanguage('xx');
    expect(i18n.language).toBe('xx');
    expect(translate('error.systemError.description')).toBe('A system error has occurred.');
  });

  it('hands the callback to the switch', async () => {
    const callback = jest.fn();
    await changeLanguage('fil', callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the later of two quick switches', async () => {
    // Deliberately not awaited, so that the second switch starts while the first may still be
    // running; awaiting both would test nothing but their sequence.
    void changeLanguage('zh');
    await changeLanguage('fil');
    expect(i18n.language).toBe('fil');
  });

  it('swallows a failed switch and logs it', async () => {
    // The rejection stands in for the real switch, so the language stays English. The caller sees
    // a normal resolve, and the log is the only trace of the failure.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(new Error('no'));
    await expect(changeLanguage('zh')).resolves.toBeUndefined();
    expect(logd).toHaveBeenCalledWith('Translation', 'changeLanguage.error', expect.any(Error));
    expect(i18n.language).toBe('en');
  });
});

describe('components that translate', () => {
  it('show the text of the current language and follow a switch', async () => {
    i18n.addResourceBundle('ko', 'translation', { 'tab.home': '홈' });
    render(
      <Text>
        <IntlMessages id="tab.home" />
      </Text>,
    );
    expect(screen.getByText('Home')).toBeTruthy();

    // `act` awaits the switch and flushes the update it causes, so the mounted component has been
    // drawn again, without a new `render`, before the next check.
    await act(() => changeLanguage('ko'));
    expect(screen.getByText('홈')).toBeTruthy();
    i18n.removeResourceBundle('ko', 'translation');
  });
});
