/*
 * Sends the GET requests of the gas extinguishing devices: a page of a building's list, one
 * device's detail and a page of one device's history. The device kind picks the server path, and a
 * shared helper puts the server root before it.
 */
import { resource } from '@/core/http';
import type { DevicePageQuery } from '@/core/ui/deviceDrillDown';
import type { GasCylinderDetail, GasHistoryRecord, GasPanelDetail } from './types';

const get = <T = unknown>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa });

/** The two kinds of device and their server paths. */
export const DEVICE_PATHS = {
  panel: '/platform/electric/gasfire/plate',
  cylinder: '/platform/electric/gasfire/steelCylinder',
} as const;

export type GasDeviceKind = keyof typeof DEVICE_PATHS;

interface Page {
  page: number;
  limit: number;
}

export const deviceList = (kind: GasDeviceKind, bid: string, { page, limit, search }: DevicePageQuery) =>
  get(`${DEVICE_PATHS[kind]}/list`, { bid, page, limit, search });

/**
 * The caller names T and nothing ties it to `kind`, so the two must be chosen to match.
 */
export const deviceInfo = <T extends GasPanelDetail | GasCylinderDetail>(
  kind: GasDeviceKind,
  bid: string,
  id: string,
) => get<T>(`${DEVICE_PATHS[kind]}/info`, { bid, id });

export const deviceHistory = (kind: GasDeviceKind, bid: string, id: string, { page, limit }: Page) =>
  get<GasHistoryRecord[]>(`${DEVICE_PATHS[kind]}/history`, { bid, id, page, limit });
