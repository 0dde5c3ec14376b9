import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type ForgotPasswordUsingPhoneParams = undefined;

/** Stands in for password recovery by phone until it is built. */
export function ForgotPasswordUsingPhoneContainer() {
  return <ScreenPlaceholder titleKey="common.forgotPasswordUsingPhoneNumber" />;
}
