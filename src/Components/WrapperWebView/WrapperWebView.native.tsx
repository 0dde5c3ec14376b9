import { useCallback, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { applyLinkPolicy, isAllowedSource } from './linkPolicy';
import type { WrapperWebViewProps, WrapperWebViewRequest } from './types';

const doNothing = () => {};

function platformSource(source: WrapperWebViewProps['source']): WebViewProps['source'] {
  if (!source) return undefined;
  if ('html' in source) return source;
  return isAllowedSource(source.uri) ? source : undefined;
}

/**
 * The one web view every page of the app goes through: its fixed settings and the app's link
 * policy. Further properties go to the platform web view last and so win.
 */
export function WrapperWebView({
  source,
  style,
  renderLoading,
  onLoad = doNothing,
  onLoadStart = doNothing,
  onLoadProgress = doNothing,
  onLoadEnd = doNothing,
  onError = doNothing,
  onNavigationStateChange = doNothing,
  onMessage = doNothing,
  onShouldStartLoadWithRequest,
  isStaticContent = false,
  // The phone's web view sends the page's own form, as the page asks.
  isFormPost: _isFormPost,
  ref,
  ...rest
}: WrapperWebViewProps) {
  const onRequest = useCallback(
    (request: WrapperWebViewRequest) => applyLinkPolicy(request, onShouldStartLoadWithRequest),
    [onShouldStartLoadWithRequest],
  );

  return (
    <WebView
      ref={ref as Ref<WebView>}
      source={platformSource(source)}
      style={[styles.view, style]}
      javaScriptEnabled
      startInLoadingState
      renderLoading={renderLoading}
      allowsFullscreenVideo={false}
      scalesPageToFit={false}
      showsVerticalScrollIndicator={false}
      mixedContentMode="never"
      // Every address reaches the link policy; the library would otherwise open unlisted
      // schemes in the system on its own.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onRequest}
      // Android opens a page's new windows in a web view of its own that asks no rule and hands
      // their addresses to the system; without them, such links come back here as requests.
      setSupportMultipleWindows={!isStaticContent}
      onLoad={onLoad}
      onLoadStart={onLoadStart}
      onLoadProgress={onLoadProgress}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
});
