import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import {
  WrapperFlatList,
  type WrapperFlatListHandle,
} from '@/Components/WrapperFlatList/WrapperFlatList';
import { GAME_FILTER } from '@/foundation/constants/enums';
import { TIME } from '@/foundation/constants/time';
import { isValidArray } from '@/foundation/utils/array';

import { QuickFilterItem, type FilterOption } from './QuickFilterItem';

export interface QuickFilterHandle {
  /** Empties the picks, drops a delivery still waiting, and scrolls back to the first chip. */
  clearFilter(): void;
}

export interface QuickFilterProps {
  onFilter?: (values: string[]) => void;
  options?: readonly FilterOption[] | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<QuickFilterHandle>;
}

/** The next picks after a press on `value`. */
export function togglePick(picked: readonly string[], value: string): string[] {
  if (value === GAME_FILTER.all) return [];
  return picked.includes(value) ? picked.filter((v) => v !== value) : [...picked, value];
}

const keyOf = (option: FilterOption) => option.value;

/** A strip of chips, the first for "all"; the owner hears the picks 200 ms after the last press. */
export function QuickFilter({ onFilter, options, contentContainerStyle, ref }: QuickFilterProps) {
  const [picked, setPicked] = useState<string[]>([]);
  const pickedRef = useRef<string[]>([]);
  const listRef = useRef<WrapperFlatListHandle>(null);
  // The delayed call keeps the owner's first `onFilter`, as when it was made at mount.
  const [deliver] = useState(() => onFilter);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelWaiting = useCallback(() => {
    if (waiting.current !== null) clearTimeout(waiting.current);
    waiting.current = null;
  }, []);

  const onPress = useCallback(
    (value: string, index: number) => {
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      const next = togglePick(pickedRef.current, value);
      pickedRef.current = next;
      setPicked(next);
      cancelWaiting();
      // Not cancelled at unmount: a press just before leaving still reaches the owner.
      waiting.current = setTimeout(() => {
        waiting.current = null;
        deliver?.(next);
      }, TIME.defaultInputDebounce);
    },
    [cancelWaiting, deliver],
  );

  useImperativeHandle(
    ref,
    () => ({
      clearFilter() {
        // The list reloads with no filter; an older pick must not arrive after it.
        cancelWaiting();
        pickedRef.current = [];
        setPicked([]);
        listRef.current?.scrollToIndex({ index: 0, animated: true });
      },
    }),
    [cancelWaiting],
  );

  const renderItem = useCallback<ListRenderItem<FilterOption>>(
    ({ item, index }) => (
      <QuickFilterItem
        index={index}
        item={item}
        selected={index === 0 ? picked.length === 0 : picked.includes(item.value)}
        showImage={index !== 0}
        onPress={onPress}
      />
    ),
    [picked, onPress],
  );

  if (!isValidArray(options)) return null;
  return (
    <WrapperFlatList<FilterOption>
      ref={listRef}
      horizontal
      data={options}
      extraData={picked}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={contentContainerStyle}
      onScrollToIndexFailed={() => {}}
    />
  );
}
