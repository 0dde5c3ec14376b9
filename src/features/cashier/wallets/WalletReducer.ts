import { useAppSelector } from '@/core/store/hooks';
import type { ActionOf } from '@/core/store/types';
import { AUTH_RESET, WALLET_RESET_DATA, WALLET_SET_DATA } from '@/foundation/constants';

/** One wallet of the "wallets" answer, joined with its display row (when its type has one). */
export interface WalletBalance {
  type: number;
  /** A second type field of the server's record; only keys the wallet cards. */
  type_constant?: unknown;
  balance: number;
  walletType?: number;
  /** Translation key of the card title. */
  title?: string;
  description?: string;
  images?: string;
  [field: string]: unknown;
}

export interface WalletState {
  /** In the order of the server's answer. */
  data: WalletBalance[];
  /** The number of the request whose answer `data` is (absent or 0: none numbered). */
  shownRequest?: number;
}

export const INIT_STATE: WalletState = { data: [], shownRequest: 0 };

export type WalletAction =
  | {
      type: typeof WALLET_SET_DATA;
      payload: WalletBalance[];
      /** The request's number, in the order the requests were sent. */
      request?: number;
    }
  | ActionOf<typeof WALLET_RESET_DATA>
  | ActionOf<typeof AUTH_RESET>;

export function WalletReducer(state: WalletState = INIT_STATE, action: WalletAction): WalletState {
  switch (action.type) {
    case WALLET_SET_DATA: {
      const request = action.request ?? 0;
      // Answers come in any order: one asked before the one shown would put back older balances.
      if (request < (state.shownRequest ?? 0)) return state;
      return { ...state, data: action.payload, shownRequest: request };
    }
    case AUTH_RESET:
    case WALLET_RESET_DATA:
      return INIT_STATE;
    default:
      return state;
  }
}

/** The balance of the first wallet of exactly this type; 0 when none, or the list is unreadable. */
export function getBalance(wallets: unknown, walletType: number): number {
  if (!Array.isArray(wallets)) return 0;
  const wallet = (wallets as (WalletBalance | null | undefined)[]).find(
    (item) => item?.type === walletType,
  );
  return wallet ? wallet.balance : 0;
}

export const useWallets = (): WalletBalance[] => useAppSelector((state) => state.wallets.data);

export const useBalance = (walletType: number): number =>
  useAppSelector((state) => getBalance(state.wallets.data, walletType));
