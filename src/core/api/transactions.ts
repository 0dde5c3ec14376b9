import type * as z from 'zod/mini';

import { ApiService, type ApiResult, type QueryParams } from '@/core/services';

import {
  depositPage,
  gameLogPage,
  gameLogSimplePage,
  netGamingRevenueRecord,
  transactionRecord,
  withdrawalPage,
} from './answers';
import { idSegment, sendToPath, type PathId } from './pathSegment';

const detail = (area: string, label: string, id: PathId, action = '') =>
  sendToPath(
    () => `${area}/${idSegment(id, label)}${action}`,
    (path) =>
      action
        ? ApiService.put(path, undefined, { schema: transactionRecord })
        : ApiService.get(path, { schema: transactionRecord }),
  );

type SimplePage = z.output<typeof gameLogSimplePage>;
type GameLogPage = z.output<typeof gameLogPage>;

/**
 * `page`, `per_page`, `order_by`, `sort_by`; the sport bets add their own keys, `paging`
 * "simplePaginate" among them, and get the simple page (a further-page flag, no page count).
 */
export function getGameHistories(
  params: QueryParams & { paging: 'simplePaginate' },
): Promise<ApiResult<SimplePage>>;
export function getGameHistories(params: QueryParams): Promise<ApiResult<GameLogPage>>;
export function getGameHistories(
  params: QueryParams,
): Promise<ApiResult<SimplePage | GameLogPage>> {
  return params.paging === 'simplePaginate'
    ? ApiService.get('game-logs', { params, schema: gameLogSimplePage })
    : ApiService.get('game-logs', { params, schema: gameLogPage });
}

/** `page`, `per_page`; the pending-deposit check sends `ids` and `per_page`. */
export const getDepositHistories = (params: QueryParams) =>
  ApiService.get('deposits', { params, schema: depositPage });

export const getWithdrawalHistories = (params: QueryParams) =>
  ApiService.get('withdraws', { params, schema: withdrawalPage });

export const getTransactionDetailDeposit = (id: PathId) => detail('deposits', 'deposit id', id);

export const getTransactionDetailWithdraws = (id: PathId) =>
  detail('withdraws', 'withdrawal id', id);

export const getTransactionDetailGame = (id: PathId) => detail('game-logs', 'game log id', id);

export const cancelTransactionDeposit = (id: PathId) =>
  detail('deposits', 'deposit id', id, '/cancel');

export const cancelTransactionWithdraws = (id: PathId) =>
  detail('withdraws', 'withdrawal id', id, '/cancel');

/** `start_time` and `end_time` of one day ("YYYY-MM-DD 00:00:00" to "YYYY-MM-DD 23:59:59"). */
export const getNetGamingRevenue = (params: QueryParams) =>
  ApiService.get('get-ngr', { params, schema: netGamingRevenueRecord });
