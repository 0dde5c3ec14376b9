import { useTranslation } from 'react-i18next';

import type { AuthError } from '@/core/store/JWTAuthReducer';
import { failureText } from '@/foundation/utils/failure';

/**
 * The auth error as a field shows it: a key in the player's language, a server text unchanged;
 * null when there is none.
 */
export function useShownError(error: AuthError): string | null {
  const { t } = useTranslation();
  if (error === null) return null;
  return t(failureText(error));
}
