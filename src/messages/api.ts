import { resource } from '@/core/http';
import type { PagedFetchQuery } from '@/core/list';
import type { MsgClassifyReply } from './types';

const at = (path: string) => resource.SERVERROOT + path;
const get = <T>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'get', pa });

/** The team's message types of one category ("0": all) with their unread counts. */
export const msgClassify = (orgCode: string | number, type: string | number) =>
  get<MsgClassifyReply>('/platform/msg/msgClassify', { orgCode, type: String(type) });

/** Marks every message of the type read for the current team. */
export const setReaded = (typeId: string | number) => get<unknown>('/platform/msg/setReaded', { typeId });

/** What a message list sends besides its page. */
export interface ListFilter {
  typeId: string;
  /** The listed team; left out, the server answers for the team of the session headers. */
  orgCode?: string | number;
  /** The state the list asks for ("" for all); left out by lists without one. */
  flowStatus?: string | number;
  /** The overdue limit the last reply gave; left out until one did. */
  ruleTime?: number | null;
}

/** One page of a message list; a list with a path of its own gives it. */
export const msgPage = (
  path: string,
  { page, limit }: PagedFetchQuery,
  { typeId, orgCode, flowStatus, ruleTime }: ListFilter,
) =>
  get<unknown>(path, {
    page,
    limit,
    typeId,
    orgCode,
    ...(flowStatus === undefined ? {} : { flowStatus }),
    ...(ruleTime === undefined || ruleTime === null ? {} : { ruleTime }),
  });

export const MSG_LIST = '/platform/msg/msgList';
export const FIRE_MSGS = '/platform/msg/fireMsgs';
export const FAULT_MSGS = '/platform/msg/up/faultMsgs';
export const RISK_MSGS = '/platform/msg/up/riskMsgs';
export const WB_MSGS = '/platform/msg/wbMsgList';
export const IM_MSGS = '/platform/msg/imMsgList';

const post = (path: string, body: Record<string, unknown>) =>
  resource.send<unknown>({ url: at(path), method: 'post', body });

/** Confirms the fire alarm as a real fire (the current team's headers). */
export const confirmFire = (bid: unknown, id: unknown) => post('/platform/fire/flow/processed', { bid, id });

/** Marks the fire alarm as a false alarm. */
export const distortFire = (bid: unknown, id: unknown) => post('/platform/fire/flow/distort', { bid, id });

/** The user's mute rules in the current team. */
export const msgRules = () => get<unknown[]>('/platform/msg/setting/all/receive/get', {});

/** Stores one mute rule; every value is text. */
export const saveRule = (body: Record<string, string>) => post('/platform/msg/setting/receive/rule', body);
