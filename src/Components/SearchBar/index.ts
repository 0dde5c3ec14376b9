export { SearchBar, springConfig, timingConfig } from './SearchBar';
export type { SearchBarHandle, SearchBarProps } from './SearchBar';
