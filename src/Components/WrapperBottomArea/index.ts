export { WrapperBottomArea } from './WrapperBottomArea';
