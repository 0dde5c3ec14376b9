export { GlobalAlert } from './GlobalAlert';
export { GlobalToast } from './GlobalToast';
export { GlobalComponent } from './GlobalComponent';
