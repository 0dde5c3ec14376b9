export { AmountBar } from './AmountBar';
export type { AmountBarProps } from './AmountBar';
