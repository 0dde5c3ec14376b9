import { useEffect, useState } from 'react';

/** Whether the screen that sent a request still shows: its answer may act only while it does. */
export interface ScreenPresence {
  readonly isOpen: boolean;
}

/** A presence that never closes, for callers that are no screen. */
export const ALWAYS_OPEN: ScreenPresence = { isOpen: true };

class MountedScreen implements ScreenPresence {
  isOpen = true;

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }
}

/**
 * The presence of the calling screen: open from its mount until it unmounts. Hand it to the
 * actions whose answers open screens or fill the screen's state, so a late answer does neither.
 */
export function useScreenPresence(): ScreenPresence {
  // One record for the screen's whole life, read by the actions when their answers land.
  const [presence] = useState(() => new MountedScreen());
  useEffect(() => {
    presence.open();
    return () => presence.close();
  }, [presence]);
  return presence;
}
