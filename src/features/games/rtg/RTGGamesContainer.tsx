import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type RTGGamesParams = undefined;

/** Stands in for the RTG games until it is built. */
export function RTGGamesContainer() {
  return <ScreenPlaceholder titleKey="sidebar.app.rtgGames" />;
}
