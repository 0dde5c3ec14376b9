import { ApiService, type QueryParams } from '@/core/services';
import { recordBody } from '@/core/services/apiProblem';

import { walletList, withdrawBankList, withdrawByList } from './answers';

/** The withdrawal request; `player_bank_id` null (so left out) when no account is chosen. */
export interface WithdrawalBody {
  player_bank_id?: number | string | null;
  withdraw_by: number | string;
  withdraw_by_name: string;
  amount: number | string;
  password: string;
  [field: string]: unknown;
}

export interface AddBankBody {
  withdraw_by: number | string;
  withdraw_bank_id: number | string;
  account_name: string;
  account_number: string;
  branch: string;
  [field: string]: unknown;
}

export const getWallets = () => ApiService.get('wallets', { schema: walletList });

export const submitWithdrawal = (body: WithdrawalBody) =>
  ApiService.post('withdraws', body, { schema: recordBody });

export const getWithdrawBanks = (params: QueryParams = {}) =>
  ApiService.get('withdraw-banks', { params, schema: withdrawBankList });

export const addBank = (body: AddBankBody) =>
  ApiService.post('banks', body, { schema: recordBody });

export const getWithdrawBy = () => ApiService.get('withdraw-by', { schema: withdrawByList });
