import { useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent, Container, ContainerLoader, WrapperAppBar } from '@/Components';
import { useAppDispatch } from '@/core/store/hooks';
import { CMS_PAGES, RTG_GAME_FILTER } from '@/foundation/constants';
import type { AppTheme } from '@/theme';

import type { GameFilterOption } from '../game/gameRecords';
import { useGameRTG, useGameRTGFilter, useGameSettingByProductType } from '../lobby/lobbySelectors';
import { onGetRTGGame, onRefreshRTG, onSetRTGFilters } from '../lobby/lobbyActions';
import { GameFilterSheet, type GameFilterSheetHandle } from '../lobby/GameFilterSheet';
import { LobbyGridList } from '../lobby/LobbyGridList';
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

export interface RTGGameFilterSheetProps {
  onCloseFilter: () => void;
  ref?: Ref<GameFilterSheetHandle>;
}

/** Game types only: the RTG provider entry stays in every choice. */
export function RTGGameFilterSheet({ onCloseFilter, ref }: RTGGameFilterSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useGameRTGFilter();
  const [, gameTypes] = useGameSettingByProductType();
  const sections = useMemo(() => [{ title: t('game.gameTypes'), data: gameTypes }], [t, gameTypes]);
  const onApply = useCallback(
    (selection: GameFilterOption[]) => {
      onCloseFilter();
      void dispatch(onSetRTGFilters(selection));
    },
    [dispatch, onCloseFilter],
  );
  const onReset = useCallback(() => {
    onCloseFilter();
    void dispatch(onSetRTGFilters(RTG_GAME_FILTER));
  }, [dispatch, onCloseFilter]);
  return (
    <GameFilterSheet
      ref={ref}
      sections={sections}
      storedFilters={stored}
      onCloseFilter={onCloseFilter}
      onApply={onApply}
      onReset={onReset}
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
  useEffect(() => {
    if (needsDefault) void dispatch(onSetRTGFilters(RTG_GAME_FILTER));
  }, [dispatch, needsDefault]);

  const onOpenFilter = useCallback(() => filterRef.current?.open(), []);
  const onCloseFilter = useCallback(() => filterRef.current?.close(), []);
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
