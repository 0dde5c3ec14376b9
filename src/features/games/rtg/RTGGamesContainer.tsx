/*
 * Shows the RTG lobby: an app bar, a game grid and a filter sheet around one list in the store. On
 * mount the container loads the CMS page and, when the list has no filters, sets the RTG entry as
 * the default. The grid and the sheet read the store themselves; the container hands them
 * callbacks and holds the ref through which the sheet is opened, closed and reset.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { useAppDispatch } from '@/core/store/hooks';
import { CMS_PAGES } from '@/foundation/constants/cmsCodes';
import { RTG_GAME_FILTER } from '@/foundation/constants/gameCodes';
import type { AppTheme } from '@/theme';

import { useGameRTG, useGameRTGFilter, useGameSettingByProductType } from '../lobby/lobbySelectors';
import { onGetRTGGame, onRefreshRTG, onSetRTGFilters } from '../lobby/lobbyActions';
import type { GameFilterSheetHandle } from '../lobby/GameFilterSheet';
import { LobbyGridList } from '../lobby/LobbyGridList';
import { ListFilterSheet, type FilterSheetProps } from '../lobby/ListFilterSheet';
import { onGetPage } from '@/core/page/pageActions';
import { usePageLoading, usePageRTGGame } from '@/core/page/pageSelectors';
import { useTheme } from '@/theme/themeContext';

export function RTGGameAppBar() {
  const { t } = useTranslation();
  return (
    <WrapperAppBar transparent>
      <AppBarContent title={t('sidebar.app.rtgGames')} />
    </WrapperAppBar>
  );
}

export type RTGGameFilterSheetProps = FilterSheetProps;

/** Game types only: the RTG provider entry stays in every choice. */
export function RTGGameFilterSheet(props: RTGGameFilterSheetProps) {
  const { t } = useTranslation();
  const stored = useGameRTGFilter();
  // The first entry of the pair is skipped, as this sheet offers no choice of provider.
  const [, gameTypes] = useGameSettingByProductType();
  // Memoised so that the sheet gets the same sections array until the language or the game types
  // change.
  const sections = useMemo(() => [{ title: t('game.gameTypes'), data: gameTypes }], [t, gameTypes]);
  return (
    <ListFilterSheet
      {...props}
      sections={sections}
      storedFilters={stored}
      setFilters={onSetRTGFilters}
      resetTo={RTG_GAME_FILTER}
    />
  );
}

export interface RTGGamesCmsListProps {
  onOpenFilter: () => void;
  onLoadMore: () => void;
  onRefresh: () => void;
}

export function RTGGamesCmsList({ onOpenFilter, onLoadMore, onRefresh }: RTGGamesCmsListProps) {
  const { t } = useTranslation();
  // The page may not be there yet; the grid then renders without a slider, while the games come
  // from their own list.
  const page = usePageRTGGame();
  const list = useGameRTG();
  return (
    <LobbyGridList
      list={list}
      slider={page?.slider}
      title={t('game.title')}
      // The RTG entry is always there; the badge tells that a game type was chosen besides it.
      showBadge={list.filters.length > 1}
      onOpenFilter={onOpenFilter}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
    />
  );
}

/** The RTG lobby: RTG's games, narrowed further by game type. */
export function RTGGamesContainer() {
  const dispatch = useAppDispatch();
  const { images } = useTheme<AppTheme>();
  const pageLoading = usePageLoading();
  const list = useGameRTG();
  const filterRef = useRef<GameFilterSheetHandle>(null);
  // A refresh empties the filters for a moment before it sets the RTG entry itself.
  const needsDefault = list.filters.length === 0 && !list.refreshing;

  useEffect(() => {
    void dispatch(onGetPage(CMS_PAGES.RTGGame));
  }, [dispatch]);
  // Once the RTG entry is set, the list has a filter and `needsDefault` turns false, so the effect
  // does not repeat itself. As it depends on the boolean and not on the filters, switching from
  // one game type to another does not run it either.
  useEffect(() => {
    if (needsDefault) void dispatch(onSetRTGFilters(RTG_GAME_FILTER));
  }, [dispatch, needsDefault]);

  // The ref is read when the callback runs, so the callback can stay the same for the life of the
  // screen and does nothing while no sheet is mounted.
  const onOpenFilter = useCallback(() => filterRef.current?.open(), []);
  const onCloseFilter = useCallback(() => filterRef.current?.close(), []);
  // Resets the sheet together with the list, so that a choice left in the sheet does not outlive
  // the filters that the refresh replaces.
  const onRefresh = useCallback(() => {
    filterRef.current?.reset();
    void dispatch(onRefreshRTG());
  }, [dispatch]);
  const onLoadMore = useCallback(() => void dispatch(onGetRTGGame()), [dispatch]);

  return (
    <Container backgroundImage={images.background}>
      <RTGGameAppBar />
      <ContainerLoader loading={pageLoading}>
        <RTGGamesCmsList
          onOpenFilter={onOpenFilter}
          onLoadMore={onLoadMore}
          onRefresh={onRefresh}
        />
      </ContainerLoader>
      <RTGGameFilterSheet ref={filterRef} onCloseFilter={onCloseFilter} />
    </Container>
  );
}
