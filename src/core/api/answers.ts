/**
 * The checks of the answers, one per answer shape: each endpoint function hands its check to the
 * HTTP client, which reads the body through it where it enters the app. A list keeps the rows
 * that a screen can draw (records, with their id where the list is keyed or opened by it) and
 * logs the others. A page whose every reader needs its envelope fails as bad data without one;
 * a page that some reader takes as it comes is handed on, and the others test the envelope.
 *
 * Records are typed as the app reads them; the fields beyond those checked here are read, and
 * tested, where they are used.
 */
import * as z from 'zod/mini';

import {
  pageOf,
  pageRowsOf,
  recordBody,
  recordRow,
  rowsOf,
  rowWith,
} from '@/core/services/apiProblem';
import type { PaymentOption } from '@/features/cashier/payment/PaymentReducer';
import type {
  Deposit,
  GameLog,
  TransactionRecord,
  Withdrawal,
} from '@/features/cashier/transaction/TransactionReducer';
import type { WalletBalance } from '@/features/cashier/wallets/WalletReducer';
import type { WithdrawBank, WithdrawBy } from '@/features/cashier/withdrawal/withdrawalTypes';
import { isNumber } from '@/foundation/utils/number';
import { isRecord } from '@/foundation/utils/object';

/** A record (an empty one for a body that is none) taken as the app's type for it. */
const recordAs = <T>() =>
  // An empty record for the rest, as its readers have always been handed.
  z.union([
    z.custom<T>(isRecord),
    z.pipe(
      z.unknown(),
      z.transform(() => ({}) as T),
    ),
  ]);

/**
 * A field whose wrong shape reads as absent instead of failing the answer. Optional, so that a
 * record without the field reads as one without it (a transform alone makes a key required).
 */
const loose = <T>(schema: z.ZodMiniType<T>) =>
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): T | undefined => {
        const read = z.safeParse(schema, value);
        return read.success ? read.data : undefined;
      }),
    ),
  );

/** Rows of a record's `data`: a list, or none at all (a record without one reads as no rows). */
const dataRows = <Row>(row: z.ZodMiniType<Row>, tag: string) =>
  z.pipe(recordBody, z.looseObject({ data: loose(rowsOf(row, tag)) }));

// ---- Pages of rows ----

/** The histories test the envelope; the pending-deposit check reads the rows as they come. */
export const depositPage = pageRowsOf(rowWith<Deposit>(), 'getDepositHistories');
export const withdrawalPage = pageOf(rowWith<Withdrawal>(), 'getWithdrawalHistories');
export const gameLogPage = pageOf(rowWith<GameLog>(), 'getGameHistories');

/**
 * The sport bets' simple page: a flag for a further page instead of a page count. It is taken
 * as it comes: a last page may have no rows at all, and the slice reads the page and the flag.
 */
export const gameLogSimplePage = z.pipe(
  recordBody,
  z.looseObject({
    data: z.catch(z.optional(rowsOf(rowWith<GameLog>(), 'getGameHistories.simple')), undefined),
  }),
);

// ---- Lists ----

/** The wallets as a whole: a balance list with one wallet missing would mislead. */
export const walletList = z.looseObject({ data: z.array(z.custom<WalletBalance>(isRecord)) });

export const paymentOptionList = dataRows(rowWith<PaymentOption>(), 'getPaymentOptions');
/** The methods; an answer that is no list stores none (and the accounts still load). */
export const withdrawByList = loose(rowsOf(rowWith<WithdrawBy>(), 'getWithdrawBy'));
export const withdrawBankList = dataRows(rowWith<WithdrawBank>(), 'getWithdrawBanks');
/** The deposit's bonus offers, drawn row by row; an answer without a list offers none. */
export const depositPromotionList = z.pipe(
  recordBody,
  z.transform((body) => ({ ...body, data: Array.isArray(body.data) ? body.data : [] })),
);

// ---- Records ----

export const transactionRecord = recordAs<TransactionRecord>();

/** A record with fields: an empty record, or a body that is none, reads as nothing (null). */
const filledRecordAs = <T>() =>
  z.union([
    z.custom<T>((value) => isRecord(value) && Object.keys(value).length > 0),
    z.pipe(
      z.unknown(),
      z.transform(() => null),
    ),
  ]);

/** A day's net; a numeric text is no net, so the day shows none. */
export const netGamingRevenueRecord = z.pipe(
  recordBody,
  z.transform((body) => ({ ...body, ngr: isNumber(body.ngr) ? body.ngr : null })),
);
