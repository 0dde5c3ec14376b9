import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

// A stack screen's opening transition lasts about this long.
const TRANSITION_FALLBACK_MS = 400;

/**
 * [true while the screen's opening transition still runs, its setter]. It ends when the stack
 * reports the transition's end, or after the usual length of one (a screen outside a stack
 * reports none); a tab has no transition, so there it is never set. The flag is fixed for the
 * life of a screen: every caller passes a constant.
 */
export function useFocusLoading(hasFocusLoading = true) {
  const navigation = useContext(NavigationContext);
  // A tab opens without a transition: its content draws at once.
  const [isTab] = useState(() => navigation?.getState?.()?.type === 'tab');
  const [isFocusLoading, setFocusLoading] = useState(hasFocusLoading && !isTab);
  useEffect(() => {
    if (!hasFocusLoading || isTab) return undefined;
    const end = () => setFocusLoading(false);
    const timer = setTimeout(end, TRANSITION_FALLBACK_MS);
    const unsubscribe = navigation?.addListener?.('transitionEnd' as never, end);
    // A screen closed during its transition leaves no step behind.
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [hasFocusLoading, isTab, navigation]);
  return [isFocusLoading, setFocusLoading] as const;
}
