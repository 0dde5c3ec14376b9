import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { logd } from '@/foundation/utils/log';
import { PortalScope } from '@/Components/Portal/Portal';
import { getLoadedOffStart, loadOffStart } from '@/core/offStart/loadOffStart';
import { type OffStartName } from '@/core/offStart/types';
import type { GlobalSheetHandle } from '@/foundation/constants';

export interface LazyGlobalSheetProps {
  /** The app-wide reference through which the sheet is opened. */
  sheetRef: RefObject<GlobalSheetHandle | null>;
  name: Extract<OffStartName, 'GlobalGameInfoBottomSheet' | 'GlobalLanguageSwitcherBottomSheet'>;
}

/**
 * An app-wide sheet whose code (and the sheet, gesture and animation libraries under it) comes
 * on its first opening: until then the reference holds a stand-in that fetches the sheet and
 * opens it once it is drawn; from then on the sheet itself holds the reference.
 */
export function LazyGlobalSheet({ sheetRef, name }: LazyGlobalSheetProps) {
  const [part, setPart] = useState(() => getLoadedOffStart());
  const Sheet = part?.[name] ?? null;
  const isOpenAsked = useRef(false);

  // The stand-in holds the reference only until the sheet is drawn, which then holds it itself.
  useLayoutEffect(() => {
    if (Sheet !== null) return undefined;
    const standIn: GlobalSheetHandle = {
      expand: () => {
        isOpenAsked.current = true;
        loadOffStart().then(
          (modules) => setPart(modules),
          (error: unknown) => logd('LazyGlobalSheet.load.error', name, error),
        );
      },
      close: () => {
        isOpenAsked.current = false;
      },
    };
    sheetRef.current = standIn;
    return () => {
      if (sheetRef.current === standIn) sheetRef.current = null;
    };
  }, [Sheet, name, sheetRef]);

  useEffect(() => {
    if (Sheet === null || !isOpenAsked.current) return;
    isOpenAsked.current = false;
    sheetRef.current?.expand();
  }, [Sheet, sheetRef]);

  if (Sheet === null) return null;
  // The sheet draws through the portal: its content, not its place, takes the library's provider.
  return (
    <PortalScope.Provider value={part?.PaperPortalScope ?? null}>
      <Sheet />
    </PortalScope.Provider>
  );
}
