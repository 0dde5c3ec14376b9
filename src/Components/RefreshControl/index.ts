export { RefreshControl } from './RefreshControl';
export type { KitRefreshControlProps as RefreshControlProps } from './RefreshControl';
