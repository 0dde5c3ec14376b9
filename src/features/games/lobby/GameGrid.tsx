import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadMore } from '@/Components/LoadMore/LoadMore';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { VerticalList } from '@/Components/VerticalList/VerticalList';
import { ListEmpty } from '@/Components/ListEmpty/ListEmpty';
import { ListThreeColLoader } from '@/Components/Loaders/Skeletons';
import { Metrics } from '@/theme/Metrics';

import { parseGameDetailData, type GameDetailData } from '../game/gameRecords';
import { GameItem, getGridRowHeight } from './GameItem';

const COLUMNS = 3;
const ROW_HEIGHT = getGridRowHeight(COLUMNS);

export interface GameGridProps {
  /** Game records of the player API, as the list keeps them. */
  data: readonly unknown[];
  loading: boolean;
  /** The last request failed: the error view with a retry instead of "no games". */
  error?: unknown;
  isLoadMore?: boolean;
  refreshing?: boolean;
  canLoadMore?: boolean;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  /** The error view's "Try Again"; the pull-to-refresh by default. */
  onRetry?: () => void;
  /** Drawn above the rows, inside the scrolling list (a carousel, a header row). */
  header?: ReactNode;
  /** Space above and below the whole grid. */
  isInset?: boolean;
}

const keyOf = (game: GameDetailData) => `${game.id}-${game.code}`;

// A record keeps its parsed tile across pages: a page that is added leaves the tiles already
// drawn as they are, with the same properties.
const parsedTiles = new WeakMap<object, GameDetailData>();
function tileOf(record: unknown): GameDetailData {
  if (typeof record !== 'object' || record === null) return parseGameDetailData(record);
  let tile = parsedTiles.get(record);
  if (tile === undefined) {
    tile = parseGameDetailData(record);
    parsedTiles.set(record, tile);
  }
  return tile;
}
const renderTile: ListRenderItem<GameDetailData> = ({ item }) => <GameItem data={item} />;

/**
 * The lobby's three-column grid of game tiles. Rows have a known height, so the list is given
 * its layout instead of measuring; each record is parsed once.
 */
function Grid({
  data,
  loading,
  error,
  isLoadMore = false,
  refreshing = false,
  canLoadMore = false,
  onLoadMore,
  onRefresh,
  onRetry = onRefresh,
  header = null,
  isInset = false,
}: GameGridProps) {
  const { t } = useTranslation();
  const games = useMemo(() => data.map(tileOf), [data]);
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    setHeaderHeight((current) => (current === height ? current : height));
  }, []);
  const renderHeader = useCallback(
    () => <View onLayout={onHeaderLayout}>{header}</View>,
    [header, onHeaderLayout],
  );
  const getItemLayout = useCallback(
    (_rows: unknown, index: number) => ({
      length: ROW_HEIGHT,
      offset: headerHeight + (isInset ? Metrics.listSpacing : 0) + ROW_HEIGHT * index,
      index,
    }),
    [headerHeight, isInset],
  );

  // The end of the list asks for a page only while one can come; read at the moment it is reached.
  const canLoadMoreRef = useRef(canLoadMore);
  const onLoadMoreRef = useRef(onLoadMore);
  useEffect(() => {
    canLoadMoreRef.current = canLoadMore;
    onLoadMoreRef.current = onLoadMore;
  }, [canLoadMore, onLoadMore]);
  const loadMore = useCallback(() => {
    if (canLoadMoreRef.current) onLoadMoreRef.current?.();
  }, []);

  const renderFooter = useCallback(() => (isLoadMore ? <LoadMore /> : null), [isLoadMore]);
  const empty = (
    <ListEmpty
      isLoading={loading}
      loader={<ListThreeColLoader />}
      error={error}
      onRetry={onRetry}
      empty={<NoDataFound message={t('game.noGamesFound')} />}
    />
  );

  return (
    <VerticalList<GameDetailData>
      data={games}
      numColumns={COLUMNS}
      showHeader={false}
      renderCustomHeader={renderHeader}
      renderItem={renderTile}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      ListEmptyComponent={empty}
      renderFooter={renderFooter}
      onLoadMore={loadMore}
      refreshing={refreshing}
      onRefresh={onRefresh}
      initialNumToRender={12}
      maxToRenderPerBatch={9}
      windowSize={7}
      contentContainerStyle={isInset ? styles.inset : undefined}
      columnWrapperStyle={styles.row}
    />
  );
}

export const GameGrid = memo(Grid);

const styles = StyleSheet.create({
  row: { paddingHorizontal: Metrics.listSpacing },
  inset: { paddingVertical: Metrics.listSpacing },
});
