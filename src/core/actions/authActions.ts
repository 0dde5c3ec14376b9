import { signOut } from '@/core/api';
import { logd } from '@/core/log';
import { navigateAndSimpleReset } from '@/core/navigation';
import { AnalyticsService, ApiService, SecureKeychainService } from '@/core/services';
import type { AuthError } from '@/core/store/JWTAuthReducer';
import type { AppThunk } from '@/core/store/types';
import { onResetNotificationsData } from '@/features/account';
import { onResetKyc } from '@/features/account/kyc/kycActions';
import { onResetPayment, onResetWallet, onResetWithdrawData } from '@/features/cashier';
import {
  onResetDepositHistories,
  onResetGameHistories,
  onResetTransaction,
  onResetWithdrawalHistories,
} from '@/features/cashier/transaction/transactionActions';
import {
  onResetFavoriteGameAssets,
  onResetFavoriteGames,
  onResetRecentGames,
  onResetSlots,
} from '@/features/games';
import { onResetData as onResetPlayerBonus } from '@/features/promotions/bonus/bonusActions';
import { onResetRedeemBonus } from '@/features/promotions/promotion/promotionActions';
import {
  AUTH_CLEAR_TOKEN,
  AUTH_RESET,
  AUTH_SET_ERROR,
  AUTH_SET_LOADING,
  AUTH_SET_OTP_HAS_BEEN_SENT,
  AUTH_SET_REQUIRE_OTP,
  AUTH_SET_TOKEN,
  SCREENS,
} from '@/foundation/constants';

// Plain setters of the auth slice: each sends its one action with the argument as payload.

export const onSetAuthToken =
  (token: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: AUTH_SET_TOKEN, payload: token });
  };

export const onSetAuthLoading =
  (isLoading: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: AUTH_SET_LOADING, payload: isLoading });
  };

export const onSetAuthError =
  (error: AuthError): AppThunk =>
  (dispatch) => {
    dispatch({ type: AUTH_SET_ERROR, payload: error });
  };

export const onSetRequireOTP =
  (isRequired: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: AUTH_SET_REQUIRE_OTP, payload: isRequired });
  };

export const onSetOTPHasBeenSent =
  (hasBeenSent: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: AUTH_SET_OTP_HAS_BEEN_SENT, payload: hasBeenSent });
  };

/** Clears the token in the session record, then in the store. */
export const onClearAuthToken =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    await SecureKeychainService.clearToken();
    dispatch({ type: AUTH_CLEAR_TOKEN });
  };

// Set from the first step of a sign-out to its last, before its first wait.
let isSigningOut = false;

/**
 * Signs the player out: the server is told (unless `tellServer` is false, as after a 401 answer,
 * so the refused token is not sent again), the token goes from the session record and the store,
 * the player's slices are reset and the stack returns to the main tabs. The stored user name and
 * biometric credential stay. Runs once however many callers ask at the same time, does nothing
 * for a guest, never fails its caller; `done` always receives false at the end.
 */
export const onSignOut =
  (tellServer = true, done?: (isLoading: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    let isDoneCalled = false;
    const finish = () => {
      if (isDoneCalled) return;
      isDoneCalled = true;
      if (typeof done === 'function') done(false);
    };

    if (isSigningOut) {
      finish();
      return;
    }
    isSigningOut = true;
    try {
      void AnalyticsService.setUserId(null);
      if (!getState().auth.isLoggedIn) {
        finish();
        return;
      }
      if (tellServer) {
        try {
          await signOut();
        } catch {
          // The server's answer changes nothing: the player is signed out locally either way.
        }
      }
      // Answers still on their way belong to this player: they end as silent cancels.
      ApiService.endSession();
      dispatch(onClearAuthToken()).catch((error: unknown) =>
        logd('onSignOut.clearToken.error', error),
      );
      dispatch({ type: AUTH_RESET });
      dispatch(onResetKyc());
      dispatch(onResetWallet());
      dispatch(onResetPayment());
      dispatch(onResetTransaction());
      dispatch(onResetWithdrawData());
      dispatch(onResetGameHistories());
      dispatch(onResetDepositHistories());
      dispatch(onResetWithdrawalHistories());
      dispatch(onResetNotificationsData());
      dispatch(onResetSlots());
      dispatch(onResetFavoriteGames());
      dispatch(onResetFavoriteGameAssets());
      dispatch(onResetRecentGames());
      dispatch(onResetRedeemBonus());
      // The player's bonuses must not reach the next player either (the referral slice answers
      // the auth reset itself).
      dispatch(onResetPlayerBonus());
      finish();
      navigateAndSimpleReset(SCREENS.Main);
    } catch (error) {
      logd('onSignOut.error', error);
      finish();
    } finally {
      isSigningOut = false;
    }
  };
