import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent, Container, Content, WrapperAppBar, WrapperButton } from '@/Components';
import { useScreenPresence } from '@/Components/hooks';
import { onSetAuthError, onSetAuthLoading, onSetOTPHasBeenSent } from '@/core/actions';
import type { LoginCredentials } from '@/core/api';
import { getRouteParams, navigate, type ScreenRoute } from '@/core/navigation';
import { AnalyticsService, SecureKeychainService } from '@/core/services';
import { useAuthError, useRequireOTP } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { SCREENS } from '@/foundation/constants';
import { isValidString } from '@/foundation/utils';
import { Metrics } from '@/theme';

import { LoginForm } from './LoginForm';
import { OTPForm } from './OTPForm';

/** The log-in screen: the first step, or the code step while the server asks for one. */
export function LoginContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute<ScreenRoute<typeof SCREENS.Login>>();
  const resetToMain = getRouteParams(route).resetToMain === true;
  const screen = useScreenPresence();
  const requireOTP = useRequireOTP();
  const error = useAuthError();
  const storedUsername = SecureKeychainService.username;
  const isValidUsername = isValidString(storedUsername);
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
