export { QuickFilter, togglePick } from './QuickFilter';
export type { QuickFilterHandle, QuickFilterProps } from './QuickFilter';
export { QuickFilterItem } from './QuickFilterItem';
export type { FilterOption, QuickFilterItemProps } from './QuickFilterItem';
