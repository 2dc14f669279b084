/*
 * Builds the requests of smart maintenance: buildings, plans and their points, the running
 * session's detail and end, and the records of ended sessions. The functions go through the small
 * `get` and `post` helpers, which add the server root and leave out what was not given. Replies
 * are typed but not checked here, so readers such as `historyPeriods` cope with broken entries.
 */
import { resource } from '@/core/http';
import type {
  DevTypeCount,
  FireSystemOption,
  FloorCount,
  HistoryDetail,
  OptionPointRow,
  PlanDetail,
  PlanPoint,
  PlanPointRow,
  SessionHistoryRow,
  SessionReport,
  SmartBuildingRow,
  WbDetail,
} from './smartTypes';

/**
 * Adds the server root alone, unlike the helper of the same name in sessionApi.ts, so paths here
 * are written in full.
 */
const at = (path: string) => resource.SERVERROOT + path;
const get = <T>(path: string, pa?: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'get', ...(pa ? { pa } : {}) });
/**
 * A timeout of 0 counts as not given, and the key is then absent from the request.
 */
const post = (path: string, body: object, timeout?: number) =>
  resource.send<unknown>({ url: at(path), method: 'post', body, ...(timeout ? { timeout } : {}) });

export const smartBuildings = (search: string, page: number, limit: number) =>
  get<SmartBuildingRow[]>('/platform/maintenance/intellectWb/building/list', { search, page, limit });

export const devTypeCounts = (bid: string) =>
  get<DevTypeCount[]>('/platform/maintenance/intellectWb/devType/point', { bid });

export const floorCounts = (bid: string) =>
  get<FloorCount[]>('/platform/maintenance/intellectWb/floor/point', { bid });

export const planSystems = () =>
  get<{ sysId?: string | number; sysName?: string }[]>('/platform/maintenance/intellectWb/system/dic');

export const addPlan = (bid: string, sysList: (string | number)[]) =>
  post('/platform/maintenance/plan/add', { bid, sysList }, 100000);

/** One page of the points of a device type (`whereFrom` "1") or of a floor ("2"). */
export function planPoints(whereFrom: string, bid: string, typeId: string, page: number, limit: number) {
  // Anything but the text "1" takes the floor path: with "2" and typeId "5" the request carries
  // floor "5" and devType null.
  const byType = whereFrom === '1';
  return get<PlanPointRow[]>(
    byType
      ? '/platform/maintenance/intellectWb/devType/point/list'
      : '/platform/maintenance/intellectWb/floor/point/list',
    { page, limit, bid, devType: byType ? typeId : null, floor: byType ? null : typeId },
  );
}

export const planPoint = (bid: string, pointId: string) =>
  get<PlanPoint>('/platform/maintenance/intellectWb/point/detail', { bid, pointId });

export const fireSystemOptions = (stype: unknown) =>
  get<FireSystemOption[]>('/platform/point/base/develop/listApp', { stype });

export const planFloors = (bid: string) =>
  get<unknown[]>('/platform/maintenance/intellectWb/floor/dic', { bid });

/**
 * The point is the whole body, so edit the record `planPoint` gave; one built from the named
 * fields alone would lose the others it came with.
 */
export const savePlanPoint = (point: PlanPoint) =>
  post('/platform/maintenance/intellectWb/point/edit', point);

export const wbDetail = (bid: string, detailType: 0 | 1) =>
  get<WbDetail>('/platform/maintenance/intellectWb/wb/detail', { bid, detailType });

/**
 * Ends what `startSession` in sessionApi.ts begins; both go to the imstart paths.
 */
export const endSession = (bid: string) => post('/platform/maintenance/imstart/endIM', { bid }, 30000);

export const planOfMonth = (bid: string, wbTime: string) =>
  get<PlanDetail>('/platform/maintenance/intellectWb/plan/detail', { bid, wbTime });

export const sessionHistory = (bid: string, page: number, limit: number) =>
  get<SessionHistoryRow[]>('/platform/maintenance/imstart/record/list', { bid, page, time: '', limit });

export const sessionRecord = (bid: string, id: string) =>
  get<HistoryDetail>('/platform/maintenance/imstart/record/info', { bid, id });

/** One page of a point item's points: unfinished (status 0) or finished (1). */
export const optionPoints = (optionid: string, logid: string, status: 0 | 1, page: number, limit: number) =>
  get<OptionPointRow[]>('/platform/maintenance/imstart/wb/point', { page, limit, optionid, logid, status });

/**
 * Takes the `endLogId` found in the `intellectWbLog` of a `HistoryDetail`, which is a separate
 * field from the `id` of a history row.
 */
export const sessionReport = (endLogId: string) =>
  get<SessionReport>('/platform/operate/record/wb/detail', { endLogId });
