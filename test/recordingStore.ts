import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { MIDDLEWARE_OPTIONS, rootReducer, type RootState } from '@/core/store/store';
import type { AppAction } from '@/core/store/types';

/**
 * A store set up as the app's (same reducers and middleware options) that also records every
 * plain action it receives, in order, so tests can check what a procedure dispatched.
 */
export function createRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(MIDDLEWARE_OPTIONS).concat(recorder),
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}
