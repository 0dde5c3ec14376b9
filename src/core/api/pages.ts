import * as z from '@/foundation/zod';

import { ApiService, type RequestConfig } from '@/core/services/ApiService';
import { isRecord } from '@/foundation/utils/object';

import { sendToPath, slugPath } from './pathSegment';

/**
 * A CMS page: its title `name` and its HTML `page_content` when they are texts; the parts of
 * other pages (the onboarding's `slider`, the lobby's sections) come along and are read where
 * they are shown. A page without any field is none.
 */
const pageFields = z.looseObject({
  name: z.catch(z.optional(z.string()), undefined),
  page_content: z.catch(z.optional(z.string()), undefined),
});

export type StaticPage = z.infer<typeof pageFields>;

/** A CMS page; an empty record, or a body that is no record, reads as no page (null). */
export const staticPageRecord = z.union([
  z.pipe(
    z.custom<Record<string, unknown>>((value) => isRecord(value) && Object.keys(value).length > 0),
    pageFields,
  ),
  z.pipe(
    z.unknown(),
    z.transform(() => null),
  ),
]);

/**
 * A CMS page by its slug, which may name several segments of a front-end path; `config` carries
 * the query and the signal that ends the request when its screen is left.
 */
export const getStaticPage = (slug: string, config: RequestConfig = {}) =>
  sendToPath(
    () => `pages/${slugPath(slug, 'page')}`,
    (path) => ApiService.get(path, { ...config, schema: staticPageRecord }),
  );

/** True for a slug that `getStaticPage` would send: the screen asks for nothing else. */
export function isValidPageSlug(slug: unknown): slug is string {
  try {
    slugPath(slug, 'page');
    return true;
  } catch {
    return false;
  }
}
