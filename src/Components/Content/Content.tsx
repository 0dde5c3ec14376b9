/*
 * Wraps a screen's body in the platform's keyboard-aware scroll view and adds pull-to-refresh when
 * a handler is given. One ref joins the parts: the scroll view fills it and ScrollToTop receives
 * it.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { RefreshControl } from '@/Components/RefreshControl/RefreshControl';
import { ScrollToTop } from '@/Components/ScrollToTop/ScrollToTop';
import { isValidFunction } from '@/foundation/utils/string';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export type ContentProps = Omit<ScrollViewProps, 'refreshControl' | 'contentContainerStyle'> & {
  padding?: number;
  style?: StyleProp<ViewStyle>;
  refreshing?: boolean;
  /**
   * Typed loosely and checked at run time: a value that isn't a function gives no refresh control
   * instead of a type error.
   */
  onRefresh?: unknown;
  children?: ReactNode;
};

/** A screen's scrolling body: keyboard-aware, pull-to-refresh, back to top on a tab press. */
export function Content({
  padding = 0,
  style,
  onScroll,
  refreshing,
  onRefresh,
  children,
  ...rest
}: ContentProps) {
  const scrollRef = useRef<ScrollView>(null);
  const contentStyle = useMemo(() => [{ padding }, style], [padding, style]);
  const refreshControl = isValidFunction(onRefresh) ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh as () => void} />
  ) : undefined;
  // The remaining props are spread first, so the ones written after them win: a caller's
  // keyboardShouldPersistTaps or scroll indicator setting has no effect.
  return (
    <>
      <ScrollToTop scrollRef={scrollRef} />
      <KeyboardAwareScrollView
        {...rest}
        ref={scrollRef}
        onScroll={onScroll}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        refreshControl={refreshControl}
      >
        {children}
      </KeyboardAwareScrollView>
    </>
  );
}
