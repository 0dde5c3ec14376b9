/*
 * Keeps the wallet list of the store and looks balances up in it. The list is replaced as a whole
 * or reset, never patched, and a reset also follows AUTH_RESET.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { WalletBalance } from '@/core/api/wallets';
import { useAppSelector } from '@/core/store/hooks';
import { AUTH_RESET, WALLET_RESET_DATA, WALLET_SET_DATA } from '@/foundation/constants/ActionTypes';
import { isRecord } from '@/foundation/utils/object';

export type { WalletBalance } from '@/core/api/wallets';

export interface WalletState {
  /** In the order of the server's answer. */
  data: WalletBalance[];
}

export const INIT_STATE: WalletState = { data: [] };

export const walletSetData = createAction<WalletBalance[]>(WALLET_SET_DATA);
export const walletResetData = createAction(WALLET_RESET_DATA);

export const WalletReducer = createReducer(INIT_STATE, (builder) =>
  builder
    .addCase(walletSetData, (state, action) => ({ ...state, data: action.payload }))
    .addCase(walletResetData, () => INIT_STATE)
    .addCase(AUTH_RESET, () => INIT_STATE),
);

/** The balance of the first wallet of exactly this type; 0 when none, or the list is unreadable. */
export function getBalance(wallets: unknown, walletType: number): number {
  if (!Array.isArray(wallets)) return 0;
  // The first match decides: if its balance is not a number the result is 0, even when a later
  // wallet of that type has one.
  const wallet: unknown = wallets.find(
    (item: unknown) => isRecord(item) && item.type === walletType,
  );
  return isRecord(wallet) && typeof wallet.balance === 'number' ? wallet.balance : 0;
}

export const useWallets = (): WalletBalance[] => useAppSelector((state) => state.wallets.data);

/**
 * Selects a number, so a reloaded list with the same balance causes no new render.
 */
export const useBalance = (walletType: number): number =>
  useAppSelector((state) => getBalance(state.wallets.data, walletType));
