export {
  getLoadedOffStart,
  loadOffStart,
  offStartComponent,
  prefetchOffStart,
} from './loadOffStart';
export type { OffStartModules, OffStartName } from './types';
