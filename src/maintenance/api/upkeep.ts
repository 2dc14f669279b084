/*
 * Gives each upkeep endpoint one typed function: reads pass their parameters through `get`, while
 * starting, stopping and rating a stint post a body. Calls about one stint send the building
 * together with the stint's id, spelled `planid` on the report paths and `planId` on the rating
 * paths, so the spelling must stay as each path has it.
 */
import type {
  NormalPlan,
  RatingBody,
  ReportBase,
  ReportDetail,
  StartBody,
  StopBody,
  StoredRating,
  UpkeepBuildingRow,
  UpkeepPlan,
  UpkeepYearStat,
} from '../types';
import { get, post } from './send';

// Upkeep stints: the hub, a building's state and year, start and stop, records, reports and ratings.

export const upkeepBuildings = (search: string, page: number, limit: number) =>
  get<UpkeepBuildingRow[]>('/platform/maintenance/build/list', { search, page, limit });

export const normalPlan = (bid: string) =>
  get<NormalPlan>('/platform/maintenance/report/normal/plan', { bid });

export const yearStats = (bid: string) =>
  get<UpkeepYearStat[]>('/platform/maintenance/report/yearSta', { bid });

/**
 * `mayEndStint` reads this reply's `orgCode`, `wbPeoples` and `wbManagerPeople` to decide whether
 * the user may end the stint.
 */
export const upkeepPlan = (bid: string, planid: string) =>
  get<UpkeepPlan>('/platform/maintenance/report/plan', { bid, planid });

export const upkeepPeople = (bid: string, page: number, limit: number) =>
  get<unknown[]>('/platform/maintenance/report/orgPersonList', { bid, page, limit });

export const startStint = (body: StartBody) => post('/platform/maintenance/sta/start', body);

export const stopStint = (body: StopBody) => post('/platform/maintenance/sta/stop', body);

// A building's ended stints and their reports; the rating paths name the stint `planId`.
export const upkeepRecords = (bid: string, target: number, page: number, limit: number) =>
  get<unknown[]>('/platform/maintenance/report/log', { bid, page, limit, target });

export const reportBase = (bid: string, planid: string) =>
  get<ReportBase>('/platform/maintenance/report/base/info', { bid, planid });

export const reportDetail = (bid: string, planid: string) =>
  get<ReportDetail>('/platform/maintenance/report/detail', { bid, planid });

export const reportSystems = (bid: string, planid: string) =>
  get<unknown[]>('/platform/maintenance/report/sys/log', { bid, planid });

export const ratings = (bid: string, planId: string, page: number, limit: number) =>
  get<unknown[]>('/platform/maintenance/evaluate/list', { bid, planId, page, limit });

/**
 * The code may come as number or text: `rateButton` offers a first rating for 0, a change for 1
 * and no button otherwise.
 */
export const hasRated = (bid: string, planId: string) =>
  get<unknown>('/platform/maintenance/evaluate/hasEvaluated', { bid, planId });

/**
 * Fields may be missing; `formOf` then keeps what the form already holds.
 */
export const storedRating = (bid: string, planId: string) =>
  get<StoredRating>('/platform/maintenance/evaluate/info', { bid, planId });

export const submitRating = (body: RatingBody) => post('/platform/maintenance/evaluate/submit', body);

/**
 * `ratingBody` builds no `id`, so the caller has to add it before changing a rating.
 */
export const alterRating = (body: RatingBody & { id: unknown }) =>
  post('/platform/maintenance/evaluate/alter', body);
