// The link router and what the navigators need of it.
export { handleRedirectToScreen, handleRedirectUrl, MAX_LINK_LENGTH } from './handleRedirectUrl';
export type { RedirectOptions } from './handleRedirectUrl';
export { getInitialURL, goToInitialRoute, listenForLinks } from './linking';
export { documentTitle, linking, useTitleLanguage } from './containerLinking';
export {
  getOutsideRouteStep,
  isRouteOpenableFromOutside,
  ROUTES_CLOSED_TO_OUTSIDE,
} from './isRouteOpenableFromOutside';
export type { OutsideRouteStep } from './isRouteOpenableFromOutside';
