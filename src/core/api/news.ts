import { ApiService, type QueryParams } from '@/core/services';

import { newsArticleRecord, newsPage } from './answers';
import { sendToPath, slugSegment } from './pathSegment';

/** One page of a news category: `page`, `per_page` and the list `category`. */
export const getNewsListByCategory = (params: QueryParams) =>
  ApiService.get('news', { params, schema: newsPage });

/** One article by its slug, which stays one path segment whatever a link put into it. */
export const getNewsDetail = (slug: string) =>
  sendToPath(
    () => `news/${slugSegment(slug, 'article')}`,
    (path) => ApiService.get(path, { schema: newsArticleRecord }),
  );
