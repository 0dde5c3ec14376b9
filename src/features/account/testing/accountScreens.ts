import { SCREENS } from '@/foundation/constants';

import type { ScreenComponents, ScreenOptions } from '../../../../test/renderScreen';
import { LoginContainer } from '../login/LoginContainer';
import { ChangePasswordContainer } from '../password/ChangePasswordContainer';
import { CheckMailContainer } from '../password/CheckMailContainer';
import { CreateNewPasswordContainer } from '../password/CreateNewPasswordContainer';
import { ForgotPasswordContainer } from '../password/ForgotPasswordContainer';
import { ForgotPasswordUsingPhoneContainer } from '../password/ForgotPasswordUsingPhoneContainer';
import { ResetPasswordByPhoneContainer } from '../password/ResetPasswordByPhoneContainer';
import { SignUpContainer } from '../signUp/SignUpContainer';

/** The account screens at their routes: the log-in, sign-up and password screens lead to each other. */
const ACCOUNT_SCREENS: ScreenComponents = {
  [SCREENS.Login]: LoginContainer,
  [SCREENS.SignUp]: SignUpContainer,
  [SCREENS.ForgotPassword]: ForgotPasswordContainer,
  [SCREENS.CheckMail]: CheckMailContainer,
  [SCREENS.ForgotPasswordUsingPhone]: ForgotPasswordUsingPhoneContainer,
  [SCREENS.ResetPasswordByPhone]: ResetPasswordByPhoneContainer,
  [SCREENS.CreateNewPassword]: CreateNewPasswordContainer,
  [SCREENS.ChangePassword]: ChangePasswordContainer,
};

/** How the account tests open a screen: among the real account screens, with the dialog. */
export const accountScreens = { screens: ACCOUNT_SCREENS, withAlert: true } satisfies ScreenOptions;
