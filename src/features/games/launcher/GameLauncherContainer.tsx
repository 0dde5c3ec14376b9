import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface GameLauncherParams {
  gameCode?: string;
  isDemo?: boolean;
}

/** Stands in for the game launcher until it is built. */
export function GameLauncherContainer() {
  return <ScreenPlaceholder titleKey="common.playGame" />;
}
