import { auth, isFilledTeamList, KEYS, requestTeamList, sessionHeaders, storeTeamList } from '@/core/session';
import { readJson } from '@/core/session/storage';
import { takeEarlyTeamList } from './earlyTeamList';
import { decideLanding, type Landing } from './landing';

/** Neither a user nor stored headers: the start can only land on the login. */
export function noSession(): boolean {
  return !auth.check() && !sessionHeaders();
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
  // The first visit takes the reply the start page asked for; every later visit asks anew.
  const result = await requestTeamList(takeEarlyTeamList());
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
