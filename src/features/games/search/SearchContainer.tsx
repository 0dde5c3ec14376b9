import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type SearchParams = undefined;

/** Stands in for the game search until it is built. */
export function SearchContainer() {
  return <ScreenPlaceholder titleKey="search.searchGames" />;
}
