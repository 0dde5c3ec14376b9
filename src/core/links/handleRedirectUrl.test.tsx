/*
 * Exercises the link router against rendered screens, from a raw address to the route that ends up
 * focused. Besides the route, the tests watch two things the router leaves in the session record:
 * the screen held for a guest until log-in, and the three codes an address may carry. The last
 * group feeds the same router from the initial link and from link events.
 */
import { navigateToAuthPendingScreen } from '@/core/navigation/navigationHelpers';
import { LinksTestControl } from '@/core/platform/links';
import { KeychainTestControl } from '@/core/platform/keychain';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { goToInitialRouteRef, SCREENS } from '@/foundation/constants';

import { drive, focusedRoute, renderScreen, rootStack } from '../../../test/renderScreen';
import { handleRedirectToScreen, handleRedirectUrl } from './handleRedirectUrl';
import { goToInitialRoute, listenForLinks } from './linking';

const FRONT = 'https://front.example.com';

jest.mock('@/foundation/config', () => {
  const actual = jest.requireActual('@/foundation/config');
  return {
    ...actual,
    Config: { ...actual.Config, FRONT_END_HOST: FRONT, DEEP_LINK_HOST: 'go.example.com' },
  };
});

function codes() {
  const { agent_code, payload, referral_code } = SecureKeychainService;
  return { agent_code, payload, referral_code };
}

function setCodes(value: string) {
  SecureKeychainService.agent_code = value;
  SecureKeychainService.payload = value;
  SecureKeychainService.referral_code = value;
}

/**
 * A token that is not empty is all the router looks at to tell a player from a guest.
 */
function logIn() {
  SecureKeychainService.token = 'player-token';
}

/**
 * Takes any value as the address, because the router has to ignore input that is not text as well.
 */
async function route(url: unknown, params?: Record<string, unknown>) {
  await drive(() => handleRedirectUrl(url, params));
}

