import type { AppThunk } from '@/core/store/types';
import {
  TRANSACTION_RESET,
  TRANSACTION_RESET_DEPOSIT,
  TRANSACTION_RESET_GAME,
  TRANSACTION_RESET_WITHDRAWAL,
} from '@/foundation/constants';

export const onResetTransaction = (): AppThunk => (dispatch) => {
  dispatch({ type: TRANSACTION_RESET });
};

export const onResetGameHistories = (): AppThunk => (dispatch) => {
  dispatch({ type: TRANSACTION_RESET_GAME });
};

export const onResetDepositHistories = (): AppThunk => (dispatch) => {
  dispatch({ type: TRANSACTION_RESET_DEPOSIT });
};

export const onResetWithdrawalHistories = (): AppThunk => (dispatch) => {
  dispatch({ type: TRANSACTION_RESET_WITHDRAWAL });
};
