export { FABGroup } from './FABGroup';
export type { FABGroupAction, FABGroupProps } from './FABGroup';
