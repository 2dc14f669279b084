/*
 * Wraps the building endpoints, one function per request. Each call puts its path behind the
 * server root and returns the promise of `resource.send` as it is, so callers handle the outcome
 * themselves. Reads go through `get` with their parameters in `pa`, while the two writes post a
 * `body`.
 */
import { resource } from '@/core/http';
import type {
  BuildingCard,
  BuildingDetail,
  BuildingInfoReply,
  BuildingRecord,
  GuardInsurance,
  UpkeepType,
} from './types';

/**
 * The root is read on each call, so a changed `SERVERROOT` applies from the next request on.
 */
const at = (path: string) => resource.SERVERROOT + path;
const get = <T>(path: string, pa?: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'get', pa });

/** How many buildings the current team has. */
export const buildingCount = () => get<number>('/platform/building/base/build/number');

export const buildingList = (page: number, limit: number) =>
  get<BuildingRecord[]>('/platform/building/base/build/list', { page, limit });

export const searchBuildings = (buildName: string, page: number, limit: number) =>
  get<BuildingRecord[]>('/platform/building/base/list', { buildName, page, limit, order: '0' });

/**
 * Also the carousel's step: `useCardPaging` slides to `CARD_LIMIT * (page - 1)`, so page 2 starts
 * at index 3.
 */
export const CARD_LIMIT = 3;

export const buildingCards = (page: number) =>
  get<BuildingCard[]>('/platform/building/base/card/list', { page, limit: CARD_LIMIT });

export const upkeepType = (bid: string | number) =>
  get<UpkeepType>('/platform/building/base/wb/type', { bid });

export const buildingInfo = (bid: string | number) =>
  get<BuildingInfoReply>('/platform/building/base/info', { bid });

/** The point statistics of a certified building. */
export const appStatus = (bid: string | number) =>
  get<Record<string, unknown>>('/platform/building/base/appstatus', { bid });

export const isGuarded = (bid: string | number) =>
  get<boolean>('/platform/building/guard/building/isGrard', { bid: String(bid) });

export const guardInsurances = (bid: string | number) =>
  get<GuardInsurance[]>('/platform/building/guard/building/insurance/list', { bid });

export const buildingDetail = (bid: string | number) =>
  get<BuildingDetail>('/platform/building/base/detail', { bid });

/**
 * The id goes out as a number here ("3101" becomes 3101), whereas `removeAccess` sends it as a
 * string.
 */
export const deleteBuilding = (bid: string | number) =>
  resource.send({
    url: at('/platform/building/manage/delete'),
    method: 'post',
    body: { bid: parseInt(String(bid), 10) },
  });

/** Ends a team's access to the building. */
export const removeAccess = (bid: string | number, targetOrgCode: string) =>
  resource.send({
    url: at('/platform/building/authorized/removeApp'),
    method: 'post',
    body: { bid: String(bid), targetOrgCode },
  });
