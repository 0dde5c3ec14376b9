/*
 * Looks up a typed promotion code and, when the answer is a deposit promotion, stores it as the
 * chosen bonus and leaves the picker. The text is kept here, while ApplyBonusComponent draws the
 * input and the button. A look-up ends as stale, as a failure or with a value, and the three are
 * handled in that order.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDepositPromotionDetail, type DepositPromotion } from '@/core/api/deposits';
import { useScreenRequest } from '@/core/hooks/useScreenRequest';
import { goBack } from '@/core/navigation/navigationHelpers';
import { Toast } from '@/core/services/Toast';
import { useCurrencyCode } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import type { ApiError } from '@/foundation/utils/failure';
import { filledText } from '@/foundation/utils/string';

import { onPaymentDetailBonus } from '../payment/paymentActions';
import { parseVoucherData } from '../payment/voucherData';
import { ApplyBonusComponent } from './ApplyBonusComponent';

/** The message of a failed code look-up: the server's for an invalid bonus, else the system's. */
export function codeFailureMessage(failure: ApiError): string {
  // All three tests must hold. A refusal with status 400 but another error code, for example,
  // still gets the system text.
  const isInvalidBonus =
    failure.kind === 'refused' &&
    failure.status === STATUS_CODES.BAD_REQUEST &&
    failure.data?.error === 'invalid_bonus';
  return (isInvalidBonus ? filledText(failure.data?.message) : undefined) ?? FAILURE_TEXT.system;
}

/** The promotion-code input of the bonus picker: an accepted deposit code becomes the bonus. */
export function ApplyBonusCodeInput() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The same fallback is used for the rows of the picker, so a typed code and a listed promotion
  // are read for the same currency.
  const currencyCode = useCurrencyCode() ?? 'PHP';
  const [text, setText] = useState('');
  // Leaving the picker, or a sign-out, while the code is looked up drops the answer.
  const { isLoading: isSubmit, run } = useScreenRequest<DepositPromotion>();

  const onSubmit = useCallback(async () => {
    // Tested again here because the keyboard's key gets past the disabled button. A text of three
    // spaces trims to '' and sends nothing.
    if (text.trim() === '' || isSubmit) return;
    const outcome = await run((signal) =>
      getDepositPromotionDetail(text, { signal }).then((result) => result.data),
    );
    // Must come before any toast, dispatch or goBack: the user may be elsewhere by now, and goBack
    // would then close a different screen.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failure') {
      Toast.showError(codeFailureMessage(outcome.error));
      return;
    }
    const body = outcome.value;
    // A code can exist and still not fit: with another awarding type, or no awarding condition at
    // all, it is reported as invalid and the picker stays open.
    if (body.awarding_condition?.type === 'deposit') {
      dispatch(onPaymentDetailBonus(parseVoucherData(body, currencyCode)));
      goBack();
    } else {
      Toast.showError('promotion.invalidCode');
    }
  }, [currencyCode, dispatch, isSubmit, run, text]);

  return (
    <ApplyBonusComponent
      placeholder={t('promotion.code')}
      value={text}
      onChangeText={setText}
      onSubmit={() => void onSubmit()}
      isSubmit={isSubmit}
      isDisabled={text.trim() === ''}
    />
  );
}
