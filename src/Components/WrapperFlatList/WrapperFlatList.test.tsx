/*
 * Tests when the flat and section lists ask for another page and when they carry a pull-to-refresh
 * control. The gate hook is first driven directly with scripted steps, then through both mounted
 * lists, where scroll events and a mocked clock have to produce the scroll runs. Paging is judged
 * by the number of `onLoadMore` calls, since the gate keeps its state in refs and draws nothing.
 * The refresh tests look for React Native's own control in the rendered tree.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { RefreshControl as PlatformRefreshControl, Text } from 'react-native';

import { WrapperSectionList } from '@/Components/WrapperSectionList';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SCROLL_RUN_GAP_MS } from './scrollRunStart';
import { useLoadMoreGate } from './useLoadMoreGate';
import { WrapperFlatList } from './WrapperFlatList';

const rows = Array.from({ length: 40 }, (_, id) => ({ id }));
const renderRow = ({ item }: { item: { id: number } }) => <Text>Row {item.id}</Text>;
const keyOf = (item: { id: number }) => String(item.id);

// A scroll event that stays far from the end, so only the explicit end events count.
const scrollEvent = {
  nativeEvent: {
    contentOffset: { x: 0, y: 10 },
    contentSize: { width: 375, height: 5000 },
    layoutMeasurement: { width: 375, height: 800 },
  },
};

describe('the load-more gate', () => {
  // The browser scroll handler reads `Date.now()`, which stands still here until a test advances
  // it, so the gaps between scroll events are exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pageOne = [{ id: 1 }];
  const pageTwo = [{ id: 1 }, { id: 2 }];
  type Step = 'end' | 'run' | 'page';

  // Each case: the steps in order, and how many pages were asked for.
  it.each<[string, Step[], number]>([
    ['the end at mount, before any scroll', ['end', 'page', 'end'], 0],
    ['the end twice in one run, no answer yet', ['run', 'end', 'end'], 1],
    [
      'a continuous run: the page comes and the end comes near again',
      ['run', 'end', 'page', 'end'],
      2,
    ],
    ['no answer (a failed page) until a new run begins', ['run', 'end', 'end', 'run', 'end'], 2],
  ])('%s', (_, steps, asked) => {
    const onLoadMore = jest.fn();
    const { result, rerender } = renderHook(
      ({ rows }: { rows: unknown }) => useLoadMoreGate(onLoadMore, 'test', rows),
      { initialProps: { rows: pageOne } },
    );
    // `result.current` is read again at every step because new rows produce a new `onEndReached`.
    // In the third case the first end marks `pageOne` as awaited, the page replaces it, and the
    // second end finds different rows and asks again: 2 calls.
    for (const step of steps) {
      if (step === 'end') result.current.onEndReached();
      if (step === 'run') result.current.onScrollRunStart();
      // The gate compares rows by reference, so the fresh copy is what counts as a page having
      // come.
      if (step === 'page') rerender({ rows: [...pageTwo] });
    }
    expect(onLoadMore).toHaveBeenCalledTimes(asked);
  });

  it.each([
    ['flat list', WrapperFlatList],
    ['section list', WrapperSectionList],
  ] as const)(
    '%s: in the browser a scroll run begins after a pause; a page that comes asks again',
    (_, kind) => {
      const onLoadMore = jest.fn();
      const props =
        kind === WrapperFlatList
          ? { data: rows, renderItem: renderRow, keyExtractor: keyOf }
          : { sections: [{ data: rows }], renderItem: renderRow, keyExtractor: keyOf };
      // The two lists take different props, so one loose signature lets the same steps run against
      // both.
      const List = kind as (props: Record<string, unknown>) => React.JSX.Element;
      const { rerender } = renderWithProviders(
        <List testID="list" onLoadMore={onLoadMore} {...props} />,
      );
      const list = screen.getByTestId('list');

      fireEvent(list, 'endReached');
      expect(onLoadMore).not.toHaveBeenCalled();

      // One run: several scroll events close together, the end reported twice, no page yet.
      fireEvent.scroll(list, scrollEvent);
      // The first scroll begins a run because the last scroll time starts at minus infinity. The
      // one 50 ms later stays in that run, so the second end is still awaiting its page.
      fireEvent(list, 'endReached');
      act(() => jest.advanceTimersByTime(50));
      fireEvent.scroll(list, scrollEvent);
      fireEvent(list, 'endReached');
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      // A run needs a gap strictly greater than the limit: 251 ms passes 250, where exactly 250
      // would not.
      act(() => jest.advanceTimersByTime(SCROLL_RUN_GAP_MS + 1));
      fireEvent.scroll(list, scrollEvent);
      fireEvent(list, 'endReached');
      expect(onLoadMore).toHaveBeenCalledTimes(2);

      // The page comes within the same run: the end asks again without a pause.
      const grown =
        kind === WrapperFlatList ? { data: [...rows] } : { sections: [{ data: [...rows] }] };
      // `grown` comes after `props` to replace the data with an equal copy. With only 50 ms passed
      // no new run begins, so the changed reference alone allows the third call.
      rerender(<List testID="list" onLoadMore={onLoadMore} {...props} {...grown} />);
      act(() => jest.advanceTimersByTime(50));
      fireEvent.scroll(screen.getByTestId('list'), scrollEvent);
      fireEvent(screen.getByTestId('list'), 'endReached');
      expect(onLoadMore).toHaveBeenCalledTimes(3);
    },
  );

  it('does nothing at the end without a callable onLoadMore', () => {
    const { result } = renderHook(() => useLoadMoreGate('not a function', 'test', rows));
    // Starting a run first leaves the check for a callable handler as the only thing that can stop
    // the ask.
    result.current.onScrollRunStart();
    expect(() => result.current.onEndReached()).not.toThrow();
  });
});

describe('the refresh control', () => {
  const onRefresh = jest.fn();

  it.each([
    ['vertical flat list with onRefresh', { onRefresh }, 1],
    ['horizontal flat list with onRefresh', { onRefresh, horizontal: true }, 0],
    ['vertical flat list, onRefresh not a function', { refreshing: true, onRefresh: 'x' }, 0],
  ])('%s', (_, props, count) => {
    renderWithProviders(
      <WrapperFlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        {...(props as object)}
      />,
    );
    // Counting the platform's control shows what is really mounted: a horizontal list gets none
    // even with a handler, and `refreshing` alone does not bring one.
    expect(screen.UNSAFE_queryAllByType(PlatformRefreshControl)).toHaveLength(count);
  });

  it('the section list always has one, idle without a handler, and shows its fallback for no sections', () => {
    renderWithProviders(
      <WrapperSectionList
        sections={null}
        renderItem={renderRow}
        ListEmptyComponent={<Text>Nothing here</Text>}
      />,
    );
    const [control] = screen.UNSAFE_getAllByType(PlatformRefreshControl);
    expect(control.props.refreshing).toBe(false);
    expect(() => control.props.onRefresh()).not.toThrow();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
