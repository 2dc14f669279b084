/*
 * Sends the maintenance requests for buildings, plans, yearly figures, people and stints through
 * the shared `resource.send`. Reads pass their parameters as `pa` on a GET and writes pass a typed
 * body on a POST, with the server root put in front of the path in both cases. None of these calls
 * sets a time-out.
 */
import { resource } from '@/core/http';
import type { NormalPlan, StartBody, StopBody, UpkeepBuildingRow, UpkeepPlan, UpkeepYearStat } from './types';

const at = (path: string) => resource.SERVERROOT + path;
const get = <T>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'get', pa });
/**
 * The reply data is typed `unknown`, so a caller must narrow it before use.
 */
const post = (path: string, body: object) => resource.send<unknown>({ url: at(path), method: 'post', body });

export const upkeepBuildings = (search: string, page: number, limit: number) =>
  get<UpkeepBuildingRow[]>('/platform/maintenance/build/list', { search, page, limit });

export const normalPlan = (bid: string) =>
  get<NormalPlan>('/platform/maintenance/report/normal/plan', { bid });

export const yearStats = (bid: string) =>
  get<UpkeepYearStat[]>('/platform/maintenance/report/yearSta', { bid });

export const upkeepPlan = (bid: string, planid: string) =>
  get<UpkeepPlan>('/platform/maintenance/report/plan', { bid, planid });

export const upkeepPeople = (bid: string, page: number, limit: number) =>
  get<unknown[]>('/platform/maintenance/report/orgPersonList', { bid, page, limit });

export const startStint = (body: StartBody) => post('/platform/maintenance/sta/start', body);

export const stopStint = (body: StopBody) => post('/platform/maintenance/sta/stop', body);
