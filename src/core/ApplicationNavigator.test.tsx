/*
 * Checks which route and page show after Reload is pressed in the app-wide error state. A test
 * preloads the app slice of the store, draws ApplicationNavigator, breaks it through a mocked
 * overlay, presses Reload and reads the current route from navigationRef. The overlay's flag and
 * redraw function sit in one module-level object, so a test has to clear the flag before it
 * reloads, which breakTheRoot does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateAndSimpleReset, navigationRef } from '@/core/navigation';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import { createAppStore, type RootState } from '@/core/store/store';
import { SCREENS } from '@/foundation/constants';
import { failedError } from '@/foundation/utils/sliceError';
import { en } from '@/translations/en';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ApplicationNavigator } from './ApplicationNavigator';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));
// The start-up and the shell's listeners are tested on their own; here the store says where
// the start-up has got to.
jest.mock('@/core/startup', () => ({
  ...jest.requireActual('@/core/startup'),
  // Returns a function because ApplicationNavigator hands the result of mountShell to useEffect as
  // its cleanup.
  mountShell: () => () => undefined,
}));

/** An overlay above every screen that breaks while drawing, outside every screen's boundary. */
const mockOverlay = { isBroken: false, redraw: () => undefined as void };
jest.mock('@/core/components/GlobalComponent', () => {
  // Jest hoists this factory above the imports, so React is required inside it; the outer
  // mockOverlay may be used because its name starts with "mock".
  const { useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@/core/components/GlobalComponent'),
    GlobalComponent: function BrokenOverlay() {
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      // Handed out on each draw so that a test can force a redraw from outside the tree.
      mockOverlay.redraw = redraw;
      if (mockOverlay.isBroken) throw new TypeError('overlay');
      return null;
    },
  };
});

function renderRoot(app: Partial<RootState['app']>) {
  const store = createAppStore({ app: { ...APP_INIT_STATE, ...app } });
  // No navigation wrapper, since ApplicationNavigator brings its own NavigationContainer.
  renderWithProviders(<ApplicationNavigator />, { store, withNavigation: false });
}

/** The app-wide error state, from a break above the screens. */
function breakTheRoot() {
  mockOverlay.isBroken = true;
  // The flag is read during drawing, so it has to be set before this redraw.
  act(() => mockOverlay.redraw());
  expect(screen.getByText(en['error.screenFailed'])).toBeTruthy();
  // Cleared before Reload, or the overlay would throw again as soon as the tree is drawn anew.
  mockOverlay.isBroken = false;
}

const reload = () => fireEvent.press(screen.getByRole('button', { name: en['common.reload'] }));

beforeEach(() => {
  jest.useFakeTimers();
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the app-wide error state's Reload", () => {
  it('returns a player who was let in to the main tabs', () => {
    renderRoot({ loading: false });
    act(() => navigateAndSimpleReset(SCREENS.Main));
    // Leaves the main tabs before the break, so that finding Home afterwards shows Reload chose
    // the route.
    act(() => navigateAndSimpleReset(SCREENS.Settings));
    breakTheRoot();

    act(() => reload());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Home);
    expect(screen.getByRole('button', { name: 'Wallet' })).toBeTruthy();
    expect(screen.queryByText(en['error.systemError.description'])).toBeNull();
  });

  it.each([
    [
      'while the start-up is still deciding',
      { loading: true },
      () => screen.getByRole('progressbar', { name: en['common.loading'] }),
    ],
    [
      'after a start-up that kept the player out',
      { loading: false, error: failedError() },
      () => screen.getByText(en['error.systemError.description']),
    ],
  ])('leaves the player on Maintenance %s', (_case, app, findShown) => {
    renderRoot(app);
    breakTheRoot();

    act(() => reload());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Maintenance);
    expect(findShown()).toBeTruthy();
  });
});
