/*
 * Reads the `auth` slice for screens and for code outside React. The selectors are plain functions
 * of the whole state, and the hooks subscribe a component to one of them through `useAppSelector`.
 * The currency and profile-error selectors also look at `isLoggedIn`, so a guest gets fixed values
 * whatever the profile fields hold. Nothing here builds a new object, so a component draws again
 * only when the stored value itself is replaced.
 */
import type { RootState } from './store';
import { useAppSelector } from './hooks';
import type { SliceError } from '@/foundation/utils/failure';

import type { AuthError, AuthUser, Kiosk, PlayerBank } from './JWTAuthReducer';

/** Shown while nobody is logged in. */
const GUEST_CURRENCY = { sign: '$', code: 'PHP' } as const;

export const selectIsLoggedIn = (state: RootState): boolean => state.auth.isLoggedIn;
/**
 * The one selector here without a hook of its own.
 */
export const selectAuthToken = (state: RootState): string | null => state.auth.token;
/**
 * Can be null while `isLoggedIn` is true, which is why the currency selectors read it with `?.`.
 */
export const selectAuthUser = (state: RootState): AuthUser | null => state.auth.user;

/** Logged in: the player's currency sign (nothing before the profile arrives); a guest: "$". */
export const selectCurrencySign = (state: RootState): string | undefined =>
  state.auth.isLoggedIn ? state.auth.user?.currency?.sign : GUEST_CURRENCY.sign;

/** Logged in: the player's currency code (nothing before the profile arrives); a guest: "PHP". */
export const selectCurrencyCode = (state: RootState): string | undefined =>
  state.auth.isLoggedIn ? state.auth.user?.currency?.code : GUEST_CURRENCY.code;

/**
 * An error left in the slice stays hidden once nobody is logged in.
 */
export const selectProfileError = (state: RootState): SliceError | null =>
  state.auth.isLoggedIn ? state.auth.profileError : null;
export const selectProfileLoading = (state: RootState): boolean =>
  state.auth.fetchProfileProcessing;
export const selectAuthLoading = (state: RootState): boolean => state.auth.isLoading;
export const selectAuthError = (state: RootState): AuthError => state.auth.error;
export const selectRequireOTP = (state: RootState): boolean => state.auth.requireOTP;
export const selectOTPHasBeenSent = (state: RootState): boolean => state.auth.otpHasBeenSent;
/**
 * Hands out the slice's own array, so callers must copy it before sorting or changing it.
 */
export const selectAuthKiosks = (state: RootState): Kiosk[] => state.auth.kiosks;
export const selectAuthBanks = (state: RootState): PlayerBank[] => state.auth.banks;

export const useIsLoggedIn = (): boolean => useAppSelector(selectIsLoggedIn);
export const useAuthUser = (): AuthUser | null => useAppSelector(selectAuthUser);
/**
 * Undefined for a logged-in player without a loaded profile, so screens must cope with a missing
 * sign.
 */
export const useCurrencySign = (): string | undefined => useAppSelector(selectCurrencySign);
export const useCurrencyCode = (): string | undefined => useAppSelector(selectCurrencyCode);
/** The failure of the player's last profile load; none for a guest. */
export const useProfileError = (): SliceError | null => useAppSelector(selectProfileError);
export const useProfileLoading = (): boolean => useAppSelector(selectProfileLoading);
export const useAuthLoading = (): boolean => useAppSelector(selectAuthLoading);
export const useAuthError = (): AuthError => useAppSelector(selectAuthError);
export const useRequireOTP = (): boolean => useAppSelector(selectRequireOTP);
export const useOTPHasBeenSent = (): boolean => useAppSelector(selectOTPHasBeenSent);
export const useAuthKiosks = (): Kiosk[] => useAppSelector(selectAuthKiosks);
export const useAuthBanks = (): PlayerBank[] => useAppSelector(selectAuthBanks);
