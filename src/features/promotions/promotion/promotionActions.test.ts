import { AnalyticsService, SecureKeychainService, Toast } from '@/core/services';
import {
  BONUS_GET_PLAYER_START,
  PROMOTION_CLAIM_BONUS_ERROR,
  PROMOTION_GET_ERROR,
  PROMOTION_REFRESH,
  REDEEM_BONUS_GET_LIST_ERROR,
} from '@/foundation/constants';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { loggedInAuth } from '../../../../test/states';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import {
  onClaimPromotion,
  onClaimRedeemBonus,
  onGetPromotions,
  onGetPromotionsDetail,
  onGetRedeemCmsPromotion,
  onRefreshPromotions,
  onRefreshRedeemBonus,
  parsePromotionData,
} from './promotionActions';
import { INIT_STATE, promotionDetailClearData } from './PromotionReducer';
import { selectPromotionDetail } from './promotionSelectors';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();

/**
 * Toasts of the running test in call order. Comparing the whole array also shows that no further
 * toast came.
 */
let toasts: { kind: string; message: unknown }[];
beforeEach(async () => {
  standIn.reset();
  // Must run before the spies below, which it would otherwise remove. It also takes off the
  // analytics spies of the previous test, so call counts start from zero.
  jest.restoreAllMocks();
  toasts = [];
  for (const kind of ['showError', 'showSuccess', 'showWarning'] as const) {
    // Records the message as passed, so the expectations name translation keys such as
    // 'promotion.claim.successful' and not translated text.
    jest.spyOn(Toast, kind).mockImplementation((message?: string | null) => {
      toasts.push({ kind, message });
    });
  }
  SecureKeychainService.token = await standIn.signIn();
});

/**
 * The spread is shallow: a list given here replaces the whole initial list, so it must be
 * complete. That is why paged starts from INIT_STATE.list.
 */
function setUp(promotion: Partial<typeof INIT_STATE> = {}, loggedIn = true) {
  const recording = createRecordingStore({
    promotion: { ...INIT_STATE, ...promotion },
    ...(loggedIn ? { auth: loggedInAuth({ username: 'demo' }) } : {}),
  });
  bindTestServices(recording.store);
  return recording;
}

/**
 * Matches the path exactly, so 'promotions' does not count a request for
 * 'promotions/welcome-bonus'.
 */
const requests = (path: string) => standIn.requests.filter((request) => request.path === path);
const rows = (...ids: number[]) => ids.map((id) => ({ id, code: `C${id}` }));
const paged = (page: number, lastPage: number, data = rows(1)) => ({
  ...INIT_STATE.list,
  page,
  lastPage,
  data,
});

