import { shallowRef } from 'vue';
import { KEYS } from './keys';
import { removeKey, writeJson } from './storage';
import { storedUser } from './storedUser';
import type { AuthUser } from './types';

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
