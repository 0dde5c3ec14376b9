import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The overlay stays this long after a load ends, so the page has drawn before it shows. */
export const LOADER_HIDE_DELAY = 500;

/**
 * The wrappers' loading state: on from mount until 500 ms after the first load ends, then never
 * again. While on, the web view is invisible and the caller's style waits.
 */
export function useWebViewLoading(style: StyleProp<ViewStyle>) {
  const [isLoading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onLoadEnd = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setTimeout(() => setLoading(false), LOADER_HIDE_DELAY);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { isLoading, onLoadEnd, webViewStyle: isLoading ? styles.invisible : style };
}

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
});
