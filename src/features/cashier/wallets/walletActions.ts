import { getWallets } from '@/core/api';
import { logd } from '@/foundation/utils/log';
import type { AppThunk } from '@/core/store/types';
import { WALLET_BALANCE_TYPES, WALLET_RESET_DATA, WALLET_SET_DATA } from '@/foundation/constants';

import type { WalletBalance } from './WalletReducer';

/** Lays the display row of the wallet's type over the wallet's own fields. */
function withDisplayRow(wallet: WalletBalance): WalletBalance {
  const row = WALLET_BALANCE_TYPES.find((item) => item.walletType === wallet.type);
  return row ? { ...wallet, ...row } : wallet;
}

/** Numbers the wallet requests in the order they are sent. */
let lastRequest = 0;

/**
 * Loads the wallets and replaces the stored list as a whole, unless a request sent later has
 * been answered already. Never fails its caller: a failed request or an unreadable answer keeps
 * the balances already shown.
 */
export const onGetWallets =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    lastRequest += 1;
    const request = lastRequest;
    try {
      const result = await getWallets();
      const payload = result.data.data.map(withDisplayRow);
      dispatch({ type: WALLET_SET_DATA, payload, request });
    } catch (error) {
      logd('onGetWallets.error', error);
    }
  };

export const onResetWallet = (): AppThunk => (dispatch) => {
  dispatch({ type: WALLET_RESET_DATA });
};
