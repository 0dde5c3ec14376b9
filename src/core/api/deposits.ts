import { ApiService, type RequestConfig } from '@/core/services';
import { recordBody } from '@/core/services/apiProblem';

import { depositPromotionList, paymentOptionList } from './answers';

import { idSegment, sendToPath, textSegment, type PathId } from './pathSegment';

/** The fields of a deposit form (amount, voucher, local-bank with its bank slip), posted unchanged. */
export type DepositBody = Record<string, unknown>;

export const getPaymentOptions = (config: RequestConfig = {}) =>
  ApiService.get('payment-options', { ...config, schema: paymentOptionList });

export const submitDeposit = (values: DepositBody) =>
  ApiService.post('deposits', values, { schema: recordBody });

/** The amount of a voucher; the config carries the cancel token of the look-up. */
export const getAmountFromVoucher = (
  { payment_options_id, voucher }: { payment_options_id: PathId; voucher: string },
  config: RequestConfig = {},
) =>
  sendToPath(
    () =>
      `payment-options/${idSegment(payment_options_id, 'payment option')}/voucher/${textSegment(voucher, 'voucher code')}`,
    (path) => ApiService.get(path, { ...config, schema: recordBody }),
  );

export const getDepositPromotionList = (config: RequestConfig = {}) =>
  ApiService.get('deposits/promotions', { ...config, schema: depositPromotionList });

/** The code that the player typed, as one encoded path segment. */
export const getDepositPromotionDetail = (code: string) =>
  sendToPath(
    () => `promotions/${textSegment(code, 'promotion code')}/find-by-promotion-code`,
    (path) => ApiService.get(path, { schema: recordBody }),
  );
