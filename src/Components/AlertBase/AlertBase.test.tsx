/*
 * Renders the alert card with the app's providers and checks what a user meets: the default
 * buttons and labels, the guard against a double confirm, and an opaque card background. The guard
 * is tested with a promise that the test itself settles, so the busy phase lasts as long as the
 * test needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Color from 'color';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AlertBase } from './AlertBase';

it('shows only the confirm button by default, labelled "OK", and no icon row', () => {
  renderWithProviders(<AlertBase title="common.warning" message="A plain text" />);
  expect(screen.getByText('A plain text')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  expect(screen.queryByTestId('alert-base-icon')).toBeNull();
});

it('runs confirm once while it is pending; cancel still works meanwhile', async () => {
  let finish: () => void = () => {};
  const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const onCancel = jest.fn();
  renderWithProviders(
    <AlertBase
      showCancel
      confirmLabel="common.confirm"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  fireEvent.press(confirm);
  // Comes while the first promise is still open, so it must not reach onConfirm.
  fireEvent.press(confirm);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  // Settling inside an async act lets the card's finally block end the busy state; without that
  // the next press would be dropped.
  await act(async () => finish());
  fireEvent.press(confirm);
  expect(onConfirm).toHaveBeenCalledTimes(2);
});

it('draws its card opaque, so the screen behind never shows through its text', () => {
  renderWithProviders(<AlertBase title="common.warning" message="A plain text" />);
  const card = StyleSheet.flatten(screen.getByTestId('alert-base-surface').props.style);
  expect(Color(card.backgroundColor).alpha()).toBe(1);
});
