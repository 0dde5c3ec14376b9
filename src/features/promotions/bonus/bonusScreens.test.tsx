import { act, fireEvent, screen } from '@testing-library/react-native';

import { StatusText } from '@/Components';
import { navigationRef } from '@/core/navigation';
import { AnalyticsService, SecureKeychainService } from '@/core/services';
import { createAppStore } from '@/core/store/store';
import { SCREENS } from '@/foundation/constants';

import { renderScreen } from '../../../../test/renderScreen';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import { BonusDetailContainer } from './BonusDetailContainer';
import { INIT_STATE, type PlayerBonus } from './BonusReducer';
import { onGetRewardHistory } from './bonusActions';
import { BonusesContainer } from './BonusesContainer';
import { BonusItemActive, BonusItemAvailable, BonusItemHistory } from './components/BonusItems';
import { ProgressCircle } from './components/ProgressCircle';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();
// The token lives on a service shared by the whole module, so it is set afresh for each test here
// and blanked again in the teardown. The sign-in is awaited, which means no test body starts
// without its token.
beforeEach(async () => {
  standIn.reset();
  jest.useFakeTimers();
  SecureKeychainService.token = await standIn.signIn();
});
// Pending timers are dropped while the fake clock is still installed; once the real one is back,
// clearAllTimers would no longer reach them. Restoring mocks also removes spies such as the one on
// AnalyticsService, so call counts start from zero in the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  SecureKeychainService.token = '';
});

/**
 * Overrides are spread last and win over the defaults. Left alone, the record has 50 wagered of
 * 200, a ratio of 0.25.
 */
const bonus = (overrides: Partial<PlayerBonus> = {}): PlayerBonus => ({
  id: 7001,
  status: 1,
  status_name: 'Processing',
  bonus: { name: 'Plain', cms_property: { name: 'First Deposit' } },
  bonus_amount: 100,
  current_wagering_amount: 50,
  wagering_requirement_amount: 200,
  created_at: '2026-12-01 10:00:00',
  expire_at: '2027-01-01 10:00:00',
  ...overrides,
});

/**
 * Builds a signed-in store with the given lists; a list left out becomes an empty one. The cast
 * lets this partial state past the type check, so a misspelt slice or field here is not reported
 * by the compiler.
 */
function storeWith(
  lists: { active?: PlayerBonus[]; available?: PlayerBonus[] } = {},
  hideAvailable = false,
) {
  // A throwaway store supplies the default app slice. A preloaded slice stands in for the whole
  // initial slice, so without this spread the app state would hold nothing but systemSetting.
  const fresh = createAppStore().getState();
  return createAppStore({
    auth: loggedInAuth({ username: 'demo' }),
    app: {
      ...fresh.app,
      systemSetting: { players: { enable_bonus_processing_limit_rule: hideAvailable } },
    },
    bonus: {
      ...INIT_STATE,
      activeBonuses: { data: lists.active ?? [] },
      availableBonuses: { data: lists.available ?? [] },
    },
  } as never);
}

const rowKinds = {
  active: BonusItemActive,
  available: BonusItemAvailable,
  history: BonusItemHistory,
} as const;

