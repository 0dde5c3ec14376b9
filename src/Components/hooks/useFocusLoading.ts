import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * [true while the screen's opening transition still runs, its setter]. The flag is fixed for
 * the life of a screen: every caller passes a constant.
 */
export function useFocusLoading(hasFocusLoading = true) {
  const [isFocusLoading, setFocusLoading] = useState(hasFocusLoading);
  useEffect(() => {
    if (!hasFocusLoading) return undefined;
    const task = InteractionManager.runAfterInteractions(() => setFocusLoading(false));
    // A screen closed during its transition leaves no step behind.
    return () => task.cancel();
  }, [hasFocusLoading]);
  return [isFocusLoading, setFocusLoading] as const;
}