describe('the promotion lists', () => {
  it.each([
    ['nothing loaded asks page 1', INIT_STATE.list, '1'],
    ['page 2 of 3 asks page 3', paged(2, 3), '3'],
  ])('%s, in both lists', async (_name, part, page) => {
    // The answer says page 9 of 9, yet the second request still asks its own page: each thunk
    // reads its own part of the state, so the first answer cannot move the other list.
    standIn.answer('promotions', {
      status: 200,
      body: { current_page: 9, last_page: 9, data: [] },
    });
    const { store } = setUp({ list: part, redeemBonus: part });
    await store.dispatch(onGetPromotions());
    await store.dispatch(onGetRedeemCmsPromotion());
    // The thunks were awaited one after the other, so the first request belongs to the promotions
    // and the second to the rewards.
    const [list, rewards] = requests('promotions');
    expect(list.query).toEqual({ page, per_page: '30' });
    expect(rewards.query).toEqual({ page, per_page: '30', 'awarding_condition_types[]': 'point' });
  });

  it('the promotions list keeps its rows on an answer that is no page envelope', async () => {
    standIn.answer('promotions', { status: 200, body: { data: rows(9) } });
    const { store, types } = setUp({ list: paged(1, 2) });
    await store.dispatch(onGetPromotions());
    // The body has rows but no page fields, so the thunk ends the load with the error action. It
    // skips the common handler, hence no toast.
    expect(types()).toContain(PROMOTION_GET_ERROR);
    expect(store.getState().promotion.list).toMatchObject({ loading: false, data: rows(1) });
    expect(toasts).toEqual([]);
  });

  it('the rewards take an answer without paging fields as the page they asked for', async () => {
    standIn.answer('promotions', { status: 200, body: { data: rows(9) } });
    const { store, types } = setUp({ redeemBonus: paged(1, 2) });
    await store.dispatch(onGetRedeemCmsPromotion());
    expect(types()).not.toContain(REDEEM_BONUS_GET_LIST_ERROR);
    // Page 1 of 2 was held, so page 2 was asked. The body lacks both page fields, so page and
    // lastPage both read as 2, and row 9 is added after row 1.
    expect(store.getState().promotion.redeemBonus).toMatchObject({
      loading: false,
      page: 2,
      lastPage: 2,
      data: rows(1, 9),
    });
    expect(toasts).toEqual([]);
  });

  it('a refresh keeps the rows until page 1 replaces them', async () => {
    const { store, types } = setUp({ list: paged(2, 2, rows(1, 2)) });
    const release = standIn.hold();
    const refreshing = store.dispatch(onRefreshPromotions());
    // The refresh action is dispatched before the request, so it can be seen while the answer is
    // still held.
    expect(types()[0]).toBe(PROMOTION_REFRESH);
    expect(store.getState().promotion.list).toMatchObject({ refreshing: true, data: rows(1, 2) });
    release();
    await refreshing;
    expect(store.getState().promotion.list).toMatchObject({
      page: 1,
      lastPage: 1,
      refreshing: false,
    });
    // Page 1 has replaced the two old rows; adding its two rows to them would have left four.
    expect(store.getState().promotion.list.data).toHaveLength(2);
  });

  it('drops a rewards page that started before a refresh', async () => {
    const { store } = setUp({ redeemBonus: paged(1, 2, rows(1)) });
    const release = standIn.hold();
    // Asks page 2 and must start first: the refresh action dispatched next is one that
    // rewardsScope listens for, which makes this request stale.
    const stale = store.dispatch(onGetRedeemCmsPromotion());
    const fresh = store.dispatch(onRefreshRedeemBonus());
    release();
    await Promise.all([stale, fresh]);
    const { redeemBonus } = store.getState().promotion;
    expect(redeemBonus.page).toBe(1);
    // Row 1 went with the refresh and the stale page added nothing, so only the reward from the
    // fresh page 1 is left.
    expect(redeemBonus.data.map((row) => row.id)).toEqual([203]);
  });

  it('a failed promotions page goes to the common handler', async () => {
    standIn.answer('promotions', { status: 500, body: { message: 'Down for a bit.' } });
    const { store } = setUp({ list: paged(1, 2) });
    await store.dispatch(onGetPromotions());
    // Here the server's own message reaches the player, while a failed detail request stays in the
    // state without a toast.
    expect(toasts).toEqual([{ kind: 'showError', message: 'Down for a bit.' }]);
    expect(store.getState().promotion.list).toMatchObject({ loading: false, data: rows(1) });
  });
});

describe('onGetPromotionsDetail', () => {
  it.each([
    ['an empty body stores null', { status: 200, body: {} }, { data: null, error: null }],
    [
      'a message goes to error',
      { status: 404, body: { message: 'Gone.' } },
      { error: { kind: 'refused', status: 404, message: 'Gone.' } },
    ],
    [
      'a failure without message stores its kind and status only',
      { status: 500, body: {} },
      { error: { kind: 'refused', status: 500 } },
    ],
  ])('%s', async (_name, answer, expected) => {
    standIn.answer('promotions/welcome-bonus', answer);
    const { store } = setUp();
    await store.dispatch(onGetPromotionsDetail('welcome-bonus'));
    expect(store.getState().promotion.detail).toMatchObject({ loading: false, ...expected });
    expect(toasts).toEqual([]);
  });

  it('stores the record, reports the view and memoises its PromotionData', async () => {
    const view = jest.spyOn(AnalyticsService, 'logPromotionView');
    const { store } = setUp();
    await store.dispatch(onGetPromotionsDetail('welcome-bonus'));
    expect(view).toHaveBeenCalledWith({ slug: 'welcome-bonus', code: 'WELCOME100' });
    // The second read must return the same object, not just an equal one, so that an unchanged
    // state gives its readers no new reference.
    const first = selectPromotionDetail(store.getState());
    expect(first.data).toMatchObject({ id: 201, slug: 'welcome-bonus' });
    expect(selectPromotionDetail(store.getState())).toBe(first);
  });

  // Two rules of detailScope are tried: latestOnly drops the answer for an older slug, and the
  // clear action drops one whose screen has gone.
  it.each([
    ['a slug asked after it', () => onGetPromotionsDetail('weekend-reload'), 'weekend-reload'],
    ['the screen left', () => promotionDetailClearData(), null],
  ])('drops an answer that comes after %s', async (_name, next, slug) => {
    const { store } = setUp();
    const release = standIn.hold();
    const first = store.dispatch(onGetPromotionsDetail('welcome-bonus'));
    // The clear case dispatches a plain action, so this may be no promise; Promise.all accepts
    // both.
    const second = store.dispatch(next());
    release();
    await Promise.all([first, second]);
    const { detail } = store.getState().promotion;
    expect(detail.slug).toBe(slug);
    // A cleared detail has no record, so the fallback to null lets one expectation serve both
    // cases.
    expect(detail.data?.cms_property?.name_slug ?? null).toBe(slug);
  });

  it.each([[''], [undefined], [7]])('sends nothing for the slug %p', async (slug) => {
    const { store, types } = setUp();
    await store.dispatch(onGetPromotionsDetail(slug));
    // The slug check comes before the start action; otherwise the detail would be left loading
    // with no answer to end it.
    expect(types()).toEqual([]);
    expect(standIn.requests).toEqual([]);
  });
});

