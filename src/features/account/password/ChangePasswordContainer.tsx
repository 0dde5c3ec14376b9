import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type ChangePasswordParams = undefined;

/** Stands in for the password change until it is built. */
export function ChangePasswordContainer() {
  return <ScreenPlaceholder titleKey="common.changePassword" />;
}
