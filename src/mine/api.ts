import { resource } from '@/core/http';
import type { SessionHeaders } from '@/core/session';
import type {
  ApplicationDecision,
  AssistBuilding,
  AssistListType,
  FlagReply,
  JoinApplication,
  MemberBuilding,
  MemberProfile,
  TeamMember,
} from './types';

// Team administration names its team in `orgSign`, so it acts on any of the user's teams.
const url = (action: string) => resource.SERVERROOT + '/platform/center/orgsign/' + action;
const get = <T>(action: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: url(action), method: 'get', pa });
const post = <T = unknown>(action: string, body: Record<string, unknown>) =>
  resource.send<T>({ url: url(action), method: 'post', body });

/** The buildings a member is related to in a team: the first 100, no further page is asked for. */
export const memberBuildings = (orgSign: string, userid: string | number) =>
  get<MemberBuilding[]>('buildings', { orgSign, userid, limit: 100, page: 1 });

/** Every member of a team, in one reply. */
export const teamMembers = (orgSign: string) => get<TeamMember[]>('users/all', { orgSign });

export const memberProfile = (orgSign: string, userid: string | number) =>
  get<MemberProfile>('base', { userid, orgSign });

/** The route's id as it comes (text when read from the path). */
export const setManager = (orgSign: string, targetUserId: string | number) =>
  post('setManager', { targetUserId, orgSign });

/** This one the platform takes as a whole number. */
export const removeManager = (orgSign: string, targetUserId: number) =>
  post('removeManager', { targetUserId, orgSign });

export const removeMemberCheck = (orgSign: string, userid: string | number) =>
  get<FlagReply>('remove/before', { orgSign, userid });

export const removeMember = (orgSign: string, userid: string | number) => post('remove', { orgSign, userid });

export const dissolveCheck = (orgSign: string) => get<FlagReply>('dissolve/before', { orgSign });

export const dissolveTeam = (orgSign: string) => post('dissolve', { orgSign });

export const assistBuildings = (orgSign: string, userid: string, type: AssistListType, searchName: string) =>
  get<AssistBuilding[]>('building/list', { orgSign, userid, type, searchName });

export const addAssist = (orgSign: string, userid: string, bids: (string | number)[]) =>
  post('building/addAssist', { bids, userid, orgSign });

export const removeAssist = (orgSign: string, userid: string, bid: string | number) =>
  post('building/removeAssist', { orgSign, userid, bid });

const asHeaders = (headers: SessionHeaders | null) => headers as Record<string, string> | null;

/** One page of the team's join applications. */
export const applications = (orgSign: string, page: number, limit: number) =>
  get<JoinApplication[]>('applies', { orgSign, limit, page });

/** `headers`: those of the message's team when opened from a message, else the stored ones (null). */
export const applicationInfo = (orgSign: string, applyid: string, headers: SessionHeaders | null) =>
  resource.send<JoinApplication>({
    url: url('apply/info'),
    method: 'get',
    pa: { orgSign, applyid },
    headers: asHeaders(headers),
  });

export const decideApplication = (
  orgSign: string,
  applyid: string,
  result: ApplicationDecision,
  headers: SessionHeaders | null,
) =>
  resource.send({
    url: url('check'),
    method: 'post',
    body: { orgSign, applyid, result },
    headers: asHeaders(headers),
  });

// The transfer acts on the team in the headers' `orgCode`: always the current one.
const orgUrl = (action: string) => resource.SERVERROOT + '/platform/center/org/' + action;

/** The current team's members beside the user, one page, searched by name. */
export const otherMembers = (page: number, limit: number, search: string) =>
  resource.send<TeamMember[]>({ url: orgUrl('users/other'), method: 'get', pa: { limit, page, search } });

export const transferManagement = (userid: string | number) =>
  resource.send({ url: orgUrl('transfer'), method: 'post', body: { userid } });
