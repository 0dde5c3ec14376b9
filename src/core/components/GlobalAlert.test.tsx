/*
 * Drives the global dialog from both ends: `Alert.showConfirm` puts it into the store, and presses
 * on the rendered `GlobalAlert` confirm, cancel or dismiss it. The tests read the store for
 * whether the dialog is open and the screen for what is drawn, because the two differ while the
 * modal fades. Much of the file is about which callback runs, and how often, when a dialog is
 * closed, replaced by another or still busy confirming.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { getGlyph } from '@/Components/WrapperIcon';
import { Alert } from '@/core/services/Alert';
import { DarkTheme } from '@/theme';
import { translate } from '@/translations';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GlobalAlert } from './GlobalAlert';
import { bindTestServices } from '../../../test/bindTestServices';

/**
 * The tree must be rendered with this same store: a dialog that `Alert` opens in one store would
 * not show in a tree reading another.
 */
const store = bindTestServices();

// `Alert` is reachable from anywhere: it works on the store that the services are bound to.
function renderAlert() {
  return renderWithProviders(<GlobalAlert />, { store, withNavigation: false });
}

/**
 * This turns false as soon as the dialog is closed, while its card is still drawn for the length
 * of the fade.
 */
function isOpen() {
  return store.getState().common.alert.open;
}

