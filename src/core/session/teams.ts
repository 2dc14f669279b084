import { resource } from '@/core/http';
import type { TransportReply } from '@/core/http/types';
import { useUserStore } from '@/core/store/user';
import { auth } from './auth';
import { headersForTeam, sessionHeaders, writeSessionHeaders } from './headers';
import { KEYS } from './keys';
import { teamListRequest } from './teamListRequest';
import { isRecord, readJson, writeJson, writeText } from './storage';
import type { PushPayload, SessionHeaders, TeamList, TeamRecord } from './types';

/** One well-formed team record. */
export function isTeam(entry: unknown): entry is TeamRecord {
  return isRecord(entry) && isRecord(entry.base) && typeof entry.base.orgCode === 'string';
}

/** True for a team-list reply that holds at least one team. */
export function isFilledTeamList(data: unknown): data is TeamList {
  return isRecord(data) && Array.isArray(data.organs) && data.organs.length > 0;
}

/** The stored team list; an absent or unreadable "organs" counts as no list. */
export function storedTeams(): TeamRecord[] {
  const stored = readJson(KEYS.organs);
  if (!isRecord(stored) || !Array.isArray(stored.organs)) return [];
  return stored.organs.filter(isTeam);
}

/** Keeps the team-list reply's whole `data`. */
export function storeTeamList(data: TeamList): void {
  writeJson(KEYS.organs, data);
}

/** The current team's code when there is none ("currentOrg" and the store). */
export const NO_TEAM = '-1';

/** True for a code that names no team. */
export function isNoTeam(code: unknown): boolean {
  return code === undefined || code === null || code === '' || String(code) === NO_TEAM;
}

/**
 * Makes a team current: the headers' team, the user's roles, then the store (which stores "currentOrg").
 * For no team ("-1"), the headers carry no team code at all and the user keeps no role: the server
 * refuses every request that names a team the user is not in, sign-out and creating a team included.
 */
export async function switchTeam(code: string, role: string): Promise<void> {
  const none = isNoTeam(code);
  const headers = sessionHeaders();
  if (headers) {
    const next = { ...headers };
    delete next.orgCode;
    writeSessionHeaders(none ? next : { ...next, orgCode: code });
  }
  const user = auth.user();
  if (user) auth.login({ ...user, roles: none ? [] : [role] });
  await useUserStore().setUser({ name: 'currentOrg', pa: none ? NO_TEAM : code });
}

/**
 * On the onboarding guide: "currentOrg" says "-1" only when the stored list holds no team, so a user
 * with teams who opens the guide keeps the team that is current after a restart.
 */
export function markNoTeamWhenNone(): void {
  if (storedTeams().length === 0) writeText(KEYS.currentOrg, NO_TEAM);
}

export type PushRouter = (payload: PushPayload) => void;

/** Switches to the message's team when it is another one, then routes the message; an unlisted team opens nothing. */
export async function makesure(payload: PushPayload, route: PushRouter): Promise<void> {
  const team = storedTeams().find((entry) => entry.base.orgCode === String(payload.orgCode));
  if (!team) return;
  if (sessionHeaders()?.orgCode !== team.base.orgCode)
    await switchTeam(team.base.orgCode, team.base.roleCode);
  route(payload);
}

/** The user's team list; `sent`, a reply asked for before the app ran (the start's). */
export function requestTeamList(sent?: Promise<TransportReply>) {
  return resource.send<TeamList>({ ...teamListRequest(resource.SERVERROOT), sent });
}

/** Fetches the team list for an opened push notification, stores it, then `makesure`. Failures stay silent. */
export async function getOrgans(payload: PushPayload, route: PushRouter): Promise<void> {
  const result = await requestTeamList();
  if (!result.ok || !isFilledTeamList(result.reply.data)) return;
  storeTeamList(result.reply.data);
  await makesure(payload, route);
}

/** The user's roles follow the current team's `roleCode` in the stored list (a role given away). */
export function followCurrentRole(): void {
  const current = String(useUserStore().currentOrg);
  const team = storedTeams().find((entry) => entry.base.orgCode === current);
  const user = auth.user();
  if (team && user) auth.login({ ...user, roles: [team.base.roleCode] });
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
