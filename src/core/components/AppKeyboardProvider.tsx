import type { ReactNode } from 'react';

/** The browser moves a focused input clear of the keyboard itself: nothing to provide. */
export function AppKeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
