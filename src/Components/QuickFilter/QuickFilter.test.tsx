import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { QuickFilter, type QuickFilterHandle } from './QuickFilter';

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
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onFilter, ref, press, wait };
}

it('three presses within 200 ms give one call with the picks after the third', () => {
  const { onFilter, press, wait } = renderFilter();
  press('PG Soft');
  wait(150);
  press('JILI');
  wait(150);
  press('PG Soft');
  wait(199);
  expect(onFilter).not.toHaveBeenCalled();
  wait(1);
  expect(onFilter.mock.calls).toEqual([[['jili']]]);
});

it('removing the last pick, or pressing "all", delivers an empty list; "all" again does nothing', () => {
  const { onFilter, press, wait } = renderFilter();
  press('PG Soft');
  wait(200);
  press('PG Soft');
  wait(200);
  press('JILI');
  wait(200);
  press('All providers');
  wait(200);
  expect(onFilter.mock.calls).toEqual([[['pg']], [[]], [['jili']], [[]]]);
  press('All providers');
  wait(200);
  expect(onFilter).toHaveBeenCalledTimes(4);
});

it('clearFilter() empties the picks at once and drops the delivery still waiting', () => {
  const { onFilter, ref, press, wait } = renderFilter();
  press('PG Soft');
  wait(100);
  act(() => ref.current?.clearFilter());
  wait(500);
  expect(onFilter).not.toHaveBeenCalled();
  // With nothing picked, "all" is the selected chip again: pressing it changes nothing.
  press('All providers');
  wait(200);
  expect(onFilter).not.toHaveBeenCalled();
  press('JILI');
  wait(200);
  expect(onFilter.mock.calls).toEqual([[['jili']]]);
});

it('draws nothing without options', () => {
  renderWithProviders(<QuickFilter options={[]} />, { withNavigation: false });
  expect(screen.queryByRole('button')).toBeNull();
});
