import type { NavigationGuardWithThis } from 'vue-router';
import { auth } from '@/core/session';

export const LOGIN_PATH = '/login';

/**
 * A route marked `auth` needs a signed-in user. This is what turns the route a logout reloaded on
 * away to the login page. An entry without the flag takes its root's (meta is merged down the match).
 */
export const authGuard: NavigationGuardWithThis<undefined> = (to) => {
  if (to.meta.auth === true && !auth.check()) return LOGIN_PATH;
  return true;
};
