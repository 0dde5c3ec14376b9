import type { OffStartModules } from './types';

/** The download of the part off the start path (the web build splits here). */
export function fetchOffStart(): Promise<OffStartModules> {
  return import('./offStartModules');
}
