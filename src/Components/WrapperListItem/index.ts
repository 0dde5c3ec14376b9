export { WrapperListItem } from './WrapperListItem';
export type { WrapperListItemProps } from './WrapperListItem';
