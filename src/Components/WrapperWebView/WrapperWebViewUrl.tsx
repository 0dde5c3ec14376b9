import { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { webViewUrlRef } from '@/foundation/constants/refs';
import { isValidFunction } from '@/foundation/utils/string';

import { LoadingWebView } from './LoadingWebView';
import type { LoadRule, WrapperWebViewMessageEvent, WrapperWebViewState } from './types';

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
  const webViewRef = useRef<unknown>(null);

  useEffect(() => {
    webViewUrlRef.current = webViewRef.current;
    return () => {
      webViewUrlRef.current = null;
    };
  }, []);

  const onPageMessage = useCallback(
    (event: WrapperWebViewMessageEvent) => {
      if (isValidFunction(onMessage)) onMessage(event);
    },
    [onMessage],
  );

  return (
    <LoadingWebView
      ref={webViewRef}
      source={{ uri: url }}
      style={style}
      containerStyle={containerStyle}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onPageMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ?? loadEverything}
      domStorageEnabled
      injectedJavaScript={injectedJavaScript}
    />
  );
}
