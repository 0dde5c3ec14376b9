/*
 * Drives the toast through its ref, as the app does, and reads back which banner is visible to a
 * screen reader. Time is faked, so each test steps through the display time and the gap between
 * banners instead of waiting. Together the cases cover queueing, translation, dropping of
 * duplicates, unknown kinds and dismissal by a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { TOAST_TYPE, ToastBase, type ToastBaseHandle } from './ToastBase';

beforeEach(() => jest.useFakeTimers());
// Pending banner timers are cleared while the fake clock is still installed, before the real one
// returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function renderToast(dismissInterval = 1000) {
  const ref = createRef<ToastBaseHandle>();
  renderWithProviders(<ToastBase ref={ref} dismissInterval={dismissInterval} />, {
    withNavigation: false,
  });
  // The cast lets a test pass a kind outside `ToastType`, as a server might send.
  const show = (type: string, message: string) =>
    act(async () => ref.current?.alertWithType(type as never, '', message));
  return { show };
}

// A banner that has slid away stays drawn off screen, hidden from the player's reader.
const shownBanner = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

describe('ToastBase', () => {
  test('shows a key translated and a server text unchanged, one banner after the other', async () => {
    const { show } = renderToast();
    await show(TOAST_TYPE.error, 'error.systemError.description');
    await show(TOAST_TYPE.info, 'Withdrawals are paused until 10:00.');
    expect(shownBanner('A system error has occurred.')).toBeTruthy();
    expect(shownBanner('Withdrawals are paused until 10:00.')).toBeNull();

    // 1500 ms outlasts the 1000 ms display and the 300 ms gap, but ends before the second banner's
    // own time is up.
    await settle(1500);
    expect(shownBanner('A system error has occurred.')).toBeNull();
    expect(shownBanner('Withdrawals are paused until 10:00.')).toBeTruthy();

    await settle(1500);
    expect(shownBanner('Withdrawals are paused until 10:00.')).toBeNull();
  });

  test('a kind it does not know still shows the message', async () => {
    const { show } = renderToast();
    await show('notice', 'Server notice');
    expect(shownBanner('Server notice')).toBeTruthy();
  });

  test('drops a banner equal to one showing or waiting, and only those', async () => {
    const { show } = renderToast();
    await show(TOAST_TYPE.error, 'Server says no');
    await show(TOAST_TYPE.warn, 'Offline');
    await show(TOAST_TYPE.error, 'Server says no'); // showing
    await show(TOAST_TYPE.warn, 'Offline'); // waiting
    await show(TOAST_TYPE.info, 'Server says no'); // another kind: its own banner

    // Each pass reads the banner, then waits 1300 ms, one display plus one gap, which brings up
    // the next. Five calls leave three banners, so the fourth reading finds none.
    const order: (string | null)[] = [];
    for (let step = 0; step < 4; step += 1) {
      const banner = screen.queryByRole('alert', { includeHiddenElements: false });
      order.push(banner ? (banner.props.accessibilityLabel as string) : null);
      await settle(1300);
    }
    expect(order).toEqual(['Server says no', 'Offline', 'Server says no', null]);
  });

  test('a press on the banner puts it away at once', async () => {
    // With a minute of display time, the banner can only have gone because of the press.
    const { show } = renderToast(60_000);
    await show(TOAST_TYPE.success, 'Saved');
    fireEvent.press(screen.getByRole('alert'));
    await settle();
    expect(shownBanner('Saved')).toBeNull();
  });
});
