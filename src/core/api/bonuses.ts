import { ApiService, type QueryParams } from '@/core/services';

import { bonusPage, bonusRecord } from './answers';
import { idSegment, sendToPath, type PathId } from './pathSegment';

/** `is_ongoing` true (active), false with `page`/`per_page` (history), or `status[]` 6 (available). */
export const getPlayerBonus = (params: QueryParams) =>
  ApiService.get('bonuses', { params, schema: bonusPage });

export const cancelBonus = (id: PathId) =>
  sendToPath(
    () => `bonuses/${idSegment(id, 'bonus id')}/cancel`,
    (path) => ApiService.put(path, undefined, { schema: bonusRecord }),
  );

export const activePendingBonus = (id: PathId) =>
  sendToPath(
    () => `bonuses/${idSegment(id, 'bonus id')}/activate-pending`,
    (path) => ApiService.put(path, undefined, { schema: bonusRecord }),
  );
