import { shallowRef } from 'vue';
import { KEYS } from './keys';
import { isRecord, readJson, removeKey, writeJson } from './storage';
import type { AuthUser } from './types';

function storedUser(): AuthUser | null {
  const value = readJson(KEYS.user);
  if (!isRecord(value) || !isRecord(value.user)) return null;
  return {
    ...value,
    user: value.user as AuthUser['user'],
    roles: Array.isArray(value.roles) ? value.roles : [],
  };
}

const held = shallowRef<AuthUser | null>(storedUser());

/** The authentication module: keeps the signed-in user and its roles (field "roles") under "user". */
export const auth = {
  user(): AuthUser | null {
    return held.value;
  },
  login(user: AuthUser): void {
    held.value = user;
    writeJson(KEYS.user, user);
  },
  /** Whether a user is held; with a role, whether the held user has it. */
  check(role?: string): boolean {
    const user = held.value;
    if (!user) return false;
    return role === undefined || user.roles.includes(role);
  },
  logout(): void {
    held.value = null;
    removeKey(KEYS.user);
  },
  /** Re-reads "user" (tests, and a page that starts again without a reload). */
  reload(): void {
    held.value = storedUser();
  },
};
