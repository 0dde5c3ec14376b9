export { bindKitServices, getKitServices } from './kitServices';
export type { ConfirmDialogOptions, KitServices } from './kitServices';
