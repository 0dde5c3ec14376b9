import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface NewsDetailParams {
  slug?: string;
}

/** Stands in for a news article until it is built. */
export function NewsDetailContainer() {
  return <ScreenPlaceholder titleKey="news.title.newsDetail" />;
}
