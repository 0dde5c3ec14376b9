export { FormScreenFrame } from './FormScreenFrame';
export type { FormScreenFrameProps } from './FormScreenFrame';
