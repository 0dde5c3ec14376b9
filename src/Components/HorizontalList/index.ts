export { HorizontalList } from './HorizontalList';
export type { HorizontalListProps } from './HorizontalList';
