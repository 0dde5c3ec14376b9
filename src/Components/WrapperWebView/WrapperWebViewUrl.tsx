import { useCallback, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { webViewUrlRef } from '@/foundation/constants/refs';
import { isValidFunction } from '@/foundation/utils';
import { Layout } from '@/theme';

import type { LoadRule, WrapperWebViewMessageEvent, WrapperWebViewState } from './types';
import { useWebViewLoading } from './useWebViewLoading';
import { renderBlankLoading, WebViewLoader } from './WebViewLoader';
import { WrapperWebView } from './WrapperWebView';

export interface WrapperWebViewUrlProps {
  url?: string;
  /** The web view's style once its first page has loaded. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (state: WrapperWebViewState) => void;
  /** Without a rule every request that reaches it loads. */
  onShouldStartLoadWithRequest?: LoadRule;
  /** Run in each page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WrapperWebViewMessageEvent) => void;
}

const loadEverything: LoadRule = () => true;

/** A page by address, with the loading overlay; the shared `webViewUrlRef` names its web view. */
export function WrapperWebViewUrl({
  url = '',
  style,
  containerStyle,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  injectedJavaScript = '',
  onMessage,
}: WrapperWebViewUrlProps) {
  const { isLoading, onLoadEnd, webViewStyle } = useWebViewLoading(style);
  const webViewRef = useRef<unknown>(null);

  useEffect(() => {
    webViewUrlRef.current = webViewRef.current;
    return () => {
      webViewUrlRef.current = null;
    };
  }, []);

  const onStateChange = useCallback(
    (state: WrapperWebViewState) => {
      if (isValidFunction(onNavigationStateChange)) onNavigationStateChange(state);
    },
    [onNavigationStateChange],
  );
  const onPageMessage = useCallback(
    (event: WrapperWebViewMessageEvent) => {
      if (isValidFunction(onMessage)) onMessage(event);
    },
    [onMessage],
  );

  return (
    <View style={[Layout.fill, containerStyle]}>
      <WrapperWebView
        ref={webViewRef}
        source={{ uri: url }}
        style={webViewStyle}
        renderLoading={renderBlankLoading}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onStateChange}
        onMessage={onPageMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ?? loadEverything}
        domStorageEnabled
        injectedJavaScript={injectedJavaScript}
      />
      {isLoading ? <WebViewLoader /> : null}
    </View>
  );
}
