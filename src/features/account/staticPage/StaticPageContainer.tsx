import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface StaticPageParams {
  slug?: string;
  title?: unknown;
}

/** Stands in for the static page until it is built. */
export function StaticPageContainer() {
  return <ScreenPlaceholder titleKey="common.view" />;
}
