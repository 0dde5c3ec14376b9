import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface SignUpParams {
  resetToMain?: boolean;
}

/** Stands in for the sign-up screen until it is built. */
export function SignUpContainer() {
  return <ScreenPlaceholder titleKey="common.signup" />;
}
