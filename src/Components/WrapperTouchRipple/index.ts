export { WrapperTouchRipple } from './WrapperTouchRipple';
export type { WrapperTouchRippleProps } from './WrapperTouchRipple';
export { useKeyboardPress } from './useKeyboardPress';
