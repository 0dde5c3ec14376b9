/*
 * Pins the starting values of both kinds of paged list and their fit to a typed slice state.
 */
import {
  PAGING_DEFAULT,
  PAGING_DEFAULT_STATE,
  PAGING_DEFAULT_STATE_SIMPLE,
  type PagingState,
} from './paging';

describe('paging defaults', () => {
  it('starts a paged list on page 1 of 30 rows with no page received', () => {
    expect(PAGING_DEFAULT).toEqual({ page: 1, perPage: 30 });
    // Comparing entries instead of the object also fixes the order of the fields.
    expect(Object.entries(PAGING_DEFAULT_STATE)).toEqual([
      ['page', 1],
      ['lastPage', 0],
      ['total', 0],
      ['data', []],
      ['refreshing', false],
      ['loading', false],
      ['sortBy', ''],
      ['orderBy', ''],
      ['filters', []],
      ['error', null],
    ]);
    expect(PAGING_DEFAULT_STATE_SIMPLE).toEqual({ currentPage: 0, data: [], hasMore: false });
  });

  it('fits a slice state of any row type', () => {
    // The annotation is the real check: it compiles only while the default's empty lists fit any
    // row type.
    const games: PagingState<{ code: string }> = { ...PAGING_DEFAULT_STATE, data: [{ code: 'a' }] };
    expect(games.page).toBe(1);
  });
});
