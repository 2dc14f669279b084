/*
 * Answers the message menu request of a signed-in user with an empty menu and a stored unread
 * count.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { signedIn } from '../guard';
import { ok } from '../reply';

/** The message menu and unread counts ("/platform/msg"). */
export function msgHandlers(state: StandinState, base: string) {
  return [
    http.get(`${base}/platform/msg/msgClassify`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const orgCode = new URL(request.url).searchParams.get('orgCode') ?? '';
      // Counts are kept per user and team, and a pair without an entry gives 0.
      const count = state.data.unread[`${guard.user.userid}:${orgCode}`] ?? 0;
      return ok({ msgMenu: [], personOrganMsgCount: count });
    }),
  ];
}
