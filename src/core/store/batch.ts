import type { AppAction, BatchAction } from './types';

export const BATCH_ACTIONS = 'BATCH_ACTIONS';

/**
 * Several actions as one: the root reducer applies them in order and the store notifies its
 * subscribers once, so a screen never draws the state between two of them.
 */
export function batchActions(actions: AppAction[]): BatchAction {
  return { type: BATCH_ACTIONS, payload: actions };
}

export function isBatch(action: AppAction): action is BatchAction {
  return action.type === BATCH_ACTIONS && Array.isArray(action.payload);
}
