/*
 * Checks the app slice in two steps: first the reducer alone, as a pure function over plain
 * actions, then the selectors that turn the stored settings into what screens read. The selectors
 * ending in "Of" are called directly with raw settings, while the hooks are rendered against a
 * real store filled by dispatching. Several results depend on the auth slice too, so those tests
 * also dispatch a token. Much of the input is incomplete or malformed on purpose, because the
 * slice stores payloads as they come and the selectors have to cope.
 */
import { act } from '@testing-library/react-native';

import {
  APP_FETCH_ERROR,
  APP_FETCH_START,
  APP_FETCH_SUCCESS,
  APP_SET_CMS_SETTINGS,
  APP_SET_GAME_SETTINGS,
  APP_SET_IS_INTERNET_REACHABLE,
  APP_SET_LOCALE,
  APP_SET_MENU,
  APP_SET_OPEN,
  APP_SET_SUPPORTED_BIOMETRY_TYPE,
  APP_SET_SYSTEM_SETTINGS,
  AUTH_SET_TOKEN,
  LANGUAGES,
} from '@/foundation/constants';
import { renderHookWithStore } from '../../../test/renderHookWithStore';

import {
  gameProviderOptionsOf as selectGameProviderOptions,
  languagesOf as selectLanguages,
  menusOf as selectMenu,
  useEnableFavoriteGame,
  useEnableRecentGame,
  useIsMaintenance,
  useMenu,
  useMobileAppInfo,
  usePlayerKycOptions,
  usePlayerVip,
} from './appSelectors';
import type { AppState, CmsMenu, SystemSetting } from './appTypes';
import { AppReducer, INIT_STATE } from './AppReducer';
import { createAppStore } from './store';

describe('AppReducer', () => {
  // Each row gives an action type, its payload and the fields that may differ afterwards; the
  // comparison with the whole record catches a write to any other field.
  it.each<[string, unknown, Partial<AppState>]>([
    [APP_FETCH_START, undefined, { loading: true, error: null }],
    [APP_FETCH_SUCCESS, undefined, { loading: false }],
    [APP_FETCH_ERROR, undefined, { loading: false, error: { kind: 'failed' } }],
    [APP_SET_MENU, [{ code: 'm' }], { menus: [{ code: 'm' }] }],
    [APP_SET_CMS_SETTINGS, { route_config: {} }, { cmsSettings: { route_config: {} } }],
    [
      APP_SET_SYSTEM_SETTINGS,
      { is_maintenance: true },
      { systemSetting: { is_maintenance: true } },
    ],
    [APP_SET_GAME_SETTINGS, { game_types: [] }, { gameSetting: { game_types: [] } }],
    [APP_SET_IS_INTERNET_REACHABLE, false, { isInternetReachable: false }],
    [APP_SET_LOCALE, 'fil', { locale: 'fil' }],
    [APP_SET_OPEN, 'no', { isFirstOpenApp: 'no' }],
    [APP_SET_SUPPORTED_BIOMETRY_TYPE, 'FaceID', { supportedBiometryType: 'FaceID' }],
  ])('%s replaces only its fields', (type, payload, changed) => {
    // Loading and error are the reverse of what APP_FETCH_START writes, so that row shows a real
    // change. The error also shows that APP_FETCH_SUCCESS leaves an earlier failure in place.
    const before = { ...INIT_STATE, loading: false, error: { kind: 'failed' as const } };
    expect(AppReducer(before, { type, payload })).toEqual({
      ...before,
      ...changed,
    });
  });

  it('returns the very same record for an action of another slice', () => {
    // toBe compares the reference: an unrelated action must not produce a new record, or
    // subscribers would see a change where there is none.
    expect(AppReducer(INIT_STATE, { type: AUTH_SET_TOKEN, payload: 't' } as never)).toBe(
      INIT_STATE,
    );
  });
});

