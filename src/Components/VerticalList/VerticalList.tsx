/*
 * Draws a vertical list whose header combines a caller-drawn part with the standard title row, and
 * whose footer comes from a render function. Missing callbacks are replaced by shared defaults,
 * the header, footer and content style are memoised, and everything else passes through to
 * `WrapperFlatList`. Without an array of data nothing is drawn at all.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { ListHeader } from '@/Components/ListHeader/ListHeader';
import {
  WrapperFlatList,
  type WrapperFlatListProps,
} from '@/Components/WrapperFlatList/WrapperFlatList';
import { isValidFunction } from '@/foundation/utils/string';
import { Layout } from '@/theme/Layout';

export type VerticalListProps<Item> = Omit<
  WrapperFlatListProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'horizontal' | 'ListHeaderComponent'
> & {
  title?: string;
  icon?: string;
  rightText?: string;
  showHeader?: boolean;
  showRight?: boolean;
  showBadge?: boolean;
  data?: readonly Item[] | null;
  onPressHeader?: () => void;
  keyExtractor?: (item: Item, index: number) => string;
  renderItem?: ListRenderItem<Item>;
  renderCustomHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
};

/**
 * These defaults live outside the component so that an omitted prop keeps the same identity
 * between renders and does not rebuild the memoised header.
 */
const doNothing = () => {};
const renderNothing = () => null;
/**
 * Keys by position suit lists that do not reorder: after an insertion at the top, row state would
 * stay with the position and not with the item.
 */
const keyOfIndex = (_item: unknown, index: number) => String(index);

/** The paged, refreshable list of the lobby, promotion, news, reward and deposit screens. */
export function VerticalList<Item>({
  title = '',
  icon = '',
  rightText = '',
  showHeader = true,
  showRight = true,
  showBadge = false,
  data,
  numColumns = 1,
  onPressHeader = doNothing,
  keyExtractor = keyOfIndex,
  renderItem = renderNothing,
  renderCustomHeader = renderNothing,
  renderFooter,
  onLoadMore,
  contentContainerStyle,
  headerStyle,
  ...rest
}: VerticalListProps<Item>) {
  const header = useMemo(
    () => (
      <Box>
        {renderCustomHeader()}
        {showHeader ? (
          <ListHeader
            title={title}
            icon={icon}
            rightText={rightText}
            showRight={showRight}
            showBadge={showBadge}
            headerStyle={headerStyle}
            onPress={onPressHeader}
          />
        ) : null}
      </Box>
    ),
    [
      renderCustomHeader,
      showHeader,
      title,
      icon,
      rightText,
      showRight,
      showBadge,
      headerStyle,
      onPressHeader,
    ],
  );
  const footer = useCallback(
    () => (isValidFunction(renderFooter) ? <>{renderFooter()}</> : null),
    [renderFooter],
  );
  const mergedContentStyle = useMemo(
    () => [Layout.grow, contentContainerStyle],
    [contentContainerStyle],
  );

  // Null or undefined data hides the header and footer too, while an empty array still shows them.
  // The check stands after the hooks so that their order stays the same when data arrives later.
  if (!Array.isArray(data)) return null;
  // `rest` is spread first, so the props named below win over it; a `ListFooterComponent` from the
  // caller gives way to `renderFooter`.
  return (
    <WrapperFlatList<Item>
      {...rest}
      // A change of columns needs a new list instance on the phone.
      key={`columns-${numColumns}`}
      numColumns={numColumns}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onLoadMore={onLoadMore}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={mergedContentStyle}
    />
  );
}
