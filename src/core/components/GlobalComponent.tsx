import { GlobalLanguageSwitcherBottomSheet } from '@/core/screens/GlobalLanguageSwitcherBottomSheet';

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
      {/* The game-info sheet joins here when the game screens land. */}
      <GlobalLanguageSwitcherBottomSheet />
    </>
  );
}
