export { QuickSelect, openShortcut } from './QuickSelect';
export type { QuickSelectProps, Shortcut } from './QuickSelect';
