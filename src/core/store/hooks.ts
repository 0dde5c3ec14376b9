import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

/*
 * Kept apart from the store module so that slice modules can define their selectors without
 * importing the store (which imports them): only types cross that line.
 */

/** `useDispatch` typed for the app's store (plain actions and action procedures). */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useSelector` typed with the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useStore` typed for the app's store: for a read at the moment of an event, not a render. */
export const useAppStore = useStore.withTypes<AppStore>();
