import type { RootState } from '@/core/store/store';
import { INIT_STATE as AUTH_INIT_STATE, type AuthUser } from '@/core/store/JWTAuthReducer';

/** The `auth` slice of a logged-in player, with or without the profile loaded. */
export function loggedInAuth(user: AuthUser | null = null): RootState['auth'] {
  return { ...AUTH_INIT_STATE, token: 'test-token', isLoggedIn: true, user };
}
