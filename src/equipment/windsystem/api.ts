/*
 * Asks the server for fans, pressure sensors and their histories, each as a GET through one helper
 * that puts SERVERROOT before the path. The page functions take their paging from the caller,
 * while a sensor's detail and curve need only its id.
 */
import { resource } from '@/core/http';
import type { DevicePageQuery } from '@/core/ui/deviceDrillDown';
import type {
  FanChangeRecord,
  FanRecord,
  PressureDetail,
  PressureRecord,
  PressureSensorRecord,
} from './types';

const get = <T>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa });

interface Page {
  page: number;
  limit: number;
}

export const fans = (bid: string, { page, limit, search }: DevicePageQuery) =>
  get<FanRecord[]>('/platform/draught/fun/timely', { bid, page, limit, search });

/**
 * A `search` in the caller's query is dropped here, as only `page` and `limit` are taken from it.
 */
export const pressureSensors = (bid: string, { page, limit }: Page) =>
  get<PressureSensorRecord[]>('/platform/draught/fun/press/list', { bid, page, limit, type: 'all' });

export const pressureDetail = (id: string) =>
  get<PressureDetail>('/platform/draught/fun/press/detail', { id });

/** The sensor's latest records for its curve: one page of at most 100. */
export const pressureCurve = (id: string) =>
  get<PressureRecord[]>('/platform/draught/fun/press/history', { id, page: 1, limit: 100 });

/**
 * Shares the curve's path but asks by building and point, page by page.
 */
export const pressureHistory = (bid: string, pid: string, { page, limit }: Page) =>
  get<PressureRecord[]>('/platform/draught/fun/press/history', { bid, pid, page, limit });

export const fanHistory = (bid: string, pid: string, { page, limit }: Page) =>
  get<FanChangeRecord[]>('/platform/draught/fun/history', { bid, pid, page, limit });
