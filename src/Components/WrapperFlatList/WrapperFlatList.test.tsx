import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { RefreshControl as PlatformRefreshControl, Text } from 'react-native';

import { WrapperSectionList } from '@/Components/WrapperSectionList';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SCROLL_RUN_GAP_MS } from './flingStart';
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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never asks at mount, asks once per fling, and needs a new fling for the next page', () => {
    const onLoadMore = jest.fn();
    const { result } = renderHook(() => useLoadMoreGate(onLoadMore, 'test'));
    result.current.onEndReached();
    expect(onLoadMore).not.toHaveBeenCalled();
    result.current.onFlingStart();
    result.current.onEndReached();
    result.current.onEndReached();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    result.current.onFlingStart();
    result.current.onEndReached();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['flat list', WrapperFlatList],
    ['section list', WrapperSectionList],
  ] as const)('%s: in the browser each scroll run counts as one fling', (_, kind) => {
    const onLoadMore = jest.fn();
    const props =
      kind === WrapperFlatList
        ? { data: rows, renderItem: renderRow, keyExtractor: keyOf }
        : { sections: [{ data: rows }], renderItem: renderRow, keyExtractor: keyOf };
    const List = kind as (props: Record<string, unknown>) => React.JSX.Element;
    renderWithProviders(<List testID="list" onLoadMore={onLoadMore} {...props} />);
    const list = screen.getByTestId('list');

    fireEvent(list, 'endReached');
    expect(onLoadMore).not.toHaveBeenCalled();

    // One run: several scroll events close together, the end reported twice.
    fireEvent.scroll(list, scrollEvent);
    fireEvent(list, 'endReached');
    act(() => jest.advanceTimersByTime(50));
    fireEvent.scroll(list, scrollEvent);
    fireEvent(list, 'endReached');
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(SCROLL_RUN_GAP_MS + 1));
    fireEvent.scroll(list, scrollEvent);
    fireEvent(list, 'endReached');
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('does nothing at the end without a callable onLoadMore', () => {
    const { result } = renderHook(() => useLoadMoreGate('not a function', 'test'));
    result.current.onFlingStart();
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
