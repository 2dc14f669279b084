import { resource, type SendOutcome } from '@/core/http';
import type { HistoryKind } from './history';
import type {
  DeviceMap,
  PumpDetail,
  PumpRecord,
  ValueRecord,
  WaterLevelRow,
  WaterPumpRow,
  WaterSensorRow,
} from './types';

const get = <T>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa });

export interface WaterPage {
  bid: string;
  page: number;
  limit: number;
  sysId: number;
}

/** The six schematic slots of a building. */
export const deviceMap = (bid: string, sysId: number) =>
  get<DeviceMap>('/platform/water/build/device/list', { bid, sysId });

export const PATHS = {
  pump: '/platform/water/pump/timelys',
  press: '/platform/water/press/timelys',
  stream: '/platform/water/stream/timelys',
  level: '/platform/water/base/list',
  temperature: '/platform/water/temperature/timelys',
} as const;

export type ReadingKind = keyof typeof PATHS;

export interface ReadingRows {
  pump: WaterPumpRow;
  press: WaterSensorRow;
  stream: WaterSensorRow;
  level: WaterLevelRow;
  temperature: WaterSensorRow;
}

/** A page of the latest readings of one kind; the popups narrow it to a device group. */
export const readings = <K extends ReadingKind>(kind: K, query: WaterPage & { diffType?: unknown }) =>
  get<ReadingRows[K][]>(PATHS[kind], { ...query });

/** The detail of one point: a pump's lamps and role, a sensor's reading and limits, its device fields. */
export const pointDetail = <T = PumpDetail>(bid: string, pointid: string) =>
  get<T>('/platform/water/base/device/detail', { bid, pointid });

/** The latest 100 values of a pressure, flow or level point, for its card's curve. */
export const recentValues = (kind: HistoryKind, bid: string, point: string) =>
  historyPage(kind, { bid, point, page: 1, limit: 100 }) as Promise<SendOutcome<ValueRecord[]>>;

/** A pump's latest records; the detail asks for six to know whether there are more than five. */
export const pumpRecords = (bid: string, pid: string, limit: number) =>
  get<PumpRecord[]>('/platform/water/pump/history', { bid, pid, page: 1, limit });

/** A page of one point's history; the level history names the point `pointid`. */
export const historyPage = (
  kind: HistoryKind,
  query: { bid: string; point: string; page: number; limit: number },
) =>
  get<unknown[]>(kind.path, {
    bid: query.bid,
    [kind.pointKey]: query.point,
    page: query.page,
    limit: query.limit,
  });

/** Starts a pump from the phone; it can be stopped only on site. */
export const remoteStart = (bid: string, pointid: string) =>
  resource.send({
    url: resource.SERVERROOT + '/platform/water/pump/remote/start',
    method: 'post',
    body: { bid, pointid },
  });
