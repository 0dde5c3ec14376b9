/*
 * Follows a message from the Toast service through toastRef to the banner on screen. Some tests
 * replace alertWithType to see exactly what the service hands over; the others let the banner draw
 * and read its text. The reference is filled only while GlobalToast is mounted, so the first and
 * last tests cover the time before and after.
 */
import { act, screen } from '@testing-library/react-native';

import { Toast, toastRef } from '@/core/services/Toast';
import { translate } from '@/translations';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { GlobalToast } from './GlobalToast';

// The banner library dismisses itself on a timer; fake timers keep that inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('GlobalToast and Toast', () => {
  it('drops toasts asked for before the host has mounted', () => {
    expect(() => Toast.showError('error.systemError.description')).not.toThrow();
  });

  it('hands the mounted toast the type, an empty title and the message', () => {
    renderWithProviders(<GlobalToast />);
    // The replacement draws nothing, so only the arguments count. Keys arrive untranslated, which
    // puts the translation further down, in the toast itself.
    const alertWithType = jest
      .spyOn(toastRef.current!, 'alertWithType')
      .mockImplementation(() => undefined);
    Toast.showSuccess('signup.success');
    Toast.showError('Server says no');
    Toast.showWarning('common.youAreCurrentlyOffline');
    Toast.showInfo('note');
    expect(alertWithType.mock.calls).toEqual([
      ['success', '', 'signup.success'],
      ['error', '', 'Server says no'],
      ['warn', '', 'common.youAreCurrentlyOffline'],
      ['info', '', 'note'],
    ]);
  });

  // An empty or missing message must stop in the service, before it reaches the mounted toast.
  it.each([[''], [undefined], [null]])('shows nothing for the message %j', (message) => {
    renderWithProviders(<GlobalToast />);
    const alertWithType = jest
      .spyOn(toastRef.current!, 'alertWithType')
      .mockImplementation(() => undefined);
    Toast.showError(message);
    expect(alertWithType).not.toHaveBeenCalled();
  });

  it('shows a translated key in the banner', async () => {
    renderWithProviders(<GlobalToast />);
    await act(async () => {
      Toast.showError('error.systemError.description');
    });
    expect(screen.getByText(translate('error.systemError.description'))).toBeTruthy();
  });

  it('shows one offline warning for many failures at once, and again once it has gone', async () => {
    renderWithProviders(<GlobalToast />);
    const offline = translate('common.youAreCurrentlyOffline');
    // Hidden elements are left out, so a banner that stays in the tree but is hidden does not
    // count as showing.
    const banners = () => screen.queryAllByText(offline, { includeHiddenElements: false });
    await act(async () => {
      // Five warnings are asked for within one act, as when several requests fail together, and a
      // single banner must come of them.
      for (let request = 0; request < 5; request += 1) {
        Toast.showWarning('common.youAreCurrentlyOffline');
      }
    });
    expect(banners()).toHaveLength(1);

    // Ten seconds on the fake clock outlast the banner; the repeat below then shows that the same
    // text is held back only while it is on screen.
    await settle(10_000);
    expect(banners()).toHaveLength(0);

    await act(async () => {
      Toast.showWarning('common.youAreCurrentlyOffline');
    });
    expect(banners()).toHaveLength(1);
  });

  it('lets go of the toast when the host unmounts', () => {
    const { unmount } = renderWithProviders(<GlobalToast />);
    unmount();
    expect(toastRef.current).toBeNull();
  });
});
