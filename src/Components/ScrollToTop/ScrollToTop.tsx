import {
  NavigationContext,
  NavigationRouteContext,
  useScrollToTop,
} from '@react-navigation/native';
import { useContext, type RefObject } from 'react';

type Scrollable = Parameters<typeof useScrollToTop>[0];

function Registration({ scrollRef }: { scrollRef: Scrollable }) {
  useScrollToTop(scrollRef);
  return null;
}

/**
 * Scrolls `scrollRef` back to its top when the tab of the showing screen is pressed again.
 * Outside a navigator's screen (the kit gallery, a sheet at the root) there is no tab to listen
 * to, so it registers nothing.
 */
export function ScrollToTop({ scrollRef }: { scrollRef: RefObject<unknown> }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (navigation === undefined || route === undefined) return null;
  return <Registration scrollRef={scrollRef as Scrollable} />;
}
