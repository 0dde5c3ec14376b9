import type { RootState } from '@/core/store/store';
import { INIT_STATE as AUTH_INIT_STATE, type AuthUser } from '@/core/store/JWTAuthReducer';

/** The profile of the stand-in's sample player, in pesos, with any field changed. */
export function aPlayer(overrides: Partial<AuthUser> = {}): AuthUser {
  return { username: 'demo', currency: { sign: '₱', code: 'PHP' }, ...overrides };
}

/** The `auth` slice of a logged-in player, with or without the profile loaded. */
export function loggedInAuth(user: AuthUser | null = null): RootState['auth'] {
  return { ...AUTH_INIT_STATE, token: 'test-token', isLoggedIn: true, user };
}
