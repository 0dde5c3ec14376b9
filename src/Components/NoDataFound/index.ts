export { NoDataFound } from './NoDataFound';
export type { NoDataFoundProps } from './NoDataFound';
