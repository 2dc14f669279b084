import { KEYS } from './keys';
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

/** The stored session headers as a request carries them. */
export const requestHeaders = (): Record<string, string> | null =>
  sessionHeaders() as Record<string, string> | null;
