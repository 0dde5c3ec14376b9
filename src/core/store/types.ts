import type { ThunkDispatch } from '@reduxjs/toolkit';

import type { KycAction } from '@/features/account/kyc/KycProcessReducer';
import type { NotificationsAction } from '@/features/account/notifications/NotificationsReducer';
import type { PaymentAction } from '@/features/cashier/payment/PaymentReducer';
import type { TransactionAction } from '@/features/cashier/transaction/TransactionReducer';
import type { WalletAction } from '@/features/cashier/wallets/WalletReducer';
import type { WithdrawalAction } from '@/features/cashier/withdrawal/WithdrawalReducer';
import type { GameAction } from '@/features/games/game/GameReducer';
import type { LeaderboardAction } from '@/features/games/leaderboard/LeaderboardReducer';
import type { PageAction } from '@/core/page/PageReducer';
import type { BonusAction } from '@/features/promotions/bonus/BonusReducer';
import type { NewsAction } from '@/features/promotions/news/NewsReducer';
import type { PromotionAction } from '@/features/promotions/promotion/PromotionReducer';
import type { ReferralAction } from '@/features/promotions/referral/ReferralReducer';
import type { ThemeAction } from '@/theme/ThemeReducer';

import type { AppSliceAction } from './AppReducer';
import type { CommonAction } from './CommonReducer';
import type { AuthAction } from './JWTAuthReducer';
import type { BATCH_ACTIONS } from './batch';
import type { RootState } from './store';

/**
 * One action of a slice: its type (an action-type constant) and its payload. An action without
 * a payload type carries none, so a reducer's `switch` narrows the payload with no cast.
 */
export type ActionOf<Type extends string, Payload = undefined> = [Payload] extends [undefined]
  ? { type: Type; payload?: undefined }
  : { type: Type; payload: Payload };

/** Actions applied in order with one notification of the store's subscribers. */
export interface BatchAction {
  type: typeof BATCH_ACTIONS;
  payload: AppAction[];
}

/** Every action that the store answers: the union of the slices' own, and the batch. */
export type AppAction =
  | BatchAction
  | AppSliceAction
  | AuthAction
  | BonusAction
  | CommonAction
  | GameAction
  | KycAction
  | PaymentAction
  | PromotionAction
  | TransactionAction
  | WalletAction
  | WithdrawalAction
  | PageAction
  | LeaderboardAction
  | ThemeAction
  | NotificationsAction
  | NewsAction
  | ReferralAction;

/** The store's state reader, as action procedures receive it. */
export type AppGetState = () => RootState;

/** The store's dispatch: a plain action of some slice, or an action procedure. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/**
 * What an action creator hands to `dispatch` instead of a plain action: a procedure that the
 * store runs with its dispatch and state reader; `dispatch` gives back whatever it returns.
 */
export type AppThunk<Result = void> = (dispatch: AppDispatch, getState: AppGetState) => Result;
