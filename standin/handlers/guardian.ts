/*
 * Answers the insurance list for the building id in the query, after a sign-in check and a refusal
 * of an empty id; the id is passed on as text, without being looked up among the buildings.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { insurancesFor } from '../data/guardian';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';

/** The guardian plan of any building a signed-in user names. */
export function guardianHandlers(state: StandinState, base: string) {
  return [
    http.get(`${base}/platform/building/guard/building/insurance/list`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const bid = new URL(request.url).searchParams.get('bid') ?? '';
      if (!bid) return refuse(400, '建筑不存在');
      return ok(insurancesFor(bid));
    }),
  ];
}