describe('app selectors', () => {
  // Fills a real store through actions. The token alone makes the player logged in, since the auth
  // slice sets isLoggedIn together with it.
  function storeWith(systemSetting: SystemSetting | null, isLoggedIn = false) {
    const store = createAppStore();
    store.dispatch({ type: APP_SET_SYSTEM_SETTINGS, payload: systemSetting });
    if (isLoggedIn) store.dispatch({ type: AUTH_SET_TOKEN, payload: 't' });
    return store;
  }

  it('reports no maintenance while no settings are loaded, also after a failed start', () => {
    const store = createAppStore();
    // A failed fetch sets the error but leaves systemSetting null, and null settings must not read
    // as maintenance.
    store.dispatch({ type: APP_FETCH_ERROR });
    expect(renderHookWithStore(useIsMaintenance, store).result.current).toBe(false);
    const marked = storeWith({ is_maintenance: true });
    expect(renderHookWithStore(useIsMaintenance, marked).result.current).toBe(true);
  });

  it('gives the server languages the built-in flags, matching the code exactly', () => {
    // The two rows differ in the case of their code. 'EN' finds a built-in language and takes its
    // flag; 'en' finds none and ends up without a flag. In neither case does 'server-flag'
    // survive.
    const rows = selectLanguages({
      languages: [
        { code: 'EN', icon: 'us', locale: 'en', name: 'English', flag: 'server-flag' },
        { code: 'en', icon: 'us', locale: 'en', name: 'english', flag: 'server-flag' },
      ],
    });
    expect(rows[0]).toEqual({
      code: 'EN',
      icon: 'us',
      locale: 'en',
      name: 'English',
      flag: LANGUAGES[0].flag,
    });
    expect(rows[1]).not.toHaveProperty('flag');
  });

  it.each([null, {}, { languages: [] }])(
    'falls back to the built-in languages for %j',
    (setting) => {
      // The constant itself comes back, not a copy, so repeated calls give the same reference.
      expect(selectLanguages(setting)).toBe(LANGUAGES);
    },
  );

  it('builds provider options, with "all" first only when providers exist', () => {
    const gameSetting = {
      game_providers: [
        {
          code: 'rtg',
          name: 'RTG',
          cms_property: { name: 'Real Time', icon: { path: '/rtg.png' } },
        },
        { code: 'pg', name: 'PG Soft', cms_property: { name: '' } },
      ],
    };
    // A filled cms_property.name wins over the provider's own name, so 'rtg' is labelled 'Real
    // Time'. The empty one of 'pg' falls back to 'PG Soft', and a missing icon gives a null image.
    expect(selectGameProviderOptions(gameSetting)).toEqual([
      { value: 'all', label: 'game.allProviders', image: null },
      { value: 'rtg', label: 'Real Time', image: '/rtg.png' },
      { value: 'pg', label: 'PG Soft', image: null },
    ]);
    // False as the second argument leaves out the 'all' option and keeps the providers in their
    // order.
    expect(selectGameProviderOptions(gameSetting, false).map((option) => option.value)).toEqual([
      'rtg',
      'pg',
    ]);
    // Without providers even the default call adds no 'all', so the list never holds that option
    // alone.
    expect(selectGameProviderOptions({ game_providers: [] })).toEqual([]);
    expect(selectGameProviderOptions(null)).toEqual([]);
  });

  // The fixture needs a log-in at both levels: for the whole 'account' menu and for the single
  // 'deposit' entry inside the otherwise public 'quick' menu.
  describe('menus', () => {
    // Stored as dispatched, an entry that is no record included.
    const menus: CmsMenu[] = [
      {
        code: 'quick',
        name: 'Quick',
        icon: 'dashboard',
        link: '/quick',
        type: 'home',
        items: [
          { value: { code: 'deposit', require_login: true } },
          { value: { code: 'promotions' } },
          { value: 'not a record' } as unknown as NonNullable<CmsMenu['items']>[number],
        ],
      },
      { code: 'account', type: 'more', require_login: true, items: [] },
      { code: 'wallet', type: 'wallet' },
    ];

    it('hides log-in menus and entries from a guest and keeps a non-record entry as {}', () => {
      // 'account' drops out whole, while 'quick' stays and loses only 'deposit'. 'wallet' has no
      // items and still gets an empty data list, so callers can map over it without a check.
      expect(selectMenu(menus, false)).toEqual([
        {
          code: 'quick',
          name: 'Quick',
          icon: 'dashboard',
          link: '/quick',
          data: [{ code: 'promotions' }, {}],
        },
        { code: 'wallet', name: undefined, icon: undefined, link: undefined, data: [] },
      ]);
    });

    it('filters by type', () => {
      // The log-in flag has to be true here, because the only menu of type 'more' is hidden from
      // guests.
      expect(selectMenu(menus, true, 'more').map((menu) => menu.code)).toEqual(['account']);
    });

    it.each([null, [], 'menus', [null]])('gives an empty list for %j', (value) => {
      // The cast lets in values that the type forbids but a stored payload could hold, such as a
      // string or a list with null in it.
      expect(selectMenu(value as unknown as CmsMenu[], true)).toEqual([]);
    });

    it('shows the log-in menus once the player logs in, without a new request', () => {
      const store = createAppStore();
      store.dispatch({ type: APP_SET_MENU, payload: menus });
      const { result, rerender } = renderHookWithStore(() => useMenu(), store);
      // The full list is stored, and the guest's view is filtered on reading. That is why the
      // token dispatched below is enough to reveal 'account', in its stored place between the
      // other two.
      expect(result.current.map((menu) => menu.code)).toEqual(['quick', 'wallet']);
      act(() => {
        store.dispatch({ type: AUTH_SET_TOKEN, payload: 't' });
      });
      rerender({});
      expect(result.current.map((menu) => menu.code)).toEqual(['quick', 'account', 'wallet']);
      // The undefined comes from the entry that is no record: it is kept as {} and so has no code.
      expect(result.current[0].data.map((entry) => entry.code)).toEqual([
        'deposit',
        'promotions',
        undefined,
      ]);
    });
  });

  it.each([
    [true, true],
    [false, false],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('usePlayerVip of %j is %j', (playerVip, expected) => {
    // Only the boolean true counts; truthy values such as 1 and '1' must not switch the VIP
    // feature on.
    const store = storeWith({ players: { player_vip: playerVip } });
    expect(renderHookWithStore(usePlayerVip, store).result.current).toBe(expected);
  });

  it('offers favourites to logged-in players only, recent games to guests too', () => {
    const players = { enable_player_favorite_game: true, enable_player_recent_game: true };
    const guest = storeWith({ players });
    // Both settings are on for this guest, so the false here comes from the missing log-in alone.
    expect(renderHookWithStore(useEnableFavoriteGame, guest).result.current).toBe(false);
    expect(renderHookWithStore(useEnableRecentGame, guest).result.current).toBe(true);
    const player = storeWith({ players }, true);
    expect(renderHookWithStore(useEnableFavoriteGame, player).result.current).toBe(true);
  });

  it('reads absent settings as empty values', () => {
    const store = createAppStore();
    expect(renderHookWithStore(usePlayerKycOptions, store).result.current).toEqual({});
    // toMatchObject checks just these four defaults and allows the result to hold further fields.
    expect(renderHookWithStore(useMobileAppInfo, store).result.current).toMatchObject({
      force_update: false,
      url: '',
      version_code: 0,
      file_name: '',
    });
  });
});
