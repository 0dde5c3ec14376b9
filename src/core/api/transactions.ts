import { ApiService, type QueryParams } from '@/core/services';

import { idSegment, sendToPath, type PathId } from './pathSegment';

const detail = (area: string, label: string, id: PathId, action = '') =>
  sendToPath(
    () => `${area}/${idSegment(id, label)}${action}`,
    (path) => (action ? ApiService.put(path) : ApiService.get(path)),
  );

/** `page`, `per_page`, `order_by`, `sort_by`; the sport bets add their own keys. */
export const getGameHistories = (params: QueryParams) => ApiService.get('game-logs', { params });

/** `page`, `per_page`; the pending-deposit check sends `ids` and `per_page`. */
export const getDepositHistories = (params: QueryParams) => ApiService.get('deposits', { params });

export const getWithdrawalHistories = (params: QueryParams) =>
  ApiService.get('withdraws', { params });

export const getTransactionDetailDeposit = (id: PathId) => detail('deposits', 'deposit id', id);

export const getTransactionDetailWithdraws = (id: PathId) =>
  detail('withdraws', 'withdrawal id', id);

export const getTransactionDetailGame = (id: PathId) => detail('game-logs', 'game log id', id);

export const cancelTransactionDeposit = (id: PathId) =>
  detail('deposits', 'deposit id', id, '/cancel');

export const cancelTransactionWithdraws = (id: PathId) =>
  detail('withdraws', 'withdrawal id', id, '/cancel');

/** `start_time` and `end_time` of one day ("YYYY-MM-DD 00:00:00" to "YYYY-MM-DD 23:59:59"). */
export const getNetGamingRevenue = (params: QueryParams) => ApiService.get('get-ngr', { params });
