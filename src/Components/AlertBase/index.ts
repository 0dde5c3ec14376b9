export { AlertBase } from './AlertBase';
export type { AlertBaseProps, AlertBaseText } from './AlertBase';
