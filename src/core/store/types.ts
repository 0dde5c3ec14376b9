import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { BATCH_ACTIONS } from './batch';
import type { RootState } from './store';

/**
 * One action of a slice: its type (an action-type constant) and its payload. An action without
 * a payload type carries none, so a reducer's `switch` narrows the payload with no cast.
 */
export type ActionOf<Type extends string, Payload = undefined> = [Payload] extends [undefined]
  ? { type: Type; payload?: undefined }
  : { type: Type; payload: Payload };

/** Actions applied in order with one notification of the store's subscribers. */
export type BatchAction = {
  type: typeof BATCH_ACTIONS;
  payload: AppAction[];
};

/**
 * Every action that the store answers: each slice's own (made by its `createAction` creators)
 * and the batch. A reducer answers the types it lists and passes any other through unchanged.
 */
export type AppAction = UnknownAction;

/** The store's state reader, as action procedures receive it. */
export type AppGetState = () => RootState;

/** The store's dispatch: a plain action of some slice, or an action procedure. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/**
 * What an action creator hands to `dispatch` instead of a plain action: a procedure that the
 * store runs with its dispatch and state reader; `dispatch` gives back whatever it returns.
 */
export type AppThunk<Result = void> = (dispatch: AppDispatch, getState: AppGetState) => Result;
