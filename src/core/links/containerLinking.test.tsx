/*
 * Checks how the browser variant of the linking configuration turns addresses into screens: the
 * first address, history entries and the address that started the app. The page and the front end
 * are given different origins, so a test can tell the page's own address table from the link
 * router. Each test sets the page's location and the session, acts, and then reads the focused
 * route.
 */
import { LinksTestControl } from '@/core/platform/links';
import { KeychainTestControl } from '@/core/platform/keychain';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { goToInitialRouteRef, SCREENS } from '@/foundation/constants';

import { drive, focusedRoute, renderScreen } from '../../../test/renderScreen';
import { linking, routeStartAddress } from './containerLinking';
import { goToInitialRoute } from './linking';

const FRONT = 'https://front.example.com';
const PAGE = 'http://app.example.com:8081';

jest.mock('@/foundation/config', () => {
  const actual = jest.requireActual('@/foundation/config');
  return {
    ...actual,
    Config: { ...actual.Config, FRONT_END_HOST: FRONT, DEEP_LINK_HOST: 'go.example.com' },
  };
});

const realLocation = window.location;

/**
 * Replaces the whole location object and keeps it configurable, so that it can be put back after
 * the test.
 */
function atPage(origin: string | null) {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: origin === null ? undefined : { ...realLocation, origin, pathname: '/', search: '' },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  SecureKeychainService.parse('{}');
  KeychainTestControl.reset();
  LinksTestControl.reset();
  goToInitialRouteRef.current = null;
  atPage(PAGE);
});

afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
});

describe("the browser's addresses", () => {
  it('leaves the first address to the start-up instead of opening its screen at once', () => {
    // No screen is rendered here, so the navigation container is not ready and the path gives no
    // state.
    expect(linking.getStateFromPath?.('/account/deposit', linking.config)).toBeUndefined();
  });

  it('opens an address of the page, once the tabs show, with a guest asked to log in', async () => {
    LinksTestControl.setInitialLink(`${PAGE}/account/deposit/amount`);
    renderScreen(SCREENS.Main);
    await drive(() => goToInitialRoute());
    expect(focusedRoute().name).toBe(SCREENS.Login);
    expect(SecureKeychainService.authPendingScreen).toBe(SCREENS.DepositSelectPayment);
  });

  it('opens a history entry it did not make over the tabs, through the link router', async () => {
    SecureKeychainService.token = 'player-token';
    renderScreen(SCREENS.Main);
    const state = linking.getStateFromPath?.('/news/casino-1', linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual([SCREENS.Main]);
    // The address is routed from a zero-delay timer, after the tabs' state has been returned, so
    // the fake clock has to run it.
    await drive(() => jest.advanceTimersByTime(0));
    expect(focusedRoute()).toMatchObject({
      name: SCREENS.NewsDetail,
      params: { slug: 'casino-1' },
    });
  });

  // The first address does begin with the page's origin, but what follows is
  // '.evil.example/account/kyc', which starts with neither '/' nor '?'. It therefore goes whole to
  // the router, which opens nothing, and Home stays.
  it.each([
    [
      'another origin that only starts like the page',
      `${PAGE}.evil.example/account/kyc`,
      SCREENS.Home,
    ],
    ['the front end itself', `${FRONT}/account/kyc`, SCREENS.Login],
  ])('hands %s to the link router as it is', async (_case, url, shown) => {
    renderScreen(SCREENS.Main);
    await drive(() => routeStartAddress(url));
    expect(focusedRoute().name).toBe(shown);
  });
});