describe('the bonus rows', () => {
  // The same status can give different chips, because the available row looks it up in its own
  // table while the active and history rows go through StatusBonus. Status 6 is "warning" in the
  // first and has no entry in the second, hence "default".
  it.each([
    [6, 'active', 'default'],
    [6, 'history', 'default'],
    [6, 'available', 'warning'],
    [1, 'active', 'pending'],
    [1, 'history', 'pending'],
    [1, 'available', 'success'],
    [2, 'history', 'primary'],
    [0, 'history', 'error'],
    [3, 'available', 'default'],
  ] as const)('status %i in the %s row gives the chip %s', (status, kind, variant) => {
    const Row = rowKinds[kind];
    renderWithProviders(<Row data={bonus({ status })} onPress={jest.fn()} />, {
      withNavigation: false,
    });
    expect(screen.UNSAFE_getByType(StatusText).props.variant).toBe(variant);
  });

  it('a history row without expiry ends with ": N/A"; an active one shows no expiry line', () => {
    // An empty string is falsy, so it takes the same path as a missing expiry. One match for
    // "Expires" across both rows proves that the active row left its line out.
    const data = bonus({ expire_at: '' });
    renderWithProviders(
      <>
        <BonusItemHistory data={data} onPress={jest.fn()} />
        <BonusItemActive data={{ ...data, id: 2 }} onPress={jest.fn()} />
      </>,
      { withNavigation: false },
    );
    expect(screen.getAllByText(/Expires/)).toHaveLength(1);
    expect(screen.getByText('Expires: N/A')).toBeTruthy();
  });

  it.each([
    ['requirement 0 with 0.5 wagered', 0.5, 0, '50%', true],
    ['nothing wagered', 0, 200, '0%', false],
    ['1.3 of the requirement', 260, 200, '130%', true],
  ])('%s', (_name, current, required, text, hasArc) => {
    // A requirement of 0 is replaced by a divisor of 1, so 0.5 wagered gives 0.5 / 1 = 50%. With
    // 260 of 200 the ratio is 1.3 and is not clamped, hence 130%. A ratio of exactly 0 draws no
    // arc.
    const data = bonus({ current_wagering_amount: current, wagering_requirement_amount: required });
    renderWithProviders(<BonusItemActive data={data} onPress={jest.fn()} />, {
      withNavigation: false,
    });
    // The active row animates its ring from 0, so the text reaches its final percentage only after
    // the timers have run. The update sets React state and therefore needs act.
    act(() => jest.runAllTimers());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('progress-arc')).toHaveLength(hasArc ? 1 : 0);
  });

  it('a circle over 1 draws the whole ring and the real percentage', () => {
    // Without the animated prop the circle shows its progress on the first render, so no timers
    // need to run here.
    renderWithProviders(<ProgressCircle progress={1.3} />, { withNavigation: false });
    expect(screen.getByText('130%')).toBeTruthy();
    expect(screen.getByTestId('progress-arc').props.d).toContain(' A ');
  });
});

/**
 * The default store is built anew on each call, so tests that pass none still share no state.
 */
async function openBonuses(store = storeWith()) {
  renderScreen(SCREENS.MyBonuses, {
    component: BonusesContainer,
    store,
  });
  await settle(1000);
}

