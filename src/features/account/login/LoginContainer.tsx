/*
 * Shows one of two log-in steps, chosen by the store's `requireOTP` flag, and holds what both
 * need. The first step writes the credentials into this component's state, and the code step reads
 * them from there to send them again. Both steps receive the same route flag, screen presence and
 * auth error. Unmounting clears the error, loading and sent flags here, while the code step clears
 * `requireOTP` itself.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { Content } from '@/Components/Content/Content';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { useScreenPresence } from '@/Components/hooks/useScreenPresence';
import { onSetAuthError, onSetAuthLoading, onSetOTPHasBeenSent } from '@/core/actions/authActions';
import type { LoginCredentials } from '@/core/api';
import { getRouteParams, navigate } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { useAuthError, useRequireOTP } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { SCREENS } from '@/foundation/constants/screens';
import { isValidString } from '@/foundation/utils/string';
import { Metrics } from '@/theme/Metrics';

import { LoginForm } from './LoginForm';
import { OTPForm } from './OTPForm';

/** The log-in screen: the first step, or the code step while the server asks for one. */
export function LoginContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute<ScreenRoute<typeof SCREENS.Login>>();
  // The strict comparison makes an absent parameter, or a value other than `true`, count as false.
  const resetToMain = getRouteParams(route).resetToMain === true;
  const screen = useScreenPresence();
  const requireOTP = useRequireOTP();
  const error = useAuthError();
  // Read from the service on each render, not subscribed to. `LoginForm` copies the resulting flag
  // into its own state when it mounts, so a later change of the record doesn't switch the form by
  // itself.
  const storedUsername = SecureKeychainService.username;
  const isValidUsername = isValidString(storedUsername);
  // The initializer runs on the first render only. The state lives here because the first form
  // unmounts when the code step replaces it, and the user name and password must outlast that.
  const [formData, setFormData] = useState<LoginCredentials>(() => ({
    username: isValidString(SecureKeychainService.username) ? SecureKeychainService.username : '',
    password: '',
    otp_code: '',
  }));

  // However the screen is left, the next visit starts without the last one's state.
  useEffect(
    () => () => {
      dispatch(onSetAuthError(null));
      dispatch(onSetAuthLoading(false));
      dispatch(onSetOTPHasBeenSent(false));
    },
    [dispatch],
  );

  // The sign-up ends where this log-in would have (see `resetToMain`).
  const onPressSignUp = useCallback(() => {
    AnalyticsService.logSignupButtonClick();
    navigate(SCREENS.SignUp, { resetToMain });
  }, [resetToMain]);

  // `requireOTP` also removes the sign-up button. When it changes, one form unmounts and the other
  // mounts, so each new code step starts with a fresh countdown.
  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title="" />
        {requireOTP ? null : (
          <WrapperButton
            accessibilityRole="button"
            accessibilityLabel={t('common.signup')}
            onPress={onPressSignUp}
          >
            {t('common.signup')}
          </WrapperButton>
        )}
      </WrapperAppBar>
      <Content padding={Metrics.spacingM}>
        {requireOTP ? (
          <OTPForm formData={formData} resetToMain={resetToMain} screen={screen} error={error} />
        ) : (
          <LoginForm
            resetToMain={resetToMain}
            screen={screen}
            setFormData={setFormData}
            isValidUsername={isValidUsername}
            formData={formData}
            error={error}
          />
        )}
      </Content>
    </Container>
  );
}
