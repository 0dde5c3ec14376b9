import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface LoginParams {
  resetToMain?: boolean;
}

/** Stands in for the log-in screen until it is built. */
export function LoginContainer() {
  return <ScreenPlaceholder titleKey="common.login" />;
}
