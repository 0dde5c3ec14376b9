export { STATUS_VARIANTS, StatusText } from './StatusText';
export type { StatusTextProps, StatusVariant } from './StatusText';
