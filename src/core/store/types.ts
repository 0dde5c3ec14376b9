import type { AppDispatch, RootState } from './store';

/**
 * A plain action of the store: one of the fixed action-type names and its payload. Reducers read
 * the payload as the type that their case expects.
 */
export interface AppAction<Payload = unknown> {
  type: string;
  payload?: Payload;
}

/** The store's state reader, as action procedures receive it. */
export type AppGetState = () => RootState;

/**
 * What an action creator hands to `dispatch` instead of a plain action: a procedure that the
 * store runs with its dispatch and state reader; `dispatch` gives back whatever it returns.
 */
export type AppThunk<Result = void> = (dispatch: AppDispatch, getState: AppGetState) => Result;
