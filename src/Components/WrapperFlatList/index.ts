export { WrapperFlatList } from './WrapperFlatList';
export type { WrapperFlatListHandle, WrapperFlatListProps } from './WrapperFlatList';
export { useLoadMoreGate } from './useLoadMoreGate';
export { useScrollRunProps } from './scrollRunStart';
