import * as z from '@/foundation/zod';

import { ApiService, type QueryParams } from '@/core/services/ApiService';
import { type ApiResult } from '@/core/services/apiProblem';
import { pageOf, pageRowsOf, recordBody, rowsOf } from '@/core/services/apiProblem';
import { isNumber } from '@/foundation/utils/number';

import { cmsName, entityId, maybe, maybeNull, pendingNotify } from './cashierFields';
import { idSegment, sendToPath, type PathId } from './pathSegment';

/** What a request of the histories may carry besides its query: the signal that aborts it. */
export interface SignalConfig {
  signal?: AbortSignal;
}

// ---- Records ----

/** The fields of a deposit that the screens read; the others come along unread. */
const depositFields = {
  amount: maybe(z.number()),
  status: maybe(z.number()),
  status_name: maybe(z.string()),
  payment_option: maybeNull(
    z.looseObject({
      id: maybe(entityId),
      name: maybe(z.string()),
      cms_property: maybeNull(cmsName),
      behavior: maybeNull(z.looseObject({ pending_notify: maybeNull(pendingNotify) })),
    }),
  ),
  instruction_message: maybeNull(z.string()),
  created_at: maybeNull(z.string()),
  updated_at: maybeNull(z.string()),
  is_ftd: maybe(z.boolean()),
};

const withdrawalFields = {
  amount: maybe(z.number()),
  status: maybe(z.number()),
  status_name: maybe(z.string()),
  withdraw_by_name: maybe(z.string()),
  player_bank: maybeNull(
    z.looseObject({
      bank_name: maybe(z.string()),
      account_name: maybe(z.string()),
      account_number: maybe(z.string()),
    }),
  ),
  created_at: maybeNull(z.string()),
  updated_at: maybeNull(z.string()),
};

/** The sportsbook part of a sport bet: its status, its total odds and its legs as they come. */
export const sportbookBetDetail = z.looseObject({
  is_combo_bet: maybe(z.boolean()),
  bet_status: maybe(z.number()),
  bet_status_name: maybe(z.string()),
  odds: maybe(z.number()),
  /** Each leg is read with its defaults where it is drawn. */
  detail: maybe(z.array(z.unknown())),
});
export type SportbookBetDetail = z.infer<typeof sportbookBetDetail>;

const gameLogFields = {
  game: maybeNull(
    z.looseObject({
      name: maybe(z.string()),
      cms_property: maybeNull(
        z.looseObject({
          name: maybeNull(z.string()),
          mobile_image: maybeNull(z.looseObject({ path: maybe(z.string()) })),
        }),
      ),
      game_type: maybeNull(
        z.looseObject({ name: maybe(z.string()), cms_property: maybeNull(cmsName) }),
      ),
    }),
  ),
  game_provider: maybeNull(
    z.looseObject({ name: maybe(z.string()), cms_property: maybeNull(cmsName) }),
  ),
  bet_amount: maybe(z.number()),
  is_free_bet: maybe(z.boolean()),
  payout: maybe(z.number()),
  bet_time: maybeNull(z.string()),
  settle_time: maybeNull(z.string()),
  sportbook_bet_detail: maybeNull(sportbookBetDetail),
};

/** A row of "deposits": keyed and opened by its id. */
export const depositRow = z.looseObject({ id: entityId, ...depositFields });
/** A row of "withdraws"; a withdrawal's payment option is read for its pending title only. */
export const withdrawalRow = z.looseObject({
  id: entityId,
  ...withdrawalFields,
  payment_option: maybeNull(
    z.looseObject({
      behavior: maybeNull(z.looseObject({ pending_notify: maybeNull(pendingNotify) })),
    }),
  ),
});
/** A row of "game-logs" (sport bets among them). */
export const gameLogRow = z.looseObject({ id: entityId, ...gameLogFields });

export type Deposit = z.infer<typeof depositRow>;
export type Withdrawal = z.infer<typeof withdrawalRow>;
export type GameLog = z.infer<typeof gameLogRow>;

/**
 * The record of a detail screen or a cancel, of whichever kind: the fields of all three, each
 * read when present. A body that is no record reads as an empty one (the screen shows no row).
 */
export const transactionRecord = z.pipe(
  recordBody,
  z.looseObject({
    id: maybe(entityId),
    ...gameLogFields,
    ...withdrawalFields,
    ...depositFields,
  }),
);
export type TransactionRecord = z.infer<typeof transactionRecord>;

