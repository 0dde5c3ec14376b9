/*
 * Lays a loading overlay over a web view for as long as the loading hook's flag is set. The hook
 * takes the caller's style and returns the flag, the style to use for now and the load-end
 * handler, which is passed on to the web view.
 */
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isValidFunction } from '@/foundation/utils/string';
import { Layout } from '@/theme/Layout';

import type { WrapperWebViewProps, WrapperWebViewState } from './types';
import { useWebViewLoading } from './useWebViewLoading';
import { renderBlankLoading, WebViewLoader } from './WebViewLoader';
import { WrapperWebView } from './WrapperWebView';

/**
 * Callers cannot set `renderLoading` or `onLoadEnd`, as the component needs both for its own
 * overlay.
 */
export interface LoadingWebViewProps extends Omit<
  WrapperWebViewProps,
  'style' | 'renderLoading' | 'onLoadEnd' | 'onNavigationStateChange'
> {
  /** The web view's style once its first page has loaded. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (state: WrapperWebViewState) => void;
}

/** A web view that stays hidden under the loading overlay until its first page has drawn. */
export function LoadingWebView({
  style,
  containerStyle,
  onNavigationStateChange,
  ...webViewProps
}: LoadingWebViewProps) {
  const { isLoading, onLoadEnd, webViewStyle } = useWebViewLoading(style);
  const onStateChange = useCallback(
    (state: WrapperWebViewState) => {
      if (isValidFunction(onNavigationStateChange)) onNavigationStateChange(state);
    },
    [onNavigationStateChange],
  );

  // The caller's props are spread first, so the loading style and handlers that follow cannot be
  // overridden.
  return (
    <View style={[Layout.fill, containerStyle]}>
      <WrapperWebView
        {...webViewProps}
        style={webViewStyle}
        renderLoading={renderBlankLoading}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onStateChange}
      />
      {isLoading ? <WebViewLoader /> : null}
    </View>
  );
}
