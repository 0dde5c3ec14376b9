import { getAmountFromVoucher } from '@/core/api';
import { ApiService, isApiError, type CancelSource } from '@/core/services';
import { STATUS_CODES } from '@/foundation/constants';
import { isValidString } from '@/foundation/utils';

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
 * Runs the voucher look-ups of one screen: each new one, and `cancelAll`, cancel every running
 * one through its handle.
 */
export function createVoucherLookUps(systemErrorText: () => string) {
  let running: CancelSource[] = [];

  function cancelAll() {
    const handles = running;
    running = [];
    handles.forEach((handle) => handle.cancel());
  }

  async function lookUp(paymentOptionId: number | string, voucher: string): Promise<VoucherLookUp> {
    cancelAll();
    const result: VoucherLookUp = {
      valid: false,
      amount: 0,
      error: systemErrorText(),
      cancelled: false,
    };
    const handle = ApiService.getCancelToken();
    running.push(handle);
    try {
      const answer = await getAmountFromVoucher(
        { payment_options_id: paymentOptionId, voucher },
        { cancelToken: handle.token },
      );
      const amount = voucherAmountOf(answer.data.amount);
      if (Number.isFinite(amount) && amount > 0) {
        result.valid = true;
        result.amount = amount;
        result.error = '';
      }
    } catch (error) {
      // Anything but a cancel or a 400 with its message keeps the generic text.
      const failure = isApiError(error) ? error : null;
      if (failure?.kind === 'cancelled') {
        result.cancelled = true;
      } else if (
        failure?.kind === 'refused' &&
        failure.status === STATUS_CODES.BAD_REQUEST &&
        isValidString(failure.data?.message)
      ) {
        result.error = failure.data.message;
      }
    } finally {
      running = running.filter((entry) => entry !== handle);
    }
    return result;
  }

  return { lookUp, cancelAll };
}
