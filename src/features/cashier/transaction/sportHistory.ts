import type { StatusVariant } from '@/Components';
import { isRecord } from '@/foundation/utils/object';

import type { SportHistoryFilters } from './TransactionReducer';

/** The filter of a fresh sport history and of a cleared filter. */
export const DEFAULT_FILTER_SPORT_HISTORY: Readonly<SportHistoryFilters> = {
  is_settled: 0,
  start_time: '',
  end_time: '',
};

/** The numeric product types of game logs (the foundation's `PRODUCT_TYPES` are texts). */
export const PRODUCT_TYPE = {
  sports: 1,
  liveCasino: 2,
  slots: 3,
  fishGames: 5,
} as const;

/** A bet's or a leg's status number to the variant of its chip; other numbers have none. */
export const TRANSACTIONS_SPORTS_STATUS: Readonly<Record<number, StatusVariant>> = {
  1: 'primary',
  2: 'success',
  3: 'error',
  4: 'warning',
  5: 'cashout',
  6: 'cancel',
  7: 'cashout',
};

/** One leg of a sport bet with every field filled. */
export interface SportBetDetailData {
  id: string | number;
  bet_status: number;
  bet_status_name: string;
  event: string;
  event_date: string;
  market: string;
  odds: number;
  outcome: string;
  tournament: string;
  discipline: string;
}

export type { SportbookBetDetail } from '@/core/api/transactions';

let legCount = 0;

/** The leg's own value when present and not zero or empty, else the fallback. */
function pick<T>(value: unknown, fallback: T, isKind: (v: unknown) => v is T): T {
  return isKind(value) && value !== 0 && value !== '' ? value : fallback;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isId = (value: unknown): value is string | number => isText(value) || isNumber(value);

/** A leg with the defaults for every missing, zero or empty field; a leg without id gets a new one. */
export function parseSportBetDetailData(leg?: unknown): SportBetDetailData {
  const raw = isRecord(leg) ? leg : {};
  return {
    id: pick(raw.id, '', isId) || `leg-${++legCount}`,
    bet_status: pick(raw.bet_status, 1, isNumber),
    bet_status_name: pick(raw.bet_status_name, '', isText),
    event: pick(raw.event, '', isText),
    event_date: pick(raw.event_date, '', isText),
    market: pick(raw.market, '', isText),
    odds: pick(raw.odds, 0, isNumber),
    outcome: pick(raw.outcome, '', isText),
    tournament: pick(raw.tournament, '', isText),
    discipline: pick(raw.discipline, '', isText),
  };
}
