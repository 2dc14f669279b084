/*
 * Turns the sensor screens' requests into GET calls on the platform server, through one helper
 * that joins the server root and the path and hands the parameters on as `pa`. Callers give the
 * building, the device and the page they need, and get back what `resource.send` returns.
 * Parameter names differ between endpoints, so the functions map their arguments to the names
 * sent.
 */
import { resource } from '@/core/http';
import type { DevicePageQuery } from '@/core/ui/deviceDrillDown';
import type { SmokeAlarmRecord, SmokeInfoRecord } from './types';

/**
 * `T` only types the answer and nothing here checks it; a call that names no type gets `unknown`.
 */
const get = <T = unknown>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa });

interface Page {
  page: number;
  limit: number;
}

export const gasDetectors = (bid: string, { page, limit, search }: DevicePageQuery) =>
  get('/platform/combustgas/base/list', { bid, page, limit, search });

export const gasReadings = (pointid: string, bid: string, { page, limit }: Page) =>
  get('/platform/combustgas/base/detailed/list', { pointid, bid, page, limit });

export const shiftSensors = (bid: string, { page, limit, search }: DevicePageQuery) =>
  get('/platform/water/shift/timelys', { bid, page, limit, search });

export const shiftAlarms = (bid: string, pid: string, { page, limit }: Page) =>
  get('/platform/water/shift/history', { bid, pid, page, limit });

export const smokeDetectors = (bid: string, { page, limit, search }: DevicePageQuery, floor: string) =>
  get('/platform/smoke/web/list', { bid, page, limit, search, floor });

/**
 * The point goes out as `id` here, while the alarm list below sends it as `pid`.
 */
export const smokeInfo = (bid: string, pid: string) =>
  get<SmokeInfoRecord>('/platform/smoke/web/info', { bid, id: pid });

export const smokeAlarms = (bid: string, pid: string, { page, limit }: Page) =>
  get<SmokeAlarmRecord[]>('/platform/smoke/web/detail', { bid, pid, page, limit });

/** The building's floors: numbers, below ground negative. */
export const floorDictionary = (bid: string) =>
  get<unknown>('/platform/maintenance/intellectWb/floor/dic', { bid });

/**
 * `devtype` is the tab's id, such as '385'; `status` is 2 for all doors, 0 for normal and 1 for
 * abnormal.
 */
export const fireDoors = (bid: string, devtype: string, status: number, { page, limit }: Page) =>
  get('/platform/draught/fireDoor/list', { bid, page, limit, devtype, status });

export const fireDoorStates = (bid: string, pid: string, { page, limit }: Page) =>
  get('/platform/draught/fireDoor/history', { bid, pid, page, limit });

/**
 * The codes differ from the fire doors': 0 asks for all shutters, 1 for the abnormal ones.
 */
export const shutters = (bid: string, status: number, { page, limit }: Page) =>
  get('/platform/point/fireRollUpDoor/getFireRollUpDoorList', { bid, page, limit, status });

export const shutterStates = (bid: string, pointId: string, { page, limit }: Page) =>
  get('/platform/point/fireRollUpDoor/getFireRollUpDoorHistoryDetail', { bid, pointId, page, limit });

// The level gauges' server knows the building by itself: no search, no building on the readings.
export const levelGauges = (bid: string, { page, limit }: Page) =>
  get('/platform/fluidgauge/base/list', { bid, page, limit });

export const levelReadings = (pointid: string, { page, limit }: Page) =>
  get('/platform/fluidgauge/base/detailed/list', { pointid, page, limit });
