/*
 * Chooses between the remembered player's form and the full form, and gives both the same submit,
 * forgot-password and error-clearing handlers. For a remembered player it asks the keychain once
 * on mounting and, if that yields a user name and password, logs in without a press. Typed and
 * read credentials take the same path: they are stored in the parent through `setFormData`, then
 * sent with `onLogin`. The parent's copy is what the code step sends again later.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ScreenPresence } from '@/Components/hooks';
import { onSetAuthError, onLogin } from '@/core/actions/authActions';
import type { LoginCredentials } from '@/core/api';
import { logd } from '@/foundation/utils/log';
import { navigate } from '@/core/navigation/navigationHelpers';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { useAppSupportedBiometryType } from '@/core/store/appSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import type { AuthError } from '@/core/store/JWTAuthReducer';
import { SCREENS } from '@/foundation/constants/screens';
import { isValidString } from '@/foundation/utils/string';
import { isRecord } from '@/foundation/utils/object';

import { LoginWithPassword } from './LoginWithPassword';
import { LoginWithUsernamePassword } from './LoginWithUsernamePassword';

export interface LoginFormProps {
  resetToMain: boolean;
  /** The log-in screen: its answers act only while it shows. */
  screen: ScreenPresence;
  /**
   * Writes to the parent's state, which outlives this form when the code step takes its place.
   */
  setFormData: (data: LoginCredentials) => void;
  isValidUsername: boolean;
  formData: LoginCredentials;
  error: AuthError;
}

/** The first step: the remembered player's password form (with biometrics) or the full form. */
export function LoginForm({
  resetToMain,
  screen,
  setFormData,
  isValidUsername,
  formData,
  error,
}: LoginFormProps) {
  const dispatch = useAppDispatch();
  const biometryType = useAppSupportedBiometryType();
  // The prop supplies just the starting value; from then on the "other account" button decides,
  // whatever the parent passes.
  const [isRemembered, setRemembered] = useState(isValidUsername);
  // Starts as true, so the touch-id button shows until a check finds no biometry type or no usable
  // credential. Nothing sets it back to true while this form is mounted.
  const [hasBiometric, setHasBiometric] = useState(true);
  const isShown = useRef(false);

  // Four outcomes: without a biometry type the touch-id button goes and nothing is read; a
  // rejected or null read changes nothing; a user name with a password logs in; another answer
  // hides the button.
  const loginWithBiometric = useCallback(
    async (isRememberedNow: boolean, biometry: string | null) => {
      if (!isRememberedNow) return;
      if (!isValidString(biometry)) {
        setHasBiometric(false);
        return;
      }
      let credential: unknown;
      try {
        credential = await SecureKeychainService.getUserCredential();
      } catch (failure) {
        // A cancelled or failed prompt leaves the password form as it is.
        logd('LoginForm.biometric.error', failure instanceof Error ? failure.name : typeof failure);
        return;
      }
      // The prompt can stay open for a while, so the form may be gone by the time it is answered.
      // Then neither the state nor the log-in may be touched.
      if (!isShown.current || credential === null) return;
      if (
        isRecord(credential) &&
        isValidString(credential.username) &&
        isValidString(credential.password)
      ) {
        const { username, password } = credential;
        // Stored before the request, so the password form is filled in and counts as touched when
        // a refusal arrives, and the code step has the credentials if a code is asked for.
        setFormData({ username, password });
        await dispatch(onLogin({ username, password }, resetToMain, screen));
        return;
      }
      setHasBiometric(false);
    },
    [dispatch, resetToMain, screen, setFormData],
  );

  // Once per showing, with the mode and the biometry type of that moment.
  const firstRun = useRef({ isRemembered, biometryType, loginWithBiometric, hasRun: false });
  // The empty dependency list is deliberate: the ref keeps the values of the first render, so a
  // later biometry type or a new callback doesn't open another prompt. `isShown` is set before the
  // read starts, because the read checks it afterwards.
  useEffect(() => {
    isShown.current = true;
    const { isRemembered: mode, biometryType: type, loginWithBiometric: run } = firstRun.current;
    // The ref outlives a repeated run of the effect, as in React's strict mode, so the prompt
    // still opens once.
    if (!firstRun.current.hasRun) {
      firstRun.current.hasRun = true;
      void run(mode, type);
    }
    return () => {
      isShown.current = false;
    };
  }, []);

  const onPressTouchID = useCallback(
    () => void loginWithBiometric(isRemembered, biometryType),
    [biometryType, isRemembered, loginWithBiometric],
  );

  const onPressForgotPassword = useCallback(() => navigate(SCREENS.ForgotPassword), []);

  // The form switches at once, without waiting for the keychain. Clearing the record is
  // asynchronous, and a failure there is only logged. The old error is dropped so that it doesn't
  // appear on the full form.
  const onPressLoginOtherAccount = useCallback(() => {
    Keyboard.dismiss();
    setRemembered(false);
    dispatch(onSetAuthError(null));
    SecureKeychainService.clear().catch((failure: unknown) =>
      logd('LoginForm.forget.error', failure instanceof Error ? failure.name : typeof failure),
    );
  }, [dispatch]);

  const onSubmit = useCallback(
    (values: LoginCredentials) => {
      setFormData(values);
      return dispatch(onLogin(values, resetToMain, screen));
    },
    [dispatch, resetToMain, screen, setFormData],
  );

  const hasError = error !== null;
  // Dispatches just when there is an error to clear, so ordinary typing causes no store updates.
  const onChangePassword = useCallback(() => {
    if (hasError) dispatch(onSetAuthError(null));
  }, [dispatch, hasError]);

  // The full form gets no `formData`, so the remembered user name doesn't carry over into it.
  if (isRemembered) {
    return (
      <LoginWithPassword
        formData={formData}
        hasBiometric={hasBiometric}
        error={error}
        onPressTouchID={onPressTouchID}
        onPressForgotPassword={onPressForgotPassword}
        onPressLoginOtherAccount={onPressLoginOtherAccount}
        onSubmit={onSubmit}
        onChangePassword={onChangePassword}
      />
    );
  }
  return (
    <LoginWithUsernamePassword
      error={error}
      onPressForgotPassword={onPressForgotPassword}
      onSubmit={onSubmit}
      onChangePassword={onChangePassword}
    />
  );
}
