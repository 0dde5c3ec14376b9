/*
 * Checks which message the maintenance screen shows for each store state, and how its reload and
 * pull-to-refresh behave over time. The stores are prepared by dispatching the same actions the
 * app uses, while the start-up is replaced by promises the test settles itself. Fake timers then
 * step through the delay after a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { onStartUp } from '@/core/actions/appActions';
import { createAppStore } from '@/core/store/store';
import type { AppThunk } from '@/core/store/types';
import {
  APP_FETCH_ERROR,
  APP_SET_IS_INTERNET_REACHABLE,
  APP_SET_SYSTEM_SETTINGS,
} from '@/foundation/constants';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MaintenanceContainer, RELOAD_SETTLE_DELAY } from './MaintenanceContainer';

// Keeps the module's other actions real; only the start-up is replaced.
jest.mock('@/core/actions/appActions', () => ({
  ...jest.requireActual('@/core/actions/appActions'),
  onStartUp: jest.fn(),
}));

/** The start-up's runs: each ends when the test calls its `finish`. */
function controlStartUp() {
  const runs: { finish: () => void }[] = [];
  jest.mocked(onStartUp).mockImplementation(
    (): AppThunk<Promise<boolean | undefined>> => () =>
      new Promise((resolve) => {
        // Pushed when the thunk is dispatched, not when `onStartUp` is called, so the length of
        // `runs` counts the start-ups that really began.
        runs.push({ finish: () => resolve(undefined) });
      }),
  );
  return runs;
}

type Outcome = 'loading' | 'offline' | 'maintenance' | 'failure';

function storeAfter(outcome: Outcome, isMaintenance = false) {
  const store = createAppStore();
  // A store nobody has dispatched to stands for a start-up still under way.
  if (outcome === 'loading') return store;
  // `isMaintenance` adds the flag to another outcome, which lets the offline case carry both
  // reasons at once.
  store.dispatch({
    type: APP_SET_SYSTEM_SETTINGS,
    payload: isMaintenance || outcome === 'maintenance' ? { is_maintenance: true } : null,
  });
  if (outcome === 'offline')
    store.dispatch({ type: APP_SET_IS_INTERNET_REACHABLE, payload: false });
  store.dispatch({ type: APP_FETCH_ERROR });
  return store;
}

/**
 * Calls the handler directly, since no pull gesture is simulated; `act` applies the state updates
 * before the next assertion.
 */
const pullDown = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The second row fixes the precedence: being offline wins over the maintenance flag.
it.each([
  ['offline', storeAfter('offline'), 'Error', 'You are currently offline.'],
  [
    'offline while the settings say maintenance',
    storeAfter('offline', true),
    'Error',
    'You are currently offline.',
  ],
  [
    'maintenance',
    storeAfter('maintenance'),
    'Our site is under maintenance.',
    /scheduled maintenance/,
  ],
  ['a failed start-up', storeAfter('failure'), 'System Error', 'A system error has occurred.'],
])('shows %s with a reload', (_case, store, title, text) => {
  renderWithProviders(<MaintenanceContainer />, { store });
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('shows the loader while the start-up runs, and a pull-down then starts it', () => {
  const runs = controlStartUp();
  renderWithProviders(<MaintenanceContainer />, { store: storeAfter('loading') });
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();

  // A failed restore never runs the start-up; the pull-down is the way on.
  pullDown();
  expect(runs).toHaveLength(1);
});

it('keeps the loader 2 s after a reload that fails again, then shows what it left', async () => {
  const runs = controlStartUp();
  renderWithProviders(<MaintenanceContainer />, { store: storeAfter('maintenance') });

  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // Pulling down while the reload runs starts no second one.
  pullDown();
  expect(runs).toHaveLength(1);

  // The async `act` lets the reload continue past its await and set its timer; advancing the clock
  // earlier would find no timer to move.
  await act(async () => runs[0].finish());
  // At 1999 ms the loader must still be there, and a pull-down must still be ignored.
  act(() => jest.advanceTimersByTime(RELOAD_SETTLE_DELAY - 1));
  expect(screen.getByRole('progressbar')).toBeTruthy();
  pullDown();
  expect(runs).toHaveLength(1);

  // The 2000th millisecond fires the timer, which shows the message again and lets the next
  // pull-down start run two.
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByRole('header', { name: 'Our site is under maintenance.' })).toBeTruthy();
  pullDown();
  expect(runs).toHaveLength(2);
});
