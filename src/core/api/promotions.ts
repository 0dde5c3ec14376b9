import { ApiService, type QueryParams } from '@/core/services';
import { recordBody } from '@/core/services/apiProblem';

import { promotionPage } from './answers';

import { idSegment, sendToPath, slugSegment, type PathId } from './pathSegment';

/** `page`, `per_page`; the redeemable rewards add `awarding_condition_types[]` "point". */
export const getCMSPromotions = (params: QueryParams) =>
  ApiService.get('promotions', { params, schema: promotionPage });

export const getCMSPromotionsDetail = (slug: string) =>
  sendToPath(
    () => `promotions/${slugSegment(slug, 'promotion')}`,
    (path) => ApiService.get(path, { schema: recordBody }),
  );

export const claimPromotion = (id: PathId) =>
  sendToPath(
    () => `bonuses/${idSegment(id, 'bonus id')}/claim`,
    (path) => ApiService.put(path, undefined, { schema: recordBody }),
  );
