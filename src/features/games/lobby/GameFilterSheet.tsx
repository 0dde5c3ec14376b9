/*
 * Shows the game filters as a bottom sheet of checkbox rows and keeps a draft selection until it
 * is applied. The parent steers the sheet through its ref, and each opening copies the stored
 * filters into the draft. Pressing a row changes the draft alone; the apply button hands it to the
 * parent, which owns the filters in force. Options are matched by `code` throughout, both for
 * toggling and for drawing the ticks.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type SectionListData } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Portal } from '@/Components/Portal';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { BottomSheet, type BottomSheetHandle } from '@/Components/BottomSheet/BottomSheet';
import { Surface } from '@/Components/Surface/Surface';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperCheckbox } from '@/Components/WrapperCheckbox/WrapperCheckbox';
import { WrapperIconButton } from '@/Components/WrapperIconButton/WrapperIconButton';
import { WrapperListItem } from '@/Components/WrapperListItem/WrapperListItem';
import { WrapperSectionList } from '@/Components/WrapperSectionList/WrapperSectionList';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { useKeyboardPress } from '@/Components/WrapperTouchRipple/useKeyboardPress';
import { propsSelectedAreEqual } from '@/foundation/utils/renderComparators';
import { Metrics } from '@/theme/Metrics';

import type { GameFilterOption } from '../game/gameRecords';

/** What the screen may do with its filter sheet. */
export interface GameFilterSheetHandle {
  /** Expands the sheet with the stored filters ticked. */
  open(): void;
  close(): void;
  /** Unticks everything. */
  reset(): void;
}

export interface FilterSection {
  title: string;
  data: GameFilterOption[];
}

export interface GameFilterSheetProps {
  sections: FilterSection[];
  /** The filters in force, which each opening starts from. */
  storedFilters: readonly GameFilterOption[];
  /**
   * The close button does nothing but call this, so the owner has to call `close()` on the handle
   * to lower the sheet.
   */
  onCloseFilter: () => void;
  /**
   * Receives the whole draft, which is an empty array when nothing is ticked.
   */
  onApply: (selection: GameFilterOption[]) => void;
  onReset: () => void;
  ref?: Ref<GameFilterSheetHandle>;
}

/** The selection with every option of `item`'s code taken out, or `item` added. */
export function toggleFilter(
  selection: readonly GameFilterOption[],
  item: GameFilterOption,
): GameFilterOption[] {
  // With codes a and b selected, pressing b leaves a, while pressing c gives a, b, c. Either way
  // the result is a new array, so React sees a changed state and the stored filters are not
  // altered.
  return selection.some((option) => option.code === item.code)
    ? selection.filter((option) => option.code !== item.code)
    : [...selection, item];
}

interface FilterItemProps {
  item: GameFilterOption;
  selected: boolean;
  onPress: (item: GameFilterOption) => void;
}

function FilterRow({ item, selected, onPress }: FilterItemProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  const left = useCallback(() => <WrapperCheckbox checked={selected} />, [selected]);
  const title = useCallback(() => <WrapperText>{item.name}</WrapperText>, [item.name]);
  const keyProps = useKeyboardPress('checkbox', press);
  return (
    <Pressable
      onPress={press}
      {...keyProps}
      accessibilityRole="checkbox"
      accessibilityLabel={item.name}
      accessibilityState={{ checked: selected }}
      // The web build reads the state from this.
      aria-checked={selected}
    >
      <WrapperListItem
        round={false}
        hasSurface={false}
        left={left}
        title={title}
        selected={selected}
      />
    </Pressable>
  );
}

/** A checkbox row of the filter sheets; drawn again only when its tick changes. */
export const GameFilterItem = memo(FilterRow, propsSelectedAreEqual);

const SNAP_POINTS = ['80%'];
/**
 * The name is part of the key so that two options sharing a code but named differently stay
 * separate rows.
 */
const keyOf = (item: GameFilterOption) => `${item.code}-${item.name}`;

export function GameFilterSheet({
  sections,
  storedFilters,
  onCloseFilter,
  onApply,
  onReset,
  ref,
}: GameFilterSheetProps) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The initialiser runs on the first render only; later changes of `storedFilters` reach the
  // draft through `open()`.
  const [selection, setSelection] = useState<GameFilterOption[]>(() => [...storedFilters]);

  // The handle is rebuilt when `storedFilters` changes; without that dependency `open()` would go
  // on copying the filters of the first render.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // Overwrites the draft, so ticks left unapplied at the last closing do not come back.
        setSelection([...storedFilters]);
        sheetRef.current?.expand();
      },
      close: () => sheetRef.current?.close(),
      // Clears the draft without calling `onReset`, unlike the sheet's own reset button, so a
      // parent can call it from its reset handler without a loop.
      reset: () => setSelection([]),
    }),
    [storedFilters],
  );

  // Works from the current state instead of a captured selection. A memoised row may still hold
  // the handler of an earlier render, and two quick presses must both count.
  const onToggle = useCallback(
    (item: GameFilterOption) => setSelection((current) => toggleFilter(current, item)),
    [],
  );
  // Holds codes, not option objects, so a stored filter ticks its row even when it is a different
  // object. If two sections list the same code, both rows tick together, and pressing either one
  // clears both.
  const selectedCodes = useMemo(() => new Set(selection.map((option) => option.code)), [selection]);
  // A toggle makes a new set and so a new `renderItem`; the memoised rows then limit the redraw to
  // those whose tick changed.
  const renderItem = useCallback(
    ({ item }: { item: GameFilterOption }) => (
      <GameFilterItem item={item} selected={selectedCodes.has(item.code)} onPress={onToggle} />
    ),
    [selectedCodes, onToggle],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<GameFilterOption, FilterSection> }) => (
      <Surface style={styles.sectionHeader}>
        <WrapperText bold accessibilityRole="header">
          {section.title}
        </WrapperText>
      </Surface>
    ),
    [],
  );
  const apply = useCallback(() => onApply(selection), [onApply, selection]);
  // Empties the draft and tells the parent at once, without waiting for the apply button.
  const reset = useCallback(() => {
    setSelection([]);
    onReset();
  }, [onReset]);

  return (
    <Portal>
      {/* Its rest is the snap point alone: sized to its content it rose to nearly the whole screen. */}
      <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
        <WrapperAppBar back={false} transparent>
          <WrapperIconButton
            name="close"
            onPress={onCloseFilter}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
          />
          <AppBarContent title={t('game.filters')} />
          <WrapperButton onPress={reset} accessibilityLabel={t('game.reset')}>
            {t('game.reset')}
          </WrapperButton>
        </WrapperAppBar>
        <View style={styles.body}>
          <WrapperSectionList<GameFilterOption, FilterSection>
            useBottomSheet
            sections={sections}
            stickySectionHeadersEnabled
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            extraData={selectedCodes}
          />
        </View>
        <View style={styles.footer}>
          <WrapperButton primary medium onPress={apply} accessibilityLabel={t('common.apply')}>
            {t('common.apply')}
          </WrapperButton>
        </View>
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  sectionHeader: { paddingHorizontal: Metrics.spacingM, paddingVertical: Metrics.spacingS },
  footer: { padding: Metrics.spacingM },
});
