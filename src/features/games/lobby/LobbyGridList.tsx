import { useMemo } from 'react';

import { getCarouselData } from '@/foundation/utils/cms';

import { useGameLoadingCoupon } from './lobbySelectors';
import { GameGrid } from './GameGrid';
import { LobbyGridHeader } from './LobbyGridHeader';
import { useLobbySubmitApi } from './useLobbySubmitApi';

/** The part of a paged game list that the lobby grid draws. */
export interface LobbyGridListData {
  data: readonly unknown[];
  loading: boolean;
  error?: unknown;
  isLoadMore?: boolean;
  refreshing?: boolean;
  canLoadMore?: boolean;
}

export interface LobbyGridListProps {
  list: LobbyGridListData;
  /** The CMS page's slides, as the page stores them. */
  slider: unknown;
  title: string;
  showBadge: boolean;
  /** Whether the list's own refreshing flag drives the pull-down spinner. */
  showRefreshing?: boolean;
  onOpenFilter: () => void;
  onLoadMore: () => void;
  onRefresh: () => void;
  /** The error view's "Try Again"; the pull-to-refresh by default. */
  onRetry?: () => void;
}

/** A filterable lobby grid: the CMS slides and the filter row above the game tiles. */
export function LobbyGridList({
  list,
  slider,
  title,
  showBadge,
  showRefreshing = false,
  onOpenFilter,
  onLoadMore,
  onRefresh,
  onRetry,
}: LobbyGridListProps) {
  const loadingCoupon = useGameLoadingCoupon();
  const submitApi = useLobbySubmitApi();
  const slides = useMemo(() => getCarouselData(slider), [slider]);
  const header = useMemo(
    () => (
      <LobbyGridHeader
        slides={slides}
        submitApi={submitApi}
        loadingCoupon={loadingCoupon}
        title={title}
        showBadge={showBadge}
        onOpenFilter={onOpenFilter}
      />
    ),
    [slides, submitApi, loadingCoupon, title, showBadge, onOpenFilter],
  );
  return (
    <GameGrid
      data={list.data}
      loading={list.loading}
      error={list.error}
      isLoadMore={list.isLoadMore}
      refreshing={showRefreshing ? list.refreshing : undefined}
      canLoadMore={list.canLoadMore}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      onRetry={onRetry}
      header={header}
    />
  );
}
