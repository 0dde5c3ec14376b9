import { ApiService, type RequestConfig } from '@/core/services';

import { sendToPath, slugSegment } from './pathSegment';

/** A CMS page by its slug; the static page passes the cancel token that it uses when it is left. */
export const getStaticPage = (slug: string, config: RequestConfig = {}) =>
  sendToPath(
    () => `pages/${slugSegment(slug, 'page')}`,
    (path) => ApiService.get(path, config),
  );
