import type { AppGetState } from '@/core/store/types';

/** What the requests of the game slice's parts share. */

/** The lists of games come sorted by name. */
export const LIST_ORDER = { order_by: 'name', sort_by: 'asc' } as const;

export const isPlayerLoggedIn = (getState: AppGetState) => getState().auth.isLoggedIn === true;
