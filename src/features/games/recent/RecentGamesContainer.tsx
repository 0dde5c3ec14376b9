/*
 * Configures the shared own-games screen for recent games: its title, its page and row hooks, and
 * the thunks it gets for mount, refresh and unmount. The rows come from the store, where
 * `onGetRecentGames` puts them.
 */
import { CMS_PAGES } from '@/foundation/constants/cmsCodes';

import { OwnGamesScreen, type OwnGamesFamily } from '../favorites/ownGamesScreen';
import { useRecentGames } from '../ownGames/ownGamesSelectors';
import { onGetRecentGames, onResetRecentGames } from '../ownGames/ownGamesActions';
import { onGetPage } from '@/core/page/pageActions';
import { usePageRecentGames } from '@/core/page/pageSelectors';

function useRecentRows() {
  const list = useRecentGames();
  return { rows: list.data, list };
}

/**
 * `onGetPage` is wrapped because it needs its page code; the other entries are passed as they are.
 */
export const RECENT_GAMES: OwnGamesFamily = {
  title: 'sidebar.app.recentGames',
  usePage: usePageRecentGames,
  useRows: useRecentRows,
  onMount: [() => onGetPage(CMS_PAGES.RecentGames), onGetRecentGames],
  onUnmount: onResetRecentGames,
  onRefresh: onGetRecentGames,
};

export function RecentGamesContainer() {
  return <OwnGamesScreen family={RECENT_GAMES} />;
}
