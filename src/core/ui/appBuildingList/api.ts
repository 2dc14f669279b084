import { resource } from '@/core/http';
import type { AppBuildingRecord } from './types';

const get = <T>(path: string, pa?: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa });

export interface BuildingPageQuery {
  search: string;
  page: number;
  limit: number;
}

/** The current team's buildings that have the app. */
export const appBuildings = (appCode: string, { search, page, limit }: BuildingPageQuery) =>
  get<AppBuildingRecord[]>('/platform/building/base/app/list', { search, appCode, page, limit });

/** The buildings of the video app; the server knows the app, so no code is sent. */
export const videoBuildings = ({ search, page, limit }: BuildingPageQuery) =>
  get<AppBuildingRecord[]>('/platform/video/base/building/list', { search, page, limit });

/** The level gauges' buildings; the server chooses them, so no app code is sent. */
export const levelGaugeBuildings = ({ search, page, limit }: BuildingPageQuery) =>
  get<AppBuildingRecord[]>('/platform/fluidgauge/base/building/list', { search, page, limit });

export const untreatedFires = () =>
  get<{ unTreatedTotalNum?: unknown }>('/platform/fire/sta/untreatedNumber');

export const untreatedFaults = () => get<{ allUntreatedFaultNum?: unknown }>('/platform/fault/allUntreated');

export const untreatedRisks = () =>
  get<{ allUntreatedRiskNum?: unknown }>('/platform/smoke/risk/allUntreated');

/** The smoke control buildings; the server knows the app, so no code is sent. */
export const smokeControlBuildings = ({ search, page, limit }: BuildingPageQuery) =>
  get<AppBuildingRecord[]>('/platform/draught/building/list', { search, page, limit });

/** The buildings a renovation contract may be quoted for; the server chooses them, so no code is sent. */
export const renovationBuildings = ({ search, page, limit }: BuildingPageQuery) =>
  get<AppBuildingRecord[]>('/platform/contract/base/building/list', { search, page, limit });
