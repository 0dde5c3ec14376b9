import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';

import type { GameFilterOption } from '../game/gameRecords';

export interface FilterSheetChoiceOptions {
  onCloseFilter: () => void;
  /** Stores a list's filters and asks for its first page again. */
  setFilters: (filters: readonly GameFilterOption[]) => AppThunk<Promise<void>>;
  /** What the list's Reset brings back. */
  resetTo: readonly GameFilterOption[];
  /** Runs after a selection has been applied. */
  onApplied?: (selection: GameFilterOption[]) => void;
}

/** A filter sheet's Apply and Reset: each closes the sheet, then sets the list's filters. */
export function useFilterSheetChoice({
  onCloseFilter,
  setFilters,
  resetTo,
  onApplied,
}: FilterSheetChoiceOptions) {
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
  return { onApply, onReset };
}
