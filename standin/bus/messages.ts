import { signedToken, issueToken, type StandinState } from '../state';
import { teamListOf } from '../teamList';
import type { StandinBus } from './bus';

/** The addresses the platform writes to for one user. */
export const busAddress = {
  token: (userid: number | string) => `${userid}/user/authorization/jwt/client`,
  organs: (userid: number | string) => `${userid}/user/org/jwt/client`,
  voice: (userid: number | string, orgid: number | string) => `${userid}/${orgid}/voice/socket`,
};

/** What the platform pushes to one user over the bus. */
export function busMessages(state: StandinState, bus: StandinBus) {
  const userOf = (userid: number) => state.data.users.find((user) => user.userid === userid);
  return {
    /** A renewed login token ({user}); null for an unknown user. */
    refreshToken(userid: number): { token: string; delivered: number } | null {
      const user = userOf(userid);
      if (!user) return null;
      const token = issueToken(state, user);
      return { token, delivered: bus.push(busAddress.token(userid), { user: token }) };
    },
    /** The user's current team list, as a token whose payload holds `organs`; null for an unknown user. */
    pushTeamList(userid: number): { delivered: number } | null {
      const user = userOf(userid);
      if (!user) return null;
      const organs = signedToken({ organs: teamListOf(state, user) });
      return { delivered: bus.push(busAddress.organs(userid), { organs }) };
    },
  };
}

export type BusMessages = ReturnType<typeof busMessages>;
