/*
 * Puts an optional header above a sideways list and passes the row drawing and keys straight
 * through to that list. The component is generic, so the type of `data` carries over to
 * `renderItem` and `keyExtractor`.
 */
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { ListHeader } from '@/Components/ListHeader/ListHeader';
import { WrapperFlatList } from '@/Components/WrapperFlatList/WrapperFlatList';
import { isValidArray } from '@/foundation/utils/array';

export interface HorizontalListProps<Item> {
  title?: string;
  icon?: string;
  rightText?: string;
  showHeader?: boolean;
  showRight?: boolean;
  data?: readonly Item[] | null;
  keyExtractor: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPressHeader?: () => void;
}

/**
 * Shared by all lists without a handler, so the header's `onPress` keeps its identity between
 * renders.
 */
const doNothing = () => {};

/** A titled row of cards that scrolls sideways; nothing at all without rows. */
export function HorizontalList<Item>({
  title = '',
  icon = '',
  rightText = '',
  showHeader = true,
  showRight = true,
  data,
  keyExtractor,
  renderItem,
  contentContainerStyle,
  onPressHeader = doNothing,
}: HorizontalListProps<Item>) {
  // Returns before the header is built, so a title never stands above a missing row.
  if (!isValidArray(data)) return null;
  return (
    <Box my={0}>
      {showHeader ? (
        <ListHeader
          title={title}
          icon={icon}
          rightText={rightText}
          showRight={showRight}
          onPress={onPressHeader}
        />
      ) : null}
      <WrapperFlatList<Item>
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        contentContainerStyle={contentContainerStyle}
      />
    </Box>
  );
}
