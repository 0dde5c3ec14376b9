import { useCallback, type Ref } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';

import type { GameFilterOption } from '../game/gameRecords';
import { GameFilterSheet, type FilterSection, type GameFilterSheetHandle } from './GameFilterSheet';

/** What a lobby screen hands its list's filter sheet. */
export interface FilterSheetProps {
  onCloseFilter: () => void;
  ref?: Ref<GameFilterSheetHandle>;
}

export interface ListFilterSheetProps extends FilterSheetProps {
  sections: FilterSection[];
  /** The list's filters in force. */
  storedFilters: readonly GameFilterOption[];
  /** Stores the list's filters and asks for its first page again. */
  setFilters: (filters: readonly GameFilterOption[]) => AppThunk<Promise<void>>;
  /** What Reset brings back. */
  resetTo: readonly GameFilterOption[];
  /** Runs after a selection has been applied. */
  onApplied?: (selection: GameFilterOption[]) => void;
}

/** A game list's filter sheet: Apply and Reset each close it, then set the list's filters. */
export function ListFilterSheet({
  sections,
  storedFilters,
  setFilters,
  resetTo,
  onApplied,
  onCloseFilter,
  ref,
}: ListFilterSheetProps) {
  const dispatch = useAppDispatch();
  const onApply = useCallback(
    (selection: GameFilterOption[]) => {
      onCloseFilter();
      void dispatch(setFilters(selection));
      onApplied?.(selection);
    },
    [dispatch, onApplied, onCloseFilter, setFilters],
  );
  const onReset = useCallback(() => {
    onCloseFilter();
    void dispatch(setFilters(resetTo));
  }, [dispatch, onCloseFilter, resetTo, setFilters]);
  return (
    <GameFilterSheet
      ref={ref}
      sections={sections}
      storedFilters={storedFilters}
      onCloseFilter={onCloseFilter}
      onApply={onApply}
      onReset={onReset}
    />
  );
}
