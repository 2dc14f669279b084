/*
 * Builds the requests of a session on one building: starting it, reading its header, systems and
 * check items, and saving changed items. Each function hands back what `resource.send` returns, so
 * refusals and malformed replies are left to the caller.
 */
import { resource } from '@/core/http';
import type {
  SavedOption,
  SessionHeader,
  SessionSystem,
  SessionView,
  StartSessionBody,
} from './sessionTypes';

const at = (path: string) => resource.SERVERROOT + '/platform/maintenance/imstart' + path;

export const startSession = (body: StartSessionBody) =>
  resource.send<unknown>({ url: at('/startIM'), method: 'post', body });

export const sessionHeader = (bid: string) =>
  resource.send<SessionHeader>({ url: at('/header'), method: 'get', pa: { bid } });

export const sessionSystems = (bid: string, area: number) =>
  resource.send<SessionSystem[]>({ url: at('/sys/list'), method: 'get', pa: { bid, area } });

/**
 * Typed partial because a period may be absent; `viewOf` turns such a reply into three lists,
 * empty where nothing came.
 */
export const sessionView = (bid: string, area: number, sysid: string) =>
  resource.send<Partial<SessionView>>({ url: at('/view'), method: 'get', pa: { bid, area, sysid } });

export const saveCheckItems = (bid: string, options: SavedOption[]) =>
  resource.send<unknown>({ url: at('/set/appearances'), method: 'post', body: { bid, options } });
