import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** What a web view shows: a page by address, or an HTML text with the address it resolves against. */
export type WrapperWebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** The navigation state a web view reports with its load events. */
export interface WrapperWebViewState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WrapperWebViewEvent<Detail = WrapperWebViewState> {
  nativeEvent: Detail;
}

/** A message the page posted: `data` is its text. */
export type WrapperWebViewMessageEvent = WrapperWebViewEvent<{ data: string }>;

/** A navigation the page asks for; `url` is the address asked for. */
export interface WrapperWebViewRequest {
  url: string;
}

/** A screen's rule for navigation requests: true loads the address in the web view. */
export type LoadRule = (request: WrapperWebViewRequest) => boolean;

/** Settings of the phone's web view that a caller may add or override. */
type PlatformSettings = Omit<
  WebViewProps,
  | 'source'
  | 'style'
  | 'renderLoading'
  | 'onLoad'
  | 'onLoadStart'
  | 'onLoadProgress'
  | 'onLoadEnd'
  | 'onError'
  | 'onNavigationStateChange'
  | 'onMessage'
  | 'onShouldStartLoadWithRequest'
>;

export interface WrapperWebViewProps extends PlatformSettings {
  source?: WrapperWebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Shown while the first page loads. */
  renderLoading?: () => ReactElement;
  onLoad?: (event: WrapperWebViewEvent) => void;
  onLoadStart?: (event: WrapperWebViewEvent) => void;
  onLoadProgress?: (event: WrapperWebViewEvent<{ progress: number }>) => void;
  onLoadEnd?: (event: WrapperWebViewEvent) => void;
  onError?: (event: WrapperWebViewEvent) => void;
  onNavigationStateChange?: (state: WrapperWebViewState) => void;
  onMessage?: (event: WrapperWebViewMessageEvent) => void;
  onShouldStartLoadWithRequest: LoadRule;
  /**
   * HTML content to read (static pages): it goes nowhere on its own, and every navigation it
   * asks for reaches the rule, whatever starts it.
   */
  isStaticContent?: boolean;
  /**
   * The HTML is a provider's form to send at once: in the browser the app sends it into the
   * frame as the frame's first page, so that the page left behind is no history entry.
   */
  isFormPost?: boolean;
  /** Reaches the platform's web view itself (the phone's web view, or the browser's frame). */
  ref?: Ref<unknown>;
}
