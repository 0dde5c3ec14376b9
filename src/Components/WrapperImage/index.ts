export { WrapperImage } from './WrapperImage';
export type { WrapperImageProps } from './WrapperImage';
