import { randomBytes } from 'node:crypto';
import { seed, type SeedData, type StandinUser } from './data/seed';

export interface PathRule {
  /** Server path, e.g. "/platform/center/user/my/organs". */
  path: string;
  /** "fail": answer with status/body; "stall": never answer. */
  kind: 'fail' | 'stall';
  status?: number;
  body?: unknown;
  /** How many requests the rule still takes; absent: all. */
  times?: number;
}

/** The stand-in's whole mutable state; reset() puts the seed back. */
export interface StandinState {
  data: SeedData;
  /** token → user id */
  tokens: Map<string, number>;
  rules: PathRule[];
  reset(): void;
}

export function createState(): StandinState {
  const state: StandinState = {
    data: seed(),
    tokens: new Map(),
    rules: [],
    // The sessions stay: a page still shown from before the reset (a tab that asks ahead when idle)
    // goes on as the same user of the seeded data, instead of meeting a login that ended.
    reset() {
      state.data = seed();
      state.rules = [];
    },
  };
  return state;
}

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** A JSON Web Token whose payload is base64url text of UTF-8 JSON, as the platform signs them. */
export function signedToken(payload: Record<string, unknown>): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims = { ...payload, iat: Math.floor(Date.now() / 1000), jti: randomBytes(6).toString('hex') };
  return `${header}.${base64url(JSON.stringify(claims))}.${randomBytes(24).toString('base64url')}`;
}

/** A login token for the user, which the stand-in then accepts as `Authorization`. */
export function issueToken(state: StandinState, user: StandinUser): string {
  const token = signedToken({
    user: {
      userid: user.userid,
      userName: user.userName,
      phone: user.phone,
      lastOrgid: user.lastOrgid,
      // Only what was ever set: a user who never chose a period has none in the token.
      ...(user.isDisturbStatus === undefined ? {} : { isDisturbStatus: user.isDisturbStatus }),
      ...(user.disturbTimeStart === undefined ? {} : { disturbTimeStart: user.disturbTimeStart }),
      ...(user.disturbTimeEnd === undefined ? {} : { disturbTimeEnd: user.disturbTimeEnd }),
    },
  });
  state.tokens.set(token, user.userid);
  return token;
}
