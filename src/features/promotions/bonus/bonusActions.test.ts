import { SecureKeychainService, Toast } from '@/core/services';
import {
  BONUS_GET_AVAILABLE_BONUSES_SUCCESS,
  BONUS_GET_PLAYER_ERROR,
  BONUS_GET_PLAYER_SUCCESS,
  BONUS_GET_REWARD_HISTORY_SUCCESS,
} from '@/foundation/constants';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { settle } from '../../../../test/settle';
import { loggedInAuth } from '../../../../test/states';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import {
  onActiveBonus,
  onCancelBonusAtDetailScreen,
  onGetData,
  onGetRewardHistory,
  onGetSelectedBonus,
  onRefreshData,
  onResetData,
} from './bonusActions';
import { INIT_STATE, type BonusState, type PlayerBonus } from './BonusReducer';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

// Answers are let through with fake time, as everywhere.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

withStandInAdapter();

/**
 * Collects the messages of all three toast kinds in order, as the thunks pass them, so a success
 * appears as its translation key.
 */
let toasts: unknown[];
beforeEach(async () => {
  standIn.reset();
  // Has to come before the spies below, since it would otherwise take them off again.
  jest.restoreAllMocks();
  toasts = [];
  for (const kind of ['showError', 'showSuccess', 'showWarning'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((message?: string | null) => {
      toasts.push(message);
    });
  }
  SecureKeychainService.token = await standIn.signIn();
});

/**
 * Builds a store for a logged-in player with the given bonus fields over INIT_STATE. Without
 * hideAvailable the app slice is left to the store's own default; with it, a default app slice is
 * copied and only its systemSetting is replaced.
 */
function setUp(bonus: Partial<BonusState> = {}, hideAvailable?: boolean) {
  const recording = createRecordingStore({
    auth: loggedInAuth({ username: 'demo' }),
    bonus: { ...INIT_STATE, ...bonus },
    ...(hideAvailable === undefined
      ? {}
      : {
          app: {
            ...createRecordingStore().store.getState().app,
            systemSetting: { players: { enable_bonus_processing_limit_rule: hideAvailable } },
          },
        }),
  } as never);
  bindTestServices(recording.store);
  return recording;
}

/**
 * A row with just the two fields these tests compare; the cast covers the rest. In the fixtures 6
 * marks a pending bonus, the value the pending request filters by.
 */
const bonus = (id: number | string, status = 1): PlayerBonus => ({ id, status }) as PlayerBonus;
const ids = (rows: readonly PlayerBonus[]) => rows.map((row) => row.id);
/**
 * Matches by prefix, so a cancel or an activation path would be counted here too.
 */
const bonusRequests = () =>
  standIn.requests.filter((request) => request.path.startsWith('bonuses')).map((r) => r.query);
describe('the bonus load', () => {
  // Each row gives the switch, the expected queries in the order sent, and the ids left in the
  // available list.
  it.each([
    ['on', true, [{ is_ongoing: 'true' }, { is_ongoing: 'false', page: '1', per_page: '30' }], []],
    [
      'off',
      false,
      [
        { 'status[]': '6' },
        { is_ongoing: 'true' },
        { is_ongoing: 'false', page: '1', per_page: '30' },
      ],
      [7002],
    ],
  ])('with the switch %s', async (_name, hideAvailable, queries, available) => {
    // Holds the answers so that the requests sent so far can be counted: two with the switch on,
    // as active and history go out together, one with it off, as the pending answer is awaited
    // first.
    const release = standIn.hold();
    const { store } = setUp({}, hideAvailable);
    const loading = store.dispatch(onGetData());
    await settle();
    // Without the switch the pending list is asked first and alone.
    expect(bonusRequests()).toHaveLength(hideAvailable ? 2 : 1);
    release();
    await loading;
    expect(bonusRequests()).toEqual(queries);
    const state = store.getState().bonus;
    expect(state.loading).toBe(false);
    expect(ids(state.activeBonuses.data)).toEqual([7001]);
    expect(ids(state.availableBonuses.data)).toEqual(available);
    expect(ids(state.rewardHistory.data)).toEqual([7003]);
  });

  it('a history answer without last_page ends the load quietly, lists unchanged', async () => {
    // The same body answers the active request too. The old row 5 survives because only
    // bonusGetPlayerSuccess writes the lists, and the paging check ends the load before that.
    standIn.answer('bonuses', { status: 200, body: { current_page: 1, data: [bonus(1)] } });
    const { store, types } = setUp({ activeBonuses: { data: [bonus(5)] }, refreshing: false });
    await store.dispatch(onRefreshData());
    expect(types()).toContain(BONUS_GET_PLAYER_ERROR);
    expect(types()).not.toContain(BONUS_GET_PLAYER_SUCCESS);
    expect(toasts).toEqual([]);
    expect(store.getState().bonus).toMatchObject({
      refreshing: false,
      activeBonuses: { data: [bonus(5)] },
    });
  });

  it('a failed load shows the message and ends both flags', async () => {
    standIn.answer('bonuses', { status: 500, body: { message: 'Later.' } });
    // With the switch off the pending list is asked first, so its failure stops the load before
    // the other two requests: one request, one toast.
    const { store } = setUp({}, false);
    await store.dispatch(onGetData());
    expect(toasts).toEqual(['Later.']);
    expect(bonusRequests()).toHaveLength(1);
    expect(store.getState().bonus).toMatchObject({ loading: false, refreshing: false });
  });

  it('drops a load that a refresh has overtaken, even when it answers last', async () => {
    const { store } = setUp({}, true);
    // With the switch on each load sends two requests, so entries 0 and 1 belong to the first load
    // and 2 and 3 to the refresh.
    const held = standIn.holdEach('bonuses');
    const first = store.dispatch(onGetData());
    await held.arrived(2);
    standIn.answer('bonuses', {
      status: 200,
      body: { current_page: 1, last_page: 1, data: [bonus(9)] },
    });
    const refresh = store.dispatch(onRefreshData());
    await held.arrived(4);
    const [, , active, history] = held.held;
    // The refresh is answered completely before the first load gets anything, which makes the
    // older load the last to finish.
    held.release((request) => request === active);
    held.release((request) => request === history);
    await refresh;
    held.releaseAll();
    await first;
    expect(ids(store.getState().bonus.activeBonuses.data)).toEqual([9]);
    // The overtaken load returns without dispatching, so the loading flag it set is cleared by the
    // refresh's success, which ends both flags.
    expect(store.getState().bonus).toMatchObject({ loading: false, refreshing: false });
  });

  it('drops a load answered after the reset', async () => {
    const release = standIn.hold();
    const { store } = setUp({}, true);
    const loading = store.dispatch(onGetData());
    // The reset falls between request and answer; without the scope's check the released answer
    // would fill the slice again.
    store.dispatch(onResetData());
    release();
    await loading;
    expect(store.getState().bonus.activeBonuses.data).toEqual([]);
  });
});

describe('onGetRewardHistory', () => {
  const history = (page: number, rows: PlayerBonus[]) => ({
    ...INIT_STATE.rewardHistory,
    page,
    lastPage: 3,
    data: rows,
  });

  // The store starts with row 1 on page 1. An answer for page 1 leaves only 7003, while page 2
  // puts 7003 after row 1. The total of 61 at 30 rows a page makes the 3 pages.
  it.each([
    [1, [7003]],
    [2, [1, 7003]],
  ])('page %i: replaces at 1, appends after', async (page, expected) => {
    standIn.answer('bonuses', {
      status: 200,
      body: { current_page: page, last_page: 3, total: 61, data: [bonus(7003, 2)] },
    });
    const { store, types } = setUp({ rewardHistory: history(1, [bonus(1, 2)]) });
    await store.dispatch(onGetRewardHistory(page));
    expect(types()).toContain(BONUS_GET_REWARD_HISTORY_SUCCESS);
    expect(ids(store.getState().bonus.rewardHistory.data)).toEqual(expected);
    expect(store.getState().bonus.rewardHistory.loading).toBe(false);
  });

  it('a failure keeps the rows and the page, quietly', async () => {
    standIn.answer('bonuses', { status: 500, body: { message: 'x' } });
    const { store } = setUp({ rewardHistory: history(1, [bonus(1, 2)]) });
    await store.dispatch(onGetRewardHistory(2));
    // The page stays at 1, so the next attempt asks for page 2 again rather than skipping to 3.
    expect(store.getState().bonus.rewardHistory).toMatchObject({ page: 1, loading: false });
    expect(toasts).toEqual([]);
  });
});

describe('onGetSelectedBonus', () => {
  // Id 12 is in both the active list and the history, with different statuses, so the status found
  // tells which list was searched first.
  const lists: Partial<BonusState> = {
    activeBonuses: { data: [bonus(12, 1)] },
    rewardHistory: { ...INIT_STATE.rewardHistory, data: [bonus(12, 2), bonus(13, 2)] },
    availableBonuses: { data: [bonus(14, 6)] },
  };

  it.each([
    ['the active row first', 12, 1],
    ['then the history', 13, 2],
    ['then the available', 14, 6],
    ['"12" is not 12', '12', undefined],
    ['no match', 99, undefined],
  ])('%s', (_name, id, status) => {
    const { store } = setUp(lists);
    store.dispatch(onGetSelectedBonus(id));
    expect(store.getState().bonus.selectedBonus.data?.status).toBe(status);
  });
});

describe('cancel and activation', () => {
  // Id 7001 is in both lists, so a cancel that filtered only one of them would show; 8 and 7002
  // have to stay.
  const loaded: Partial<BonusState> = {
    activeBonuses: { data: [bonus(7001, 1), bonus(8, 1)] },
    availableBonuses: { data: [bonus(7002, 6), bonus(7001, 6)] },
  };

  it('a cancel stores the answer, drops the id from both lists, then reloads history and wallets', async () => {
    const { store } = setUp(loaded);
    await store.dispatch(onCancelBonusAtDetailScreen(7001));
    // The cancel's promise resolves without waiting for the history and wallet loads, so they need
    // this time to send their requests.
    await settle();
    const state = store.getState().bonus;
    expect(state.selectedBonus.data).toMatchObject({ id: 7001, status: 0 });
    expect(ids(state.activeBonuses.data)).toEqual([8]);
    expect(ids(state.availableBonuses.data)).toEqual([7002]);
    const paths = standIn.requests.map((request) => request.path);
    expect(paths).toEqual(['bonuses/7001/cancel', 'bonuses', 'wallets']);
    expect(standIn.requests[1].query).toMatchObject({ is_ongoing: 'false', page: '1' });
    expect(toasts).toEqual([]);
  });

  it('a failed cancel changes nothing and reloads nothing', async () => {
    const { store } = setUp(loaded);
    const before = store.getState().bonus;
    await store.dispatch(onCancelBonusAtDetailScreen(7003));
    expect(toasts).toEqual(['This bonus can no longer be cancelled.']);
    // Compares identity, not content: storing a selection or a list would have produced a new
    // slice object, even with equal rows.
    expect(store.getState().bonus).toBe(before);
    expect(standIn.requests).toHaveLength(1);
  });

  it('an activation keeps a refresh that landed meanwhile', async () => {
    const { store } = setUp(loaded);
    // Keeps the activation unanswered so that the list can change under it.
    const release = standIn.hold();
    const activating = store.dispatch(onActiveBonus(7002));
    // A refresh's answer lands while the activation is on its way.
    store.dispatch({
      type: BONUS_GET_AVAILABLE_BONUSES_SUCCESS,
      payload: [bonus(7002, 6), bonus(9, 6)],
    });
    release();
    await activating;
    await settle();
    expect(toasts).toEqual(['bonus.dialog.activeSuccess']);
    const state = store.getState().bonus;
    expect(state.selectedBonus.data).toMatchObject({ id: 7002, status: 1 });
    // The refresh made the list 7002 and 9, and removing 7002 leaves 9. A list read before the
    // answer would have given 7001 instead and lost the refresh.
    expect(ids(state.availableBonuses.data)).toEqual([9]);
    const paths = standIn.requests.map((request) => request.path);
    // The two plain bonuses requests are the history's first page and then the active list, in the
    // order the thunk starts them.
    expect(paths).toEqual(['bonuses/7002/activate-pending', 'bonuses', 'bonuses', 'wallets']);
  });
});
