import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type ForgotPasswordParams = undefined;

/** Stands in for password recovery by e-mail until it is built. */
export function ForgotPasswordContainer() {
  return <ScreenPlaceholder titleKey="common.forgetPasswordHeading" />;
}
