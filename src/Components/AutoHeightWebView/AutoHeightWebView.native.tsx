/*
 * Sizes a native web view to the page it shows. A script injected into the page posts the page's
 * height as text, the message handler parses that text, and a valid result goes into state and on
 * to the caller. The new state redraws the view at that height, with its own scrolling off.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { readContentHeight, type AutoHeightWebViewProps } from './types';

// Reports the document's height on load and whenever the content resizes.
const REPORT_HEIGHT = `(function () {
  function report() {
    var height = Math.max(document.documentElement.scrollHeight, document.body ? document.body.scrollHeight : 0);
    window.ReactNativeWebView.postMessage(String(height));
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  report();
})();
true;`;

/** A web view whose height follows its content. */
export function AutoHeightWebView({
  source,
  style,
  minHeight = 1,
  onHeightChange,
}: AutoHeightWebViewProps) {
  // The prop only seeds the state: a later change to it has no effect, and a measured height
  // replaces it even when smaller.
  const [height, setHeight] = useState(minHeight);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const measured = readContentHeight(event.nativeEvent.data);
      // A page's own scripts can post messages too; text that is not a positive number leaves the
      // height alone.
      if (measured === null) return;
      setHeight(measured);
      onHeightChange?.(measured);
    },
    [onHeightChange],
  );

  // The measured height comes last in the style list, so it wins over a height in the caller's
  // style.
  return (
    <WebView
      source={source}
      style={[styles.view, style, { height }]}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={onMessage}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      mixedContentMode="never"
      originWhitelist={['*']}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
});
