/*
 * Checks the store that `createAppStore` builds: its slices and their order, the app slice's first
 * values, and the result of a dispatched procedure. Each test builds its own store, so the tests
 * do not depend on the order they run in.
 */
import { createAppStore } from './store';

describe('store', () => {
  it('holds the 17 slices in their fixed order', () => {
    // Comparing arrays makes the order count: moving a slice in the reducer map fails here just as
    // adding or dropping one does.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'app',
      'auth',
      'bonus',
      'common',
      'game',
      'kyc',
      'payment',
      'promotion',
      'transaction',
      'wallets',
      'withdrawal',
      'page',
      'leaderboard',
      'theme',
      'notifications',
      'news',
      'referral',
    ]);
  });

  it('starts the app slice with its initial values', () => {
    expect(createAppStore().getState().app).toEqual({
      systemSetting: null,
      gameSetting: null,
      loading: true,
      menus: [],
      cmsSettings: null,
      isInternetReachable: true,
      supportedBiometryType: null,
      error: null,
      locale: 'en',
      isFirstOpenApp: 'yes',
    });
  });

  it('runs action procedures and hands back what they return', async () => {
    const store = createAppStore();
    // The procedure is async, so `dispatch` gives back its promise; the locale has changed once
    // that is awaited.
    const result = await store.dispatch(async (dispatch) => {
      dispatch({ type: 'APP_SET_LOCALE', payload: 'zh' });
      return 'done';
    });
    expect(result).toBe('done');
    expect(store.getState().app.locale).toBe('zh');
  });

  it('gives each test a store of its own', () => {
    const first = createAppStore();
    first.dispatch({ type: 'APP_SET_LOCALE', payload: 'fil' });
    expect(createAppStore().getState().app.locale).toBe('en');
  });
});
