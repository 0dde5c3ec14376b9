/*
 * Checks what the payment and CMS web views are told about an address, and how an address is
 * opened outside the app. Navigation to the deposit result and the link router are mocks, so a
 * case reads two things: the returned boolean, where false keeps the web view from loading, and
 * whether the mock was called.
 */
import { Linking } from 'react-native';

import { handleRedirectUrl } from '@/core/links/handleRedirectUrl';
import { navigateToTransactionDepositResult } from '@/core/navigation/navigationHelpers';

import { handleCMSRedirectUrl, handleDepositCallbackUrl, openUrl } from './links';

jest.mock('@/foundation/config', () => ({
  Config: { FRONT_END_HOST: 'https://front.example', DEEP_LINK_HOST: 'links.example' },
}));
jest.mock('@/core/navigation/navigationHelpers', () => ({
  navigateToTransactionDepositResult: jest.fn(),
}));
jest.mock('@/core/links/handleRedirectUrl', () => ({
  handleRedirectUrl: jest.fn(() => Promise.resolve()),
}));

const navigateToResult = jest.mocked(navigateToTransactionDepositResult);
const routeLink = jest.mocked(handleRedirectUrl);
/**
 * Shares its host with the config mock above; the two must change together, or the result page no
 * longer counts as the front end's.
 */
const RESULT = 'https://front.example/account/deposit/result';

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the router mock still returns a
  // resolved promise.
  jest.clearAllMocks();
});

describe('handleDepositCallbackUrl', () => {
  it('opens the deposit result instead of loading the return address', () => {
    expect(handleDepositCallbackUrl(`${RESULT}?transactionId=42`)).toBe(false);
    // The id is text in the address ("42") and must reach the result screen as the number 42.
    expect(navigateToResult).toHaveBeenCalledWith({ transactionId: 42 });
  });

  // The rows fail for different reasons: the right page with an id that is not usable, or an id of
  // 42 on a page or host that is not the deposit result. The last row passes undefined, which the
  // rule accepts because its parameter is unknown.
  it.each<[string, unknown]>([
    ['an id of 0', `${RESULT}?transactionId=0`],
    ['an id of letters', `${RESULT}?transactionId=abc`],
    ['an empty id', `${RESULT}?transactionId=`],
    ['no id', RESULT],
    ['another front-end page with an id', 'https://front.example/promotions?transactionId=42'],
    ['the result path on another host', `https://evil.com/account/deposit/result?transactionId=42`],
    ['the provider’s own page', 'https://pay.example/checkout?transactionId=42'],
    ['no address', undefined],
  ])('lets the web view load %s', (_, url) => {
    expect(handleDepositCallbackUrl(url)).toBe(true);
    expect(navigateToResult).not.toHaveBeenCalled();
  });
});

describe('handleCMSRedirectUrl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never loads, and routes a front-end address on the next tick', () => {
    expect(handleCMSRedirectUrl('https://front.example/promotions')).toBe(false);
    expect(routeLink).not.toHaveBeenCalled();
    jest.runAllTimers();
    // The timer's callback calls the router inside a promise callback of its own, so after the
    // timers have run the call is still one microtask away. This callback is queued behind it and
    // therefore sees the call.
    return Promise.resolve().then(() => {
      expect(routeLink).toHaveBeenCalledWith('https://front.example/promotions');
    });
  });

  it('routes nothing for another host', () => {
    expect(handleCMSRedirectUrl('https://elsewhere.example/promotions')).toBe(false);
    // Timers and microtasks are run here too; without them a late routing would go unnoticed.
    jest.runAllTimers();
    return Promise.resolve().then(() => expect(routeLink).not.toHaveBeenCalled());
  });
});

describe('openUrl', () => {
  it('opens what the platform can open and always resolves false', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openUrl('https://cdn.example/app.apk')).resolves.toBe(false);
    expect(open).toHaveBeenCalledWith('https://cdn.example/app.apk');

    // Drops the call recorded above, which would otherwise break the check that nothing was
    // opened.
    open.mockClear();
    canOpen.mockResolvedValueOnce(false);
    await expect(openUrl('unknown://x')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();

    // A rejected platform check is caught inside openUrl, so the caller still gets false.
    canOpen.mockRejectedValueOnce(new Error('no activity'));
    await expect(openUrl('https://x.example')).resolves.toBe(false);
  });
});
