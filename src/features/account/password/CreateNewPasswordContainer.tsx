import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface CreateNewPasswordParams {
  token?: string;
  email?: string;
}

/** Stands in for the new-password screen until it is built. */
export function CreateNewPasswordContainer() {
  return <ScreenPlaceholder titleKey="common.resetMyPassword" />;
}
