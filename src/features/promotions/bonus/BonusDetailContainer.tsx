import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface BonusDetailParams {
  id?: number | string;
}

/** Stands in for the bonus details until it is built. */
export function BonusDetailContainer() {
  return <ScreenPlaceholder titleKey="bonus.detail" />;
}
