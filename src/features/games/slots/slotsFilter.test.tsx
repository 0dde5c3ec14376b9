/*
 * Checks the slots filters from a single toggle up to the rendered sheet and grid. The sheet tests
 * run on a fake clock with fixed options and watch which filters are stored and which search
 * events follow. The grid test starts from a failed, filtered list and follows its retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AnalyticsService } from '@/core/services';
import { PAGING_DEFAULT_STATE } from '@/foundation/constants';
import { formatQueryParams } from '@/foundation/utils';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import * as lobbyActions from '../lobby/lobbyActions';
import * as lobbySelectors from '../lobby/lobbySelectors';
import type { GameFilterSheetHandle } from '../lobby/GameFilterSheet';
import { toggleFilter } from '../lobby/GameFilterSheet';
import { SlotsFilter } from './SlotsFilter';
import { SlotsCmsList } from './SlotsTab';

/**
 * This option and the next share the code pgs but differ in type, which shows whether a match goes
 * by code alone.
 */
const provider = { code: 'pgs', name: 'PG Soft', type: 'providers' } as const;
const sameCodeType = { code: 'pgs', name: 'PG type', type: 'types' } as const;
const jackpot = { code: 'jackpot', name: 'Jackpots', type: 'types' } as const;

// renderSheet installs fake timers and several tests replace selectors or services, so both are
// undone before the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// In the second case toggling the type pgs also removes the provider pgs, because they have the
// same code; only jackpot remains.
it.each([
  ['appends an option', [], provider, [provider]],
  [
    'removes every option of the code, whatever its type',
    [provider, jackpot, sameCodeType],
    sameCodeType,
    [jackpot],
  ],
])('toggling %s', (_, selection, item, expected) => {
  expect(toggleFilter(selection, item)).toEqual(expected);
});

// A comma separates several codes of one kind, an empty value gives no filter, and title and slug
// are left out.
it('the highlight route parameters become filters by kind', () => {
  expect(
    formatQueryParams({ providers: 'a,b', types: 'c', featured: '', title: 'x', slug: 'y' }),
  ).toEqual([
    { code: 'a', type: 'providers' },
    { code: 'b', type: 'providers' },
    { code: 'c', type: 'types' },
  ]);
});

describe('the slots filter sheet', () => {
  // The fake clock is installed before rendering so that the delayed events are scheduled on it.
  // The filter action is only spied on and still runs, while the analytics call is replaced.
  function renderSheet() {
    jest.useFakeTimers();
    jest
      .spyOn(lobbySelectors, 'useGameSettingByProductType')
      .mockReturnValue([[provider], [sameCodeType, jackpot]]);
    const setFilters = jest.spyOn(lobbyActions, 'onSetSlotsFilters');
    const search = jest.spyOn(AnalyticsService, 'logGameSearch').mockResolvedValue(undefined);
    const ref = createRef<GameFilterSheetHandle>();
    const onCloseFilter = jest.fn();
    renderWithProviders(<SlotsFilter ref={ref} onCloseFilter={onCloseFilter} />);
    act(() => ref.current?.open());
    return { ref, onCloseFilter, setFilters, search };
  }

  it('ticks options of one code together and sends their events a second after Apply', () => {
    const { setFilters, search, onCloseFilter } = renderSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'PG Soft' }));
    // This box was never pressed: it is ticked because it shares its code with the provider.
    expect(screen.getByRole('checkbox', { name: 'PG type' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'New Games' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[0]);
    expect(onCloseFilter).toHaveBeenCalled();
    // Only the pressed provider is stored; its twin of the other type was shown as ticked but is
    // not part of the selection.
    expect(setFilters).toHaveBeenCalledWith([provider, expect.objectContaining({ code: 'new' })]);
    // Stops one millisecond short of the 1000 ms delay, so the next step of 1 ms proves the exact
    // moment.
    act(() => jest.advanceTimersByTime(999));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The product event comes first, then the options in the order they were ticked, with the
    // provider in the third argument and the feature in the fifth.
    expect(search.mock.calls).toEqual([
      ['', 'slots'],
      ['', '', 'pgs', '', ''],
      ['', '', '', '', 'new'],
    ]);
  });

  it('Apply with nothing ticked sends no event; closing without Apply keeps the stored filters', () => {
    const { ref, setFilters, search } = renderSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jackpots' }));
    expect(screen.getByRole('checkbox', { name: 'Jackpots' })).toBeChecked();
    // Opening the sheet again without Apply takes the ticks from the stored filters, so the
    // pending Jackpots is gone.
    act(() => ref.current?.open());
    expect(screen.getByRole('checkbox', { name: 'Jackpots' })).not.toBeChecked();
    fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[0]);
    expect(setFilters).toHaveBeenCalledWith([]);
    // Twice the delay, so an event that was merely late would have been seen.
    act(() => jest.advanceTimersByTime(2000));
    expect(search).not.toHaveBeenCalled();
  });
});

describe('the slots grid', () => {
  it('asks again with the stored filters when a filtered load failed', () => {
    jest.spyOn(lobbySelectors, 'useGameSlots').mockReturnValue({
      ...PAGING_DEFAULT_STATE,
      data: [],
      loading: false,
      error: { kind: 'failed' },
      isLoadMore: false,
      canLoadMore: false,
      filters: [provider],
    });
    const setFilters = jest.spyOn(lobbyActions, 'onSetSlotsFilters');
    const refresh = jest.spyOn(lobbyActions, 'onRefreshSlots');
    const onRefresh = jest.fn();
    renderWithProviders(
      <SlotsCmsList
        cmsData={null}
        onOpenFilter={jest.fn()}
        onLoadMore={jest.fn()}
        onRefresh={onRefresh}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(setFilters).toHaveBeenCalledWith([provider]);
    // A refresh would not keep the provider filter, so neither the refresh action nor the parent's
    // callback may run on a retry.
    expect(refresh).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
