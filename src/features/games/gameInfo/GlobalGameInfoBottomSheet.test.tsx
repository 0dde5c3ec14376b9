import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigationHelpers';
import { SecureKeychainService, Toast } from '@/core/services';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import { createAppStore, type RootState } from '@/core/store/store';
import {
  GET_FAVORITE_GAMES_SUCCESS,
  GAME_GET_DETAIL_SUCCESS,
  gameDetailBottomSheetRef,
} from '@/foundation/constants';
import { translate } from '@/translations';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import { parseGameDetailData } from '../game/gameRecords';
import { GlobalGameInfoBottomSheet } from './GlobalGameInfoBottomSheet';

/**
 * Goes through the same parser as other game records; the launcher test relies on it turning the
 * nested game_provider code into provider 'PGS'.
 */
const TIGER = parseGameDetailData({
  id: 101,
  name: 'Fortune Tiger',
  code: 'fortune-tiger',
  has_trial: true,
  game_provider: { code: 'PGS', name: 'PG Soft' },
});

/**
 * The star is found by its role and its translated label, which stay the same whether it is on or
 * off.
 */
const STAR = { role: 'checkbox', name: translate('sidebar.app.favoriteGames') } as const;

withStandInAdapter();

beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
// The token lives in a service outside the store, so a new store does not clear it; left in place,
// it would carry over into the next test's guest.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  SecureKeychainService.token = '';
});

/**
 * By default a logged-in player with favourites enabled and none stored. For a guest the auth part
 * is left out, so the store starts with its own initial one.
 */
async function renderSheet({ isPlayer = true, favourites = true, ids = [] as number[] } = {}) {
  const state: Partial<RootState> = {
    app: {
      ...APP_INIT_STATE,
      systemSetting: { players: { enable_player_favorite_game: favourites } },
    },
  };
  if (isPlayer) {
    const token = await standIn.signIn();
    SecureKeychainService.token = token;
    state.auth = { ...loggedInAuth(), token };
  }
  const store = createAppStore(state);
  store.dispatch({ type: GAME_GET_DETAIL_SUCCESS, payload: TIGER });
  store.dispatch({ type: GET_FAVORITE_GAMES_SUCCESS, payload: ids });
  renderWithProviders(<GlobalGameInfoBottomSheet />, { store, withNavigation: false });
  // Opened as a game tile opens it: a closed sheet's rows are hidden.
  act(() => gameDetailBottomSheetRef.current?.expand());
  return store;
}

/**
 * Looks for a checked star only, so a star that is missing altogether also reads as checked:
 * false.
 */
const isStarOn = () => ({
  checked: screen.queryByRole(STAR.role, { name: STAR.name, checked: true }) !== null,
});

test.each([
  ['a guest, favourites on', false, true],
  ['a player, favourites off', true, false],
])('%s: no star', async (_case, isPlayer, favourites) => {
  await renderSheet({ isPlayer, favourites });
  // The name proves that the card is drawn; without it, a missing star could just mean an empty
  // sheet.
  expect(screen.getByText('Fortune Tiger')).toBeTruthy();
  expect(screen.queryByRole(STAR.role, { name: STAR.name })).toBeNull();
});

test('Play Game opens the launcher in real mode 300 ms after closing the sheet', async () => {
  await renderSheet();
  fireEvent.press(screen.getByText(translate('common.playGame')));
  // At 299 ms nothing may have happened yet; the one further millisecond completes the 300 and
  // fires the navigation.
  act(() => jest.advanceTimersByTime(299));
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.navigate).toHaveBeenCalledWith('GameLauncher', {
    code: 'fortune-tiger',
    provider: 'PGS',
    mode: 'REAL',
  });
});

// The second press comes 999 ms after the first and is ignored. Ignored presses do not restart the
// interval, so one more millisecond makes it 1000 and the third press counts.
test('two star presses within a second send one request; the answer leaves it on', async () => {
  const store = await renderSheet({ ids: [104] });
  expect(isStarOn()).toEqual({ checked: false });
  await act(async () => {
    fireEvent.press(screen.getByRole(STAR.role, { name: STAR.name }));
    jest.advanceTimersByTime(999);
    fireEvent.press(screen.getByRole(STAR.role, { name: STAR.name }));
  });
  expect(isStarOn()).toEqual({ checked: true });
  const puts = standIn.requests.filter((request) => request.method === 'PUT');
  expect(puts.map((request) => request.body)).toEqual([{ favorited: true }]);
  // Game 101 joins behind the 104 stored before, so the toggle adds to the list and does not
  // replace it.
  expect(store.getState().game.favoriteGames.data).toEqual([104, 101]);

  // A second later the star takes a press again: removing leaves it off.
  await act(async () => {
    jest.advanceTimersByTime(1);
    fireEvent.press(screen.getByRole(STAR.role, { name: STAR.name }));
  });
  expect(isStarOn()).toEqual({ checked: false });
});

test('a toggle that fails puts the star back as it was', async () => {
  standIn.answer('game/101/toggle-favorite', { status: 500, body: { message: 'Try later.' } });
  await renderSheet({ ids: [101] });
  expect(isStarOn()).toEqual({ checked: true });
  // The async act waits for the failed request to settle; checked any sooner, the star would still
  // show its flipped state, off.
  await act(async () => {
    fireEvent.press(screen.getByRole(STAR.role, { name: STAR.name }));
  });
  expect(isStarOn()).toEqual({ checked: true });
  expect(Toast.showError).toHaveBeenCalledWith('Try later.');
});
