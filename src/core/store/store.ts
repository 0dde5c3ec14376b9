import {
  combineReducers,
  configureStore,
  type EnhancedStore,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';

import { KycProcessReducer } from '@/features/account/kyc/KycProcessReducer';
import { NotificationsReducer } from '@/features/account/notifications/NotificationsReducer';
import { PaymentReducer } from '@/features/cashier/payment/PaymentReducer';
import { TransactionReducer } from '@/features/cashier/transaction/TransactionReducer';
import { WalletReducer } from '@/features/cashier/wallets/WalletReducer';
import { WithdrawalReducer } from '@/features/cashier/withdrawal/WithdrawalReducer';
import { GameReducer } from '@/features/games/game/GameReducer';
import { LeaderboardReducer } from '@/features/games/leaderboard/LeaderboardReducer';
import { PageReducer } from '@/core/page/PageReducer';
import { BonusReducer } from '@/features/promotions/bonus/BonusReducer';
import { NewsReducer } from '@/features/promotions/news/NewsReducer';
import { PromotionReducer } from '@/features/promotions/promotion/PromotionReducer';
import { ReferralReducer } from '@/features/promotions/referral/ReferralReducer';
import { ThemeReducer } from '@/theme/ThemeReducer';

import { AppReducer } from './AppReducer';
import { isBatch } from './batch';
import { CommonReducer } from './CommonReducer';
import { JWTAuthReducer } from './JWTAuthReducer';
import { requestScopeMiddleware } from './requests';
import type { AppAction, AppDispatch } from './types';

/*
 * This module imports reducers only. Code that makes requests (the HTTP client, the session
 * record, the action creators) imports the store, never the other way round.
 */

const sliceReducers = {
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
};

/** The state: each slice as its reducer keeps it. */
export type RootState = {
  [Key in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[Key]>;
};

/**
 * The 17 slices, in their fixed order. Each reducer is typed with its own slice's actions; the
 * combined one answers all of them (and passes any other action through unchanged).
 */
const combinedReducer = combineReducers(sliceReducers) as unknown as Reducer<
  RootState,
  AppAction,
  Partial<RootState>
>;

/** The slices' reducers, and a batch's actions applied one after another as a single change. */
export const rootReducer: Reducer<RootState, AppAction, Partial<RootState>> = (state, action) => {
  const next = combinedReducer(state, action);
  if (!isBatch(action)) return next;
  return action.payload.reduce<RootState>((current, inner) => rootReducer(current, inner), next);
};

/**
 * Builds a store. The app has exactly one (`store` below); tests make fresh ones. Its middleware
 * runs action procedures; outside production builds the toolkit's immutability and
 * serialisability checks run too, so a reducer that mutates or a payload that is not plain data
 * fails in development and in tests. Tests may add a middleware of their own (a recorder).
 * Nothing logs, persists or rehydrates the state.
 */
export function createAppStore(
  preloadedState?: Partial<RootState>,
  extraMiddleware: readonly Middleware[] = [],
): AppStore {
  const created = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(requestScopeMiddleware, ...extraMiddleware),
    devTools: false,
  });
  // The toolkit types the thunk middleware's dispatch for any action; narrow it to the app's.
  return created as unknown as AppStore;
}

export type AppStore = Omit<EnhancedStore<RootState, AppAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

/** The one store of the app, alive for the whole process. */
export const store: AppStore = createAppStore();

export { useAppDispatch, useAppSelector } from './hooks';
export type { AppAction, AppDispatch, AppGetState, AppThunk } from './types';
