export { MainNavigator, guestTabListeners } from './MainNavigator';
export { Navigation } from './Navigation';
export { selectRouteAfterReload } from './routeAfterReload';
export { TabNavigator } from './TabNavigator';
export type { TabDescription, TabListeners, TabNavigatorProps } from './TabNavigator';
