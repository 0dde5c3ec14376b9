import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface HighLightParams {
  code?: string;
  title?: unknown;
}

/** Stands in for the highlight list until it is built. */
export function HighLightContainer() {
  return <ScreenPlaceholder titleKey="game.title" />;
}
