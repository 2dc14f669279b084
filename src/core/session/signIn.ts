import { auth } from './auth';
import { writeSessionHeaders } from './headers';
import { decodeToken } from './token';
import type { AuthUser } from './types';

/**
 * Holds a fresh login: the headers with the token and the token's user with no roles. A token that
 * cannot be decoded writes nothing and gives null, so a failed sign-in never leaves half a session.
 */
export function beginSession(token: unknown): AuthUser | null {
  const user = decodeToken(token);
  if (!user) return null;
  writeSessionHeaders({ Dev: 'app', Authorization: token as string });
  auth.login(user);
  return user;
}
