import { auth, isFilledTeamList, KEYS, requestTeamList, sessionHeaders, storeTeamList } from '@/core/session';
import { readJson } from '@/core/session/storage';
import { decideLanding, type Landing } from './landing';

/** Neither a user nor stored headers: the start can only land on the login. */
export function noSession(): boolean {
  return !auth.check() && !sessionHeaders();
}

/** The team list asked for while the app starts, for the start redirect's first visit. */
let early: ReturnType<typeof requestTeamList> | null = null;

/** The start page addresses that show the start redirect first (the empty path goes there too). */
const START_ADDRESSES = ['', '#', '#/', '#/default'];

/**
 * A start that opens on the start redirect with a session asks for the team list at once: the reply
 * is on its way while the app mounts, instead of after. The start redirect's first visit takes it as
 * its one request; every later visit asks anew.
 */
export function askTeamListEarly(address: string): void {
  if (early || noSession() || !START_ADDRESSES.includes(address.split('?')[0])) return;
  early = requestTeamList();
}

/**
 * The team list the landing is decided with: a fresh list with teams is stored and used; a fresh empty
 * one is not stored (the kept list stays); a failed request falls back to the kept list. Unreadable or
 * list-shaped "organs" counts as no list, so the start never hangs on it.
 *
 * With neither a user nor stored headers there is no session to ask about: the server could only end a
 * login that does not exist, and that forced logout would reload the app into this same screen forever.
 */
export async function startTeamList(): Promise<unknown> {
  if (noSession()) return null;
  const asked = early ?? requestTeamList();
  early = null;
  const result = await asked;
  if (!result.ok) return readJson(KEYS.organs) ?? [];
  if (!isFilledTeamList(result.reply.data)) return null;
  storeTeamList(result.reply.data);
  return result.reply.data;
}

/** The start's decision, made once the team list is known. */
export async function startLanding(): Promise<Landing> {
  const teamList = await startTeamList();
  return decideLanding(auth.check(), teamList);
}
