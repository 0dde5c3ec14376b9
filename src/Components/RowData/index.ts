export { RowData } from './RowData';
export type { RowDataProps } from './RowData';
