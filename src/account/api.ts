import { resource } from '@/core/http';
import type { SessionHeaders } from '@/core/session';
import type { InviteReply, LoginReply, MessageSummary, TeamCard } from './types';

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

/** An invitation for the current team, or for the team the headers name. */
export function sendInvite(headers?: SessionHeaders | null) {
  return resource.send<InviteReply>({
    url: at('/platform/center/org/send/invite'),
    method: 'post',
    headers: headers as Record<string, string> | null | undefined,
  });
}

export function unreadSummary(orgCode: string | number) {
  return resource.send<MessageSummary>({
    url: at('/platform/msg/msgClassify'),
    method: 'get',
    pa: { orgCode, type: '0' },
  });
}
