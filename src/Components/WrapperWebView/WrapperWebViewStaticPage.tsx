import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getKitServices } from '@/Components/KitServices';
import { isValidFunction } from '@/foundation/utils';
import { Layout } from '@/theme';

import { routeFrontEndInApp } from './linkPolicy';
import type { WrapperWebViewState } from './types';
import { useTemplatePage } from './useTemplatePage';
import { useWebViewLoading } from './useWebViewLoading';
import { renderBlankLoading, WebViewLoader } from './WebViewLoader';
import { WrapperWebView } from './WrapperWebView';

export interface WrapperWebViewStaticPageProps {
  /** HTML of the operator's content management. */
  html?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentPadding?: number;
  onNavigationStateChange?: (state: WrapperWebViewState) => void;
}

/** CMS HTML in the page template, for the player in the state they are in; its messages are ignored. */
export function WrapperWebViewStaticPage({
  html = '',
  style,
  containerStyle,
  contentPadding = 0,
  onNavigationStateChange,
}: WrapperWebViewStaticPageProps) {
  const isLoggedIn = getKitServices().useIsLoggedIn();
  const page = useTemplatePage(html, false, contentPadding, isLoggedIn);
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
        source={{ html: page ?? '', baseUrl: '' }}
        style={webViewStyle}
        renderLoading={renderBlankLoading}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onStateChange}
        onShouldStartLoadWithRequest={routeFrontEndInApp}
        isStaticContent
        allowsFullscreenVideo
      />
      {isLoading ? <WebViewLoader /> : null}
    </View>
  );
}
