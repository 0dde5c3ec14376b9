/*
 * Ties the favourites list to the shared own-games screen. The rows come from two store values,
 * the loaded records and the starred ids; the family object then hands the row hook and the load,
 * refresh and reset thunks to the screen.
 */
import { useMemo } from 'react';

import { CMS_PAGES } from '@/foundation/constants/cmsCodes';

import { useFavoriteGameList, useFavoriteGames } from '../ownGames/ownGamesSelectors';
import {
  onGetFavoriteGameAssets,
  onGetFavoriteGames,
  onRefreshFavoriteGame,
  onResetFavoriteGameAssets,
} from '../ownGames/ownGamesActions';
import { onGetPage } from '@/core/page/pageActions';
import { usePageFavoriteGames } from '@/core/page/pageSelectors';
import { OwnGamesScreen, type OwnGamesFamily } from './ownGamesScreen';

/** The loaded favourite records that are still starred: an un-starred game leaves at once. */
export function useFavoriteRows() {
  const list = useFavoriteGameList();
  const ids = useFavoriteGames();
  // A record without an id is dropped. With records 101 and 104 loaded and only 104 starred, one
  // row is left, without a reload.
  const rows = useMemo(
    () => list.data.filter(({ id }) => id !== undefined && ids.includes(id)),
    [list.data, ids],
  );
  return { rows, list };
}

/**
 * Kept at module level so its identity never changes: the screen's mount effect depends on the
 * family, and an object built during render would reset and reload the list each time.
 */
export const FAVORITE_GAMES: OwnGamesFamily = {
  title: 'sidebar.app.favoriteGames',
  usePage: usePageFavoriteGames,
  useRows: useFavoriteRows,
  onMount: [() => onGetPage(CMS_PAGES.FavoriteGames), onGetFavoriteGameAssets, onGetFavoriteGames],
  onUnmount: onResetFavoriteGameAssets,
  onRefresh: onRefreshFavoriteGame,
  onLoadMore: onGetFavoriteGameAssets,
};

export function FavoriteGamesContainer() {
  return <OwnGamesScreen family={FAVORITE_GAMES} />;
}
