export { WrapperDivider } from './WrapperDivider';
