export { Result } from './Result';
export type { ResultProps, ResultVariant } from './Result';
