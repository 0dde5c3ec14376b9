import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { SecureKeychainService } from '@/core/services';
import { createAppStore } from '@/core/store/store';
import { TRANSACTION_REFRESH_GAME, TRANSACTION_RESET_GAME } from '@/foundation/constants';

import { createRecordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle } from '../../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../../test/standInAdapter';
import { aPlayer, loggedInAuth } from '../../../../../test/states';
import { GameTabContainer } from '../GameTabContainer';
import type { GameLog } from '../TransactionReducer';
import { TransactionItemGame } from './TransactionItemGame';
import { TransactionSectionHeaderGame } from './TransactionSectionHeaderGame';
import { getVisibleSections, type ViewableEntry } from './visibleSections';

// The failing net request is logged by the header; the mock keeps that out of the test output.
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();
beforeEach(async () => {
  standIn.reset();
  SecureKeychainService.token = await standIn.signIn();
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
});
// Pending fake timers are dropped while the fakes are still installed, and the token is emptied so
// the next test does not inherit it.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  SecureKeychainService.token = '';
});

const player = () => createAppStore({ auth: loggedInAuth(aPlayer()) });

/**
 * Filters the recorded requests anew at each call, so call it after waiting and do not keep an
 * earlier result.
 */
const netRequests = () => standIn.requests.filter((request) => request.path === 'get-ngr');

/** Entries of a report: rows (or headers) of the given sections, all on screen. */
const onScreen = (...sections: number[]): ViewableEntry[] =>
  sections.map((index) => ({ isViewable: true, section: { index } }));

describe('getVisibleSections', () => {
  // Columns are the title, the kept list, the report and the expected list. For onScreen(0, 0, 1)
  // the second 0 is skipped as a duplicate, the last index seen is 1, and 2 is added below it. In
  // the second case both lists have three members, so comparing lengths alone would wrongly keep
  // [0, 1, 2].
  it.each<[string, number[], ViewableEntry[], number[]]>([
    ['days 0 and 1 on screen add the day below', [], onScreen(0, 0, 1), [0, 1, 2]],
    [
      'days scrolled into view replace the list at equal length',
      [0, 1, 2],
      onScreen(1, 2),
      [1, 2, 3],
    ],
    ['a shorter report replaces it', [0, 1, 2], onScreen(3), [3, 4]],
    [
      'entries not on screen do not count',
      [],
      [{ isViewable: false, section: { index: 5 } }, ...onScreen(2)],
      [2, 3],
    ],
  ])('%s', (_, kept, entries, expected) => {
    expect(getVisibleSections(kept, entries)).toEqual(expected);
  });

  it.each<[string, ViewableEntry[]]>([
    ['an empty report', []],
    ['a report of the same days', onScreen(0, 1)],
  ])('keeps the list itself for %s', (_, entries) => {
    const kept = [0, 1, 2];
    // toBe checks identity, not content: days 0 and 1 give a new [0, 1, 2] inside the function,
    // yet the kept array must come back. React skips a state update only for the same reference,
    // so an equal copy would redraw the list.
    expect(getVisibleSections(kept, entries)).toBe(kept);
  });
});

