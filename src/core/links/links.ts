import { Linking } from 'react-native';

import { handleRedirectUrl } from './handleRedirectUrl';
import { logd } from '@/foundation/utils/log';
import { navigateToTransactionDepositResult } from '@/core/navigation/navigationHelpers';
import { SCREENS } from '@/foundation/constants/screens';

import { isValidFrontEndUrl, parseStringUrl } from '@/foundation/utils/frontEndUrl';
import { isNumeric, tryParseInt } from '@/foundation/utils/number';
import { isValidString } from '@/foundation/utils/string';

/**
 * Load rule of the payment web views. A provider returning to the front end's deposit-result
 * page with a usable id opens the app's own result screen instead (false: do not load); every
 * other address loads (true).
 */
export function handleDepositCallbackUrl(url: unknown): boolean {
  if (!isValidFrontEndUrl(url)) return true;
  const { screen, query } = parseStringUrl(url);
  const text = query.transactionId;
  if (screen !== SCREENS.TransactionsDetailDeposit || !isValidString(text)) return true;
  const transactionId = isNumeric(tryParseInt(text, NaN));
  if (transactionId === false) return true;
  navigateToTransactionDepositResult({ transactionId });
  return false;
}

/**
 * Load rule of the CMS web view, which never loads an address itself. A front-end address is
 * routed on the next tick, once the web view has had its answer.
 */
export function handleCMSRedirectUrl(url: unknown): boolean {
  if (isValidFrontEndUrl(url)) {
    setTimeout(() => {
      Promise.resolve()
        .then(() => handleRedirectUrl(url))
        .catch((error: unknown) => logd('handleCMSRedirectUrl.error', error));
    }, 0);
  }
  return false;
}

/** Opens the address outside the app when the platform can; always resolves to false. */
export async function openUrl(url: string): Promise<false> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    logd('openUrl.error', error);
  }
  return false;
}
