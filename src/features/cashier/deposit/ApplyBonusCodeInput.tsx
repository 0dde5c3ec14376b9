import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDepositPromotionDetail } from '@/core/api';
import { goBack } from '@/core/navigation';
import { Toast } from '@/core/services';
import { useCurrencyCode } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { STATUS_CODES } from '@/foundation/constants';
import { isValidString } from '@/foundation/utils';

import { onPaymentDetailBonus } from '../payment/paymentActions';
import { parseVoucherData } from '../payment/voucherData';
import { ApplyBonusComponent } from './ApplyBonusComponent';

const SYSTEM_ERROR = 'error.systemError.description';

/** The message of a failed code look-up: the server's for an invalid bonus, else the system's. */
export function codeFailureMessage(error: unknown): string {
  const failure = error as { status?: unknown; data?: { error?: unknown; message?: unknown } };
  if (
    failure?.status === STATUS_CODES.BAD_REQUEST &&
    failure.data?.error === 'invalid_bonus' &&
    isValidString(failure.data.message)
  ) {
    return failure.data.message;
  }
  return SYSTEM_ERROR;
}

/** The promotion-code input of the bonus picker: an accepted deposit code becomes the bonus. */
export function ApplyBonusCodeInput() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currencyCode = useCurrencyCode() ?? 'PHP';
  const [text, setText] = useState('');
  const [isSubmit, setSubmit] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const onSubmit = useCallback(async () => {
    if (text.trim() === '' || isSubmit) return;
    setSubmit(true);
    try {
      const result = await getDepositPromotionDetail(text);
      if (!isMounted.current) return;
      const body = result?.data as { awarding_condition?: { type?: unknown } } | undefined;
      if (body?.awarding_condition?.type === 'deposit') {
        dispatch(onPaymentDetailBonus(parseVoucherData(body, currencyCode)));
        goBack();
      } else {
        Toast.showError('promotion.invalidCode');
      }
    } catch (error) {
      if (isMounted.current) Toast.showError(codeFailureMessage(error));
    } finally {
      if (isMounted.current) setSubmit(false);
    }
  }, [currencyCode, dispatch, isSubmit, text]);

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
