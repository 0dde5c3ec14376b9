import * as z from '@/foundation/zod';

import { ApiService } from '@/core/services/ApiService';
import { recordBody, rowsOf } from '@/core/services/apiProblem';

import { entityId, maybe, maybeNull } from './cashierFields';
import { idSegment, sendToPath, textSegment, type PathId } from './pathSegment';
import type { SignalConfig } from './transactions';

/** The fields of a deposit form (amount, voucher, local-bank with its bank slip), posted unchanged. */
export type DepositBody = Record<string, unknown>;

/** One payment option of "payment-options", stored as received; the fields the app reads. */
export const paymentOptionRow = z.looseObject({
  id: entityId,
  name: maybe(z.string()),
  type: maybe(z.number()),
  /** `formType` is compared with the form names; its kind is left to that comparison. */
  behavior: maybeNull(z.looseObject({ formType: z.optional(z.unknown()) })),
  /** The deposit limits; a numeric text is read by the amount rules, anything else is no limit. */
  min_amount: maybeNull(z.union([z.number(), z.string()])),
  max_amount: maybeNull(z.union([z.number(), z.string()])),
  deposit_bank: maybeNull(
    z.looseObject({ account_name: maybe(z.string()), account_number: maybe(z.string()) }),
  ),
  cms_property: maybeNull(
    z.looseObject({
      name: maybe(z.string()),
      logo: maybeNull(z.looseObject({ path: maybe(z.string()) })),
      description: z.optional(z.unknown()),
      /** Texts or numbers as the server writes them; the sections read them as they come. */
      group: maybeNull(
        z.looseObject({
          code: z.optional(z.unknown()),
          name: z.optional(z.unknown()),
          order: z.optional(z.unknown()),
        }),
      ),
    }),
  ),
});
export type PaymentOption = z.infer<typeof paymentOptionRow>;

/** The options are the answer's `data`; an answer without one holds none. */
export const paymentOptionList = z.pipe(
  recordBody,
  z.looseObject({ data: maybe(rowsOf(paymentOptionRow, 'getPaymentOptions')) }),
);

/** The deposit's bonus offers, drawn row by row; an answer without a list offers none. */
export const depositPromotionList = z.pipe(
  recordBody,
  z.looseObject({ data: z.catch(z.array(z.unknown()), []) }),
);

/**
 * A promotion found by its code: a deposit code says so in `awarding_condition.type`; the rest of
 * the record is read where it becomes the chosen bonus.
 */
export const depositPromotionRecord = z.pipe(
  recordBody,
  z.looseObject({
    awarding_condition: maybeNull(z.looseObject({ type: z.optional(z.unknown()) })),
  }),
);
export type DepositPromotion = z.infer<typeof depositPromotionRecord>;

/** A voucher look-up: its `amount`, read where it is shown (a number or a numeric text). */
export const voucherAmountRecord = z.pipe(
  recordBody,
  z.looseObject({ amount: z.optional(z.unknown()) }),
);

export const getPaymentOptions = ({ signal }: SignalConfig = {}) =>
  ApiService.get('payment-options', { signal, schema: paymentOptionList });

export const submitDeposit = (values: DepositBody) =>
  ApiService.post('deposits', values, { schema: recordBody });

/** The amount of a voucher; the signal ends the look-up when a newer one starts. */
export const getAmountFromVoucher = (
  { payment_options_id, voucher }: { payment_options_id: PathId; voucher: string },
  { signal }: SignalConfig = {},
) =>
  sendToPath(
    () =>
      `payment-options/${idSegment(payment_options_id, 'payment option')}/voucher/${textSegment(voucher, 'voucher code')}`,
    (path) => ApiService.get(path, { signal, schema: voucherAmountRecord }),
  );

export const getDepositPromotionList = ({ signal }: SignalConfig = {}) =>
  ApiService.get('deposits/promotions', { signal, schema: depositPromotionList });

/** The code that the player typed, as one encoded path segment. */
export const getDepositPromotionDetail = (code: string, { signal }: SignalConfig = {}) =>
  sendToPath(
    () => `promotions/${textSegment(code, 'promotion code')}/find-by-promotion-code`,
    (path) => ApiService.get(path, { signal, schema: depositPromotionRecord }),
  );