// The session record and the initial-route reference are shared by the tests, so a token, code,
// held screen or finished start-up left by one would change the next.
beforeEach(() => {
  jest.useFakeTimers();
  SecureKeychainService.parse('{}');
  setCodes('');
  KeychainTestControl.reset();
  LinksTestControl.reset();
  goToInitialRouteRef.current = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('handleRedirectUrl', () => {
  it('holds a guest front-end link to a log-in route, and opens it after the log-in', async () => {
    renderScreen(SCREENS.Main);
    await route(`${FRONT}/account/wallet?tab=1`);

    expect(focusedRoute().name).toBe(SCREENS.Login);
    // The query isn't handed to the log-in screen; it waits in the session record with the held
    // route.
    expect(focusedRoute().params).toBeUndefined();
    expect(SecureKeychainService.authPendingScreen).toBe(SCREENS.Wallet);
    expect(SecureKeychainService.authPendingQuery).toEqual({ tab: '1' });

    // What the log-in does 500 ms after it lands.
    logIn();
    await drive(() => navigateToAuthPendingScreen());
    expect(focusedRoute().name).toBe(SCREENS.Wallet);
    // Opening the held screen also clears it, so a later log-in does not open it again.
    expect(SecureKeychainService.authPendingScreen).toBe('');
  });

  it('opens a log-in route at once for a player', async () => {
    logIn();
    renderScreen(SCREENS.Main);
    await route(`${FRONT}/account/kyc`);
    expect(focusedRoute().name).toBe(SCREENS.Kyc);
  });

  it('holds a guest bare route name of a log-in route as well', async () => {
    renderScreen(SCREENS.Main);
    await route(SCREENS.Wallet);
    expect(focusedRoute().name).toBe(SCREENS.Login);
    expect(SecureKeychainService.authPendingScreen).toBe(SCREENS.Wallet);
  });

  it('opens a bare route name with the extra parameters and leaves the codes alone', async () => {
    setCodes('KEEP');
    renderScreen(SCREENS.Main);
    await route(SCREENS.Promotions, { title: 'Deals' });
    expect(focusedRoute()).toEqual({ name: SCREENS.Promotions, params: { title: 'Deals' } });
    // A bare route name is opened before the router reaches the step that stores codes.
    expect(codes()).toEqual({ agent_code: 'KEEP', payload: 'KEEP', referral_code: 'KEEP' });
  });

  it('keeps a guest-only link from a player, and opens it for a guest with its codes', async () => {
    logIn();
    renderScreen(SCREENS.Main);
    await route(`${FRONT}/signup?aff=AG1&payload=p9&ref=R2`);
    // The sign-up route is turned away by its place in `SCREENS_NO_AUTH`, before the outside rules
    // are asked, so not even a log-in screen appears.
    expect(rootStack()).toEqual([SCREENS.Main]);

    SecureKeychainService.token = '';
    await route(`${FRONT}/signup?aff=AG1&payload=p9&ref=R2`);
    expect(focusedRoute().name).toBe(SCREENS.SignUp);
    expect(codes()).toEqual({ agent_code: 'AG1', payload: 'p9', referral_code: 'R2' });
  });

  it('rewrites the codes on every accepted address, clearing those it does not carry', async () => {
    renderScreen(SCREENS.Main);
    await route(`${FRONT}/promotions?ref=R2`);
    expect(codes().referral_code).toBe('R2');

    await route(SCREENS.Slots);
    // A bare name in between leaves 'R2' in place; only an accepted address rewrites the codes.
    expect(codes().referral_code).toBe('R2');

    await route(`${FRONT}/about-us`);
    // This address carries none of the three, and each missing one is stored as empty text.
    expect(codes()).toEqual({ agent_code: '', payload: '', referral_code: '' });
  });

  it('routes without touching the codes when asked to (third-party pages)', async () => {
    setCodes('KEEP');
    renderScreen(SCREENS.Main);
    // Only an explicit false keeps the codes; leaving the option out stores them.
    await drive(() =>
      handleRedirectUrl(`${FRONT}/promotions?ref=EVIL`, {}, { storeAttributionCodes: false }),
    );
    expect(focusedRoute().name).toBe(SCREENS.Promotions);
    expect(codes().referral_code).toBe('KEEP');
  });

  it('opens a static page by path; the caller’s parameters win over the query', async () => {
    renderScreen(SCREENS.Main);
    await route(`${FRONT}/about-us?title=Query&x=1`, { title: 'Caller' });
    // The parameters are merged in the order query, path slug, caller. 'Caller' therefore replaces
    // 'Query', while `x` survives because the caller does not name it.
    expect(focusedRoute()).toEqual({
      name: SCREENS.StaticPage,
      params: { title: 'Caller', x: '1', slug: 'about-us' },
    });

    // A push message's own slug overrides the path's.
    await route(`${FRONT}/about-us`, { slug: 'terms' });
    expect(focusedRoute().params).toEqual({ slug: 'terms' });
  });

  it('opens Home for the link host’s bare address', async () => {
    renderScreen(SCREENS.Main);
    // Moves away from Home first, so that ending there proves the second address was followed.
    await route(SCREENS.Promotions);
    await route('https://go.example.com/');
    expect(focusedRoute().name).toBe(SCREENS.Home);
  });

  it('follows the page a link-host address names in its link value, with its codes', async () => {
    renderScreen(SCREENS.Main);
    const target = `${FRONT}/reset-password?token=t0k&email=ana%40example.com&ref=R9`;
    // The target is encoded so that its own '&' signs stay inside the `link` value. The outer
    // `apn` does not reach the screen, since only the target is parsed.
    await route(`https://go.example.com/?link=${encodeURIComponent(target)}&apn=x`);
    expect(focusedRoute()).toEqual({
      name: SCREENS.CreateNewPassword,
      params: { token: 't0k', email: 'ana@example.com', ref: 'R9' },
    });
    expect(codes()).toEqual({ agent_code: '', payload: '', referral_code: 'R9' });
  });

  // The rows fail at different steps: an address that is not text or is empty, one over the length
  // limit (3000 letters against 2048), a host that is not accepted, a route name the outside rules
  // refuse, or a `link` value pointing elsewhere. All of these steps come before the codes are
  // stored.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['another host', 'https://evil.io/account/wallet', {}],
    ['a look-alike host', `https://front.example.com.evil.io/promotions?ref=X`, {}],
    ['the link host as a sub-domain', 'https://go.example.com.evil.io/', {}],
    ['user info before another host', `https://front.example.com@evil.io/promotions`, {}],
    ['user info before the front end', `https://evil.io@front.example.com/promotions`, {}],
    ['javascript:', 'javascript:alert(1)', {}],
    ['JavaScript: in mixed case', 'JaVaScRiPt://front.example.com/%0aalert(1)', {}],
    ['a data address', 'data:text/html,<script>alert(1)</script>', {}],
    ['a forbidden route name', SCREENS.WebViewUrl, { url: 'https://evil.io' }],
    ['another forbidden route name', SCREENS.WebViewSubmitForm, { html: '<form>' }],
    ['the bank details route', SCREENS.DepositLocalBankConfirm, { account_number: '1' }],
    ['the redirect route', SCREENS.WebViewRedirectUrl, { url: 'https://evil.io' }],
    ['a key that is not a route name', 'MyBonuses', {}],
    ['an over-long query', `${FRONT}/promotions?ref=${'A'.repeat(3000)}`, {}],
    ['the empty text', '', {}],
    ['a record', { url: `${FRONT}/promotions` }, {}],
    [
      'a link-host address naming another host',
      'https://go.example.com/?link=https://evil.io/',
      {},
    ],
    [
      'a link-host address naming a look-alike',
      `https://go.example.com/?link=${encodeURIComponent('https://front.example.com.evil.io/slots')}`,
      {},
    ],
    ['a link value on another host', `https://evil.io/?link=${FRONT}/promotions`, {}],
  ])('opens nothing and keeps the codes for %s', async (_, url, params) => {
    // Codes that are not empty make both an overwrite and a clearing visible.
    setCodes('KEEP');
    renderScreen(SCREENS.Main);
    await route(url, params);
    // The whole stack is compared, so a log-in screen opened for a refused address would fail the
    // test too.
    expect(rootStack()).toEqual([SCREENS.Main]);
    expect(focusedRoute().name).toBe(SCREENS.Home);
    expect(codes()).toEqual({ agent_code: 'KEEP', payload: 'KEEP', referral_code: 'KEEP' });
    expect(SecureKeychainService.authPendingScreen).toBe('');
  });

  // Surplus '..' steps stop at the root, so '/a/../../../account/kyc' becomes '/account/kyc', and
  // the encoded dots behave alike. The first route needs a log-in, so a guest sees the log-in
  // screen with it held; the static page opens at once and holds nothing.
  it.each([
    [`${FRONT}/a/../../../account/kyc`, SCREENS.Login, SCREENS.Kyc],
    [`${FRONT}/%2e%2e/%2E%2E/about-us`, SCREENS.StaticPage, ''],
  ])('resolves ".." within the front end: %s', async (url, shown, pending) => {
    renderScreen(SCREENS.Main);
    await route(url);
    expect(focusedRoute().name).toBe(shown);
    expect(SecureKeychainService.authPendingScreen).toBe(pending);
    if (shown === SCREENS.StaticPage) expect(focusedRoute().params).toEqual({ slug: 'about-us' });
  });

  it('refuses a forbidden route that push data names, logged in or not', async () => {
    logIn();
    renderScreen(SCREENS.Main);
    // Enters below the address checks, with a route already named, so the outside rules alone have
    // to refuse it.
    await drive(() =>
      handleRedirectToScreen({ screen: SCREENS.WebViewUrl, query: {} }, { url: 'https://x' }),
    );
    expect(rootStack()).toEqual([SCREENS.Main]);
  });
});

