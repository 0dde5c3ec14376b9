import { navigate } from '@/core/navigation/navigationHelpers';
import { SCREENS } from '@/foundation/constants';
import { logd } from '@/foundation/utils';

/** Whether the page's message (JSON text) asks for a deposit: `type` exactly "deposit". */
export function isDepositMessage(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    logd('Sportsbook.message.notJson', text);
    return false;
  }
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    (value as { type?: unknown }).type === 'deposit'
  );
}

/** Messages of the sportsbook page: a deposit request opens the payment options. */
export function onSportsbookMessage(event: { nativeEvent?: { data?: unknown } }): void {
  if (isDepositMessage(event?.nativeEvent?.data)) navigate(SCREENS.DepositSelectPayment);
}
