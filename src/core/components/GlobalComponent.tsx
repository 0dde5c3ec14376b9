import { GlobalLanguageSwitcherBottomSheet } from '@/core/screens/GlobalLanguageSwitcherBottomSheet';
import { GlobalGameInfoBottomSheet } from '@/features/games/gameInfo/GlobalGameInfoBottomSheet';

import { GlobalAlert } from './GlobalAlert';
import { GlobalToast } from './GlobalToast';
import { GlobalAuthHandle } from './GlobalAuthHandle';

/** The overlays above every screen: the auth poller, toast, dialog and the app-wide sheets. */
export function GlobalComponent() {
  return (
    <>
      <GlobalAuthHandle />
      <GlobalToast />
      <GlobalAlert />
      <GlobalGameInfoBottomSheet />
      <GlobalLanguageSwitcherBottomSheet />
    </>
  );
}
