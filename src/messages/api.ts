import { resource } from '@/core/http';
import type { PagedFetchQuery } from '@/core/list';
import type { MessageRecord, MsgClassifyReply } from './types';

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
  orgCode: string | number;
}

/** One page of a message list; a list with a path of its own gives it. */
export const msgPage = (path: string, { page, limit }: PagedFetchQuery, { typeId, orgCode }: ListFilter) =>
  get<MessageRecord[]>(path, { page, limit, typeId, orgCode });

export const MSG_LIST = '/platform/msg/msgList';

/** The user's mute rules in the current team. */
export const msgRules = () => get<unknown[]>('/platform/msg/setting/all/receive/get', {});

/** Stores one mute rule; every value is text. */
export const saveRule = (body: Record<string, string>) =>
  resource.send<unknown>({ url: at('/platform/msg/setting/receive/rule'), method: 'post', body });
