import { KEYS } from './keys';
import { isRecord, readJson } from './storage';
import type { AuthUser } from './types';

/** The signed-in user as stored under "user"; null when none is stored or it is unreadable. */
export function storedUser(): AuthUser | null {
  const value = readJson(KEYS.user);
  if (!isRecord(value) || !isRecord(value.user)) return null;
  return {
    ...value,
    user: value.user as AuthUser['user'],
    roles: Array.isArray(value.roles) ? value.roles : [],
  };
}
