import { resource } from '@/core/http';
import type { LoginReply, MessageSummary, TeamCard } from './types';

const at = (path: string) => resource.SERVERROOT + path;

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
