import { resource } from '@/core/http';
import type { DissolveCheck, LoginReply, MemberRow, MessageSummary, TeamCard } from './types';

const at = (path: string) => resource.SERVERROOT + path;

/** The discover page under the server root: one article (its address kept to one parameter) or the list. */
export function discoverAddress(root: string, code: string | null, now: number): string {
  if (code) return `${root}/discover/#/detail?url=${encodeURIComponent(code)}&randomnumber=${now}`;
  return `${root}/discover/#/?isNewVersion=1&randomnumber=${now}`;
}

/** The discover page's address, and the server root its messages must come from. */
export const discoverPage = (code: string | null, now: number) =>
  discoverAddress(resource.SERVERROOT, code, now);
export const discoverRoot = () => resource.SERVERROOT;

/** Sign-in sends only the app's own marker, never the stored session. */
export function login(body: { phone: string; password: string; pushid: string; companyCode: string }) {
  return resource.send<LoginReply>({
    url: at('/platform/authorized/login'),
    method: 'post',
    body,
    headers: { Dev: 'app' },
  });
}

export function logout() {
  return resource.send({ url: at('/platform/authorized/logout'), method: 'post' });
}

export function createTeam(orgName: string) {
  return resource.send<TeamCard>({
    url: at('/platform/center/org/create'),
    method: 'post',
    body: { orgName },
  });
}

export function findTeam(findCode: string) {
  return resource.send<TeamCard>({ url: at('/platform/center/org/organ'), method: 'get', pa: { findCode } });
}

/** Sends the found team's code, not the text the user typed. */
export function joinTeam(applyCode: string) {
  return resource.send<TeamCard>({
    url: at('/platform/center/org/join'),
    method: 'post',
    body: { applyCode },
  });
}

export function unreadSummary(orgCode: string | number) {
  return resource.send<MessageSummary>({
    url: at('/platform/msg/msgClassify'),
    method: 'get',
    pa: { orgCode, type: '0' },
  });
}

export function checkResetCode(body: { vertifyCode: string; phone: string }) {
  return resource.send({ url: at('/platform/authorized/pwd/next'), method: 'post', body });
}

/** The server accepts it only right after it accepted a code for the same number. */
export function setNewPassword(body: { phone: string; password: string }) {
  return resource.send({ url: at('/platform/authorized/pwd/edit'), method: 'post', body });
}

export function checkRegisterCode(body: { phone: string; vertifyCode: string }) {
  return resource.send({ url: at('/platform/center/reg/next'), method: 'post', body });
}

export function completeRegistration(body: { phone: string; password: string; userName: string }) {
  return resource.send({ url: at('/platform/center/reg/complete'), method: 'post', body });
}

export function teamMembers(pa: { limit: number; page: number; search: string }) {
  return resource.send<MemberRow[]>({ url: at('/platform/center/org/users/all'), method: 'get', pa });
}

export function dissolveCheck() {
  return resource.send<DissolveCheck>({ url: at('/platform/center/org/dissolve/before'), method: 'get' });
}

export function dissolveTeam() {
  return resource.send({ url: at('/platform/center/org/dissolve'), method: 'post' });
}
