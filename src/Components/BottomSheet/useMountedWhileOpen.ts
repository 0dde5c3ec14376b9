import { useCallback, useRef, useState, type RefObject } from 'react';

import type { BottomSheetHandle } from './BottomSheet';

/**
 * For an app-wide sheet that sits in a portal above every screen: the sheet is mounted only from
 * an `expand()` until it is all the way down again. A mounted portal leaves a full-screen layer
 * over the screens even while its sheet is closed, and that layer hides the screens' texts from
 * the browser's accessibility checks.
 */
export function useMountedWhileOpen(): {
  sheet: RefObject<BottomSheetHandle | null>;
  isMounted: boolean;
  expand: () => void;
  close: () => void;
  onClosed: (index: number) => void;
} {
  const sheet = useRef<BottomSheetHandle>(null);
  const [isMounted, setMounted] = useState(false);
  // A mounted sheet is moved; an unmounted one mounts at its first resting height and rises.
  const expand = useCallback(() => {
    if (sheet.current) sheet.current.expand();
    else setMounted(true);
  }, []);
  const close = useCallback(() => sheet.current?.close(), []);
  const onClosed = useCallback((index: number) => {
    if (index === -1) setMounted(false);
  }, []);
  return { sheet, isMounted, expand, close, onClosed };
}