describe('BonusesContainer', () => {
  it.each([
    ['on: the active section alone', true, false],
    ['off: the available section too', false, true],
  ])('with the switch %s', async (_name, hideAvailable, showsAvailable) => {
    await openBonuses(storeWith({}, hideAvailable));
    expect(screen.getByText('Active Bonuses')).toBeTruthy();
    expect(screen.queryByText('Available Bonuses') !== null).toBe(showsAvailable);
    expect(screen.getByText('Bonus History')).toBeTruthy();
  });

  it('the empty panel leads to the promotions and reports it', async () => {
    const event = jest.spyOn(AnalyticsService, 'logPromotionAvailableBonusesClick');
    // Set before the screen opens, since the first load happens during openBonuses. The page is
    // well formed but has no rows, which is the case that must read as empty and not as an error.
    standIn.answer('bonuses', { status: 200, body: { current_page: 1, last_page: 1, data: [] } });
    await openBonuses(storeWith({}, true));
    expect(screen.getByText('No transactions found.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See Promotions' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Promotions);
    expect(event).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer of the wrong shape', { status: 200, body: 'upstream' }],
    ['a refusal', { status: 500, body: {} }],
  ])('after %s shows the error view, and Try Again draws the bonuses', async (_, failure) => {
    // Both failures must end in the same view: a 500, and a 200 whose body is a plain string
    // instead of a page.
    standIn.answer('bonuses', failure);
    await openBonuses();
    expect(screen.getByText('A system error has occurred.')).toBeTruthy();
    // A failed load must not pass for an empty list, so the text for having no bonuses has to be
    // absent.
    expect(screen.queryByText('You have no active bonuses yet.')).toBeNull();

    // The normal answer has to be back before Try Again is pressed, or the repeated load would
    // fail in the same way.
    standIn.restore('bonuses');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle(1000);
    expect(screen.getAllByText('First Deposit Bonus').length).toBeGreaterThan(0);
    expect(screen.queryByText('A system error has occurred.')).toBeNull();
  });

  it('an empty history page that loads reads as empty, not failed', async () => {
    const store = storeWith({}, true);
    await openBonuses(store);
    // The screen has already loaded once with the normal answer; the empty page applies to the
    // history request dispatched next. Returning the dispatch result to act makes it wait for that
    // request.
    standIn.answer('bonuses', { status: 200, body: { current_page: 1, last_page: 1, data: [] } });
    await act(() => store.dispatch(onGetRewardHistory(1)));
    await settle();
    expect(screen.getByText('No transactions found.')).toBeTruthy();
    expect(screen.queryByText('A system error has occurred.')).toBeNull();
  });
});

/**
 * The id is typed unknown so that tests can pass what a link may carry, such as digits in a string
 * or malformed text.
 */
async function openDetail(bonusId: unknown, store: ReturnType<typeof storeWith>) {
  renderScreen(SCREENS.MyBonusesDetail, {
    component: BonusDetailContainer,
    params: { bonusId },
    store,
    withAlert: true,
  });
  await settle(1000);
}

/**
 * The query variant returns an empty array when nothing matches, which lets tests assert a count
 * of 0 instead of catching an error.
 */
const button = (name: string) => screen.queryAllByRole('button', { name });
/**
 * Filters the recorded requests anew on each call, so it reflects what has been sent up to that
 * moment.
 */
const puts = () => standIn.requests.filter((request) => request.method === 'PUT');

describe('BonusDetailContainer', () => {
  it.each([
    [1, ['Cancel']],
    [6, ['Cancel', 'Activate']],
    [0, []],
    [2, []],
    [3, []],
    [4, []],
  ])('status %i offers %p', async (status, buttons) => {
    await openDetail(7001, storeWith({ active: [bonus({ status })] }));
    expect(screen.getByText('First Deposit')).toBeTruthy();
    for (const name of ['Cancel', 'Activate']) {
      // The name is compared along with the count so that a failure says which button was wrong.
      expect([name, button(name).length]).toEqual([name, buttons.includes(name) ? 1 : 0]);
    }
  });

  // The store holds id 12, so '12a' would find it if the text were parsed leniently, as parseInt
  // does. 8000 is a well-formed id that the list does not contain.
  it.each([[0], [-1], [''], ['12a'], [8000]])('the id %p finds nothing', async (bonusId) => {
    await openDetail(bonusId, storeWith({ active: [bonus({ id: 12 })] }));
    expect(screen.getByText('No data found.')).toBeTruthy();
  });

  it('reads an id of digits from a link as the number', async () => {
    await openDetail('7001', storeWith({ active: [bonus()] }));
    expect(screen.getByText('First Deposit')).toBeTruthy();
  });

  it('a dismissed confirm sends nothing; a confirmed one cancels 500 ms after the press', async () => {
    await openDetail(7001, storeWith({ active: [bonus()] }));
    fireEvent.press(button('Cancel')[0]);
    await settle(1000);
    expect(screen.getByText('Cancel Bonus')).toBeTruthy();
    // While the dialog is open, both the page and the dialog have a Cancel button. The last match
    // is the dialog's own, which dismisses it; the first would be the page's.
    fireEvent.press(button('Cancel').at(-1)!);
    // Waits longer than the 500 ms delay, so an empty list of PUTs means nothing was sent, not
    // that a request is still due.
    await settle(600);
    expect(puts()).toEqual([]);
    expect(button('Cancel')).toHaveLength(1);

    fireEvent.press(button('Cancel')[0]);
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Stops 1 ms short of the delay: at 499 ms nothing may have been sent, and the next settle(1)
    // reaches 500. The 1000 ms after that leave time for the answer to reach the screen.
    await settle(499);
    expect(puts()).toEqual([]);
    await settle(1);
    await settle(1000);
    expect(puts().map((request) => request.path)).toEqual(['bonuses/7001/cancel']);
    // The page now shows the canceled record, and that status offers no buttons.
    expect(button('Cancel')).toHaveLength(0);
    expect(screen.getByText('Canceled')).toBeTruthy();
  });
});
