/*
 * Gives each smart-maintenance endpoint one typed function that hands a path and a plain parameter
 * object to `get` or `post` and returns what that call returns. Reads go through `get`; adding a
 * plan and saving a point go through `post`. The type arguments describe the expected reply but
 * check nothing at run time, so helpers such as `stepBlock` still handle numbers sent as text.
 */
import type {
  DevTypeCount,
  FireSystemOption,
  FloorCount,
  PlanDetail,
  PlanPoint,
  PlanPointRow,
  SmartBuildingRow,
  WbDetail,
} from '../smartTypes';
import { get, post } from './send';

// Smart maintenance: the buildings, the plan wizard and its points, a plan and a building's state.

export const smartBuildings = (search: string, page: number, limit: number) =>
  get<SmartBuildingRow[]>('/platform/maintenance/intellectWb/building/list', { search, page, limit });

/**
 * A row with `devType` 0 and a positive `pointCount` makes `stepBlock` hold the wizard at 'type'.
 */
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
  // Only one of `devType` and `floor` carries `typeId`, the other goes as null: "2" with "-1"
  // sends floor "-1" and no device type.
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

export const savePlanPoint = (point: PlanPoint) =>
  post('/platform/maintenance/intellectWb/point/edit', point);

export const wbDetail = (bid: string, detailType: 0 | 1) =>
  get<WbDetail>('/platform/maintenance/intellectWb/wb/detail', { bid, detailType });

/**
 * A period missing from the reply becomes an empty list in `shownPlan`.
 */
export const planOfMonth = (bid: string, wbTime: string) =>
  get<PlanDetail>('/platform/maintenance/intellectWb/plan/detail', { bid, wbTime });
