import { ApiService, type QueryParams } from '@/core/services';
import { recordBody } from '@/core/services/apiProblem';

import type { AddBankBody, WithdrawalBody } from '@/foundation/forms';

import { walletList, withdrawBankList, withdrawByList } from './answers';

export type { AddBankBody, WithdrawalBody } from '@/foundation/forms';

export const getWallets = () => ApiService.get('wallets', { schema: walletList });

export const submitWithdrawal = (body: WithdrawalBody) =>
  ApiService.post('withdraws', body, { schema: recordBody });

export const getWithdrawBanks = (params: QueryParams = {}) =>
  ApiService.get('withdraw-banks', { params, schema: withdrawBankList });

export const addBank = (body: AddBankBody) =>
  ApiService.post('banks', body, { schema: recordBody });

export const getWithdrawBy = () => ApiService.get('withdraw-by', { schema: withdrawByList });