describe('onClaimPromotion', () => {
  // Parsing fills the fields not given here with empty defaults, and the id 201 decides the claim
  // path used below.
  const welcome = parsePromotionData({
    id: 201,
    code: 'RELOAD20',
    cms_property: { name_slug: 'weekend-welcome' },
  });

  it('claims, toasts, reloads the bonuses and reports the success', async () => {
    const success = jest.spyOn(AnalyticsService, 'logPromotionClaimSuccess');
    const { store, types } = setUp();
    await store.dispatch(onClaimPromotion(welcome));
    expect(toasts).toEqual([{ kind: 'showSuccess', message: 'promotion.claim.successful' }]);
    expect(success).toHaveBeenCalledWith(welcome);
    expect(requests('bonuses/201/claim')).toHaveLength(1);
    // The claim does not wait for the reload, so only its start is expected.
    expect(types()).toContain(BONUS_GET_PLAYER_START);
    expect(store.getState().promotion.detail.loadingClaimBonus).toBe(false);
  });

  // Only a 422 has its field errors read. Field a gives 'First a' and drops its second message,
  // the empty b gives nothing, and c gives 'First c'. With no field message, or with another
  // status, the fixed error key is shown instead of the server's text.
  it.each([
    [
      '422 with two fields: one toast of both first messages',
      { status: 422, body: { errors: { a: ['First a', 'Second a'], b: [], c: ['First c'] } } },
      [{ kind: 'showError', message: 'First a\nFirst c' }],
    ],
    [
      '422 without errors',
      { status: 422, body: { message: 'No.' } },
      [{ kind: 'showError', message: 'promotion.claim.error' }],
    ],
    [
      '500',
      { status: 500, body: { message: 'Broken.' } },
      [{ kind: 'showError', message: 'promotion.claim.error' }],
    ],
  ])('%s', async (_name, answer, expected) => {
    const failed = jest.spyOn(AnalyticsService, 'logPromotionClaimFailed');
    standIn.answer('bonuses/201/claim', answer);
    const { store, types } = setUp();
    await store.dispatch(onClaimPromotion(welcome));
    expect(toasts).toEqual(expected);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(types()).toContain(PROMOTION_CLAIM_BONUS_ERROR);
    expect(types()).not.toContain(BONUS_GET_PLAYER_START);
  });

  it('offline: only the client warning', async () => {
    standIn.failNetwork('bonuses/201/claim');
    const failed = jest.spyOn(AnalyticsService, 'logPromotionClaimFailed');
    const { store } = setUp();
    await store.dispatch(onClaimPromotion(welcome));
    // The thunk itself shows only success and error toasts, so the single warning comes from
    // elsewhere. It returns early on this quiet failure, before the report and its own toast.
    expect(toasts.map((toast) => toast.kind)).toEqual(['showWarning']);
    expect(failed).not.toHaveBeenCalled();
  });

  it('sends nothing for the id ""', async () => {
    const { store, types } = setUp();
    // An empty id is what parsePromotionData gives for a record without one.
    await store.dispatch(onClaimPromotion({ ...welcome, id: '' }));
    expect(types()).toEqual([]);
    expect(standIn.requests).toEqual([]);
  });
});

describe('onClaimRedeemBonus', () => {
  it('claims, toasts and reads the profile again', async () => {
    const { store, types } = setUp();
    await store.dispatch(onClaimRedeemBonus(203));
    expect(toasts).toEqual([{ kind: 'showSuccess', message: 'bonus.claim.successful' }]);
    expect(types()).toContain('AUTH_FETCH_PROFILE_START');
    expect(store.getState().promotion.redeemBonus.loading).toBe(false);
    expect(standIn.state().players.get('demo')?.vip.earned_point).toBe(750);
  });

  it('a refusal goes to the common handler', async () => {
    // Unlike onClaimPromotion, this thunk does not pick out field messages itself; the common
    // handler turns this refusal into the toast.
    standIn.answer('bonuses/203/claim', {
      status: 422,
      body: { errors: { point: ['Not enough points.'] } },
    });
    const { store, types } = setUp();
    await store.dispatch(onClaimRedeemBonus(203));
    expect(toasts).toEqual([{ kind: 'showError', message: 'Not enough points.' }]);
    // A refused claim does not read the profile again, but it must still clear the loading flag,
    // or the Redeem button would stay disabled.
    expect(types()).not.toContain('AUTH_FETCH_PROFILE_START');
    expect(store.getState().promotion.redeemBonus.loading).toBe(false);
  });
});
