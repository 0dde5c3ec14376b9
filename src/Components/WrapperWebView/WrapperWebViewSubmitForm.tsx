import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '@/foundation/config';
import { isValidFunction } from '@/foundation/utils';
import { Layout } from '@/theme';

import type { LoadRule, WrapperWebViewState } from './types';
import { useTemplatePage } from './useTemplatePage';
import { useWebViewLoading } from './useWebViewLoading';
import { renderBlankLoading, WebViewLoader } from './WebViewLoader';
import { WrapperWebView } from './WrapperWebView';

export interface WrapperWebViewSubmitFormProps {
  /** A payment provider's HTML form. */
  html?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentPadding?: number;
  onNavigationStateChange?: (state: WrapperWebViewState) => void;
  /** Sees the provider's answer to the form; without a rule every request loads. */
  onShouldStartLoadWithRequest?: LoadRule;
}

const loadEverything: LoadRule = () => true;

/**
 * Submits a provider's form at once, hidden, from a page whose base is the front end, so its
 * relative addresses resolve there.
 */
export function WrapperWebViewSubmitForm({
  html = '',
  style,
  containerStyle,
  contentPadding = 0,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
}: WrapperWebViewSubmitFormProps) {
  const page = useTemplatePage(html, true, contentPadding);
  const { isLoading, onLoadEnd, webViewStyle } = useWebViewLoading(style);

  const onStateChange = useCallback(
    (state: WrapperWebViewState) => {
      if (isValidFunction(onNavigationStateChange)) onNavigationStateChange(state);
    },
    [onNavigationStateChange],
  );

  return (
    <View style={[Layout.fill, containerStyle]}>
      <WrapperWebView
        source={page === null ? undefined : { html: page, baseUrl: Config.FRONT_END_HOST }}
        style={webViewStyle}
        renderLoading={renderBlankLoading}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ?? loadEverything}
        isFormPost
      />
      {isLoading ? <WebViewLoader /> : null}
    </View>
  );
}
