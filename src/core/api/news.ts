import * as z from '@/foundation/zod';

import { ApiService, type QueryParams } from '@/core/services/ApiService';
import { pageRowsOf } from '@/core/services/apiProblem';
import { isRecord } from '@/foundation/utils/object';

import { sendToPath, slugSegment } from './pathSegment';

/** A field whose value of another kind reads as absent, as a record without it does. */
const maybe = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

const picture = maybe(z.nullable(z.looseObject({ path: maybe(z.string()) })));

/** One article as the server sends it (in a category page, and whole from its slug). */
export const newsArticleRow = z.looseObject({
  /** The list keys. */
  _id: maybe(z.union([z.string(), z.number()])),
  title: maybe(z.string()),
  /** The slug of the article request and of its route. */
  slug: maybe(z.string()),
  mobile_thumbnail: picture,
  /** Unix seconds. */
  _created: maybe(z.number()),
  /** The article picture; may be empty. */
  mobile_image_detail: picture,
  /** HTML. */
  description: maybe(z.string()),
  /** `name`: the category list's heading. */
  news_category: maybe(
    z.nullable(z.looseObject({ name: maybe(z.string()), code: maybe(z.string()) })),
  ),
});
export type NewsArticle = z.infer<typeof newsArticleRow>;

/** A news category's page; its loader tests the envelope. */
export const newsPage = pageRowsOf(newsArticleRow, 'getNewsListByCategory');

/** One news article; an empty record, or a body that is none, is no article (null). */
export const newsArticleRecord = z.union([
  z.pipe(
    z.custom<Record<string, unknown>>((value) => isRecord(value) && Object.keys(value).length > 0),
    newsArticleRow,
  ),
  z.pipe(
    z.unknown(),
    z.transform(() => null),
  ),
]);

interface Signal {
  signal?: AbortSignal;
}

/** One page of a news category: `page`, `per_page` and the list `category`. */
export const getNewsListByCategory = (params: QueryParams, { signal }: Signal = {}) =>
  ApiService.get('news', { params, schema: newsPage, signal });

/** One article by its slug, which stays one path segment whatever a link put into it. */
export const getNewsDetail = (slug: string, { signal }: Signal = {}) =>
  sendToPath(
    () => `news/${slugSegment(slug, 'article')}`,
    (path) => ApiService.get(path, { schema: newsArticleRecord, signal }),
  );
