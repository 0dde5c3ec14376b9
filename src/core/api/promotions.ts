import { ApiService, type QueryParams } from '@/core/services';

import { idSegment, sendToPath, slugSegment, type PathId } from './pathSegment';

/** `page`, `per_page`; the redeemable rewards add `awarding_condition_types[]` "point". */
export const getCMSPromotions = (params: QueryParams) => ApiService.get('promotions', { params });

export const getCMSPromotionsDetail = (slug: string) =>
  sendToPath(
    () => `promotions/${slugSegment(slug, 'promotion')}`,
    (path) => ApiService.get(path),
  );

export const claimPromotion = (id: PathId) =>
  sendToPath(
    () => `bonuses/${idSegment(id, 'bonus id')}/claim`,
    (path) => ApiService.put(path),
  );