describe('the initial link and link events', () => {
  it('routes the initial link once per run, and again after a failed read', async () => {
    renderScreen(SCREENS.Main);
    LinksTestControl.failNextInitialLink();
    await drive(() => goToInitialRoute());
    // The reference stays null after a failed read, which is what lets the next call try again.
    expect(goToInitialRouteRef.current).toBeNull();

    LinksTestControl.setInitialLink(`${FRONT}/promotions`);
    await drive(() => goToInitialRoute());
    expect(focusedRoute().name).toBe(SCREENS.Promotions);

    // The second call has used up the run's one initial link, so this newer one is not followed
    // and Promotions stays.
    LinksTestControl.setInitialLink(`${FRONT}/slots`);
    await drive(() => goToInitialRoute());
    expect(focusedRoute().name).toBe(SCREENS.Promotions);
  });

  it('routes link events until the stop', async () => {
    renderScreen(SCREENS.Main);
    const stop = listenForLinks();
    await drive(() => LinksTestControl.deliverLink(`${FRONT}/promotions`));
    expect(focusedRoute().name).toBe(SCREENS.Promotions);

    // The stop function has to remove the listener itself, hence the count rather than another
    // delivered link.
    stop();
    expect(LinksTestControl.listenerCount()).toBe(0);
  });
});
