import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface NewsCategoryParams {
  category?: string;
}

/** Stands in for a news category until it is built. */
export function NewsCategoryContainer() {
  return <ScreenPlaceholder titleKey="news.category.top" />;
}
