export { AppBarContent } from './AppBarContent';
export type { AppBarContentProps } from './AppBarContent';
