/*
 * Mounts the whole root stack on a real store built from partial state, moves it to `Main`, and
 * drives the tabs through presses, timers, language changes and dispatches. What is checked is
 * mostly the route that ends up focused, so the guest rule, the nested navigators and the
 * forced-update block are tested together. Fake timers hold back the zero-delay timers of
 * `MainNavigator` until a test runs them, which lets a test look at the moment between a press and
 * its effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import { createAppStore, type RootState } from '@/core/store/store';
import { UpdateService } from '@/core/services/UpdateService';
import { APP_SET_CMS_SETTINGS, SCREENS } from '@/foundation/constants';
import { changeLanguage } from '@/translations';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInAuth } from '../../../test/states';
import { Navigation } from './Navigation';

/**
 * Rendering comes first, because the ref can reset only a mounted navigator. The reset then
 * replaces the `Maintenance` route the stack starts on.
 */
function renderMain(state: Partial<RootState> = {}) {
  const store = createAppStore(state);
  renderWithProviders(<Navigation />, { store });
  act(() => navigationRef.reset({ index: 0, routes: [{ name: SCREENS.Main }] }));
  return store;
}

/**
 * Gives the deepest focused route, so with the tabs open this is `Home` or another tab, not
 * `Main`.
 */
function focusedRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// On the phone a tab item is a button (the browser build names it a tab).
describe('the main tabs', () => {
  it.each([SCREENS.Wallet, SCREENS.Notifications])(
    "keep a guest's press on %s on the current tab and open Login",
    (tab) => {
      renderMain();
      fireEvent.press(screen.getByRole('button', { name: tab }));
      // The press is already cancelled here, but the move to Login still waits in its timer.
      expect(focusedRoute()).toBe(SCREENS.Home);
      act(() => jest.runOnlyPendingTimers());
      expect(focusedRoute()).toBe(SCREENS.Login);
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        SCREENS.Main,
        SCREENS.Login,
      ]);
    },
  );

  it('switch to Wallet for a logged-in player, and to Slots for a guest', () => {
    renderMain();
    fireEvent.press(screen.getByRole('button', { name: 'Slots' }));
    expect(focusedRoute()).toBe(SCREENS.Slots);

    renderMain({ auth: loggedInAuth() });
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    act(() => jest.runOnlyPendingTimers());
    expect(focusedRoute()).toBe(SCREENS.Wallet);
  });

  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('show the unread count %i on Notifications as %s', (totalUnRead, badge) => {
    const base = createAppStore().getState().notifications;
    renderMain({ notifications: { ...base, totalUnRead } });
    // A zero must draw no badge at all; a drawn "0" would match this pattern.
    if (badge === null) expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });

  it('change their labels at once with the language', async () => {
    renderMain();
    await act(() => changeLanguage('zh'));
    expect(screen.getByRole('button', { name: '钱包' })).toBeTruthy();
    await act(() => changeLanguage('en'));
    expect(screen.getByRole('button', { name: 'Wallet' })).toBeTruthy();
  });

  it('give way to the Update screen while the last settings demand a forced update', () => {
    jest
      .spyOn(UpdateService, 'checkUpdate')
      .mockReturnValue({ needUpdate: true, forceUpdate: true });
    renderMain({
      app: { ...APP_INIT_STATE, loading: false, cmsSettings: { mobile_app_info: {} } },
    });
    expect(focusedRoute()).toBe(SCREENS.Update);
  });

  it('stay when settings read later in the session demand a forced update', () => {
    jest.spyOn(UpdateService, 'checkUpdate').mockImplementation((info) => ({
      needUpdate: info.force_update,
      forceUpdate: info.force_update,
    }));
    const store = renderMain({ app: { ...APP_INIT_STATE, loading: false } });
    // The selector now turns true, but `isBlocked` kept the value of the first render.
    act(() => {
      store.dispatch({
        type: APP_SET_CMS_SETTINGS,
        payload: { mobile_app_info: { force_update: true } },
      });
    });
    expect(focusedRoute()).toBe(SCREENS.Home);
  });
});
