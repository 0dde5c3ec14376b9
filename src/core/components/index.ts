export { GlobalAlert } from './GlobalAlert';
export { GlobalToast } from './GlobalToast';
export { GlobalAuthHandle } from './GlobalAuthHandle';
export { GlobalComponent } from './GlobalComponent';
