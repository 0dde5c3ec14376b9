/*
 * Tests when typing leads to a search, using the real screen with a replaced `onSearchGames` and
 * fake timers. The replacement records each dispatched search in `searches`, which is emptied
 * before each test, and no request is made for it. The waits given to `type` fall on either side
 * of the debounce time: 100 and 300 ms are too short for it, 500 ms is enough.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppThunk } from '@/core/store/types';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import * as lobbyActions from '../lobby/lobbyActions';
import { SearchContainer } from './SearchContainer';

interface Search {
  query: string;
  setLoading?: (loading: boolean) => void;
}

let searches: Search[];

beforeEach(() => {
  jest.useFakeTimers();
  searches = [];
  jest
    .spyOn(lobbyActions, 'onSearchGames')
    .mockImplementation(
      (query, setLoading): AppThunk<Promise<lobbyActions.SearchOutcome>> =>
        async () => {
          searches.push({ query, setLoading });
          return 'none';
        },
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSearch() {
  const view = renderWithProviders(<SearchContainer />);
  const input = screen.getByRole('searchbox');
  // The timers advance inside `act`, so state changes made by a due search are applied before the
  // next expectation.
  const type = (text: string, wait = 0) => {
    fireEvent.changeText(input, text);
    act(() => jest.advanceTimersByTime(wait));
  };
  return { ...view, type };
}

// The cancel of the older search and which one ends the loading state: see the search's own tests.
it('two quick letters give one search; a third letter later searches again', () => {
  const { type } = renderSearch();
  // 'ab' arrives after 100 ms and replaces the waiting timer of 'a', so 'a' is never searched.
  type('a', 100);
  type('ab', 500);
  expect(searches.map((search) => search.query)).toEqual(['ab']);
  type('abc', 500);
  expect(searches.map((search) => search.query)).toEqual(['ab', 'abc']);
});

it.each([
  ['a letter replaced at the same length searches', 'abd', ['abc', 'abd']],
  ['added blanks search nothing', ' abc ', ['abc']],
])('%s', (_, change, queries) => {
  const { type } = renderSearch();
  type('abc', 500);
  // ' abc ' trims to 'abc', which is already the current query, so no timer starts; 'abd' differs
  // although its length is the same.
  type(change, 500);
  expect(searches.map((search) => search.query)).toEqual(queries);
});

it('leaving within the debounce time sends no search', () => {
  const { type, unmount } = renderSearch();
  type('abc', 300);
  unmount();
  // Runs well past the debounce time, so a timer that survived the unmount would show up here.
  act(() => jest.advanceTimersByTime(1000));
  expect(searches).toHaveLength(0);
});

it('blanks alone show the recommended games', () => {
  const { type } = renderSearch();
  type('abc', 500);
  // Three blanks trim to an empty text, which brings the recommendations back without starting a
  // search; the one recorded is that of 'abc'.
  type('   ', 500);
  expect(screen.getByText('Recommended for You')).toBeVisible();
  expect(searches).toHaveLength(1);
});