/**
 * A promise the test settles by hand, to look at the dialog while `onConfirm` is still running.
 * The Promise constructor calls its executor at once, so `resolve` is set before the return, which
 * is what the `!` tells the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The modal fades in and out on timers: fake ones, so no wait depends on the machine's speed.
beforeEach(() => jest.useFakeTimers());

// The store outlives each test, so a dialog left open would show up in the next one. Pending fake
// timers are dropped before the real ones come back.
afterEach(() => {
  act(() => {
    store.dispatch({ type: 'COMMON_HIDE_ALERT' });
  });
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Alert.showConfirm', () => {
  it('opens with a cancel button and "common.confirm" unless the caller overrides them', () => {
    Alert.showConfirm({ title: 'common.warning', onConfirm: jest.fn() });
    expect(store.getState().common.alert).toEqual({
      open: true,
      alertProps: expect.objectContaining({
        title: 'common.warning',
        showCancel: true,
        confirmLabel: 'common.confirm',
      }),
    });
    // Opened over the first dialog: the two options given here win, and the confirm label, which
    // is not given, still gets its default.
    Alert.showConfirm({ title: 't', showCancel: false, cancelLabel: 'common.dismiss' });
    expect(store.getState().common.alert.alertProps).toMatchObject({
      showCancel: false,
      cancelLabel: 'common.dismiss',
      confirmLabel: 'common.confirm',
    });
  });
});

// Views spread over the whole screen: what would lie above the screens and cover their texts.
function fullScreenLayers() {
  return screen.UNSAFE_queryAllByType(View).filter((view) => {
    // `flatten` merges style arrays into one object and gives undefined for a view without a
    // style, hence the fallback.
    const style = StyleSheet.flatten(view.props.style) ?? {};
    return style.position === 'absolute' && style.top === 0 && style.bottom === 0;
  });
}

describe('GlobalAlert', () => {
  it('leaves no layer above the screens while no dialog shows, and fades a closed one out', () => {
    renderAlert();
    expect(fullScreenLayers()).toHaveLength(0);

    // `Alert` dispatches from outside React, so `act` is needed for the tree to have rendered the
    // change before the next look at it.
    act(() => Alert.showConfirm({ title: 'fading' }));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('fading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('global-alert-cancel'));
    expect(isOpen()).toBe(false);
    // The card is still drawn while its modal fades out, over the layer it needs ...
    expect(screen.getByText('fading')).toBeTruthy();
    // At 200 ms the layer is still there; the 100 ms that follow bring the fade to 300 ms, by when
    // it has ended.
    act(() => jest.advanceTimersByTime(200));
    expect(fullScreenLayers()).not.toHaveLength(0);
    // ... and once the fade is over, the dialog goes with its layer.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('fading')).toBeNull();
    expect(fullScreenLayers()).toHaveLength(0);
  });

  it('shows the translated texts of the dialog', async () => {
    renderAlert();
    act(() =>
      Alert.showConfirm({ icon: 'warning', title: 'common.warning', message: 'Server text' }),
    );
    expect(await screen.findByText(translate('common.warning'))).toBeTruthy();
    // The icon is a glyph of the icon font, not its name written out.
    expect(screen.getByTestId('global-alert-icon')).toHaveTextContent(getGlyph('warning')!);
    expect(screen.queryByText('warning')).toBeNull();
    expect(screen.getByText('Server text')).toBeTruthy();
    expect(screen.getByText(translate('common.confirm'))).toBeTruthy();
    expect(screen.getByText(translate('common.cancel'))).toBeTruthy();
    // The kit's modal layer is transparent: the card's own opaque colour hides the screen.
    expect(screen.getByTestId('global-alert-surface')).toHaveStyle({
      backgroundColor: DarkTheme.colors.surface,
    });
  });

  it('runs onCancel once and not onConfirm when closed without a button', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderAlert();
    act(() => Alert.showConfirm({ title: 't', onConfirm, onCancel }));
    // The backdrop is the tap outside the card, which counts as a cancel.
    fireEvent.press(await screen.findByTestId('global-alert-modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('runs onCancel and closes on the cancel button', async () => {
    const onCancel = jest.fn();
    renderAlert();
    act(() => Alert.showConfirm({ title: 't', onCancel }));
    fireEvent.press(await screen.findByTestId('global-alert-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('cancels the open dialog when another replaces it', async () => {
    const firstCancel = jest.fn();
    const secondCancel = jest.fn();
    renderAlert();
    act(() => Alert.showConfirm({ title: 'first', onCancel: firstCancel }));
    // Replacing an open dialog settles it as cancelled, so the caller of the first one is not left
    // without an answer.
    act(() => Alert.showConfirm({ title: 'second', onCancel: secondCancel }));
    expect(firstCancel).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('global-alert-cancel'));
    expect(secondCancel).toHaveBeenCalledTimes(1);
    // Still one: closing the second dialog must not cancel the first again.
    expect(firstCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open while onConfirm runs and closes it once that settles', async () => {
    const pending = deferred();
    const onCancel = jest.fn();
    renderAlert();
    act(() => Alert.showConfirm({ title: 't', onConfirm: () => pending.promise, onCancel }));
    fireEvent.press(await screen.findByTestId('global-alert-confirm'));
    // A tap outside while the confirm runs changes nothing.
    fireEvent.press(screen.getByTestId('global-alert-modal-backdrop'));
    expect(isOpen()).toBe(true);
    // The async `act` also lets the steps that wait on the promise run before the test goes on.
    await act(async () => pending.resolve());
    await waitFor(() => expect(isOpen()).toBe(false));
    // The dialog was closed by its confirm, so neither that close nor the earlier tap outside may
    // count as a cancel.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('does not cancel a dialog whose confirm runs when another replaces it', async () => {
    const pending = deferred();
    const firstCancel = jest.fn();
    renderAlert();
    act(() =>
      Alert.showConfirm({
        title: 'first',
        onConfirm: () => pending.promise,
        onCancel: firstCancel,
      }),
    );
    fireEvent.press(await screen.findByTestId('global-alert-confirm'));
    act(() => Alert.showConfirm({ title: 'second' }));
    // The first dialog was already answered with a confirm, so being replaced must not also report
    // a cancel to its caller.
    expect(firstCancel).not.toHaveBeenCalled();
    await act(async () => pending.resolve());
    // The first dialog's end leaves the one that replaced it open.
    expect(isOpen()).toBe(true);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('leaves open a dialog that the confirm callback itself opens', async () => {
    renderAlert();
    act(() =>
      Alert.showConfirm({
        title: 'update',
        // The callback opens the second dialog before its own promise settles, so the close that
        // follows a finished confirm must apply only to the dialog that was confirmed.
        onConfirm: async () => Alert.showConfirm({ title: 'permission' }),
      }),
    );
    fireEvent.press(await screen.findByTestId('global-alert-confirm'));
    await waitFor(() => expect(screen.getByText('permission')).toBeTruthy());
    // The text alone would not prove this, as a closed dialog is still drawn while it fades.
    expect(isOpen()).toBe(true);
  });
});
