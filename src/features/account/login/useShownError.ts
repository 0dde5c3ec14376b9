import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthError } from '@/core/store/JWTAuthReducer';

/** The auth error as a field shows it: a key in the player's language, a server text unchanged. */
export function useShownError(error: AuthError): ReactNode {
  const { t } = useTranslation();
  return typeof error === 'string' ? t(error) : error;
}
