import { useTranslation } from 'react-i18next';

import type { AuthError } from '@/core/store/JWTAuthReducer';

const SYSTEM_ERROR_MESSAGE = 'error.systemError.description';

/**
 * The auth error as a field shows it: a key in the player's language, a server text unchanged;
 * null when there is none.
 */
export function useShownError(error: AuthError): string | null {
  const { t } = useTranslation();
  if (error === null) return null;
  return t(error.message ?? SYSTEM_ERROR_MESSAGE);
}
