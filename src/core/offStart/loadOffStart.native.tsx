/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle is one file: a part off the start path is run when it is first needed, not fetched. */
import type { ComponentType } from 'react';

import type { OffStartModules, OffStartName } from './types';

let loaded: OffStartModules | null = null;

function requireOffStart(): OffStartModules {
  loaded ??= require('./offStartModules') as OffStartModules;
  return loaded;
}

export function loadOffStart(): Promise<OffStartModules> {
  return Promise.resolve(requireOffStart());
}

export function prefetchOffStart(): void {
  requireOffStart();
}

export function getLoadedOffStart(): OffStartModules | null {
  return loaded;
}

type AnyProps = Record<string, unknown>;

/** A component off the start path: its modules run on its first drawing, without suspending. */
export function offStartComponent(name: OffStartName, _fallback: 'screen' | 'none' = 'screen') {
  function OffStart(props: AnyProps) {
    const Component = requireOffStart()[name] as unknown as ComponentType<AnyProps>;
    return <Component {...props} />;
  }
  OffStart.displayName = `OffStart(${name})`;
  return OffStart;
}
