/*
 * Shows the operator's promotions as one list with a row of category chips above it. Mounting asks
 * for the first page, and the selector hook feeds the loaded rows back. Chips and visible rows are
 * both derived from those rows, so picking a chip sends no request. Pull-to-refresh starts again
 * from page 1, reaching the end asks for the next page, and unmounting resets the shared list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { LoadMore } from '@/Components/LoadMore/LoadMore';
import { VerticalList } from '@/Components/VerticalList/VerticalList';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { ListEmpty } from '@/Components/ListEmpty/ListEmpty';
import { ListCardLoader } from '@/Components/Loaders/Skeletons';
import { useAppDispatch } from '@/core/store/hooks';
import type { PromotionRecord } from '@/core/api/promotions';

import {
  onGetPromotions,
  onRefreshPromotions,
  onResetPromotions,
  parsePromotionData,
} from './promotionActions';
import {
  ALL_CATEGORY,
  filterPromotions,
  getPromotionCategories,
  type PromotionCategory,
} from './promotionCategories';
import { PromotionCategoryList } from './PromotionCategoryList';
import { PromotionItemDynamicCol } from './PromotionItemDynamicCol';
import { usePromotionList } from './promotionSelectors';

/**
 * Joins code and id, so code "SPIN" with id 7 gives "SPIN-7"; two rows that share both would
 * collide.
 */
const keyOf = (row: PromotionRecord) => `${String(row.code)}-${String(row.id)}`;

/** The operator's promotions as cards, filtered on the client by category chips. */
export function PromotionsContainer() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const list = usePromotionList();
  // Kept on this screen only: a refresh reloads the rows but leaves the chosen category as it is.
  const [selected, setSelected] = useState(ALL_CATEGORY);
  const { canLoadMore, loading } = list;

  useEffect(() => {
    void dispatch(onGetPromotions());
    // The reset also makes an answer still on its way stale, so it can't fill the list after the
    // screen has gone.
    return () => {
      void dispatch(onResetPromotions());
    };
  }, [dispatch]);

  const allLabel = t('muiTable.filter.all');
  // Built from all loaded rows, not the filtered ones; otherwise choosing one category would
  // remove the chips of the others.
  const chips = useMemo(
    () => getPromotionCategories(list.data, allLabel),
    // The language changes the label of "All".
    [list.data, allLabel, i18n.language], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // With loaded categories A, B, A, choosing A leaves two rows, while "all" returns the same array
  // unfiltered. Categories found only on later pages appear once those pages load.
  const rows = useMemo(() => filterPromotions(list.data, selected), [list.data, selected]);

  const onClickItem = useCallback((chip: PromotionCategory) => setSelected(chip.code), []);
  const onRefresh = useCallback(() => void dispatch(onRefreshPromotions()), [dispatch]);
  // The thunk doesn't check whether another page exists, so this guard is what stops requests at
  // the end of the list.
  const onLoadMore = useCallback(() => {
    if (canLoadMore) void dispatch(onGetPromotions());
  }, [canLoadMore, dispatch]);

  const renderHeader = useCallback(
    () =>
      chips.length > 0 ? (
        <PromotionCategoryList activeItemName={selected} data={chips} onClickItem={onClickItem} />
      ) : null,
    [chips, selected, onClickItem],
  );
  // Records stay raw in the list and are parsed per card, which lets `keyOf` and the filter read
  // the original fields. Nothing from the component is captured, so the empty dependency list
  // can't go stale.
  const renderItem = useCallback(
    ({ item }: { item: PromotionRecord }) => (
      <PromotionItemDynamicCol item={parsePromotionData(item)} numColumns={1} />
    ),
    [],
  );
  const renderFooter = useCallback(
    () => (list.isLoadMore ? <LoadMore /> : null),
    [list.isLoadMore],
  );

  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={t('sidebar.app.promotion')} />
      </WrapperAppBar>
      <ContainerLoader>
        <VerticalList<PromotionRecord>
          testID="promotions-list"
          showHeader={false}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderCustomHeader={renderHeader}
          renderFooter={renderFooter}
          refreshing={list.refreshing}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
          ListEmptyComponent={
            <ListEmpty
              isLoading={loading}
              loader={<ListCardLoader />}
              error={list.error}
              onRetry={onRefresh}
            />
          }
        />
      </ContainerLoader>
    </Container>
  );
}
