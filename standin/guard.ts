import type { StandinState } from './state';
import type { StandinUser } from './data/seed';
import { loginEnded, refuse } from './reply';

export type Guarded = { user: StandinUser; orgCode: string | null } | { denied: Response };

/**
 * What the platform checks on every signed-in call: a token it issued, and a team code (when sent)
 * that the user belongs to.
 */
export function signedIn(state: StandinState, request: Request): Guarded {
  const token = request.headers.get('Authorization') ?? '';
  const userid = state.tokens.get(token);
  const user = state.data.users.find((entry) => entry.userid === userid);
  if (!user) return { denied: loginEnded() };
  const orgCode = request.headers.get('orgCode');
  if (orgCode && !(orgCode in user.teams)) return { denied: refuse(4010, '您不是该团队成员') };
  return { user, orgCode };
}
