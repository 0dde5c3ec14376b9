export { GlobalAlert } from './GlobalAlert';
export { GlobalToast } from './GlobalToast';