describe('TransactionSectionHeaderGame', () => {
  const renderHeader = (shouldGetNet: boolean, group = '2024-05-01') =>
    renderWithProviders(
      <TransactionSectionHeaderGame section={{ group, index: 0 }} shouldGetNet={shouldGetNet} />,
      { store: player(), withNavigation: false },
    );

  // An unflagged header has a null request key and sends nothing. The second draw keeps the same
  // day, so the same mounted header goes from unflagged to flagged.
  it("asks the day's net from its first to its last second, only once flagged", async () => {
    const view = renderHeader(false);
    await settle(600);
    expect(netRequests()).toHaveLength(0);
    view.rerender(
      <TransactionSectionHeaderGame section={{ group: '2024-05-01', index: 0 }} shouldGetNet />,
    );
    await settle(600);
    // Comparing the whole list checks the time range and also that exactly one request was sent.
    expect(netRequests().map((request) => request.query)).toEqual([
      { start_time: '2024-05-01 00:00:00', end_time: '2024-05-01 23:59:59' },
    ]);
  });

  // A null in the last column means that no net may be shown. Zero is a real result and has to
  // appear, so a plain truthiness test on the net would break the first case. The loss puts its
  // minus sign before the currency sign.
  it.each<[string, unknown, string | null]>([
    ['a zero net', { ngr: 0 }, 'Net: ₱0.00'],
    ['a loss', { ngr: -250.5 }, 'Net: -₱250.50'],
    ['a numeric text', { ngr: '12.5' }, null],
  ])('shows %s as %s', async (_, body, text) => {
    standIn.answer('get-ngr', { status: 200, body });
    renderHeader(true);
    await settle(600);
    if (text === null) expect(screen.queryByText(/Net:/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
    // With the spinner gone, a missing net is a finished state and not a request still under way.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  // Both actions abort the ticket that useGameListRestarts holds open, which raises its count and
  // starts the request over under a new scope. The day and the flag stay as they were, so only the
  // restart can cause the second request.
  it.each<[string, typeof TRANSACTION_REFRESH_GAME | typeof TRANSACTION_RESET_GAME]>([
    ['a refresh of the list', TRANSACTION_REFRESH_GAME],
    ['a reset of the list', TRANSACTION_RESET_GAME],
  ])('drops a net asked for before %s and asks again', async (_, type) => {
    standIn.answer('get-ngr', { status: 200, body: { ngr: 10 } });
    // From here on net answers wait until released, so the test can restart the list while the
    // first one is still open.
    const held = standIn.holdEach('get-ngr');
    const store = player();
    renderWithProviders(
      <TransactionSectionHeaderGame section={{ group: '2024-05-01', index: 0 }} shouldGetNet />,
      { store, withNavigation: false },
    );
    await held.arrived(1);
    // Set after the first request has arrived and before the restart sends the second, so the two
    // carry different nets: 10 and 20.
    standIn.answer('get-ngr', { status: 200, body: { ngr: 20 } });
    act(() => {
      store.dispatch({ type });
    });
    await held.arrived(2);
    // Lets the answer from before the restart through first; its 10 must not reach the screen. The
    // second release brings the 20 that should.
    await act(async () => held.release('get-ngr'));
    expect(screen.queryByText('Net: ₱10.00')).toBeNull();
    await act(async () => held.release('get-ngr'));
    await settle(600);
    expect(screen.getByText('Net: ₱20.00')).toBeTruthy();
  });

  // A failure leaves the request key as it was, so nothing prompts another try for the same day.
  it('after a failure shows no value and asks no more while it shows that day', async () => {
    standIn.answer('get-ngr', { status: 500, body: { message: 'Down' } });
    const view = renderHeader(true);
    await settle(600);
    expect(screen.queryByText(/Net:/)).toBeNull();
    // Taking the flag away and giving it back has no effect: the header remembers that it was
    // flagged once, so the count below stays at one.
    view.rerender(
      <TransactionSectionHeaderGame
        section={{ group: '2024-05-01', index: 0 }}
        shouldGetNet={false}
      />,
    );
    view.rerender(
      <TransactionSectionHeaderGame section={{ group: '2024-05-01', index: 0 }} shouldGetNet />,
    );
    await settle(600);
    expect(netRequests()).toHaveLength(1);

    // Drawn for another day in the same place, it starts again.
    view.rerender(
      <TransactionSectionHeaderGame section={{ group: '2024-05-02', index: 0 }} shouldGetNet />,
    );
    await settle(600);
    expect(netRequests().map((request) => request.query.start_time)).toEqual([
      '2024-05-01 00:00:00',
      '2024-05-02 00:00:00',
    ]);
  });
});

/**
 * A log placed at 23:50 on 8 March and settled at 00:10 on 9 March, so a test can tell which of
 * the two times decides the day. The plain and the CMS names differ for the game and the provider,
 * which shows which one is drawn. Overrides replace whole top-level fields: a given game is not
 * merged with this one.
 */
const log = (overrides: Partial<GameLog> = {}): GameLog => ({
  id: 1,
  game: {
    name: 'fortune-tiger',
    cms_property: { name: 'Fortune Tiger', mobile_image: { path: 'https://img/ft.png' } },
    game_type: { name: 'Video Slots', cms_property: { name: 'Video Slots' } },
  },
  game_provider: { name: 'PGS', cms_property: { name: 'PG Soft' } },
  bet_amount: 100,
  is_free_bet: false,
  payout: 350,
  bet_time: '2026-03-08 23:50:00',
  settle_time: '2026-03-09 00:10:00',
  ...overrides,
});

describe('TransactionItemGame', () => {
  const renderRow = (item: GameLog) =>
    renderWithProviders(<TransactionItemGame item={item} onPress={jest.fn()} />, {
      store: player(),
      withNavigation: false,
    });

  it('shows the game, its provider and type, the settle time, the bet and the payout', () => {
    renderRow(log());
    for (const text of ['Fortune Tiger', 'PG Soft - Video Slots', 'March 9 2026, 00:10']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Bet ₱100.00')).toBeTruthy();
    expect(screen.getByText('Payout ₱350.00')).toBeTruthy();
  });

  // With a bet amount of 0, a row that ignored is_free_bet would show "Bet ₱0.00". The null game
  // type leaves the separator after the provider, and this game also has no image path.
  it('shows a free bet by name and a game without a type by its provider alone', () => {
    renderRow(log({ is_free_bet: true, bet_amount: 0, game: { name: 'x', game_type: null } }));
    expect(screen.getByText('Bet Free Bet')).toBeTruthy();
    expect(screen.getByText('Payout ₱350.00')).toBeTruthy();
    expect(screen.getByText('PG Soft - ')).toBeTruthy();
  });

  // The second record has the same id and differs in its payout alone, as when a bet is settled
  // between two loads. A comparison by id would leave the old amount standing.
  it('draws a refreshed record again with its new payout', () => {
    const view = renderRow(log({ payout: 0 }));
    view.rerender(<TransactionItemGame item={log({ payout: 12.5 })} onPress={jest.fn()} />);
    expect(screen.getByText('Payout ₱12.50')).toBeTruthy();
  });
});

describe('GameTabContainer', () => {
  it('loads the newest bets, puts a bet under the day it was placed and resets when closed', async () => {
    standIn.answer('game-logs', {
      status: 200,
      body: {
        current_page: 1,
        last_page: 1,
        total: 2,
        data: [
          log({ id: 2, bet_time: '2026-03-10 09:00:00', settle_time: '2026-03-10 09:03:00' }),
          log({ id: 1 }),
        ],
      },
    });
    // This store also records the types of dispatched actions, which is how the reset sent on
    // unmounting can be checked at the end.
    const { store, types } = createRecordingStore({ auth: player().getState().auth });
    const view = renderWithProviders(<GameTabContainer />, { store });
    await settle(600);
    expect(standIn.requests.find((request) => request.path === 'game-logs')?.query).toMatchObject({
      page: '1',
      order_by: 'bet_time',
      sort_by: 'desc',
    });
    // The older log sits under 2026-03-08, its bet day, although it was settled on the 9th. Its
    // row still shows the settle time.
    const headers = screen.getAllByRole('header').map((node) => node.props.children as string);
    expect(headers).toEqual(expect.arrayContaining(['Today, 2026-03-10', '2026-03-08']));
    expect(screen.getByText('March 9 2026, 00:10')).toBeTruthy();
    view.unmount();
    expect(types()).toContain('TRANSACTION_RESET_GAME');
  });

  it('asks the nets of the days on screen and of the day below them', async () => {
    renderWithProviders(<GameTabContainer />, { store: player() });
    await settle(600);
    // The platform list's own report, as the kit's list hands it on.
    const list = screen.UNSAFE_getByType(SectionList);
    const sections = (list.props as { sections: { index: number; group: string }[] }).sections;
    await act(async () => {
      // onScreen supplies the viewable flag, and its bare section is replaced by the list's real
      // one, whose index the screen reads.
      (list.props as { onViewableItemsChanged: (info: unknown) => void }).onViewableItemsChanged({
        viewableItems: onScreen(0, 1).map((entry, i) => ({ ...entry, section: sections[i] })),
        changed: [],
      });
    });
    await settle(600);
    expect(netRequests().map((request) => request.query.start_time)).toEqual(
      sections.slice(0, 3).map((section) => `${section.group} 00:00:00`),
    );
    expect(screen.getAllByText(/^Net: /)).toHaveLength(3);
  });

  it('opens the detail of a pressed row', async () => {
    renderWithProviders(<GameTabContainer />);
    await settle(600);
    const first = standIn
      .state()
      .gameLogs.slice()
      .sort((a, b) => String(b.bet_time).localeCompare(String(a.bet_time)))[0];
    // The row's name begins with the game name and goes on with other text, hence the anchored
    // pattern. Several logs may share a game, so the first match is pressed.
    fireEvent.press(
      screen.getAllByRole('button', { name: new RegExp(`^${String(first.game?.name)}`) })[0],
    );
    await settle(600);
    expect(screen.queryByText('Game History')).toBeTruthy();
  });
});
