import type { GameAsset } from '@/core/api/games';
import type { PagingState } from '@/foundation/constants';
import type { SliceError } from '@/foundation/utils/failure';
import { failPagingRequest, receivePagingAnswer } from '@/foundation/utils/paging';

import type { GameFilterOption } from './gameRecords';

/** A paged list of server game records. */
export type GameList = PagingState<GameAsset, GameFilterOption>;

/** A page answer: page 1 replaces the rows, a later one is appended; no envelope is a failure. */
export function answered(list: GameList, answer: unknown): GameList {
  return receivePagingAnswer(list, answer);
}

/** The list keeps the failure its error action carries; one without still shows the error view. */
export function failed(list: GameList, error: SliceError | null | undefined): GameList {
  return failPagingRequest(list, error ?? null);
}
