/*
 * Supplies the shared filter sheet with the choices for slots and turns an applied selection into
 * search events. Providers and game types come from the lobby selectors, while the three features
 * are fixed here. Storing the filters and logging them are separate paths: the sheet is given the
 * store action directly, and the events follow on a timer.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsService } from '@/core/services/AnalyticsService';
import { GAME_FILTER, PRODUCT_TYPES } from '@/foundation/constants/enums';

import type { GameFilterOption } from '../game/gameRecords';
import { useGameSettingByProductType, useGameSlotFilter } from '../lobby/lobbySelectors';
import { onSetSlotsFilters } from '../lobby/lobbyActions';
import type { FilterSection } from '../lobby/GameFilterSheet';
import { ListFilterSheet, type FilterSheetProps } from '../lobby/ListFilterSheet';

export const APPLY_ANALYTICS_DELAY_MS = 1000;

/** The "game_search" events of an applied selection: the product type, then one per option. */
export function logAppliedFilters(selection: readonly GameFilterOption[]): void {
  // An empty selection sends nothing at all, not even the product event.
  if (selection.length === 0) return;
  AnalyticsService.logGameSearch('', PRODUCT_TYPES.SLOTS);
  // An option fills only the argument of its own type: a provider with the code pgs goes out as
  // '', '', 'pgs', '', ''.
  for (const option of selection) {
    AnalyticsService.logGameSearch(
      '',
      '',
      option.type === GAME_FILTER.gameProviders ? option.code : '',
      option.type === GAME_FILTER.gameTypes ? option.code : '',
      option.type === GAME_FILTER.gameFeatures ? option.code : '',
    );
  }
}

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const NO_FILTERS: readonly GameFilterOption[] = [];
/**
 * The timer does not belong to the component, so closing the sheet does not cancel the events.
 */
const logAppliedFiltersLater = (selection: GameFilterOption[]) =>
  setTimeout(() => logAppliedFilters(selection), APPLY_ANALYTICS_DELAY_MS);

export type SlotsFilterProps = FilterSheetProps;

/** The slots grid's filters: providers, game types and features. */
export function SlotsFilter(props: SlotsFilterProps) {
  const { t } = useTranslation();
  const stored = useGameSlotFilter();
  const [providers, gameTypes] = useGameSettingByProductType();
  // The sections keep their identity until the translation function or the settings change.
  const sections = useMemo<FilterSection[]>(
    () => [
      { title: t('game.providers'), data: providers },
      { title: t('game.gameTypes'), data: gameTypes },
      {
        title: t('game.features'),
        data: [
          { code: 'new', name: t('game.newGames'), type: GAME_FILTER.gameFeatures },
          { code: 'featured', name: t('game.featuredGames'), type: GAME_FILTER.gameFeatures },
          { code: 'popular', name: t('game.popularGames'), type: GAME_FILTER.gameFeatures },
        ],
      },
    ],
    [t, providers, gameTypes],
  );
  return (
    <ListFilterSheet
      {...props}
      sections={sections}
      storedFilters={stored}
      setFilters={onSetSlotsFilters}
      resetTo={NO_FILTERS}
      onApplied={logAppliedFiltersLater}
    />
  );
}
