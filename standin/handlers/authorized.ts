/*
 * Answers sign-in, sign-out and the version check from the shared state. Sign-in replies with the
 * token from issueToken; sign-out deletes the request's token from state.tokens, the map signedIn
 * reads, so later calls with it are refused.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { issueToken } from '../state';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';

/** Sign-in, sign-out and the version check ("/platform/authorized"). */
export function authorizedHandlers(state: StandinState, base: string) {
  return [
    http.post(`${base}/platform/authorized/login`, async ({ request }) => {
      // A body that is not JSON becomes null and gets the same refusal as a wrong phone or
      // password.
      const body = (await request.json().catch(() => null)) as { phone?: unknown; password?: unknown } | null;
      const user = state.data.users.find((entry) => entry.phone === body?.phone);
      if (!user || user.password !== body?.password) return refuse(400, '账号或密码错误');
      return ok({ Authorization: issueToken(state, user) });
    }),

    http.post(`${base}/platform/authorized/logout`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      state.tokens.delete(request.headers.get('Authorization') ?? '');
      return ok();
    }),

    // Open to anyone: the app asks before sign-in too.
    http.get(`${base}/platform/authorized/version/comparison`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // The version is split off so that the offer in the reply goes out without it.
      const { version, ...offer } = state.data.latest;
      if (query.get('smallversion') === version) return refuse(201, '已是最新版本');
      return ok(offer);
    }),
  ];
}
