import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface ResetPasswordByPhoneParams {
  phone?: string;
}

/** Stands in for the reset by phone code until it is built. */
export function ResetPasswordByPhoneContainer() {
  return <ScreenPlaceholder titleKey="common.resetPassword" />;
}
