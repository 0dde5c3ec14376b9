export { WrapperSectionList } from './WrapperSectionList';
export type { WrapperSectionListProps } from './WrapperSectionList';
