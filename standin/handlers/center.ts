/*
 * Serves the signed-in user's team list and the adverts; both calls use signedIn rather than
 * teamCaller, so a user with no team chosen still gets an answer, while a team code they do not
 * belong to is refused.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { signedIn } from '../guard';
import { ok } from '../reply';
import { teamListOf } from '../teamList';

/** The user's teams and the advertisement ("/platform/center"). */
export function centerHandlers(state: StandinState, base: string) {
  return [
    http.get(`${base}/platform/center/user/my/organs`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      return ok({ organs: teamListOf(state, guard.user) });
    }),

    http.get(`${base}/platform/center/feedback/getAdvert`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      return ok(state.data.adverts);
    }),
  ];
}
