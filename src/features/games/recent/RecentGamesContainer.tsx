import { CMS_PAGES } from '@/foundation/constants';

import { OwnGamesScreen, type OwnGamesFamily } from '../favorites/ownGamesScreen';
import { useRecentGames } from '../game/gameSelectors';
import { onGetRecentGames, onResetRecentGames } from '../game/gameActions';
import { onGetPage } from '../page/pageActions';
import { usePageRecentGames } from '../page/pageSelectors';

function useRecentRows() {
  const list = useRecentGames();
  return { rows: list.data, list };
}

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
