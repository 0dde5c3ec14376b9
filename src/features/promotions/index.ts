/** What the promotions area offers code outside it: a home card of a CMS promotion. */
export { PromotionItem } from './promotion/PromotionItem';
export { parseCmsPromotionData } from './promotion/promotionActions';
export type { CmsPromotionData } from './promotion/promotionActions';
