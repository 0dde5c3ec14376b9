import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { KycProcessReducer } from '@/features/account/kyc/KycProcessReducer';
import { NotificationsReducer } from '@/features/account/notifications/NotificationsReducer';
import { PaymentReducer } from '@/features/cashier/payment/PaymentReducer';
import { TransactionReducer } from '@/features/cashier/transaction/TransactionReducer';
import { WalletReducer } from '@/features/cashier/wallets/WalletReducer';
import { WithdrawalReducer } from '@/features/cashier/withdrawal/WithdrawalReducer';
import { GameReducer } from '@/features/games/game/GameReducer';
import { LeaderboardReducer } from '@/features/games/leaderboard/LeaderboardReducer';
import { PageReducer } from '@/features/games/page/PageReducer';
import { BonusReducer } from '@/features/promotions/bonus/BonusReducer';
import { NewsReducer } from '@/features/promotions/news/NewsReducer';
import { PromotionReducer } from '@/features/promotions/promotion/PromotionReducer';
import { ReferralReducer } from '@/features/promotions/referral/ReferralReducer';
import { ThemeReducer } from '@/theme/ThemeReducer';

import { AppReducer } from './AppReducer';
import { CommonReducer } from './CommonReducer';
import { JWTAuthReducer } from './JWTAuthReducer';

/*
 * This module imports reducers only. Code that makes requests (the HTTP client, the session
 * record, the action creators) imports the store, never the other way round.
 */

/** The 17 slices, in their fixed order. */
export const rootReducer = combineReducers({
  app: AppReducer,
  auth: JWTAuthReducer,
  bonus: BonusReducer,
  common: CommonReducer,
  game: GameReducer,
  kyc: KycProcessReducer,
  payment: PaymentReducer,
  promotion: PromotionReducer,
  transaction: TransactionReducer,
  wallets: WalletReducer,
  withdrawal: WithdrawalReducer,
  page: PageReducer,
  leaderboard: LeaderboardReducer,
  theme: ThemeReducer,
  notifications: NotificationsReducer,
  news: NewsReducer,
  referral: ReferralReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Thunk only: the development checks of the toolkit are off (see below). */
export const MIDDLEWARE_OPTIONS = {
  immutableCheck: false,
  serializableCheck: false,
  actionCreatorCheck: false,
} as const;

/**
 * Builds a store. The app has exactly one (`store` below); tests make fresh ones. The only
 * middleware runs action procedures: nothing logs, checks, persists or rehydrates the state
 * (the dialog's callbacks live in it, so the serializability check would only get in the way).
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(MIDDLEWARE_OPTIONS),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, alive for the whole process. */
export const store: AppStore = createAppStore();

export { useAppDispatch, useAppSelector } from './hooks';
export type { AppAction, AppGetState, AppThunk } from './types';
