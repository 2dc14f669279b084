/*
 * Sends the reads and writes about orders, their devices and approval requests, all under one
 * server path. Reads pass their values as query fields and writes pass a body, and each function
 * hands back what resource.send returns without catching anything itself.
 */
import { resource } from '@/core/http';
import type { CareOrder, CarePointsData, CareRequest } from './types';

const at = (path: string) => `${resource.SERVERROOT}/platform/thalposis${path}`;
const get = <T>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'get', pa });
const post = <T>(path: string, body: object) => resource.send<T>({ url: at(path), method: 'post', body });

/**
 * Typed unknown because rows may be malformed, so the caller has to check them before use.
 */
export const careOrders = (search: string) => get<unknown>('/order/list', { search });

export const orderPoints = (orderId: string, bid: string, page: number, limit: number) =>
  get<CarePointsData>('/order/point/list', { orderId, bid, page, limit });

export const orderDetail = (orderId: string) => get<CareOrder | null>('/order/detail', { orderId });

export const changePosition = (orderId: string, describe: string) =>
  post<unknown>('/order/change', { orderId, describe });

export const careRequest = (seq: string) => get<CareRequest | null>('/handle/info', { seq });

/** The team's decision on a request: 1 approves, 2 rejects. */
export const decideRequest = (orderId: unknown, seq: unknown, confirm: 1 | 2) =>
  post<unknown>('/handle/confirm', { orderId, confirm, seq });
