import { resource } from '@/core/http';
import type {
  AssistBuilding,
  AssistListType,
  FlagReply,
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
