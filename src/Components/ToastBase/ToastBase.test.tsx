import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TOAST_TYPE, ToastBase, type ToastBaseHandle } from './ToastBase';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ToastBase', () => {
  test('shows a key translated and a server text unchanged, one banner after the other', async () => {
    const ref = createRef<ToastBaseHandle>();
    renderWithProviders(<ToastBase ref={ref} dismissInterval={1000} />, { withNavigation: false });

    await act(async () => {
      ref.current?.alertWithType(TOAST_TYPE.error, '', 'error.systemError.description');
      ref.current?.alertWithType(TOAST_TYPE.info, '', 'Withdrawals are paused until 10:00.');
    });
    expect(screen.getByText('A system error has occurred.')).toBeTruthy();
    expect(screen.queryByText('Withdrawals are paused until 10:00.')).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByText('Withdrawals are paused until 10:00.')).toBeTruthy();
  });

  test('a kind it does not know still shows the message', async () => {
    const ref = createRef<ToastBaseHandle>();
    renderWithProviders(<ToastBase ref={ref} />, { withNavigation: false });
    await act(async () => ref.current?.alertWithType('notice' as never, '', 'Server notice'));
    expect(screen.getByText('Server notice')).toBeTruthy();
  });
});
