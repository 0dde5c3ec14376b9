import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface PromotionDetailParams {
  slug?: string;
}

/** Stands in for the promotion details until it is built. */
export function PromotionDetailContainer() {
  return <ScreenPlaceholder titleKey="sidebar.app.promotionDetail" />;
}
