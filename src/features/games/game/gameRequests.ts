import type { AppGetState } from '@/core/store/types';
import { isRecord } from '@/foundation/utils';

/** What the requests of the game slice's parts share. */

export const SYSTEM_ERROR_MESSAGE = 'error.systemError.description';

/** The lists of games come sorted by name. */
export const LIST_ORDER = { order_by: 'name', sort_by: 'asc' } as const;

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const statusOf = (failure: unknown): unknown =>
  isRecord(failure) ? failure.status : undefined;

export const isPlayerLoggedIn = (getState: AppGetState) => getState().auth.isLoggedIn === true;
