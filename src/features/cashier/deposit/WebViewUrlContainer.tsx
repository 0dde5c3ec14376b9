import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface WebViewUrlParams {
  url?: string;
  title?: unknown;
}

/** Stands in for the address web view until it is built. */
export function WebViewUrlContainer() {
  return <ScreenPlaceholder titleKey="common.view" />;
}
