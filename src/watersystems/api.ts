import { resource } from '@/core/http';
import type { DeviceMap, WaterLevelRow, WaterPumpRow, WaterSensorRow } from './types';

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
