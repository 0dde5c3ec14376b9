export { withAuth } from './withAuth';
export type { AuthProps } from './withAuth';
