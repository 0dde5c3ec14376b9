import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface CheckMailParams {
  email?: string;
}

/** Stands in for the check-your-mail screen until it is built. */
export function CheckMailContainer() {
  return <ScreenPlaceholder titleKey="common.checkMail.title" />;
}
