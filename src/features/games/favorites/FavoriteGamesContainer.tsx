import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type FavoriteGamesParams = undefined;

/** Stands in for the favourite games until it is built. */
export function FavoriteGamesContainer() {
  return <ScreenPlaceholder titleKey="sidebar.app.favoriteGames" />;
}
