import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigate, navigationRef, type NavigationParams } from '@/core/navigation';
import { AnalyticsService, SecureKeychainService, ZendeskMessaging } from '@/core/services';
import { createAppStore } from '@/core/store/store';
import { SCREENS, type ScreenName } from '@/foundation/constants';

import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import { getPromotionCategories } from './promotionCategories';
import { PromotionDetailContainer } from './PromotionDetailContainer';
import { PromotionsContainer } from './PromotionsContainer';
import { RedeemBonusContainer } from './RedeemBonusContainer';
import { RedeemBonusDetailContainer } from './RedeemBonusDetailContainer';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();
// The sign-in is awaited here so that the token is in the keychain before a test renders its
// screen. Tests of a guest differ only in their store, which holds no player.
beforeEach(async () => {
  standIn.reset();
  jest.useFakeTimers();
  SecureKeychainService.token = await standIn.signIn();
});
// Pending timers are dropped while the fake clock is still in place; after useRealTimers the call
// would no longer reach them. Restoring the mocks here is what lets the tests spy without cleaning
// up themselves.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  SecureKeychainService.token = '';
});

/** A scroll, as the list's load-more gate wants, then the end of the list. */
function reachEnd(testID: string) {
  const list = screen.getByTestId(testID);
  // The clock moves a second before the scroll, so the gesture doesn't fall in the same instant as
  // the first load. The offset of 10 is enough to count as a scroll; the end itself is the
  // separate event below.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 10 },
      contentSize: { width: 375, height: 5000 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
  fireEvent(list, 'endReached');
}

/**
 * Matches the path exactly and counts GET unless told otherwise, so a claim has to be looked up
 * with "PUT".
 */
const requestsTo = (path: string, method = 'GET') =>
  standIn.requests.filter((request) => request.path === path && request.method === method);

/**
 * Without points the vip key is left out altogether, which differs from a player with 0 points:
 * storeFor(true, 0) still gives vip with earned_point 0. A guest gets the store's own initial
 * state.
 */
function storeFor(isLoggedIn: boolean, points?: number) {
  return createAppStore(
    isLoggedIn
      ? {
          auth: loggedInAuth({
            username: 'demo',
            ...(points === undefined ? {} : { vip: { earned_point: points } }),
          } as never),
        }
      : {},
  );
}

/**
 * The default store is built anew at each call, so no test sees the detail or list another one
 * loaded. The reward detail is registered beside the screen under test because one test navigates
 * from a promotion to it. The settle at the end lets the first load finish before the caller looks
 * at the screen.
 */
async function open(
  name: ScreenName,
  component: React.ComponentType,
  params?: NavigationParams,
  store = storeFor(true),
) {
  const rendered = renderScreen(name, {
    component,
    params,
    store,
    screens: { [SCREENS.RedeemBonusDetail]: RedeemBonusDetailContainer },
  });
  await settle(1000);
  return rendered;
}

/**
 * The category key is absent, not undefined, when none is given, as in a record that has no
 * category.
 */
const row = (id: number, category?: { code: string; name: string; order: number | string }) => ({
  id,
  code: `C${id}`,
  cms_property: { name: `Promo ${id}`, name_slug: `p${id}`, ...(category ? { category } : {}) },
});

describe('the category chips', () => {
  it.each([
    ['no category: no chips', [row(1), row(2)], []],
    [
      'orders 10, "2", 10 again and a text: all, 2, 10, then the text',
      [
        row(1, { code: 'ten', name: 'Ten', order: 10 }),
        row(2, { code: 'two', name: 'Two', order: '2' }),
        row(3, { code: 'ten', name: 'Other name', order: 1 }),
        row(4, { code: 'text', name: 'Text', order: 'soon' }),
        row(5, { code: 'zero', name: 'Zero', order: 0 }),
      ],
      ['all', 'zero', 'two', 'ten', 'text'],
    ],
  ])('%s', (_name, rows, codes) => {
    // The first row of a code decides its name and order. "ten" comes with 10 and later with 1;
    // had the 1 counted, it would stand before "two". So the orders compared are 0, 2 (from the
    // text "2") and 10, and "soon", which is no number, goes last.
    const chips = getPromotionCategories(rows, 'All');
    expect(chips.map((chip) => chip.code)).toEqual(codes);
    if (codes.length > 0) expect(chips.find((chip) => chip.code === 'ten')?.name).toBe('Ten');
  });
});

describe('PromotionsContainer', () => {
  it('filters the loaded rows by chip, and the end still loads the next unfiltered page', async () => {
    const pageOf = (page: number) => ({
      current_page: page,
      last_page: 2,
      data:
        page === 1
          ? [
              row(1, { code: 'a', name: 'Alpha', order: 1 }),
              row(2, { code: 'b', name: 'Beta', order: 2 }),
            ]
          : [row(3, { code: 'a', name: 'Alpha', order: 1 })],
    });
    // last_page is 2, so after this answer the list knows that there is one more page to ask for.
    standIn.answer('promotions', { status: 200, body: pageOf(1) });
    await open(SCREENS.Promotions, PromotionsContainer);
    fireEvent.press(screen.getByRole('button', { name: 'Beta' }));
    expect(screen.queryByRole('button', { name: 'Promo 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Promo 2' })).toBeTruthy();

    // Answers are scripted by path and not by page, so the second page replaces the first just
    // before the scroll that asks for it. Scripted earlier, it would have answered the opening
    // request too.
    standIn.answer('promotions', { status: 200, body: pageOf(2) });
    reachEnd('promotions-list');
    await settle(1000);
    // The Beta chip was on when the end was reached, yet the query holds nothing but page and
    // size: the chips sort out loaded rows on the device and leave paging alone.
    expect(requestsTo('promotions').map((request) => request.query)).toEqual([
      { page: '1', per_page: '30' },
      { page: '2', per_page: '30' },
    ]);
    // Promo 3 arrived while Beta hid it. Seeing it under Alpha shows that the new page was added
    // to the full set of rows and not to the filtered view.
    fireEvent.press(screen.getByRole('button', { name: 'Alpha' }));
    expect(screen.getByRole('button', { name: 'Promo 3' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Promo 2' })).toBeNull();
  });
});

describe('PromotionDetailContainer', () => {
  // Wraps each code the way the API does, as an entry with a value, and labels its button after
  // it: "claim" becomes "cta-claim". The id 201 is the number that the claim path carries.
  const detailWith = (cta: string[], id: number | string = 201) => {
    standIn.answer('promotions/welcome-bonus', {
      status: 200,
      body: {
        id,
        code: 'WELCOME100',
        cms_property: {
          name: 'Welcome',
          name_slug: 'welcome-bonus',
          cta: cta.map((code) => ({ value: { code, name: `cta-${code}` } })),
        },
      },
    });
  };

  // The last column names the one analytics event expected, or null for none. A guest who presses
  // deposit or claim lands on Login without the log-in event, which belongs to the log-in button
  // itself.
  it.each([
    ['login', false, 'Login', 'logLoginButtonClick'],
    ['signup', false, 'SignUp', 'logSignupButtonClick'],
    ['deposit', false, 'Login', null],
    ['deposit', true, 'DepositSelectPayment', 'logDepositButtonClick'],
    ['claim', false, 'Login', null],
  ] as const)('%s, logged in: %p, opens %s', async (code, isLoggedIn, route, event) => {
    // These spies still call the real methods. They are set before the screen opens, so an event
    // sent on opening would count as well.
    const spies = {
      logLoginButtonClick: jest.spyOn(AnalyticsService, 'logLoginButtonClick'),
      logSignupButtonClick: jest.spyOn(AnalyticsService, 'logSignupButtonClick'),
      logDepositButtonClick: jest.spyOn(AnalyticsService, 'logDepositButtonClick'),
    };
    detailWith([code]);
    await open(
      SCREENS.PromotionDetail,
      PromotionDetailContainer,
      { slug: 'welcome-bonus' },
      storeFor(isLoggedIn),
    );
    fireEvent.press(screen.getByRole('button', { name: `cta-${code}` }));
    await settle(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // All three spies are checked in each case, so a wrong extra event fails too. The name is put
    // beside the count so that a failure tells which event was off.
    for (const [name, spy] of Object.entries(spies)) {
      expect([name, spy.mock.calls.length]).toEqual([name, name === event ? 1 : 0]);
    }
    // Holds for the whole table, the guest's claim included: being sent to Login must not also
    // send the claim.
    expect(requestsTo('bonuses/201/claim', 'PUT')).toEqual([]);
  });

  it('drops log-in and sign-up for a player; livechat opens the chat, api does nothing', async () => {
    const chat = jest.spyOn(ZendeskMessaging, 'show').mockImplementation(() => undefined);
    detailWith(['login', 'livechat', 'api']);
    await open(SCREENS.PromotionDetail, PromotionDetailContainer, { slug: 'welcome-bonus' });
    expect(screen.queryByRole('button', { name: 'cta-login' })).toBeNull();
    // The chat is mocked above, so the press is checked by the call and opens nothing.
    fireEvent.press(screen.getByRole('button', { name: 'cta-livechat' }));
    expect(chat).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'cta-api' })).toBeNull();
  });

  it('two fast claim presses send one claim', async () => {
    detailWith(['claim']);
    await open(SCREENS.PromotionDetail, PromotionDetailContainer, { slug: 'welcome-bonus' });
    const button = screen.getByRole('button', { name: 'cta-claim' });
    // There is no settle between the presses, so the second one comes while the first claim is
    // still unanswered.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle(1000);
    expect(requestsTo('bonuses/201/claim', 'PUT')).toHaveLength(1);
  });

  it('without a slug shows the empty panel and asks nothing', async () => {
    // With no slug, usePromotionDetail hands out the shared detail as it stands. Its placeholder
    // for a slug not yet loaded would keep the screen in its loading state, and the empty panel
    // would not appear.
    await open(SCREENS.PromotionDetail, PromotionDetailContainer, {});
    expect(screen.getByText('No data found.', { exact: false })).toBeTruthy();
    expect(requestsTo('promotions/welcome-bonus')).toEqual([]);
  });

  // The promotion stays mounted under the reward. Going back unmounts the reward, which clears the
  // detail both share; the promotion, in focus again and having had data before, asks for its slug
  // a second time. Hence two requests: one on mount, one on return.
  it('loads its slug again when it comes back to an emptied detail', async () => {
    await open(SCREENS.PromotionDetail, PromotionDetailContainer, {
      slug: 'welcome-bonus',
    });
    await act(async () => {
      navigate(SCREENS.RedeemBonusDetail, { slug: 'free-play-50' });
    });
    await settle(1000);
    await act(async () => {
      navigationRef.goBack();
    });
    await settle(1000);
    expect(requestsTo('promotions/welcome-bonus')).toHaveLength(2);
  });
});

describe('a detail that fails', () => {
  it.each([
    [
      'promotion',
      SCREENS.PromotionDetail,
      PromotionDetailContainer,
      'welcome-bonus',
      'Welcome Bonus 100%',
    ],
    [
      'reward',
      SCREENS.RedeemBonusDetail,
      RedeemBonusDetailContainer,
      'free-play-50',
      '₱50 Free Play',
    ],
  ] as const)(
    'a refused %s shows the message, and Try Again loads it',
    async (_, name, component, slug, title) => {
      const path = `promotions/${slug}`;
      standIn.answer(path, { status: 403, body: { message: 'This promotion has ended.' } });
      await open(name, component, { slug });
      expect(screen.getByText('This promotion has ended.')).toBeTruthy();
      // A refused load leaves no data either, so the error has to take precedence over the empty
      // panel.
      expect(screen.queryByText('No data found.', { exact: false })).toBeNull();

      standIn.restore(path);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await settle(1000);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('a failure without a message shows the generic error and a retry', async () => {
    // The request fails before there is a response, so there is no server text to show, unlike the
    // 403 above.
    standIn.failNetwork('promotions/welcome-bonus');
    await open(SCREENS.PromotionDetail, PromotionDetailContainer, { slug: 'welcome-bonus' });
    expect(screen.getByText('A system error has occurred.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});

describe('a detail answered after its screen was left', () => {
  // An empty first screen, so that goBack has something to return to once the first detail is
  // left.
  function Start() {
    return null;
  }

  it.each([
    ['promotion', SCREENS.PromotionDetail, 'Claim'],
    ['reward', SCREENS.RedeemBonusDetail, 'Redeem'],
  ])('never takes over the next %s detail, nor its button', async (_kind, route, button) => {
    renderScreen(SCREENS.Home, {
      component: Start,
      store: storeFor(true),
      screens: {
        [SCREENS.PromotionDetail]: PromotionDetailContainer,
        [SCREENS.RedeemBonusDetail]: RedeemBonusDetailContainer,
      },
    });
    await settle(1000);
    // Each answer is held until it is released by path, which lets the test choose the order of
    // arrival apart from the order of asking.
    const answers = standIn.holdEach((request) => request.path.startsWith('promotions/'));
    // Weekend Reload is opened and left unanswered, then Welcome Bonus is opened on the same
    // route. Both requests are now pending, and only the second belongs to a screen still there.
    await act(async () => navigate(route, { slug: 'weekend-reload' }));
    await act(async () => navigationRef.goBack());
    await act(async () => navigate(route, { slug: 'welcome-bonus' }));
    answers.release('promotions/welcome-bonus');
    await settle(1000);
    // The late answer comes last, when it could overwrite a detail already shown. Released first,
    // it would have been replaced by the right one and the test would prove little.
    answers.release('promotions/weekend-reload');
    await settle(1000);

    expect(screen.getByText('Welcome Bonus 100%')).toBeTruthy();
    expect(screen.queryByText('Weekend Reload 20%')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle(1000);
    // Takes every PUT instead of one path, so a claim for the other promotion would show up here.
    // 201 is the id of Welcome Bonus.
    expect(
      standIn.requests.filter((request) => request.method === 'PUT').map((r) => r.path),
    ).toEqual(['bonuses/201/claim']);
  });
});

describe('the rewards', () => {
  // The guest case has no vip record at all and must still read 0; the player's case checks the
  // thousands separator.
  it.each([
    ['12345 points', true, 12345, '12,345'],
    ['a guest', false, undefined, '0'],
  ])('%s: the points bar reads the points', async (_name, isLoggedIn, points, text) => {
    await open(SCREENS.RedeemBonus, RedeemBonusContainer, undefined, storeFor(isLoggedIn, points));
    expect(screen.getByLabelText('Your Points')).toHaveTextContent(text);
  });

  it('asks only the first page, also after the end and a refresh', async () => {
    // last_page is 3, so the answer itself offers more pages. It is this screen that must not ask
    // for them.
    standIn.answer('promotions', {
      status: 200,
      body: { current_page: 1, last_page: 3, data: [row(1)] },
    });
    await open(SCREENS.RedeemBonus, RedeemBonusContainer);
    reachEnd('rewards-list');
    await settle(1000);
    // The refresh handler is called through the control's props, since the pull gesture has no
    // event to fire here.
    const [control] = screen.UNSAFE_getAllByType(RefreshControl);
    act(() => control.props.onRefresh());
    await settle(1000);
    reachEnd('rewards-list');
    await settle(1000);
    // The first "1" is the opening load and the second the refresh. Neither of the two ends
    // reached added a request.
    expect(requestsTo('promotions').map((request) => request.query.page)).toEqual(['1', '1']);
  });

  it('the detail shows what Redeem spends beside it', async () => {
    await open(SCREENS.RedeemBonusDetail, RedeemBonusDetailContainer, { slug: 'free-play-50' });
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('points')).toBeTruthy();
  });

  it('Redeem is inert while a claim runs', async () => {
    await open(SCREENS.RedeemBonusDetail, RedeemBonusDetailContainer, { slug: 'free-play-50' });
    // The hold starts after the detail has loaded; taken before open, it would hold that request
    // too and there would be no button to press.
    const release = standIn.hold();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    // Lets the claim get under way and the screen redraw while the answer is still held. The
    // button is then looked up afresh, so the second press meets it as it is during a claim.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    release();
    await settle(1000);
    expect(requestsTo('bonuses/203/claim', 'PUT')).toHaveLength(1);
  });
});
