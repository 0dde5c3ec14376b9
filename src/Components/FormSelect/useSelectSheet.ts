/*
 * Opens a sheet after a delay and keeps at most one opening pending; the caller must attach the
 * returned `sheet` ref, as opening and closing do nothing without it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { BottomSheetHandle } from '@/Components/BottomSheet';
import { TIME } from '@/foundation/constants/time';

/** The field's own sheet: opened 300 ms after the press, once the keyboard has gone. */
export function useSelectSheet() {
  const sheet = useRef<BottomSheetHandle>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  const open = useCallback(() => {
    Keyboard.dismiss();
    // A second press restarts the wait, so two quick presses expand the sheet once.
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      sheet.current?.expand();
    }, TIME.closeBottomSheetDelay);
  }, []);

  const close = useCallback(() => sheet.current?.close(), []);
  return { sheet, open, close };
}
