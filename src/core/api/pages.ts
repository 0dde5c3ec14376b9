import { ApiService, type RequestConfig } from '@/core/services';

import { staticPageRecord } from './answers';
import { sendToPath, slugPath } from './pathSegment';

export type { StaticPage } from './answers';

/**
 * A CMS page by its slug, which may name several segments of a front-end path; the static page
 * passes the cancel token that it uses when it is left. An answer that is no page, or an empty
 * one, reads as null.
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
