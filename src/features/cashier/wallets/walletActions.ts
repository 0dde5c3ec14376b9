import { getWallets } from '@/core/api/wallets';
import type { WalletBalance } from '@/core/api/wallets';
import { ask, defineScope } from '@/core/store/requests';
import type { AppThunk } from '@/core/store/types';
import { AUTH_RESET, WALLET_RESET_DATA } from '@/foundation/constants/ActionTypes';
import { WALLET_BALANCE_TYPES } from '@/foundation/constants/enums';

import { walletResetData, walletSetData } from './WalletReducer';

/** Only the newest wallet request counts: an older answer would put back older balances. */
const walletScope = defineScope('wallets', [WALLET_RESET_DATA, AUTH_RESET], { latestOnly: true });

/** Lays the display row of the wallet's type over the wallet's own fields. */
function withDisplayRow(wallet: WalletBalance): WalletBalance {
  const row = WALLET_BALANCE_TYPES.find((item) => item.walletType === wallet.type);
  return row ? { ...wallet, ...row } : wallet;
}

/**
 * Loads the wallets and replaces the stored list as a whole. Never fails its caller: a failed
 * request or an unreadable answer keeps the balances already shown (the failure is logged).
 */
export const onGetWallets =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const outcome = await ask(walletScope, (signal) =>
      getWallets({ signal }).then((result) => result.data.data.map(withDisplayRow)),
    );
    if (outcome.kind === 'answer') dispatch(walletSetData(outcome.value));
  };

export const onResetWallet = (): AppThunk => (dispatch) => {
  dispatch(walletResetData());
};
