import type { StyleProp, ViewStyle } from 'react-native';

import { Config } from '@/foundation/config';

import { LoadingWebView } from './LoadingWebView';
import type { LoadRule, WrapperWebViewState } from './types';
import { useTemplatePage } from './useTemplatePage';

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
  return (
    <LoadingWebView
      source={page === null ? undefined : { html: page, baseUrl: Config.FRONT_END_HOST }}
      style={style}
      containerStyle={containerStyle}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ?? loadEverything}
      isFormPost
    />
  );
}
