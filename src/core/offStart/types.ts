import type { ComponentType } from 'react';

export type OffStartModules = typeof import('./offStartModules');

/** The names of the components off the start path. */
export type OffStartName = {
  [Name in keyof OffStartModules]: OffStartModules[Name] extends ComponentType<never>
    ? Name
    : never;
}[keyof OffStartModules];
