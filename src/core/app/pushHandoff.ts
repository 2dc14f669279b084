import { openRoute } from '@/core/router/navigate';
import type { Router } from 'vue-router';
import { bridge, type OpenedNotification, type PlatformName } from '@/core/native';
import { getOrgans, type PushPayload } from '@/core/session';
import { isRecord } from '@/core/session/storage';

/** The message-centre list of each push type; every other type opens nothing. */
export const PUSH_ROUTES: Readonly<Record<string, string>> = {
  '1': 'noticesystem',
  '2': 'noticeapplyteam',
  '3': 'noticebuilding',
  '4': 'noticefire',
  '5': 'noticefault',
  '6': 'noticemanager',
  '7': 'noticewb',
  '8': 'noticemonthly',
  '9': 'noticeextinguisher',
  '11': 'noticeelectricalsafety',
  '14': 'noticeproprietor',
  '15': 'noticelinkage',
  '20': 'noticedefect',
  '23': 'noticeqitigangping',
  '24': 'noticeweiyi',
};

/**
 * The payload of an opened notification: `extraParam` of the event's `extras` on Android, of the event
 * itself on iOS, as JSON text. Anything else, or text that is not such a payload, gives null.
 */
export function readPushPayload(event: OpenedNotification, platform: PlatformName): PushPayload | null {
  const text =
    platform === 'android'
      ? isRecord(event.extras)
        ? event.extras.extraParam
        : undefined
      : event.extraParam;
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { type, orgCode } = value;
  const plain = (field: unknown): field is string | number =>
    typeof field === 'string' || typeof field === 'number';
  if (!plain(type) || !plain(orgCode)) return null;
  return { type, orgCode: String(orgCode) };
}

export type GoMessage = (name: string, params: { typeId: string; orgCode: string }) => void;

/**
 * Opens a message list by route name. `typeId` is part of the path; `orgCode` is not, so it travels in
 * the history entry's state, where the list reads it together with the path parameters.
 */
export function routerGoMessage(router: Router): GoMessage {
  // The team travels beside the path, so the list reads both through useRouteParams().
  return (name, { typeId, orgCode }) => void openRoute(router, { name, params: { typeId, orgCode } });
}

/** Opens the list of the payload's type, after its team was made current. */
export function checkmsgtype(payload: PushPayload, goMessage: GoMessage): void {
  const typeId = String(payload.type);
  const name = PUSH_ROUTES[typeId];
  if (name) goMessage(name, { typeId, orgCode: payload.orgCode });
}

/** The hand-off of an opened notification: the team list again, the message's team current, its list. */
export function onOpenNotification(event: OpenedNotification, goMessage: GoMessage): Promise<void> {
  const payload = readPushPayload(event, bridge().platform);
  if (!payload) return Promise.resolve();
  return getOrgans(payload, (current) => checkmsgtype(current, goMessage));
}
