export { WrapperWebView } from './WrapperWebView';
export { WrapperWebViewStaticPage } from './WrapperWebViewStaticPage';
export type { WrapperWebViewStaticPageProps } from './WrapperWebViewStaticPage';
export { WrapperWebViewSubmitForm } from './WrapperWebViewSubmitForm';
export type { WrapperWebViewSubmitFormProps } from './WrapperWebViewSubmitForm';
export { WrapperWebViewUrl } from './WrapperWebViewUrl';
export type { WrapperWebViewUrlProps } from './WrapperWebViewUrl';
export type {
  LoadRule,
  WrapperWebViewMessageEvent,
  WrapperWebViewProps,
  WrapperWebViewRequest,
  WrapperWebViewSource,
  WrapperWebViewState,
} from './types';
export { INJECTED_JAVASCRIPT_LAUNCH_GAME } from './injectedJavascript';
