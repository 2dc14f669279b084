import { KEYS } from './keys';
import { storedTeams } from './teams';
import { isRecord, readJson, writeJson } from './storage';
import type { SessionHeaders } from './types';

/** The stored session headers; null when none are stored or they are unreadable. */
export function sessionHeaders(): SessionHeaders | null {
  const value = readJson(KEYS.headers);
  if (!isRecord(value) || typeof value.Authorization !== 'string') return null;
  const headers: Record<string, string> = {};
  for (const [name, field] of Object.entries(value)) {
    if (typeof field === 'string' || typeof field === 'number') headers[name] = String(field);
  }
  // "-1" names no team; sent, the server would refuse every request as coming from a stranger.
  if (headers.orgCode === '-1' || headers.orgCode === '') delete headers.orgCode;
  return { ...headers, Dev: 'app', Authorization: value.Authorization };
}

export function writeSessionHeaders(headers: SessionHeaders): void {
  writeJson(KEYS.headers, headers);
}

/** The session headers answering for another team than the current one (a team just created). */
export function headersForTeam(orgCode: string): SessionHeaders | null {
  const headers = sessionHeaders();
  return headers && { ...headers, orgCode };
}

/**
 * The session headers answering for the team of the message that opened a screen. The code comes
 * from a history entry or a push, so only one of the user's stored teams is taken; any other code
 * (none, "-1", a team the user has left) gives the current team's headers.
 */
export function msgTeamHeaders(orgCode: unknown): SessionHeaders | null {
  const code = typeof orgCode === 'string' || typeof orgCode === 'number' ? String(orgCode) : '';
  const known = code !== '' && storedTeams().some((team) => team.base.orgCode === code);
  return known ? headersForTeam(code) : sessionHeaders();
}
