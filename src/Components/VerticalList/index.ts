export { VerticalList } from './VerticalList';
export type { VerticalListProps } from './VerticalList';
