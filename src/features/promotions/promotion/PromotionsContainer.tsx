import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type PromotionsParams = undefined;

/** Stands in for the promotion list until it is built. */
export function PromotionsContainer() {
  return <ScreenPlaceholder titleKey="home.promotions.title" />;
}
