/*
 * Checks when a pull by finger or by wheel counts as a request to refresh. The helpers send
 * made-up events straight to the platform control, each with a `target` that stands for the
 * element under the gesture, and the tests count the calls to `onRefresh`. Fake timers let the
 * wheel tests step over the idle time that separates one pull from the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl as PlatformRefreshControl, Text } from 'react-native';

import { DarkTheme } from '@/theme';

import { KitThemeProvider } from '../../../test/KitThemeProvider';

import { RefreshControl } from './RefreshControl';
import { WHEEL_IDLE_MS } from './usePullGesture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The list the control wraps in the browser, and what of it has been scrolled down.
const atTop = { scrollTop: 0, parentElement: null };
const scrolled = { scrollTop: 120, parentElement: null };
/**
 * Its own scrollTop is 0 but its parent's is 120: judged by the target alone, this would pass for
 * a list at its top.
 */
const rowOfScrolledList = { scrollTop: 0, parentElement: scrolled };

function renderControl(props: { refreshing?: boolean } = {}) {
  const onRefresh = jest.fn();
  render(
    <KitThemeProvider theme={DarkTheme}>
      <RefreshControl onRefresh={onRefresh} {...props}>
        <Text>The list</Text>
      </RefreshControl>
    </KitThemeProvider>,
  );
  // `control` is a function so that each lookup finds the control as last rendered, with its
  // current handlers.
  return { onRefresh, control: () => screen.UNSAFE_getByType(PlatformRefreshControl) };
}

const touches = (clientY: number, clientX = 100) => ({ touches: [{ clientX, clientY }] });

/** A finger moved down by `distance` and sideways by `sideways` times as much, and lifted. */
function pull(control: () => unknown, distance: number, target: object = atTop, sideways = 0) {
  const on = control() as never;
  fireEvent(on, 'touchStart', { target, nativeEvent: touches(100) });
  // Moves in steps of 20, so a distance of 200 gives 11 moves, from y 100 to y 300. Use multiples
  // of 20, or the last step stops short of the distance.
  for (let dy = 0; dy <= distance; dy += 20) {
    fireEvent(on, 'touchMove', { target, nativeEvent: touches(100 + dy, 100 + dy * sideways) });
  }
  fireEvent(on, 'touchEnd', { target, nativeEvent: { touches: [] } });
}

const wheel = (control: () => unknown, deltaY: number, target: object = atTop) =>
  fireEvent(control() as never, 'wheel', { target, nativeEvent: { deltaY } });

describe('the browser pull-to-refresh', () => {
  // The fourth column is the sideways factor: over a pull of 200, a factor of 0.5 drifts 100 to
  // the side and a factor of 2 drifts 400.
  it.each([
    ['a long pull at the top refreshes', 200, atTop, 0, false, 1],
    ['a slanting pull refreshes', 200, atTop, 0.5, false, 1],
    ['a short pull does not', 60, atTop, 0, false, 0],
    ['a sideways swipe (a carousel) does not', 200, atTop, 2, false, 0],
    ['a pull on a list scrolled down does not', 200, rowOfScrolledList, 0, false, 0],
    ['a pull while refreshing does not', 200, atTop, 0, true, 0],
  ])('%s', (_, distance, target, sideways, refreshing, refreshes) => {
    const { onRefresh, control } = renderControl({ refreshing });
    pull(control, distance, target, sideways);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('refreshes once per turn of the wheel up at the top, again after a pause', () => {
    const { onRefresh, control } = renderControl();
    // The turns that bring the list to its top scroll it, and so do those that go on at the
    // top without a rest (a trackpad's glide).
    wheel(control, -300, scrolled);
    wheel(control, -300);
    // A single turn of this size refreshes once the wheel has rested, as the end of this test
    // shows; here the missing pause holds it back.
    wheel(control, -300);
    expect(onRefresh).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(WHEEL_IDLE_MS));
    wheel(control, -60);
    expect(onRefresh).not.toHaveBeenCalled();
    wheel(control, -60);
    // Still the same pull: the three turns since the pause, 420 in all, must give one refresh
    // between them.
    wheel(control, -300);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(WHEEL_IDLE_MS));
    wheel(control, -300);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a turn down ends the pull of the wheel', () => {
    const { onRefresh, control } = renderControl();
    wheel(control, -100);
    wheel(control, 50);
    // Each turn up is 100, too little by itself; the turn down in between must keep the two from
    // being added together.
    wheel(control, -100);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
