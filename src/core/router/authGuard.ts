import type { NavigationGuardWithThis, Router } from 'vue-router';
import { auth } from '@/core/session';
import { movingBack } from './historyEntries';
import { FALLBACK_PATH } from './navigate';

export const LOGIN_PATH = '/login';

/**
 * A route marked `auth` needs a signed-in user. This is what turns the route a logout reloaded on
 * away to the login page. An entry without the flag takes its root's (meta is merged down the match).
 */
export const authGuard: NavigationGuardWithThis<undefined> = (to) => {
  if (to.meta.auth === true && !auth.check()) return LOGIN_PATH;
  return true;
};

/**
 * Back from home just after signing in: the login is behind the user, never ahead while signed in.
 * The start redirect takes its entry and lands where a start would.
 */
export function loginBehind(router: Router): NavigationGuardWithThis<undefined> {
  return (to) => {
    if (to.path === LOGIN_PATH && auth.check() && movingBack(router))
      return { path: FALLBACK_PATH, replace: true };
    return true;
  };
}
