import type { ReactElement } from 'react';

import { ErrorBoundary } from '@/Components/ErrorBoundary/ErrorBoundary';

interface LayoutNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): LayoutNavigation | undefined;
}

interface LayoutArgs {
  children: ReactElement;
  route: { name: string };
  navigation: LayoutNavigation;
}

function backOf(navigation: LayoutNavigation | undefined): (() => void) | null {
  return navigation?.canGoBack() ? () => navigation.goBack() : null;
}

/** Each screen of a stack in its own error boundary, with the stack's way back. */
export function stackScreenLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  return (
    <ErrorBoundary name={route.name} onBack={backOf(navigation)}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * Each tab in its own error boundary: the tab bar stays usable around a broken tab, and the way
 * back leaves the tabs for the screen below them, where there is one.
 */
export function tabScreenLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  return (
    <ErrorBoundary name={route.name} onBack={backOf(navigation.getParent())}>
      {children}
    </ErrorBoundary>
  );
}
