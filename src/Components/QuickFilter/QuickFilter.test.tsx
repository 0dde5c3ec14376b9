/*
 * Drives the chip strip with fake timers to check what the owner hears and when. The tests press
 * chips by their visible label, move the clock on with `settle`, and mostly compare the whole list
 * of `onFilter` calls, so that an extra delivery fails too. Each press that changes the picks
 * restarts the wait, and `clearFilter` cancels it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { QuickFilter, type QuickFilterHandle } from './QuickFilter';

/**
 * The "all" option has to come first: the strip marks index 0 as selected when nothing is picked.
 */
const OPTIONS = [
  { value: 'all', label: 'game.allProviders', image: null },
  { value: 'pg', label: 'PG Soft', image: 'https://img.test/pg.png' },
  { value: 'jili', label: 'JILI', image: '' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderFilter() {
  const onFilter = jest.fn();
  const ref = createRef<QuickFilterHandle>();
  renderWithProviders(<QuickFilter ref={ref} options={OPTIONS} onFilter={onFilter} />, {
    withNavigation: false,
  });
  const press = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
  return { onFilter, ref, press };
}

it('three presses within 200 ms give one call with the picks after the third', async () => {
  const { onFilter, press } = renderFilter();
  press('PG Soft');
  await settle(150);
  press('JILI');
  await settle(150);
  // The second press on this chip takes it out again, leaving only 'jili'. The presses fall at 0,
  // 150 and 300 ms, so the call is due at 500.
  press('PG Soft');
  await settle(199);
  expect(onFilter).not.toHaveBeenCalled();
  await settle(1);
  expect(onFilter.mock.calls).toEqual([[['jili']]]);
});

it('removing the last pick, or pressing "all", delivers an empty list; "all" again does nothing', async () => {
  const { onFilter, press } = renderFilter();
  press('PG Soft');
  await settle(200);
  // Each chip says whether its value is picked.
  expect(screen.getByRole('checkbox', { name: 'PG Soft', checked: true })).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'All providers', checked: false })).toBeOnTheScreen();
  press('PG Soft');
  await settle(200);
  press('JILI');
  await settle(200);
  press('All providers');
  await settle(200);
  // The empty lists have different causes: the second call comes from unpicking the only chip, the
  // fourth from pressing "all" while 'jili' was picked.
  expect(onFilter.mock.calls).toEqual([[['pg']], [[]], [['jili']], [[]]]);
  press('All providers');
  await settle(200);
  expect(onFilter).toHaveBeenCalledTimes(4);
});

it('clearFilter() empties the picks at once and drops the delivery still waiting', async () => {
  const { onFilter, ref, press } = renderFilter();
  press('PG Soft');
  await settle(100);
  act(() => ref.current?.clearFilter());
  // Well past the 100 ms that the cancelled timer still had to run.
  await settle(500);
  expect(onFilter).not.toHaveBeenCalled();
  // With nothing picked, "all" is the selected chip again: pressing it changes nothing.
  press('All providers');
  await settle(200);
  expect(onFilter).not.toHaveBeenCalled();
  press('JILI');
  await settle(200);
  expect(onFilter.mock.calls).toEqual([[['jili']]]);
});

it('draws nothing without options', () => {
  renderWithProviders(<QuickFilter options={[]} />, { withNavigation: false });
  expect(screen.queryByRole('button')).toBeNull();
});
