export { ListHeaderBadge } from './ListHeaderBadge';
