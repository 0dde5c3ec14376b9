export { MainNavigator, guestTabListeners } from './MainNavigator';
export { Navigation } from './Navigation';
export { TabNavigator } from './TabNavigator';
export type { TabDescription, TabListeners, TabNavigatorProps } from './TabNavigator';
