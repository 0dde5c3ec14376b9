import { addBank, getWithdrawBanks, getWithdrawBy, submitWithdrawal } from '@/core/api/wallets';
import { getSystemStatus } from '@/core/api/games';
import { type AddBankBody, type WithdrawalBody } from '@/foundation/forms/bodies';
import { onGetBanks } from '@/core/actions/accountActions';
import {
  fetchStart,
  fetchSuccess,
  handleErrors,
  type FormErrorSetter,
} from '@/core/actions/commonActions';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { Toast } from '@/core/services/Toast';
import { ask, defineScope } from '@/core/store/requests';
import type { AppThunk } from '@/core/store/types';
import { onGetNotificationsUnRead } from '@/features/account';
import { onGetWallets } from '@/features/cashier/wallets/walletActions';
import { AUTH_RESET, WITHDRAWAL_RESET } from '@/foundation/constants/ActionTypes';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import { bodyOf, type ApiError } from '@/foundation/utils/failure';
import { filledText, textOf } from '@/foundation/utils/string';

import {
  withdrawalGetBanks,
  withdrawalGetPreventStatusError,
  withdrawalGetPreventStatusStart,
  withdrawalGetPreventStatusSuccess,
  withdrawalGetWithdrawBy,
  withdrawalReset,
} from './WithdrawalReducer';

/** The withdrawal form's handle as the submit uses it. */
export interface WithdrawalFormHandle extends FormErrorSetter {
  resetForm?: () => void;
}

/** The 400 codes of an amount the server refuses; their message goes under the amount. */
const AMOUNT_ERRORS: readonly string[] = ['invalid_withdraw_amount', 'balance_insufficient'];

/**
 * What the withdrawal screens ask. An answer that comes after a reset of the slice or a sign-out
 * must not fill the fresh slice, nor show anything.
 */
const withdrawalScope = defineScope('withdrawal', [WITHDRAWAL_RESET, AUTH_RESET]);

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
  async (dispatch): Promise<boolean> => {
    dispatch(fetchStart());
    dispatch(withdrawalGetPreventStatusStart());
    const outcome = await ask(withdrawalScope, () => getSystemStatus());
    if (outcome.kind === 'answer') {
      dispatch(withdrawalGetPreventStatusSuccess(Boolean(outcome.value.data.prevented_withdraw)));
    } else if (outcome.kind === 'failure') {
      dispatch(withdrawalGetPreventStatusError());
      dispatch(handleErrors(outcome.error));
    }
    dispatch(fetchSuccess());
    return outcome.kind === 'answer';
  };

/** Loads the methods and then the player's accounts; a failed method load asks no accounts. */
export const onGetWithdrawBy =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    dispatch(fetchStart());
    const outcome = await ask(withdrawalScope, (signal) => getWithdrawBy({ signal }));
    if (outcome.kind === 'answer') {
      const list = outcome.value.data;
      if (list) dispatch(withdrawalGetWithdrawBy(list));
      await dispatch(onGetBanks());
    } else if (outcome.kind === 'failure') {
      dispatch(handleErrors(outcome.error));
    }
    dispatch(fetchSuccess());
  };

/** Loads the catalogue of banks and e-wallets; a failure keeps the catalogue held. */
export const onGetWithdrawBanks =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    dispatch(fetchStart());
    const outcome = await ask(withdrawalScope, (signal) => getWithdrawBanks({}, { signal }));
    if (outcome.kind === 'answer') dispatch(withdrawalGetBanks(outcome.value.data.data ?? []));
    else if (outcome.kind === 'failure') dispatch(handleErrors(outcome.error));
    dispatch(fetchSuccess());
  };

/** Where a refused withdrawal's message goes: under a field, or to the common handler (null). */
function refusedField(failure: ApiError): 'password' | 'amount' | null {
  if (failure.kind !== 'refused') return null;
  if (failure.status === STATUS_CODES.FORBIDDEN) return 'password';
  const isAmount =
    failure.status === STATUS_CODES.BAD_REQUEST &&
    AMOUNT_ERRORS.includes(textOf(failure.data?.error));
  return isAmount ? 'amount' : null;
}

/**
 * Submits a withdrawal. The password goes only into the request: the analytics events get the
 * request without it, and nothing here logs or stores the request. Yields true on success.
 */
export const onSubmitWithdrawal =
  (body: WithdrawalBody, form?: WithdrawalFormHandle | null): AppThunk<Promise<boolean>> =>
  async (dispatch): Promise<boolean> => {
    // Sent without the scope's signal: a reset or a leave does not take back what the player
    // sent; its answer then shows nothing.
    const outcome = await ask(withdrawalScope, () => submitWithdrawal(body));
    if (outcome.kind === 'stale') return false;
    if (outcome.kind === 'failure') {
      const failure = outcome.error;
      void AnalyticsService.logWithdrawSubmitFailed(withoutPassword(body), failure);
      const field = refusedField(failure);
      if (field) {
        form?.setFieldError?.(field, filledText(bodyOf(failure)?.message) ?? FAILURE_TEXT.system);
      } else {
        dispatch(handleErrors(failure, form));
      }
      return false;
    }
    Toast.showSuccess('account.withdraw.result.success');
    form?.resetForm?.();
    void dispatch(onGetWallets());
    void dispatch(onGetNotificationsUnRead());
    void AnalyticsService.logWithdrawSubmitSuccess({
      ...withoutPassword(body),
      transaction_id: outcome.value.data.id ?? '',
    });
    return true;
  };

/** Adds a bank or e-wallet account and reloads the player's accounts (not the catalogue). */
export const onAddBank =
  (body: AddBankBody, form?: FormErrorSetter | null): AppThunk<Promise<boolean>> =>
  async (dispatch): Promise<boolean> => {
    const outcome = await ask(withdrawalScope, () => addBank(body));
    if (outcome.kind === 'failure') dispatch(handleErrors(outcome.error, form));
    if (outcome.kind !== 'answer') return false;
    Toast.showSuccess('account.withdraw.addBankSuccessfully');
    void dispatch(onGetBanks());
    return true;
  };

export const onResetWithdrawData = (): AppThunk => (dispatch) => {
  dispatch(withdrawalReset());
};
