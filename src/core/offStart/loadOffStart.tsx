import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoader } from '@/Components/Loaders/ScreenLoader';
import { logd } from '@/foundation/utils/log';

import { fetchOffStart } from './fetchOffStart';
import type { OffStartModules, OffStartName } from './types';

let loaded: OffStartModules | null = null;
let loading: Promise<OffStartModules> | null = null;

/** Fetches the part of the app off the start path, once; later calls share the first. */
export function loadOffStart(): Promise<OffStartModules> {
  if (loading === null) {
    loading = fetchOffStart().then(
      (modules) => {
        loaded = modules;
        return modules;
      },
      (error: unknown) => {
        // A failed fetch (the network) may be tried again by the next screen that needs it.
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

/** Fetches it ahead of need (where the player is likely to go next); failures are only logged. */
export function prefetchOffStart(): void {
  loadOffStart().catch((error: unknown) => logd('prefetchOffStart.error', error));
}

/** The part off the start path when it has come, else null. */
export function getLoadedOffStart(): OffStartModules | null {
  return loaded;
}

// Any screen's properties pass through unchanged.
type AnyProps = Record<string, unknown>;

const scopedComponents = new Map<OffStartName, ComponentType<AnyProps>>();

/** The component `name` of the part, inside the component library's provider that it may use. */
function scoped(modules: OffStartModules, name: OffStartName): ComponentType<AnyProps> {
  let Scoped = scopedComponents.get(name);
  if (Scoped === undefined) {
    const Component = modules[name] as unknown as ComponentType<AnyProps>;
    const { PaperScope } = modules;
    Scoped = function ScopedOffStart(props: AnyProps) {
      return (
        <PaperScope>
          <Component {...props} />
        </PaperScope>
      );
    };
    scopedComponents.set(name, Scoped);
  }
  return Scoped;
}

/**
 * A component off the start path, drawn by need: at once when its part has come (fetched ahead
 * of time), else with the route's skeleton until it comes.
 */
export function offStartComponent(name: OffStartName, fallback: 'screen' | 'none' = 'screen') {
  // A lazy component keeps its failure for good: once its fetch has failed, the next mount (the
  // error state's Reload) takes a fresh one, which asks for the part again.
  const makeLazy = () =>
    lazy(() =>
      loadOffStart().then(
        (modules) => ({ default: scoped(modules, name) }),
        (error: unknown) => {
          current = makeLazy();
          throw error;
        },
      ),
    );
  let current = makeLazy();
  function OffStart(props: AnyProps) {
    // Decided once: switching from the suspending form to the direct one would mount it again.
    const [Ready] = useState(() => (loaded ? scoped(loaded, name) : null));
    // Held by this mount, so a failure shows here rather than being asked again over and over.
    const [Lazy] = useState(() => current);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback === 'screen' ? <ScreenLoader /> : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  OffStart.displayName = `OffStart(${name})`;
  return OffStart;
}
