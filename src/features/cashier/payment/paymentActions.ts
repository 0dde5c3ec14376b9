import { handleErrors, type FormErrorSetter } from '@/core/actions/commonActions';
import { getPaymentOptions, submitDeposit } from '@/core/api/deposits';
import { logd } from '@/foundation/utils/log';
import {
  navigateAndReset,
  navigateToTransactionDepositResult,
} from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { Toast } from '@/core/services/Toast';
import { ask, defineScope } from '@/core/store/requests';
import type { AppDispatch, AppThunk } from '@/core/store/types';
import { onGetNotificationsUnRead } from '@/features/account';
import { AUTH_RESET, PAYMENT_RESET } from '@/foundation/constants/ActionTypes';
import { SCREENS } from '@/foundation/constants/screens';
import { filledText, isValidString } from '@/foundation/utils/string';
import { toSliceError } from '@/foundation/utils/sliceError';
import { asApiError, bodyOf, type ApiError } from '@/foundation/utils/failure';

import {
  paymentDetailBonus,
  paymentFetchError,
  paymentFetchStart,
  paymentFetchSuccess,
  paymentReset,
  paymentSetSelectedData,
  type PaymentOption,
  type VoucherData,
} from './PaymentReducer';

export { parseVoucherData } from './voucherData';

/** The fields of a deposit form as the form hands them over; posted unchanged. */
export type DepositValues = Record<string, unknown>;

/** The reply of "deposits" as far as the road reads it. */
interface DepositReply {
  id?: unknown;
  payment_form?: unknown;
  redirect_url?: unknown;
}

/** Only the answer of the newest option load counts, and none sent before a reset. */
const paymentScope = defineScope('payment.options', [PAYMENT_RESET, AUTH_RESET], {
  latestOnly: true,
});

export const onResetPayment = (): AppThunk => (dispatch) => {
  dispatch(paymentReset());
};

export const onGetPaymentOptions =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    dispatch(paymentFetchStart());
    const outcome = await ask(paymentScope, (signal) => getPaymentOptions({ signal }));
    if (outcome.kind === 'answer') dispatch(paymentFetchSuccess(outcome.value.data.data ?? []));
    else if (outcome.kind === 'failure') dispatch(paymentFetchError(toSliceError(outcome.error)));
  };

export const onSetSelectedPayment =
  (option: PaymentOption): AppThunk =>
  (dispatch) => {
    dispatch(paymentSetSelectedData(option));
  };

export const onPaymentDetailBonus =
  (bonus: VoucherData | null): AppThunk =>
  (dispatch) => {
    dispatch(paymentDetailBonus(bonus));
  };

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * After a created deposit: the unread count, and the new id as pending for the wallet poll.
 * Nothing here may fail the submit; the log gets only the kind of a failure.
 */
function handleDepositSuccess(dispatch: AppDispatch, values: DepositValues, body: DepositReply) {
  try {
    void dispatch(onGetNotificationsUnRead());
    const id = body?.id;
    if (id === undefined || id === null || id === '') return;
    AnalyticsService.logDepositSubmitSuccess({
      transaction_id: id,
      payment_option_id: values.payment_option_id,
      payment_option_name: values.payment_option_name,
      amount: values.amount,
    });
    SecureKeychainService.addPendingDeposit(id as number | string)?.catch((error: unknown) =>
      logd('handleDepositSuccess.addPendingDeposit', kindOf(error)),
    );
  } catch (error) {
    logd('handleDepositSuccess.error', kindOf(error));
  }
}

function openResult(body: DepositReply) {
  navigateToTransactionDepositResult({ transactionId: body?.id as number | string });
}

function openProviderOrResult(body: DepositReply) {
  // The provider's page over the main tabs: going back leaves the submitted form behind, so it
  // cannot be sent a second time by mistake.
  if (isValidString(body?.payment_form)) {
    navigateAndReset([
      { name: SCREENS.Main },
      { name: SCREENS.WebViewSubmitForm, params: { html: body.payment_form } },
    ]);
  } else if (isValidString(body?.redirect_url)) {
    navigateAndReset([
      { name: SCREENS.Main },
      { name: SCREENS.WebViewRedirectUrl, params: { url: body.redirect_url } },
    ]);
  } else {
    openResult(body);
  }
}

/** What a refused deposit says when the server's refusal carries a code but no message. */
export const DEPOSIT_REFUSED_MESSAGE = 'account.deposit.refused';

/**
 * A refused deposit: the `message` when the body names an `error`; a bare `error` code is no
 * text for a player, so the generic refusal stands in for it; anything else, the common handler.
 */
function handleDepositFailure(
  dispatch: AppDispatch,
  values: DepositValues,
  failure: ApiError,
  form?: FormErrorSetter | null,
) {
  AnalyticsService.logDepositSubmitFailed(values, failure);
  const body = bodyOf(failure);
  if (isValidString(body?.error)) {
    Toast.showError(filledText(body.message) ?? DEPOSIT_REFUSED_MESSAGE);
    return;
  }
  dispatch(handleErrors(failure, form));
}

function submitWith(tag: string, next: (body: DepositReply) => void) {
  return (values: DepositValues, form?: FormErrorSetter | null): AppThunk<Promise<void>> =>
    async (dispatch): Promise<void> => {
      let body: DepositReply;
      try {
        const result = await submitDeposit(values);
        body = result.data;
      } catch (error) {
        try {
          handleDepositFailure(dispatch, values, asApiError(error), form);
        } catch (failure) {
          logd(`${tag}.error`, kindOf(failure));
        }
        return;
      }
      handleDepositSuccess(dispatch, values, body);
      try {
        next(body);
      } catch (error) {
        logd(`${tag}.navigate`, kindOf(error));
      }
    };
}

export const onSubmitDepositLocalBank = submitWith('onSubmitDepositLocalBank', openResult);
export const onSubmitDepositCashAtKiosk = submitWith('onSubmitDepositCashAtKiosk', openResult);
export const onSubmitDepositPaymentProvider = submitWith(
  'onSubmitDepositPaymentProvider',
  openProviderOrResult,
);
