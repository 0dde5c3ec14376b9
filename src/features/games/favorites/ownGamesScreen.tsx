/*
 * Draws a paged grid of games for whichever family it is given, under an app bar and a CMS
 * carousel. The family supplies hooks that read the store and thunks that fill or empty it; the
 * screen dispatches the thunks, and the results come back through the hooks.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import { getCarouselData } from '@/foundation/utils/cms';
import { type PagingObj } from '@/foundation/utils/paging';
import type { AppTheme } from '@/theme';
import type { TranslationKey } from '@/translations';

import { useGameLoadingCoupon } from '../lobby/lobbySelectors';
import { GameGrid } from '../lobby/GameGrid';
import { LobbyGridHeader } from '../lobby/LobbyGridHeader';
import { useLobbySubmitApi } from '../lobby/useLobbySubmitApi';
import { usePageLoading } from '@/core/page/pageSelectors';
import type { CmsPage } from '@/core/page/PageReducer';
import { useTheme } from '@/theme/themeContext';

type Thunk = () => AppThunk<unknown>;

/** What sets the favourite and the recent games screens apart. */
export interface OwnGamesFamily {
  title: TranslationKey;
  /**
   * This and useRows are hooks called during render, so a mounted screen must keep its family:
   * another one could change the hook order, which React does not allow.
   */
  usePage: () => CmsPage | null;
  /** The rows as the grid shows them, and the list state. */
  useRows: () => { rows: readonly unknown[]; list: PagingObj };
  /**
   * Dispatched in array order, but none is awaited, so an entry must not rely on an earlier one
   * having finished.
   */
  onMount: Thunk[];
  onUnmount: Thunk;
  onRefresh: Thunk;
  /** Further pages, for a list that has them. */
  onLoadMore?: Thunk;
}

export function OwnGamesAppBar({ title }: { title: TranslationKey }) {
  const { t } = useTranslation();
  return (
    <WrapperAppBar transparent>
      <AppBarContent title={t(title)} />
    </WrapperAppBar>
  );
}

export interface OwnGamesListProps {
  family: OwnGamesFamily;
  onRefresh: () => void;
  onLoadMore?: () => void;
}

export function OwnGamesList({ family, onRefresh, onLoadMore }: OwnGamesListProps) {
  const page = family.usePage();
  const { rows, list } = family.useRows();
  const loadingCoupon = useGameLoadingCoupon();
  const submitApi = useLobbySubmitApi();
  const slides = useMemo(() => getCarouselData(page?.slider), [page?.slider]);
  // Memoised so that the grid gets the same header function until the slides, the submit handler
  // or the coupon flag change.
  const header = useMemo(
    () => <LobbyGridHeader slides={slides} submitApi={submitApi} loadingCoupon={loadingCoupon} />,
    [slides, submitApi, loadingCoupon],
  );
  return (
    <GameGrid
      data={rows}
      loading={list.loading}
      error={list.error}
      isLoadMore={list.isLoadMore}
      refreshing={list.refreshing}
      canLoadMore={list.canLoadMore}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      header={header}
    />
  );
}

/**
 * The screen of one family: loads on mount, empties its list on leaving. The skeleton covers
 * the grid only while the grid has no rows, so a further page keeps the rows in place.
 */
export function OwnGamesScreen({ family }: { family: OwnGamesFamily }) {
  const dispatch = useAppDispatch();
  const { images } = useTheme<AppTheme>();
  const pageLoading = usePageLoading();
  const { rows, list } = family.useRows();

  // The cleanup also runs when the family changes: the old family's reset is dispatched before the
  // new family's loads.
  useEffect(() => {
    for (const load of family.onMount) void dispatch(load());
    return () => {
      void dispatch(family.onUnmount());
    };
  }, [dispatch, family]);

  const onRefresh = useCallback(() => void dispatch(family.onRefresh()), [dispatch, family]);
  const loadMore = family.onLoadMore;
  // Created even for a family without further pages, because a hook cannot be called
  // conditionally. The grid then receives undefined instead of this callback.
  const onLoadMore = useCallback(() => {
    if (loadMore) void dispatch(loadMore());
  }, [dispatch, loadMore]);
  // No rows while the page or the list loads gives true. With 30 rows and page 2 loading it is
  // false, and so it is with no rows and nothing loading, which leaves the empty or error state to
  // the grid.
  const isBlank = rows.length === 0 && (pageLoading || list.loading);

  return (
    <Container backgroundImage={images.background}>
      <OwnGamesAppBar title={family.title} />
      <ContainerLoader loading={isBlank}>
        <OwnGamesList
          family={family}
          onRefresh={onRefresh}
          onLoadMore={loadMore ? onLoadMore : undefined}
        />
      </ContainerLoader>
    </Container>
  );
}
