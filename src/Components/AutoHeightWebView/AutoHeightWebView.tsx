import { createElement, useCallback, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { readContentHeight, type AutoHeightWebViewProps } from './types';

/**
 * Browser variant: an iframe sized to its document. HTML is shown sandboxed without scripts but
 * same-origin, so its height can be read; a page by address can be measured only when it is of
 * the app's own origin, else it keeps `minHeight`.
 */
export function AutoHeightWebView({
  source,
  style,
  minHeight = 1,
  onHeightChange,
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(minHeight);

  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      let measured: number | null = null;
      try {
        const root = event.currentTarget.contentDocument?.documentElement;
        measured = readContentHeight(root?.scrollHeight);
      } catch {
        // Another origin's document cannot be read.
      }
      if (measured === null) return;
      setHeight(measured);
      onHeightChange?.(measured);
    },
    [onHeightChange],
  );

  const frameProps =
    'html' in source
      ? {
          srcDoc: source.baseUrl
            ? `<base href="${escapeAttribute(source.baseUrl)}">${source.html}`
            : source.html,
          sandbox: 'allow-same-origin allow-popups',
        }
      : { src: source.uri };

  return (
    <View style={[styles.view, style, { height }]}>
      {createElement('iframe', {
        ...frameProps,
        onLoad,
        title: 'content',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': 'auto-height-frame',
      })}
    </View>
  );
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent', overflow: 'hidden' },
});
