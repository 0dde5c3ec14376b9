export { Error } from './Error';
export type { ErrorProps } from './Error';
