export { ItemCollection } from './ItemCollection';
export type { ItemCollectionProps } from './ItemCollection';
