import type { Middleware } from '@reduxjs/toolkit';

import { createAppStore, type RootState } from '@/core/store/store';
import type { AppAction } from '@/core/store/types';

/**
 * A store set up as the app's (same reducers and middleware) that also records every plain
 * action it receives, in order, so tests can check what a procedure dispatched.
 */
export function createRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore(preloadedState, [recorder]);
  return { store, actions, types: () => actions.map((action) => action.type) };
}
