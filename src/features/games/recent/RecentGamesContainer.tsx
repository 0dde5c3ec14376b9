import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type RecentGamesParams = undefined;

/** Stands in for the recent games until it is built. */
export function RecentGamesContainer() {
  return <ScreenPlaceholder titleKey="sidebar.app.recentGames" />;
}
