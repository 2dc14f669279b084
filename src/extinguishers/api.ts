/*
 * Sends the extinguisher requests through two helpers, `get` for lookups and `post` for writes,
 * which put the server root before the path and hand the rest to `resource.send`. Nothing is
 * cached, checked or reshaped on the way, so the caller owns paging, empty values and failures.
 * Where a reply is typed `unknown`, the caller has to narrow it before use.
 */
import { resource } from '@/core/http';
import type {
  CheckRecord,
  ExtinguisherCounts,
  ExtinguisherRecord,
  ExtinguisherRow,
  GaugeHistoryRow,
  PressureGaugeRow,
} from './types';

/**
 * `T` is only the caller's claim about the reply; no check here backs it at run time.
 */
const get = <T = unknown>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa });

const SELECT = '/platform/annihilator/dev/select';

/**
 * The whole object is spread into the list request, so a field added here also becomes a sent
 * parameter.
 */
export interface ExtinguisherQuery {
  bid: string;
  page: number;
  limit: number;
  search: string;
  /** The applied filters, empty for "全部". */
  floor: string;
  devtype: string;
  devKind: string;
}

/** The bottom tabs: 0 every extinguisher, 1 one deadline family (`type`), 2 the checks due. */
export function extinguishers(bottom: number, family: number, query: ExtinguisherQuery) {
  // Only this path receives the family; on the other tabs the `family` argument is ignored.
  if (bottom === 1)
    return get<ExtinguisherRow[]>(`${SELECT}/extinguishersByfault`, { ...query, type: family });
  // Any tab but 1 and 2 is sent like tab 0. Tab 2 sends `check: true, checkState: 1`; tab 0 sends
  // both as "".
  const checks = bottom === 2;
  return get<ExtinguisherRow[]>(`${SELECT}/extinguishers`, {
    ...query,
    type: '',
    life: true,
    check: checks ? true : '',
    checkState: checks ? 1 : '',
  });
}

/**
 * Sends `bid` alone, so no search text or filter reaches the counts.
 */
export const extinguisherCounts = (bid: string) =>
  get<ExtinguisherCounts>(`${SELECT}/extinguishersCount`, { bid });

export const extinguisherTypes = (bid: string) => get<unknown>(`${SELECT}/extinguisherDevtype`, { bid });

export const buildingFloors = (bid: string) =>
  get<unknown>('/platform/building/buildingService/getFloorList', { bid });

/** status 1: the gauges in alarm; 2: all of them. */
export const pressureGauges = (bid: string, status: 1 | 2, page: { page: number; limit: number }) =>
  get<PressureGaugeRow[]>('/platform/smoke/extinguisher/list', { bid, status, ...page });

export const gaugeHistory = (bid: string, pid: string, page: { page: number; limit: number }) =>
  get<GaugeHistoryRow[]>('/platform/smoke/extinguisher/history', { bid, pid, ...page });

/**
 * Shared by the writes; `get` passes no timeout and leaves that to `resource.send`.
 */
const WRITE_TIMEOUT = 10000;
const post = <T = unknown>(path: string, body: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'post', body, timeout: WRITE_TIMEOUT });

/** What the platform knows of a scanned label code. */
export const labelInfo = (code: string) => get<unknown>('/platform/annihilator/dev/info', { code });

/**
 * `get` requires a parameter object, hence the empty one.
 */
export const suppliers = () => get<unknown>('/platform/annihilator/supplier/select/suppliergroup', {});

export const supplierBrands = (name: string) =>
  get<unknown>('/platform/annihilator/supplier/select/supplierbrand', { name });

export const addExtinguisher = (record: Record<string, unknown>) =>
  post('/platform/annihilator/dev/add/extinguisher', record);

/**
 * Takes an open record as adding does, so a missing or misspelt field is not caught by the
 * compiler.
 */
export const updateExtinguisher = (record: Record<string, unknown>) =>
  post('/platform/annihilator/dev/update/extinguisher', record);

/**
 * `addCheck` is sent even when left out, as "".
 */
export const extinguisherInfo = (id: string, addCheck: true | '' = '') =>
  get<ExtinguisherRecord>(`${SELECT}/extinguisherinfo`, { id, addCheck });

/** type 0 scraps, 1 records a refill on `lastFillingTime` ("YYYY-MM-DD"). */
export const updateState = (body: { type: 0 | 1; deviceId: string; lastFillingTime: string }) =>
  post('/platform/annihilator/check/update/state', body);

/** The handling opinion on a failed check. */
export const handleCheck = (body: { deviceId: string; checkId: string; suggest: string }) =>
  post('/platform/annihilator/check/update/state', { type: 2, ...body });

export const checkDictionary = () => get<unknown>('/platform/annihilator/check/dic/list', {});

export const addCheck = (check: Record<string, unknown>) => post('/platform/annihilator/check/add', check);

type Page = { page: number; limit: number };
/**
 * Sends the same body as `checkRecords`, `handleType: 1` included; only the path tells the two
 * lists apart.
 */
export const refillRecords = (deviceId: string, page: Page) =>
  get<unknown[]>('/platform/annihilator/check/handle/list', { deviceId, handleType: 1, time: '', ...page });

/** The checks of one extinguisher, ten a page. */
export const checkRecords = (deviceId: string, page: Page) =>
  get<unknown[]>('/platform/annihilator/check/list', { deviceId, handleType: 1, time: '', ...page });

export const checkDetails = (id: string) => get<CheckRecord>('/platform/annihilator/check/details', { id });

/**
 * `time` goes out as "", and the page is spread last, as in the two lists above.
 */
export const gaugeLog = (id: string, page: Page) =>
  get<unknown[]>(`${SELECT}/extinguishersLog`, { id, time: '', ...page });
