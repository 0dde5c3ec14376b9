export { AutoHeightWebView } from './AutoHeightWebView';
export type { AutoHeightWebViewProps, AutoHeightWebViewSource } from './types';