// ---- Pages ----

/** The histories test the envelope; the pending-deposit check reads the rows as they come. */
export const depositPage = pageRowsOf(depositRow, 'getDepositHistories');
export const withdrawalPage = pageOf(withdrawalRow, 'getWithdrawalHistories');
export const gameLogPage = pageOf(gameLogRow, 'getGameHistories');

/**
 * The sport bets' simple page: a flag for a further page instead of a page count. It is taken
 * as it comes: a last page may have no rows at all, and the slice reads the page and the flag.
 */
export const gameLogSimplePage = z.pipe(
  recordBody,
  z.looseObject({
    current_page: z.optional(z.unknown()),
    has_more: z.optional(z.unknown()),
    data: maybe(rowsOf(gameLogRow, 'getGameHistories.simple')),
  }),
);

export type DepositPage = z.infer<typeof depositPage>;
export type WithdrawalPage = z.infer<typeof withdrawalPage>;
export type GameLogPage = z.infer<typeof gameLogPage>;
export type GameLogSimplePage = z.infer<typeof gameLogSimplePage>;

/** A day's net; a numeric text is no net, so the day shows none. */
export const netGamingRevenueRecord = z.pipe(
  recordBody,
  z.transform((body) => ({ ...body, ngr: isNumber(body.ngr) ? body.ngr : null })),
);

// ---- Endpoints ----

const detail = (
  area: string,
  label: string,
  id: PathId,
  action = '',
  { signal }: SignalConfig = {},
) =>
  sendToPath(
    () => `${area}/${idSegment(id, label)}${action}`,
    (path) =>
      action
        ? ApiService.put(path, undefined, { schema: transactionRecord, signal })
        : ApiService.get(path, { schema: transactionRecord, signal }),
  );

/**
 * `page`, `per_page`, `order_by`, `sort_by`; the sport bets add their own keys, `paging`
 * "simplePaginate" among them, and get the simple page (a further-page flag, no page count).
 */
export function getGameHistories(
  params: QueryParams & { paging: 'simplePaginate' },
  config?: SignalConfig,
): Promise<ApiResult<GameLogSimplePage>>;
export function getGameHistories(
  params: QueryParams,
  config?: SignalConfig,
): Promise<ApiResult<GameLogPage>>;
export function getGameHistories(
  params: QueryParams,
  { signal }: SignalConfig = {},
): Promise<ApiResult<GameLogSimplePage | GameLogPage>> {
  return params.paging === 'simplePaginate'
    ? ApiService.get('game-logs', { params, signal, schema: gameLogSimplePage })
    : ApiService.get('game-logs', { params, signal, schema: gameLogPage });
}

/** `page`, `per_page`; the pending-deposit check sends `ids` and `per_page`. */
export const getDepositHistories = (params: QueryParams, { signal }: SignalConfig = {}) =>
  ApiService.get('deposits', { params, signal, schema: depositPage });

export const getWithdrawalHistories = (params: QueryParams, { signal }: SignalConfig = {}) =>
  ApiService.get('withdraws', { params, signal, schema: withdrawalPage });

export const getTransactionDetailDeposit = (id: PathId, config: SignalConfig = {}) =>
  detail('deposits', 'deposit id', id, '', config);

export const getTransactionDetailWithdraws = (id: PathId, config: SignalConfig = {}) =>
  detail('withdraws', 'withdrawal id', id, '', config);

export const getTransactionDetailGame = (id: PathId, config: SignalConfig = {}) =>
  detail('game-logs', 'game log id', id, '', config);

export const cancelTransactionDeposit = (id: PathId, config: SignalConfig = {}) =>
  detail('deposits', 'deposit id', id, '/cancel', config);

export const cancelTransactionWithdraws = (id: PathId, config: SignalConfig = {}) =>
  detail('withdraws', 'withdrawal id', id, '/cancel', config);

/** `start_time` and `end_time` of one day ("YYYY-MM-DD 00:00:00" to "YYYY-MM-DD 23:59:59"). */
export const getNetGamingRevenue = (params: QueryParams, { signal }: SignalConfig = {}) =>
  ApiService.get('get-ngr', { params, signal, schema: netGamingRevenueRecord });
