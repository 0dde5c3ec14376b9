/*
 * Gathers the parts that live outside the screens into one fragment. No props pass between them:
 * the poller and the dialog read the store, while the toast and the two sheets are reached through
 * shared references, so one mounted copy serves the whole app.
 */
import { gameDetailBottomSheetRef, languageBottomSheetRef } from '@/foundation/constants/refs';

import { GlobalAlert } from './GlobalAlert';
import { GlobalToast } from './GlobalToast';
import { GlobalAuthHandle } from './GlobalAuthHandle';
import { LazyGlobalSheet } from './LazyGlobalSheet';
import { isRootFaultProbeOn, RootFaultProbe } from './RootFaultProbe';

/** The overlays above every screen: the auth poller, toast, dialog and the app-wide sheets. */
export function GlobalComponent() {
  return (
    <>
      <GlobalAuthHandle />
      <GlobalToast />
      <GlobalAlert />
      <LazyGlobalSheet sheetRef={gameDetailBottomSheetRef} name="GlobalGameInfoBottomSheet" />
      <LazyGlobalSheet sheetRef={languageBottomSheetRef} name="GlobalLanguageSwitcherBottomSheet" />
      {isRootFaultProbeOn() ? <RootFaultProbe /> : null}
    </>
  );
}
