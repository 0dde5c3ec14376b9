import * as navigation from '@/core/navigation/navigationHelpers';
import { SecureKeychainService, Toast } from '@/core/services';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import type { RootState } from '@/core/store/store';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import { resetLauncherSessionForTests } from '../launcher/launcherActions';

/** The server settings that turn the player's favourites and recent games on. */
const SWITCHES_ON = {
  app: {
    ...APP_INIT_STATE,
    systemSetting: {
      players: { enable_player_favorite_game: true, enable_player_recent_game: true },
    },
  },
};

/**
 * The frame of the game action creators' tests: the stand-in under the client on fresh sample
 * data, fake time, no launcher session, and the toasts and the way back kept quiet.
 */
export function setUpGameActionTests(): void {
  withStandInAdapter();
  beforeEach(() => {
    jest.useFakeTimers();
    standIn.reset();
    resetLauncherSessionForTests();
    SecureKeychainService.token = '';
    jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
    jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** A guest's store with the favourites and recent games switched on. */
export function guest(state: Partial<RootState> = {}) {
  const recording = createRecordingStore({ ...SWITCHES_ON, ...state });
  bindTestServices(recording.store);
  return recording;
}

/** The sample player's store, signed in at the stand-in. */
export async function player(state: Partial<RootState> = {}) {
  const token = await standIn.signIn();
  SecureKeychainService.token = token;
  return guest({ ...state, auth: { ...loggedInAuth(), token } });
}

/** The requests the stand-in has seen, as "METHOD /path". */
export const gamePaths = () =>
  standIn.requests.map((request) => `${request.method} ${request.path}`);
