/**
 * The action-creators index: the creators of the shell and of the features that other areas
 * dispatch. The creators of KYC, transactions, promotions, bonuses, news and referral are not
 * here: their callers import them from their own modules.
 */
export {
  onChangeInternetReachable,
  onChangeLocale,
  onGetCMSSettings,
  onGetGameSettings,
  onGetMenu,
  onGetSupportedBiometryType,
  onGetSystemSettings,
  onSetFirstOpen,
  onStartUp,
  parseMobileAppInfo,
} from './appActions';
export {
  handleAfterAuth,
  onClearAuthToken,
  onGetProfile,
  onLogin,
  onSetAuthError,
  onSetAuthLoading,
  onSetAuthToken,
  onSetOTPHasBeenSent,
  onSetRequireOTP,
  onSignOut,
  onSignUp,
} from './authActions';
export {
  askConfirmSignup,
  onChangePassword,
  onCheckReferralCode,
  onForgotPasswordByEmail,
  onForgotPasswordByPhone,
  onGetBanks,
  onGetKiosks,
  onRequestOTPSignUp,
  onResetPassword,
  onResetPasswordByPhone,
  onUpdateProfile,
} from './accountActions';
export {
  fetchError,
  fetchStart,
  fetchSuccess,
  handleErrors,
  hideAlert,
  showAlert,
} from './commonActions';
export type { FormErrorSetter } from './commonActions';
export {
  onGetNotifications,
  onGetNotificationsUnRead,
  onMarkAllAsReadNotification,
  onMarkAsReadNotification,
  onRefreshNotifications,
} from '@/features/account';
export { onGetWallets } from '@/features/cashier';
