/*
 * Checks that a screen's address and the way back from it agree, and which title the tab shows.
 * Each route is turned into an address, and that address is resolved again as a reload would,
 * either by the app's own table or by parsing it as a front-end address. No navigator is rendered;
 * the functions are called directly with plain route objects.
 */
import { Config } from '@/foundation/config';
import { SCREENS } from '@/foundation/constants';
import { parseStringUrl } from '@/foundation/utils/frontEndUrl';
import { en } from '@/translations/en';

import { getScreenAddress, getScreenTitle, resolvePageAddress } from './screenAddresses';

/**
 * A key without an English text comes back as itself, so a missing translation shows up as a title
 * that does not match.
 */
const translate = (key: string) => (en as Record<string, string>)[key] ?? key;

/** The route a reload of the address opens: by the page's own table, or by the link router's. */
function reopened(address: string) {
  const target = resolvePageAddress(address);
  // The bare "/" carries neither path nor query and is reported as home, without a route name.
  if (target.kind === 'home') return { name: SCREENS.Home, params: {} };
  if (target.kind === 'route') return { name: target.route, params: target.params };
  const parsed = parseStringUrl(target.url);
  // An empty screen means the parser knows no screen for the path. The "static page" prefix marks
  // that outcome, and the last address test searches for it.
  return { name: parsed.screen || `static page ${parsed.pathname}`, params: parsed.query };
}

describe("a screen's address and what its reload opens", () => {
  // Each row gives the focused route, its address, the screen a reload opens and the parameters
  // that survive. Parameters return as text, so a transactionId of 42 comes back as "42", and
  // those not written into the address are lost: the news story keeps its slug but not its title
  // or content.
  it.each([
    [{ name: SCREENS.Main }, '/', SCREENS.Home, {}],
    [{ name: SCREENS.Wallet }, '/account/wallet', SCREENS.Wallet, {}],
    [{ name: SCREENS.DepositSelectPayment }, '/account/deposit', SCREENS.DepositSelectPayment, {}],
    [{ name: SCREENS.More }, '/more', SCREENS.More, {}],
    [
      { name: SCREENS.TransactionsGame },
      '/account/transactions/game',
      SCREENS.TransactionsGame,
      {},
    ],
    [
      { name: SCREENS.TransactionsDetailDeposit, params: { transactionId: 42 } },
      '/account/deposit/result?transactionId=42',
      SCREENS.TransactionsDetailDeposit,
      { transactionId: '42' },
    ],
    [
      { name: SCREENS.NewsDetail, params: { slug: 'casino-1', title: 'A story', content: '<p>' } },
      '/news/casino-1',
      SCREENS.NewsDetail,
      { slug: 'casino-1' },
    ],
    [
      { name: SCREENS.PromotionDetail, params: { slug: 'weekly cash' } },
      '/promotions/detail?slug=weekly%20cash',
      SCREENS.PromotionDetail,
      { slug: 'weekly cash' },
    ],
    [
      { name: SCREENS.StaticPage, params: { slug: 'help/terms', title: 'Terms' } },
      '/help/terms?title=Terms',
      'static page help/terms',
      { title: 'Terms' },
    ],
    // Steps that rest on a choice made before them start the deposit anew.
    [
      { name: SCREENS.DepositInputAmount },
      '/account/deposit/amount',
      SCREENS.DepositSelectPayment,
      {},
    ],
    // What the provider's page or the bank's form was given never reaches the address.
    [
      { name: SCREENS.WebViewSubmitForm, params: { html: '<form action="x">' } },
      '/account/deposit/provider',
      SCREENS.TransactionsDeposit,
      {},
    ],
    [
      {
        name: SCREENS.DepositLocalBankConfirm,
        params: { account_name: 'Juan', account_number: '123456', amount: 500 },
      },
      '/account/deposit/bank/confirm',
      SCREENS.DepositSelectPayment,
      {},
    ],
    [
      {
        name: SCREENS.ResetPasswordByPhone,
        params: { calling_code: '63', contact_number: '9171234567' },
      },
      '/forgot-password/phone/reset',
      SCREENS.ForgotPasswordUsingPhone,
      {},
    ],
  ])('%o has the address %p; a reload opens %p with %o', (route, address, name, params) => {
    expect(getScreenAddress(route)).toBe(address);
    // Starts from the address alone, so nothing from the original route's parameters can leak into
    // the result.
    expect(reopened(address)).toEqual({ name, params });
  });

  it.each([SCREENS.Onboarding, SCREENS.Maintenance, SCREENS.Update])(
    '%s keeps the address the page was opened with',
    (name) => {
      // Null means there is no address to write, which differs from "/", the address of the first
      // main tab.
      expect(getScreenAddress({ name })).toBeNull();
    },
  );

  it("sends a path the app does not own to the link router as the front end's address", () => {
    // No entry of the app's own table has the path "account/kyc", so path and query are passed on
    // unchanged behind the front-end host.
    expect(resolvePageAddress('/account/kyc?ref=R1')).toEqual({
      kind: 'link',
      url: `${Config.FRONT_END_HOST}/account/kyc?ref=R1`,
    });
  });

  it("opens no static page for an address of the app's own screens", () => {
    // Takes the routes from SCREENS itself, so a newly added screen is covered without a new row.
    // They carry no parameters, so only the paths are tested.
    const routes = Object.values(SCREENS).map((name) => ({ name }));
    for (const route of routes) {
      const address = getScreenAddress(route);
      // Start routes have no address to reopen, and the static page is the one screen for which
      // that outcome is right.
      if (address === null || route.name === SCREENS.StaticPage) continue;
      // The pair includes the route's name so that a failure tells which screen's address is not
      // recognised.
      expect([route.name, reopened(address).name]).not.toContainEqual(
        expect.stringMatching(/^static page/),
      );
    }
  });
});

describe("the tab's title", () => {
  // A title parameter is trimmed, and an empty one counts as absent. The static page has no title
  // key of its own, so it then falls back to the app's name, as do an unknown route and no route
  // at all.
  it.each([
    [{ name: SCREENS.DepositSelectPayment }, 'Select Payment Method'],
    [{ name: SCREENS.Kyc }, 'Identity Verification'],
    [{ name: SCREENS.Main }, 'Home'],
    [{ name: SCREENS.Maintenance }, 'Brivane'],
    [{ name: SCREENS.StaticPage, params: { title: ' About us ' } }, 'About us'],
    [{ name: SCREENS.StaticPage, params: { title: '' } }, 'Brivane'],
    [{ name: SCREENS.NewsDetail, params: { title: 'Casino News story 1' } }, 'Casino News story 1'],
    // A title parameter of a screen that shows its own fixed title changes nothing.
    [{ name: SCREENS.Login, params: { title: 'Other' } }, 'Login'],
    [{ name: 'NoSuchRoute' }, 'Brivane'],
    [undefined, 'Brivane'],
  ])('%o is titled %p', (route, title) => {
    // The third argument is the app's name, the fallback that several rows expect.
    expect(getScreenTitle(route, translate, 'Brivane')).toBe(title);
  });
});
