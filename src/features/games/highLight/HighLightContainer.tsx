/*
 * Shows the list of games chosen by the filters in the route's parameters. Opening the screen
 * stores those filters, leaving it resets the list, and the games in between come from the store.
 * The container owns the actions and passes refresh and load-more down, while HighLightList
 * subscribes to the list itself, so paging updates re-render the grid without re-rendering the app
 * bar.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { logd } from '@/foundation/utils/log';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import type { SCREENS } from '@/foundation/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { formatQueryParams } from '@/foundation/utils/cms';

import { useGameHighLight } from '../lobby/lobbySelectors';
import {
  onGetHighLight,
  onRefreshHighLight,
  onResetHighLight,
  onSetHighLightFilters,
} from '../lobby/lobbyActions';
import { GameGrid } from '../lobby/GameGrid';

export interface HighLightListProps {
  onRefresh: () => void;
  onLoadMore: () => void;
}

export function HighLightList({ onRefresh, onLoadMore }: HighLightListProps) {
  const list = useGameHighLight();
  return (
    <GameGrid
      data={list.data}
      loading={list.loading}
      error={list.error}
      isLoadMore={list.isLoadMore}
      refreshing={list.refreshing}
      canLoadMore={list.canLoadMore}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      isInset
    />
  );
}

/** The games a CMS link picks with its filters; the screen has no filter control of its own. */
export function HighLightContainer() {
  const dispatch = useAppDispatch();
  const route = useRoute<ScreenRoute<typeof SCREENS.HighLight>>();
  // Memoised on the route so that formatQueryParams below runs again only when the route changes.
  const params = useMemo(() => getRouteParams(route), [route]);
  const filters = useMemo(() => formatQueryParams(params), [params]);
  // Parameters need not be strings: a title of 5 is shown as '5', and a missing or null one as an
  // empty title.
  const title = typeof params.title === 'string' ? params.title : String(params.title ?? '');
  logd('HighLightContainer', params, filters);

  // Runs once per mount, as dispatch is stable. The cleanup clears the shared list, so the next
  // visit does not open with this one's games.
  useEffect(() => {
    void dispatch(onSetHighLightFilters(filters));
    return () => {
      void dispatch(onResetHighLight());
    };
    // The filters of a visit are those it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // void drops the promise, which fits the () => void props; useCallback keeps both handlers the
  // same across renders.
  const onRefresh = useCallback(() => void dispatch(onRefreshHighLight()), [dispatch]);
  const onLoadMore = useCallback(() => void dispatch(onGetHighLight()), [dispatch]);

  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={title} />
      </WrapperAppBar>
      <ContainerLoader>
        <HighLightList onRefresh={onRefresh} onLoadMore={onLoadMore} />
      </ContainerLoader>
    </Container>
  );
}
