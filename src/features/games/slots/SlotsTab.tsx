/*
 * Puts the slots lobby together: mounting it asks for the CMS page and sets the slots filters with
 * no argument, and the grid then reads its slots from the store while the page is handed down as a
 * prop. The filter sheet is driven through one ref, which the grid's callbacks and the sheet's own
 * close callback share.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { logd } from '@/foundation/utils/log';
import { useAppDispatch } from '@/core/store/hooks';
import { CMS_PAGES } from '@/foundation/constants/cmsCodes';
import type { AppTheme } from '@/theme';

import { useGameSlots } from '../lobby/lobbySelectors';
import { onGetSlots, onRefreshSlots, onSetSlotsFilters } from '../lobby/lobbyActions';
import type { GameFilterSheetHandle } from '../lobby/GameFilterSheet';
import { LobbyGridList } from '../lobby/LobbyGridList';
import { onGetPage } from '@/core/page/pageActions';
import { usePageLoading, usePageSlots } from '@/core/page/pageSelectors';
import type { CmsPage } from '@/core/page/PageReducer';
import { SlotAppBar } from './SlotAppBar';
import { SlotsFilter } from './SlotsFilter';
import { useTheme } from '@/theme/themeContext';

export interface SlotsCmsListProps {
  cmsData: CmsPage | null;
  onOpenFilter: () => void;
  onLoadMore: () => void;
  onRefresh: () => void;
}

/**
 * Leaves opening the filter, paging and refreshing to its parent and dispatches only the retry
 * itself. A null cmsData just means that no slider is passed on.
 */
export function SlotsCmsList({ cmsData, onOpenFilter, onLoadMore, onRefresh }: SlotsCmsListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const slots = useGameSlots();
  // Taken out of the slots so that onRetry is renewed when the filters change, not on other
  // changes of the list.
  const { filters } = slots;
  // A failed load asks again for what the player chose: unlike a pull, a retry keeps the filters.
  const onRetry = useCallback(() => void dispatch(onSetSlotsFilters(filters)), [dispatch, filters]);
  return (
    <LobbyGridList
      list={slots}
      slider={cmsData?.slider}
      title={t('game.allSlotGame')}
      showBadge={slots.filters.length > 0}
      showRefreshing
      onOpenFilter={onOpenFilter}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      onRetry={onRetry}
    />
  );
}

/** The lobby of every slot game, with the CMS slides and a filter sheet. */
export function SlotsTab() {
  const dispatch = useAppDispatch();
  const { images } = useTheme<AppTheme>();
  const page = usePageSlots();
  const pageLoading = usePageLoading();
  // Null while the sheet is not mounted, hence the optional calls on it below.
  const filterRef = useRef<GameFilterSheetHandle>(null);

  // The two requests are sent side by side; neither waits for the other.
  useEffect(() => {
    void dispatch(onGetPage(CMS_PAGES.Slots));
    void dispatch(onSetSlotsFilters());
  }, [dispatch]);

  const onOpenFilter = useCallback(() => {
    logd('onOpenFilter');
    filterRef.current?.open();
  }, []);
  const onCloseFilter = useCallback(() => filterRef.current?.close(), []);
  // Asks for the CMS page along with the slots, so the slides are renewed too. The sheet is reset
  // before the requests go out.
  const onRefresh = useCallback(() => {
    filterRef.current?.reset();
    void dispatch(onGetPage(CMS_PAGES.Slots));
    void dispatch(onRefreshSlots());
  }, [dispatch]);
  const onLoadMore = useCallback(() => void dispatch(onGetSlots()), [dispatch]);

  // The full loader appears only while there is no page yet. A page already held stays on screen
  // during a refresh, and if loading ends without a page the grid is still shown.
  return (
    <Container backgroundImage={images.background} ignoreInsetBottom>
      <ContainerLoader loading={page === null && pageLoading}>
        <SlotAppBar />
        <SlotsCmsList
          cmsData={page}
          onOpenFilter={onOpenFilter}
          onLoadMore={onLoadMore}
          onRefresh={onRefresh}
        />
        <SlotsFilter ref={filterRef} onCloseFilter={onCloseFilter} />
      </ContainerLoader>
    </Container>
  );
}
