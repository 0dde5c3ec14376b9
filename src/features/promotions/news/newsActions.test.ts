import {
  COMMON_FETCH_ERROR,
  NEWS_GET_LIST_ERROR,
  NEWS_GET_LIST_START,
} from '@/foundation/constants';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import {
  onGetNewsCategoryInit,
  onGetNewsCategoryLoadMore,
  onGetNewsCategoryRefresh,
  onResetDataNewsCategory,
} from './newsActions';
import { selectNewsCategory } from './newsSelectors';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();
beforeEach(() => standIn.reset());

/**
 * The services are bound to this test's own store before anything is dispatched. list is a
 * function so that each call reads the current state, not a snapshot from set-up.
 */
function setUp() {
  const recording = createRecordingStore();
  bindTestServices(recording.store);
  const list = () => selectNewsCategory(recording.store.getState());
  return { ...recording, list };
}

const newsSwitches = () => standIn.state().newsData.switches;

const slugs = (rows: readonly { slug?: string }[]) => rows.map((row) => row.slug);

describe('news category list', () => {
  it('loads 30 of 31, then the 31st, then asks no more', async () => {
    const { store, list } = setUp();

    await store.dispatch(onGetNewsCategoryInit('casino'));
    expect(standIn.requests.at(-1)).toMatchObject({
      path: 'news',
      query: { page: '1', per_page: '30', 'category[]': 'casino' },
    });
    // 31 articles at 30 a page make two pages, and page 1 being below lastPage 2 is what sets
    // canLoadMore.
    expect(list()).toMatchObject({ page: 1, lastPage: 2, total: 31, canLoadMore: true });
    expect(list().data).toHaveLength(30);

    await store.dispatch(onGetNewsCategoryLoadMore('casino'));
    expect(standIn.requests.at(-1)?.query).toMatchObject({ page: '2' });
    expect(list().data).toHaveLength(31);
    // Index 30 is the 31st row, so the second page was added after the first and did not replace
    // it.
    expect(list().data[30].slug).toBe('casino-31');
    expect(list()).toMatchObject({ page: 2, canLoadMore: false, loading: false });
  });

  it('replaces the rows with a refreshed first page', async () => {
    const { store, list } = setUp();
    await store.dispatch(onGetNewsCategoryInit('casino'));
    // Loading the second page first brings the list to 31 rows, so the drop to 30 below shows that
    // the refresh replaced them.
    await store.dispatch(onGetNewsCategoryLoadMore('casino'));

    // Not awaited yet: the start action is dispatched before the request is awaited, so the
    // refreshing flag can be read at once.
    const refreshing = store.dispatch(onGetNewsCategoryRefresh('casino'));
    expect(list().refreshing).toBe(true);
    await refreshing;
    expect(list().data).toHaveLength(30);
    expect(list()).toMatchObject({ refreshing: false, page: 1 });
  });

  it('ends a failed first page with nothing more to ask, and notes the server message', async () => {
    const { store, list, actions } = setUp();
    newsSwitches().failList = true;

    const result = await store.dispatch(onGetNewsCategoryInit('casino'));

    // The promise resolves with the failure instead of rejecting, so a caller needs no catch for
    // it.
    expect(result).toMatchObject({ status: 500 });
    // The order matters here: the server's message goes to the common slice first, then the list
    // gets its own error.
    expect(actions.slice(-2)).toEqual([
      { type: COMMON_FETCH_ERROR, payload: 'The news are not available.' },
      {
        type: NEWS_GET_LIST_ERROR,
        payload: expect.objectContaining({ kind: 'refused', status: 500 }),
      },
    ]);
    // No page ever arrived, so lastPage stays 0 and page 1 has nothing after it.
    expect(list()).toMatchObject({ page: 1, lastPage: 0, loading: false, canLoadMore: false });
  });

  // Each body comes with status 200, so it is the shape check and not the status that turns it
  // into a failure.
  test.each([
    ['a record without a page', { data: [] }],
    ['a list', []],
    ['an empty answer', ''],
  ])('keeps the rows and ends the load for %s', async (_name, body) => {
    const { store, list, types } = setUp();
    await store.dispatch(onGetNewsCategoryInit('sports'));
    standIn.answer('news', { status: 200, body });

    await store.dispatch(onGetNewsCategoryRefresh('sports'));

    expect(types().slice(-2)).toEqual(['NEWS_GET_LIST_REFRESH_START', NEWS_GET_LIST_ERROR]);
    // The four rows of the first load are still there, because the error action leaves the data
    // alone.
    expect(list().data).toHaveLength(4);
    expect(list()).toMatchObject({ loading: false, refreshing: false, page: 1, lastPage: 1 });
  });

  it('drops a late page of a category left for another', async () => {
    const { store, list, types } = setUp();
    // Keeps answers back until release is called, so both requests are open when the category
    // changes.
    const release = standIn.hold();
    const first = store.dispatch(onGetNewsCategoryInit('casino'));
    store.dispatch(onResetDataNewsCategory());
    const second = store.dispatch(onGetNewsCategoryInit('sports'));
    release();
    await Promise.all([first, second]);

    expect(slugs(list().data)).toEqual(['sports-1', 'quoted-title', 'sports-3', 'sports-4']);
    // One list action for two answered requests: the first answer was dropped before it reached
    // the reducer.
    expect(types().filter((type) => type === 'NEWS_GET_LIST')).toHaveLength(1);
  });

  it('drops a late failure of a category left, so the new load keeps its spinner', async () => {
    const { store, list, types } = setUp();
    standIn.failNetwork('news');
    const release = standIn.hold();
    const first = store.dispatch(onGetNewsCategoryInit('casino'));
    store.dispatch(onResetDataNewsCategory());
    // Only the start action is sent, with no request behind it, so nothing but the late failure
    // could end this loading state.
    store.dispatch({ type: NEWS_GET_LIST_START });
    release();
    await first;

    expect(types()).not.toContain(NEWS_GET_LIST_ERROR);
    expect(list().loading).toBe(true);
  });
});
