import {
  addBank,
  getSystemStatus,
  getWithdrawBanks,
  getWithdrawBy,
  submitWithdrawal,
  type AddBankBody,
  type WithdrawalBody,
} from '@/core/api';
import { onGetBanks } from '@/core/actions/accountActions';
import {
  fetchStart,
  fetchSuccess,
  handleErrors,
  SYSTEM_ERROR_MESSAGE,
  type FormErrorSetter,
} from '@/core/actions/commonActions';
import { AnalyticsService, Toast } from '@/core/services';
import { noteSession } from '@/core/store/authSelectors';
import type { RootState } from '@/core/store/store';
import type { AppThunk } from '@/core/store/types';
import { onGetNotificationsUnRead } from '@/features/account';
import { onGetWallets } from '@/features/cashier/wallets/walletActions';
import {
  STATUS_CODES,
  WITHDRAWAL_GET_BANKS,
  WITHDRAWAL_GET_PREVENT_STATUS_ERROR,
  WITHDRAWAL_GET_PREVENT_STATUS_START,
  WITHDRAWAL_GET_PREVENT_STATUS_SUCCESS,
  WITHDRAWAL_GET_WITHDRAW_BY,
  WITHDRAWAL_RESET,
} from '@/foundation/constants';
import { isRecord } from '@/foundation/utils';

/** The withdrawal form's handle as the submit uses it. */
export interface WithdrawalFormHandle extends FormErrorSetter {
  resetForm?: () => void;
}

/** The 400 codes of an amount the server refuses; their message goes under the amount. */
const AMOUNT_ERRORS: readonly string[] = ['invalid_withdraw_amount', 'balance_insufficient'];

/*
 * Resets of the slice, counted. A load remembers the count and the session when it starts; an
 * answer that comes after a later reset or a sign-out must not fill the fresh slice, nor show
 * anything.
 */
let resetCount = 0;

function startRequest(getState: () => RootState): () => boolean {
  const started = resetCount;
  const isSameSession = noteSession(getState);
  return () => started === resetCount && isSameSession();
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The request as analytics may see it: everything but the password. */
function withoutPassword({ password: _password, ...rest }: WithdrawalBody) {
  return rest;
}

/**
 * Asks whether withdrawals are blocked. Resolves true when the server answered and false when the
 * check failed (the slice then says blocked); never rejects.
 */
export const onCheckPreventWithdraw =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState): Promise<boolean> => {
    const isCurrent = startRequest(getState);
    dispatch(fetchStart());
    dispatch({ type: WITHDRAWAL_GET_PREVENT_STATUS_START });
    let isAnswered = false;
    try {
      const result = await getSystemStatus();
      isAnswered = true;
      const body = isRecord(result?.data) ? result.data : {};
      if (isCurrent()) {
        dispatch({
          type: WITHDRAWAL_GET_PREVENT_STATUS_SUCCESS,
          payload: Boolean(body.prevented_withdraw),
        });
      }
    } catch (error) {
      if (isCurrent()) {
        dispatch({ type: WITHDRAWAL_GET_PREVENT_STATUS_ERROR });
        dispatch(handleErrors(error));
      }
    }
    dispatch(fetchSuccess());
    return isAnswered;
  };

/** Loads the methods and then the player's accounts; a failed method load asks no accounts. */
export const onGetWithdrawBy =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const isCurrent = startRequest(getState);
    dispatch(fetchStart());
    try {
      const result = await getWithdrawBy();
      if (isCurrent()) {
        const list = result.data;
        if (list) dispatch({ type: WITHDRAWAL_GET_WITHDRAW_BY, payload: list });
        await dispatch(onGetBanks());
      }
    } catch (error) {
      if (isCurrent()) dispatch(handleErrors(error));
    }
    dispatch(fetchSuccess());
  };

/** Loads the catalogue of banks and e-wallets; a failure keeps the catalogue held. */
export const onGetWithdrawBanks =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const isCurrent = startRequest(getState);
    dispatch(fetchStart());
    try {
      const result = await getWithdrawBanks();
      if (isCurrent()) {
        dispatch({ type: WITHDRAWAL_GET_BANKS, payload: result.data.data ?? [] });
      }
    } catch (error) {
      if (isCurrent()) dispatch(handleErrors(error));
    }
    dispatch(fetchSuccess());
  };

/**
 * Submits a withdrawal. The password goes only into the request: the analytics events get the
 * request without it, and nothing here logs or stores the request. Yields true on success.
 */
export const onSubmitWithdrawal =
  (body: WithdrawalBody, form?: WithdrawalFormHandle | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState): Promise<boolean> => {
    const isCurrent = startRequest(getState);
    let answer: unknown;
    try {
      const result = await submitWithdrawal(body);
      answer = result?.data;
    } catch (error) {
      if (!isCurrent()) return false;
      void AnalyticsService.logWithdrawSubmitFailed(withoutPassword(body), error);
      const status = isRecord(error) ? error.status : undefined;
      const data = isRecord(error) && isRecord(error.data) ? error.data : {};
      const message = textOf(data.message);
      if (status === STATUS_CODES.FORBIDDEN) {
        form?.setFieldError?.('password', message || SYSTEM_ERROR_MESSAGE);
      } else if (
        status === STATUS_CODES.BAD_REQUEST &&
        AMOUNT_ERRORS.includes(textOf(data.error))
      ) {
        form?.setFieldError?.('amount', message || SYSTEM_ERROR_MESSAGE);
      } else {
        dispatch(handleErrors(error, form));
      }
      return false;
    }
    if (!isCurrent()) return false;
    Toast.showSuccess('account.withdraw.result.success');
    form?.resetForm?.();
    void dispatch(onGetWallets());
    void dispatch(onGetNotificationsUnRead());
    const id = isRecord(answer) ? answer.id : undefined;
    void AnalyticsService.logWithdrawSubmitSuccess({
      ...withoutPassword(body),
      transaction_id: id ?? '',
    });
    return true;
  };

/** Adds a bank or e-wallet account and reloads the player's accounts (not the catalogue). */
export const onAddBank =
  (body: AddBankBody, form?: FormErrorSetter | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState): Promise<boolean> => {
    const isCurrent = startRequest(getState);
    try {
      await addBank(body);
    } catch (error) {
      if (isCurrent()) dispatch(handleErrors(error, form));
      return false;
    }
    if (!isCurrent()) return false;
    Toast.showSuccess('account.withdraw.addBankSuccessfully');
    void dispatch(onGetBanks());
    return true;
  };

export const onResetWithdrawData = (): AppThunk => (dispatch) => {
  resetCount += 1;
  dispatch({ type: WITHDRAWAL_RESET });
};
