import type { StyleProp, ViewStyle } from 'react-native';

import { getKitServices } from '@/Components/KitServices/kitServices';

import { routeFrontEndInApp } from './linkPolicy';
import { LoadingWebView } from './LoadingWebView';
import type { WrapperWebViewState } from './types';
import { useTemplatePage } from './useTemplatePage';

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
  return (
    <LoadingWebView
      source={{ html: page ?? '', baseUrl: '' }}
      style={style}
      containerStyle={containerStyle}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={routeFrontEndInApp}
      isStaticContent
      allowsFullscreenVideo
    />
  );
}
