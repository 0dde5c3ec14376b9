import * as z from '@/foundation/zod';

import { ApiService, type QueryParams } from '@/core/services/ApiService';
import { recordBody, rowsOf } from '@/core/services/apiProblem';

import { entityId, maybe } from './cashierFields';
import type { SignalConfig } from './transactions';
import type { AddBankBody, WithdrawalBody } from '@/foundation/forms';

export type { AddBankBody, WithdrawalBody } from '@/foundation/forms';

/**
 * One wallet of the "wallets" answer: its type and balance; the display row of its type is laid
 * over it when it is stored (`walletType`, `title`, `description`, `images`).
 */
export const walletRow = z.looseObject({
  type: maybe(z.number()),
  /** A second type field of the server's record; only keys the wallet cards. */
  type_constant: z.optional(z.unknown()),
  balance: maybe(z.number()),
  walletType: maybe(z.number()),
  /** Translation key of the card title. */
  title: maybe(z.string()),
  description: maybe(z.string()),
  images: maybe(z.string()),
});
export type WalletBalance = z.infer<typeof walletRow>;

/** The wallets as a whole: a balance list with one wallet missing would mislead. */
export const walletList = z.looseObject({ data: z.array(walletRow) });

/** One withdrawal method of "withdraw-by": a `WITHDRAW_BY_STATUS` id and its display name. */
export const withdrawByRow = z.looseObject({ id: entityId, name: maybe(z.string()) });
export type WithdrawBy = z.infer<typeof withdrawByRow>;

/** One entry of the bank and e-wallet catalogue: 4 a bank, 5 an e-wallet. */
export const withdrawBankRow = z.looseObject({
  id: entityId,
  name: maybe(z.string()),
  type: maybe(z.number()),
  currency: maybe(z.looseObject({ code: maybe(z.string()) })),
});
export type WithdrawBank = z.infer<typeof withdrawBankRow>;

/** The methods; an answer that is no list stores none (and the accounts still load). */
export const withdrawByList = maybe(rowsOf(withdrawByRow, 'getWithdrawBy'));
/** The catalogue is the answer's `data`; an answer without one holds none. */
export const withdrawBankList = z.pipe(
  recordBody,
  z.looseObject({ data: maybe(rowsOf(withdrawBankRow, 'getWithdrawBanks')) }),
);

export const getWallets = ({ signal }: SignalConfig = {}) =>
  ApiService.get('wallets', { signal, schema: walletList });

export const submitWithdrawal = (body: WithdrawalBody) =>
  ApiService.post('withdraws', body, { schema: recordBody });

export const getWithdrawBanks = (params: QueryParams = {}, { signal }: SignalConfig = {}) =>
  ApiService.get('withdraw-banks', { params, signal, schema: withdrawBankList });

export const addBank = (body: AddBankBody) =>
  ApiService.post('banks', body, { schema: recordBody });

export const getWithdrawBy = ({ signal }: SignalConfig = {}) =>
  ApiService.get('withdraw-by', { signal, schema: withdrawByList });
