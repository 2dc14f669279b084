import { resource } from '@/core/http';
import type { GrantBody } from './types';

const url = (path: string) => resource.SERVERROOT + path;
const post = (path: string, body: Record<string, unknown>) =>
  resource.send<unknown>({ url: url(path), method: 'post', body });

/** Makes a member the building's person in charge. */
export const setManager = (bid: string, userid: number) =>
  post('/platform/building/assist/addManage', { bid, userids: [userid] });

export const cancelManager = (bid: string, userid: number) =>
  post('/platform/building/assist/removeManage', { bid, assistId: userid });

/** Takes a member's access to the building away. */
export const removeMember = (bid: string, userid: number) =>
  post('/platform/building/assist/remove', { bid, assistId: userid });

/** Takes a whole team's access to the building away. */
export const revokeTeam = (bid: string, targetOrgCode: string) =>
  post('/platform/building/authorized/removeApp', { bid, targetOrgCode });

/** Members of the current team who cannot see the building yet, one page of 10. */
export const fetchCandidates = (bid: string, page: number, limit: number) =>
  resource.send<unknown>({
    url: url('/platform/building/manage/noUsers'),
    method: 'get',
    pa: { bid, page, limit },
  });

export const addMembers = (bid: string, userids: number[]) =>
  post('/platform/building/assist/add', { bid, userids });

export const findTeam = (findCode: string) =>
  resource.send<unknown>({ url: url('/platform/center/org/organ'), method: 'get', pa: { findCode } });

export const fetchGrants = (bid: string, targetOrgCode: string) =>
  resource.send<unknown>({
    url: url('/platform/building/authorized/apps'),
    method: 'get',
    pa: { bid, targetOrgCode },
  });

export const grantApps = (body: GrantBody) => post('/platform/building/authorized/addApp', { ...body });

export const editGrants = (body: GrantBody) => post('/platform/building/authorized/editApp', { ...body });
