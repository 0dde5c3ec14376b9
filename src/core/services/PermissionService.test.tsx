/*
 * Runs PermissionService against the real store with GlobalAlert mounted, so a refusal opens a
 * real dialog and a press on its buttons travels back into the waiting promise. Fake timers make
 * the 500 ms between press and answer testable to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalAlert } from '@/core/components/GlobalAlert';
import { PermissionsTestControl } from '@/core/platform/permissions';
import { store } from '@/core/store/store';
import { translate } from '@/translations';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { PermissionService } from './PermissionService';

const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

const isDialogOpen = () => store.getState().common.alert.open;

/** Runs a call that may open the dialog, inside act, and hands back its result. */
async function inAct<T>(run: () => Promise<T>): Promise<T> {
  // Assigned inside the act callback, which the compiler cannot follow, hence the assertion.
  let result!: T;
  await act(async () => {
    result = await run();
  });
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
  PermissionsTestControl.reset();
  // Without this requirement the request would answer true at once and never reach the prompt.
  PermissionsTestControl.setStoragePermissionRequired(true);
  renderWithProviders(<GlobalAlert />, { store, withNavigation: false });
});

afterEach(() => {
  // The store is shared between tests, so a dialog left open would spoil the next isDialogOpen;
  // act covers the re-render of the mounted alert.
  act(() => {
    store.dispatch({ type: 'COMMON_HIDE_ALERT' });
  });
  jest.useRealTimers();
});

describe('requestStoragePermission', () => {
  // Both answers must be exactly granted, so one refusal is enough for false. The dialog is not
  // awaited: the answer arrives while it is still open.
  it.each([
    ['both granted', { [READ]: 'granted', [WRITE]: 'granted' }, true],
    ['only one granted', { [READ]: 'granted', [WRITE]: 'denied' }, false],
    ['never to be asked again', { [READ]: 'never_ask_again', [WRITE]: 'granted' }, false],
  ] as const)('%s: the settings confirm only after a refusal', async (_c, answers, ok) => {
    PermissionsTestControl.setAnswers(answers);
    expect(await inAct(() => PermissionService.requestStoragePermission())).toBe(ok);
    expect(PermissionsTestControl.requests()).toBe(1);
    expect(isDialogOpen()).toBe(!ok);
  });

  it('counts as granted without a prompt where the phone needs no storage permission', async () => {
    PermissionsTestControl.setStoragePermissionRequired(false);
    expect(await inAct(() => PermissionService.requestStoragePermission())).toBe(true);
    expect(PermissionsTestControl.requests()).toBe(0);
  });

  // A thrown error is no refusal by the player, so the settings are not offered.
  it('answers false without the confirm when the request fails', async () => {
    PermissionsTestControl.failNext();
    expect(await inAct(() => PermissionService.requestStoragePermission())).toBe(false);
    expect(isDialogOpen()).toBe(false);
  });
});

describe('the settings confirm', () => {
  it('shows its texts and opens the settings 500 ms after the confirm', async () => {
    // Kept rather than awaited inside act, because it settles only after a button is pressed.
    let answer!: Promise<boolean>;
    act(() => {
      answer = PermissionService.askGrantPermission();
    });
    expect(await screen.findByText(translate('common.permissionDenied'))).toBeTruthy();
    expect(
      screen.getByText(translate('common.pleaseAllowPermissionsFromAppSettings')),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: translate('common.appSettings') }));
    // 499 ms is one short of the delay; the next single millisecond both settles the answer and
    // opens the settings.
    await settle(499);
    expect(PermissionsTestControl.settingsOpened()).toBe(0);
    await settle(1);
    await expect(answer).resolves.toBe(true);
    expect(PermissionsTestControl.settingsOpened()).toBe(1);
  });

  it('answers false 500 ms after Dismiss and opens nothing', async () => {
    // A promise cannot be asked whether it has settled, so the value is copied out: undefined
    // means still waiting, which false could not show.
    let answer: boolean | undefined;
    act(() => {
      void PermissionService.askGrantPermission().then((value) => {
        answer = value;
      });
    });
    fireEvent.press(await screen.findByRole('button', { name: translate('common.dismiss') }));
    await settle(499);
    expect(answer).toBeUndefined();
    await settle(1);
    expect(answer).toBe(false);
    expect(PermissionsTestControl.settingsOpened()).toBe(0);
  });
});
