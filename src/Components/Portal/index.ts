export { Portal, PortalHost, PortalScope } from './Portal';
