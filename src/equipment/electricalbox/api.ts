/*
 * Builds the requests for electric boxes and their circuits: paged lists, one circuit's details
 * and history, switching and editing. Two small helpers put the server root before the path and
 * hand the request to the shared `resource`, whose result goes back to the caller untouched.
 */
import { resource } from '@/core/http';
import type { BoxRecord, CircuitEdit, CircuitHistory, CircuitRecord } from './types';

/**
 * Reads carry their parameters in `pa`, writes theirs in `body`. `T` is merely the caller's
 * statement of the reply's type; nothing here checks the data against it.
 */
const get = <T = unknown>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa });
const post = <T = unknown>(path: string, body: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'post', body });

interface Page {
  page: number;
  limit: number;
  search: string;
}

export const boxes = (bid: string, { page, limit, search }: Page) =>
  get<BoxRecord[]>('/platform/electric/electricBox/list', { bid, page, limit, search });

/**
 * Narrowed by `hid` in addition to `bid`, while the single-circuit requests below take `bid` and
 * the circuit's `id`.
 */
export const circuits = (bid: string, hid: string, { page, limit, search }: Page) =>
  get<CircuitRecord[]>('/platform/electric/electricBox/point/list', { bid, hid, page, limit, search });

export const circuitInfo = (bid: string, id: string) =>
  get<CircuitRecord>('/platform/electric/electricBox/point/info', { bid, id });

export const circuitHistory = (bid: string, id: string) =>
  get<CircuitHistory>('/platform/electric/electricBox/point/history', { bid, id });

/** A switch's success: the box reports its new state with a delay. */
export const SWITCHED = '操作成功！设备实时状态有延迟，请稍后查看！';

/** The platform takes the switch as numbers: `controltype` 0, `onOff` 1 on or 0 off. */
export const switchCircuit = (bid: unknown, id: unknown, on: boolean) =>
  post('/platform/electric/electricBox/point/onOff', { bid, id, controltype: 0, onOff: on ? 1 : 0 });

/**
 * Sends a shallow copy, so the caller's edit object is not itself the request body.
 */
export const updateCircuit = (edit: CircuitEdit) =>
  post('/platform/electric/electricBox/point/update', { ...edit });
