import type { PagingState } from '@/foundation/constants';
import { failPagingRequest, receivePagingAnswer } from '@/foundation/utils/paging';
import type { SliceError } from '@/foundation/utils/sliceError';

import type { GameFilterOption } from './gameRecords';

/** A paged list of server game records. */
export type GameList = PagingState<unknown, GameFilterOption>;

/**
 * The answer or failure of a page request. `generation` is the list's paging token when the
 * request started: the answer of a request older than the list's latest refresh, new filter or
 * reset changes nothing.
 */
export type PageAnswer<Type extends string, Payload> = {
  type: Type;
  payload?: Payload;
  generation?: number;
};

export function answered(
  list: GameList,
  action: { payload?: unknown; generation?: number },
): GameList {
  return receivePagingAnswer(list, action.payload, action.generation);
}

/** The list keeps the failure its error action carries; one without still shows the error view. */
export function failed(
  list: GameList,
  action: { payload?: SliceError | null; generation?: number },
): GameList {
  return failPagingRequest(list, action.payload ?? null, action.generation);
}
