import type { RootState } from '@/core/store/store';

import { bindTestServices } from '../../../test/bindTestServices';
import { createRecordingStore as createStore } from '../../../test/recordingStore';
import { standIn, withStandInAdapter } from '../../../test/standInAdapter';
import { askPagesEarly } from './earlyPages';
import { onCleanPageNews, onGetPage, parseCmsItemData } from './pageActions';

withStandInAdapter();
// The tests count requests from the start of the list, so those of the test before must be gone.
beforeEach(() => standIn.reset());

function createRecordingStore(state?: Partial<RootState>) {
  const recording = createStore(state);
  bindTestServices(recording.store);
  return recording;
}

/**
 * Kept as one shared object so a test can check with `toBe` that the very same page is still
 * stored.
 */
const storedHome = { slider: [{ value: { title: 'Kept' } }] };

function storeWithHome() {
  return createRecordingStore({
    page: {
      home: storedHome,
      slots: null,
      rtgGames: null,
      loading: false,
      news: null,
      favoriteGames: null,
      recentGames: null,
      referral: null,
    },
  });
}

describe('onGetPage', () => {
  it('stores the answer whole under its code and ends loading', async () => {
    const { store, types } = createRecordingStore();
    // The flag starts true, so the false below shows that the load itself lowered it.
    expect(store.getState().page.loading).toBe(true);
    await store.dispatch(onGetPage('slots'));
    expect(store.getState().page.slots).toEqual(standIn.state().pages.slots);
    expect(store.getState().page.loading).toBe(false);
    // The page is stored before the flag falls, so a screen that sees loading end already has the
    // new page.
    expect(types()).toEqual(['PAGE_GET_DATA_START', 'PAGE_SET_SLOTS', 'PAGE_GET_DATA_SUCCESS']);
    expect(standIn.requests.map((request) => request.path)).toEqual(['pages/slots']);
  });

  it('takes the page asked early at start-up once, then asks the server again', async () => {
    const { store } = createRecordingStore();
    askPagesEarly(['slots']);
    await store.dispatch(onGetPage('slots'));
    expect(store.getState().page.slots).toEqual(standIn.state().pages.slots);
    // Still one request: `askPagesEarly` sent it, and the load took that answer instead of asking
    // again.
    expect(standIn.requests.map((request) => request.path)).toEqual(['pages/slots']);
    await store.dispatch(onGetPage('slots'));
    // The early answer is handed out once, so the second load adds a request of its own.
    expect(standIn.requests.map((request) => request.path)).toEqual(['pages/slots', 'pages/slots']);
  });

  it('sends its parameters as the query', async () => {
    const { store } = createRecordingStore();
    // Parameters also keep a load from taking an early page, since those are asked without any.
    await store.dispatch(onGetPage('referral', { lang: 'en' }));
    expect(standIn.requests[0].query).toEqual({ lang: 'en' });
  });

  // The last value of each row is what the load resolves to: true when the server answered, even
  // with nothing to store, and false when the request failed.
  it.each([
    ['an empty body', () => standIn.answer('pages/home', { status: 200, body: {} }), true],
    ['a null body', () => standIn.answer('pages/home', { status: 200, body: null }), true],
    [
      'a server error',
      () => standIn.answer('pages/home', { status: 500, body: { message: 'x' } }),
      false,
    ],
    ['no connection', () => standIn.failNetwork('pages/home'), false],
  ])('%s keeps the page stored before and ends loading', async (_, arrange, isAnswered) => {
    arrange();
    const { store } = storeWithHome();
    store.dispatch({ type: 'PAGE_GET_DATA_START' });
    // Whether the page answered: a screen tells a failure from an empty page by it.
    await expect(store.dispatch(onGetPage('home'))).resolves.toBe(isAnswered);
    expect(store.getState().page.home).toBe(storedHome);
    expect(store.getState().page.loading).toBe(false);
  });

  it('fetches a code outside the table but stores nothing', async () => {
    standIn.answer('pages/promotions', { status: 200, body: { slider: [] } });
    const { store, types } = storeWithHome();
    const before = store.getState().page;
    await store.dispatch(onGetPage('promotions'));
    expect(standIn.requests).toHaveLength(1);
    expect(types()).toEqual(['PAGE_GET_DATA_START', 'PAGE_GET_DATA_SUCCESS']);
    // `loading` is set alike on both sides, so only the page slots are compared.
    expect({ ...store.getState().page, loading: true }).toEqual({ ...before, loading: true });
  });

  it('a news page is cleared when the landing leaves', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(onGetPage('news'));
    expect(store.getState().page.news).not.toBeNull();
    store.dispatch(onCleanPageNews());
    expect(store.getState().page.news).toBeNull();
  });

  // Both rows make the first news request stale: the newer load because the scope counts only the
  // latest, the clearing because its action moves the scope on.
  it.each<[string, (store: ReturnType<typeof createRecordingStore>['store']) => void]>([
    ['a newer load of the page', (store) => void store.dispatch(onGetPage('news'))],
    ['the landing left', (store) => store.dispatch(onCleanPageNews())],
  ])('a news page asked before %s stores nothing', async (_case, after) => {
    const { store } = createRecordingStore();
    const held = standIn.holdEach('pages/news');
    const older = store.dispatch(onGetPage('news'));
    // The older request must have reached the server before the next step, or it would not be
    // overtaken in flight.
    await held.arrived(1);
    after(store);
    // Answers the older request alone; in the first row the newer one stays held, so a stored page
    // could only come from the stale answer.
    held.release((request) => request === held.held[0]);
    await expect(older).resolves.toBe(true);
    expect(store.getState().page.news).toBeNull();
    // A stale load lowers the shared flag too, here even while the newer load is still waiting.
    expect(store.getState().page.loading).toBe(false);
    // Lets a request that is still held finish, so it does not stay pending after the test.
    held.releaseAll();
  });
});

describe('parseCmsItemData', () => {
  // Only text counts, so the number 3 gives the default while '3' gives 3. Parsing stops at the
  // first character that is no part of a number, which turns '1.2 cards' into 1.2; '0' and '-1'
  // parse but are not above 0.
  it.each([
    ['3', 3],
    ['2.5', 2.5],
    ['1.2 cards', 1.2],
    ['', 2.5],
    [undefined, 2.5],
    [3, 2.5],
    ['0', 2.5],
    ['-1', 2.5],
    ['many', 2.5],
  ])('mobile_items_per_slide %p gives %p cards across', (value, numItems) => {
    expect(parseCmsItemData({ mobile_items_per_slide: value }).numItems).toBe(numItems);
  });

  it.each([[undefined], [null], [{}]])('a section %p reads as an empty one', (section) => {
    expect(parseCmsItemData(section)).toEqual({
      title: '',
      slug: '',
      collections: [],
      numItems: 2.5,
    });
  });
});
