import { resource } from '@/core/http';
import { KIND_SETTINGS, type ElectricKind } from './kinds';
import type { ChartData, DeviceDetail, DeviceRow } from './types';

const get = <T = unknown>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa });

/** The device and team the device screen's requests name. */
export interface DeviceKeys {
  bid: string;
  pid: string;
  pointid: string;
  orgCode: string;
}

export const deviceRows = (
  kind: ElectricKind,
  query: { orgCode: string; bid: string; page: number; limit: number; search: string },
) => get<DeviceRow[]>(KIND_SETTINGS[kind].list, query);

export const deviceDetail = (kind: ElectricKind, { bid, orgCode, pid, pointid }: DeviceKeys) =>
  get<DeviceDetail>(KIND_SETTINGS[kind].detail, { bid, orgCode, pid, pointid });

export const deviceChart = (
  kind: ElectricKind,
  { bid, orgCode, pointid }: DeviceKeys,
  startTime: string,
  endTime: string,
) => get<ChartData>(KIND_SETTINGS[kind].chart, { bid, orgCode, pointid, startTime, endTime });

export const deviceCommand = ({ bid, orgCode, pointid, pid }: DeviceKeys, operateCode: string) =>
  get('/platform/electric/equipment/handle', { bid, orgCode, pointid, operateCode, pid });
