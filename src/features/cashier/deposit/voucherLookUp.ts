import { getAmountFromVoucher } from '@/core/api/deposits';
import { ask, moveScope, privateScope } from '@/core/store/requests';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { filledText } from '@/foundation/utils/string';

/** What one look-up found: a valid code's amount, or the text to show under the field. */
export interface VoucherLookUp {
  valid: boolean;
  amount: number;
  error: string;
  /** Cancelled by typing, a newer look-up or leaving: it changes nothing. */
  cancelled: boolean;
}

/** A voucher's amount as a number: a number, or a text that reads wholly as one; else NaN. */
export function voucherAmountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return NaN;
}

/**
 * Runs the voucher look-ups of one screen: only the newest counts, so each new one, and
 * `cancelAll`, abort every running one.
 */
export function createVoucherLookUps(systemErrorText: () => string) {
  const scope = privateScope('voucherLookUp');

  function cancelAll() {
    moveScope(scope);
  }

  async function lookUp(paymentOptionId: number | string, voucher: string): Promise<VoucherLookUp> {
    const result: VoucherLookUp = {
      valid: false,
      amount: 0,
      error: systemErrorText(),
      cancelled: false,
    };
    const outcome = await ask(scope, (signal) =>
      getAmountFromVoucher({ payment_options_id: paymentOptionId, voucher }, { signal }),
    );
    if (outcome.kind === 'stale') return { ...result, cancelled: true };
    if (outcome.kind === 'answer') {
      const amount = voucherAmountOf(outcome.value.data.amount);
      if (Number.isFinite(amount) && amount > 0)
        return { ...result, valid: true, amount, error: '' };
      return result;
    }
    // Anything but a cancel or a 400 with its message keeps the generic text.
    const failure = outcome.error;
    if (failure.kind === 'cancelled') return { ...result, cancelled: true };
    const message =
      failure.kind === 'refused' && failure.status === STATUS_CODES.BAD_REQUEST
        ? filledText(failure.data?.message)
        : undefined;
    return message === undefined ? result : { ...result, error: message };
  }

  return { lookUp, cancelAll };
}
