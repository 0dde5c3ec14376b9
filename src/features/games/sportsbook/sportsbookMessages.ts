import { navigate } from '@/core/navigation/navigationHelpers';
import { SCREENS } from '@/foundation/constants/screens';
import { logd } from '@/foundation/utils/log';

import { LOADER_MESSAGE } from './sportsbookHostPage';

export type LoaderStatus = 'ready' | 'failed';

function decode(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    logd('Sportsbook.message.notJson', text);
    return undefined;
  }
}

/** The host page's report on the vendor's script, or null for any other message. */
export function loaderStatusOf(text: unknown): LoaderStatus | null {
  const value = decode(text);
  if (typeof value !== 'object' || value === null) return null;
  const { type, status } = value as { type?: unknown; status?: unknown };
  if (type !== LOADER_MESSAGE) return null;
  return status === 'ready' || status === 'failed' ? status : null;
}

/** Whether the page's message (JSON text) asks for a deposit: `type` exactly "deposit". */
export function isDepositMessage(text: unknown): boolean {
  const value = decode(text);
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
