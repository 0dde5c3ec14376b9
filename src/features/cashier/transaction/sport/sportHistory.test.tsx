import { act, fireEvent, screen } from '@testing-library/react-native';

import { WrapperDatePicker } from '@/Components/FormDatePicker';
import { SecureKeychainService } from '@/core/services';
import { changeLanguage, translate } from '@/translations';

import { createRecordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle } from '../../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../../test/standInAdapter';
import { SportTabContainer } from '../SportTabContainer';
import { SPORT_HISTORY_INIT_STATE, type GameLog } from '../TransactionReducer';
import { CardItem } from './CardItem';
import { comboOddsText } from './ComboBetCardContent';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();

// Signing in is awaited before the fake timers are installed, so it runs on real time.
beforeEach(async () => {
  standIn.reset();
  SecureKeychainService.token = await standIn.signIn();
  // 12:00 on 10 March, local time (the tests run in UTC).
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

const text = (key: string) => translate(key);

/**
 * The given fields are spread last and win even when undefined: odds: undefined removes the 1.5.
 */
const leg = (fields: Record<string, unknown>) => ({
  event: 'Home vs Away',
  market: 'Winner',
  outcome: 'Home',
  discipline: 'Football',
  bet_status: 2,
  bet_status_name: 'Won',
  odds: 1.5,
  ...fields,
});

/**
 * The three legs cover a normal one, one without odds, and one whose status 9 comes with a name of
 * its own. The bet's total odds are absent unless passed.
 */
function comboBet(fields: Partial<GameLog> = {}, odds?: number): GameLog {
  return {
    id: 1,
    bet_time: '2026-03-09 10:00:00',
    bet_amount: 100,
    payout: 0,
    sportbook_bet_detail: {
      is_combo_bet: true,
      bet_status: 1,
      bet_status_name: 'Open',
      odds,
      detail: [
        leg({ id: 'a', event: 'First match' }),
        leg({
          id: 'b',
          event: 'Second match',
          odds: undefined,
          bet_status: 3,
          bet_status_name: 'Lost',
        }),
        leg({ id: 'c', event: 'Third match', bet_status: 9, bet_status_name: 'Pushed' }),
      ],
    },
    ...fields,
  };
}

const comboButton = () => screen.getByRole('button', { name: /3 bets/ });

describe('sport bet cards', () => {
  // Puts English back, so a language chosen by one test does not carry over into the next.
  afterEach(async () => {
    await changeLanguage('en');
  });

  it.each(['en', 'fil', 'zh'])('counts the legs of a combination as " bets" in %s', async (lng) => {
    await changeLanguage(lng);
    renderWithProviders(<CardItem item={comboBet()} />);
    expect(screen.getByText('3 bets')).toBeTruthy();
    expect(screen.getByText(translate('transaction.sports.combo'))).toBeTruthy();
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [5.92, '5.92'],
  ])('shows combination odds %p as %p', (odds, shown) => {
    expect(comboOddsText(odds)).toBe(shown);
  });

  // The total odds are 0 and therefore blank, so the single "0" on screen can only be the second
  // leg's. A second "0" would make getByText throw.
  it('expands to every leg with its own chip; a leg without odds shows 0', () => {
    renderWithProviders(<CardItem item={comboBet({}, 0)} />);
    expect(screen.queryByText('First match')).toBeNull();
    fireEvent.press(comboButton());
    for (const event of ['First match', 'Second match', 'Third match']) {
      expect(screen.getByText(event)).toBeTruthy();
    }
    for (const chip of ['Won', 'Lost', 'Pushed']) expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(comboButton());
    expect(screen.queryByText('First match')).toBeNull();
  });

  it.each([
    [0, null],
    [12.5, '$12.50'],
  ])('a payout of %p shows %p beside the status', (payout, amount) => {
    renderWithProviders(<CardItem item={comboBet({ payout })} />);
    expect(screen.getByText('Open')).toBeTruthy();
    // The query throws on more than one match, so this also proves that the stake is the only
    // amount shown when the payout is 0.
    if (amount === null) expect(screen.queryByText(/\$/)).toHaveTextContent('$100.00');
    else expect(screen.getByText(amount)).toBeTruthy();
  });

  it('shows a single bet without legs with empty texts, odds 0 and its stake', () => {
    renderWithProviders(
      <CardItem
        item={{ id: 7, bet_amount: 25, payout: 0, sportbook_bet_detail: { detail: [] } }}
      />,
    );
    expect(screen.getByText('#7')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('$25.00')).toBeTruthy();
  });
});

const sportQueries = () => standIn.requests.filter((request) => request.path === 'game-logs');
/**
 * Undefined when nothing has been requested yet.
 */
const lastQuery = () => sportQueries().at(-1)?.query;

async function openTab() {
  const recording = createRecordingStore();
  const view = renderWithProviders(<SportTabContainer />, { store: recording.store });
  await settle(600);
  return { ...recording, view };
}

/**
 * 2000 scrolled plus 800 visible is beyond the content height of 2100, so the list counts as at
 * its end.
 */
const scrolledToEnd = {
  nativeEvent: {
    contentOffset: { y: 2000, x: 0 },
    contentSize: { height: 2100, width: 375 },
    layoutMeasurement: { height: 800, width: 375 },
  },
};

async function reachEnd() {
  const list = screen.getByTestId('sport-history');
  fireEvent.scroll(list, scrolledToEnd);
  fireEvent(list, 'onEndReached');
  await settle(600);
}

/**
 * Ids follow the page, 101 for page 1 and 102 for page 2, so rows of different pages differ.
 */
const simplePage = (page: number, hasMore: boolean) => ({
  status: 200,
  body: { current_page: page, has_more: hasMore, data: [{ id: 100 + page, bet_amount: 1 }] },
});

describe('sport history tab', () => {
  it('loads page 1 under the defaults and empties the history when it closes', async () => {
    const { store, types, view } = await openTab();
    expect(lastQuery()).toMatchObject({ page: '1', is_settled: '0', start_time: '', end_time: '' });
    expect(screen.getByText('#9011')).toBeTruthy();
    view.unmount();
    expect(types()).toContain('TRANSACTION_RESET_SPORT_HISTORIES');
    expect(store.getState().transaction.sportHistory).toEqual(SPORT_HISTORY_INIT_STATE);
  });

  // The counts include the request made on opening: 2 means one further page was asked for, 1
  // means none was.
  it.each([
    ['a further page exists', true, 2],
    ['the answer says there is no more', false, 1],
  ])('asks more at the end only when %s', async (_, hasMore, requests) => {
    standIn.answer('game-logs', simplePage(1, hasMore));
    await openTab();
    await reachEnd();
    expect(sportQueries()).toHaveLength(requests);
  });

  it('asks nothing more while a page is loading', async () => {
    standIn.answer('game-logs', simplePage(1, true));
    await openTab();
    // Held only after page 1 has arrived, so both scrolls to the end fall into the loading of page
    // 2. The second must add no request.
    const release = standIn.hold();
    await reachEnd();
    await reachEnd();
    release();
    await settle(600);
    expect(sportQueries().map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('shows the empty text for an empty history', async () => {
    standIn.answer('game-logs', {
      status: 200,
      body: { current_page: 1, has_more: false, data: [] },
    });
    await openTab();
    expect(screen.getByText(text('common.noTransactionHistory'))).toBeTruthy();
  });
});

/**
 * Finds the chip by its unset label. Once a range is applied the chip is named by its days, so
 * finding it here also proves that no range is set.
 */
const dateChip = () => screen.getByRole('button', { name: text('common.date') });
const doneButton = () => screen.getByRole('button', { name: text('common.done') });
/**
 * Uses queryBy, which gives null when the button is absent; the button exists only while a filter
 * is set.
 */
const clearButton = () => screen.queryByRole('button', { name: text('common.clear') });
const settledChip = () => screen.getByRole('radio', { name: text('transaction.sports.settled') });
/**
 * Relies on From being rendered before To. The props are those of the latest render, so call it
 * again after each change.
 */
const pickers = () => {
  const [from, to] = screen.UNSAFE_getAllByType(WrapperDatePicker);
  return { from: from.props, to: to.props };
};
/**
 * Without a zone suffix this is local midnight, the same instant the range helpers produce.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

/**
 * The wait gives the chip's delayed opening time to run.
 */
async function openSheet() {
  fireEvent.press(dateChip());
  await settle(300);
}

describe('sport filter', () => {
  // Neither end is picked, so both dates in the query come from the defaults: the start of 9 March
  // and the last second of 10 March.
  it('applies yesterday to today when Done comes without a pick, and shows both days', async () => {
    await openTab();
    expect(clearButton()).toBeNull();
    await openSheet();
    fireEvent.press(doneButton());
    await settle(600);
    expect(lastQuery()).toMatchObject({
      page: '1',
      is_settled: '0',
      start_time: '2026-03-09 00:00:00',
      end_time: '2026-03-10 23:59:59',
    });
    expect(screen.getByRole('button', { name: '2026-03-09 | 2026-03-10' })).toBeTruthy();
    expect(clearButton()).toBeTruthy();
  });

  it('keeps From a day before To, and To from the day after From up to today', async () => {
    await openTab();
    await openSheet();
    // No From: To offers only today; From ends yesterday.
    expect(pickers().to).toMatchObject({
      minimumDate: day('2026-03-10'),
      maximumDate: day('2026-03-10'),
    });
    expect(pickers().from.maximumDate).toEqual(day('2026-03-09'));

    // Calls the picker's callback directly. 28 February plus one day gives 1 March as the earliest
    // To; picking 5 March then moves the latest From to 4 March.
    act(() => pickers().from.onChange(day('2026-02-28')));
    await settle(0);
    expect(pickers().to).toMatchObject({
      minimumDate: day('2026-03-01'),
      maximumDate: day('2026-03-10'),
    });
    act(() => pickers().to.onChange(day('2026-03-05')));
    await settle(0);
    expect(pickers().from.maximumDate).toEqual(day('2026-03-04'));
    expect(screen.getByRole('button', { name: `${text('common.from')} 2026-02-28` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${text('common.to')} 2026-03-05` })).toBeTruthy();
  });

  it('changes nothing on Cancel, and the next opening starts from the applied range', async () => {
    await openTab();
    await openSheet();
    act(() => pickers().from.onChange(day('2026-02-28')));
    await settle(0);
    fireEvent.press(screen.getByRole('button', { name: text('common.cancel') }));
    await settle(600);
    // The one request is the load on opening; Cancel added none.
    expect(sportQueries()).toHaveLength(1);
    expect(dateChip()).toBeTruthy();
    await openSheet();
    // Shows that the draft was dropped: had it survived, From would still read 28 February.
    expect(screen.getByRole('button', { name: `${text('common.from')} 2026-03-09` })).toBeTruthy();
  });

  // Unsettled is the default, so the press changes nothing and only the opening request remains.
  it('sends nothing for the chip already chosen', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('radio', { name: text('transaction.sports.unsettled') }));
    await settle(600);
    expect(sportQueries()).toHaveLength(1);
  });

  // Choosing Settled sends only that field, yet the query keeps the start date, so the filter is
  // merged rather than replaced. Each wait lets the busy state end; a press on a disabled control
  // would do nothing.
  it('keeps the range when Settled is chosen, and clears both at once', async () => {
    await openTab();
    await openSheet();
    fireEvent.press(doneButton());
    await settle(600);
    fireEvent.press(settledChip());
    await settle(600);
    expect(lastQuery()).toMatchObject({ is_settled: '1', start_time: '2026-03-09 00:00:00' });

    fireEvent.press(clearButton()!);
    await settle(600);
    expect(lastQuery()).toMatchObject({ page: '1', is_settled: '0', start_time: '', end_time: '' });
    expect(clearButton()).toBeNull();
    expect(dateChip()).toBeTruthy();
  });

  // The answer is held back, so the row stays busy. The clear button is already there because the
  // choice is stored before the request is sent, and it has to be disabled with the rest.
  it('holds every control while a filtered page loads', async () => {
    await openTab();
    const release = standIn.hold();
    fireEvent.press(settledChip());
    await settle(600);
    for (const control of [...screen.getAllByRole('radio'), dateChip(), clearButton()!]) {
      expect(control).toBeDisabled();
    }
    release();
    await settle(600);
    expect(settledChip()).not.toBeDisabled();
    expect(dateChip()).not.toBeDisabled();
  });
});
