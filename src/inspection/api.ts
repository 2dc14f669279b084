/*
 * Builds the requests of the inspection area and hands them to the shared `resource.send`, whose
 * outcome goes back to the caller unwrapped. Reads pass their parameters in `pa`, and posts carry
 * a body. Some reads convert the building id with `bidNumber`, while other requests send it as
 * given, so the type of `bid` has to be kept per request. The body interfaces describe what the
 * forms must assemble before a save.
 */
import { resource } from '@/core/http';
import type { PhotoRecord } from '@/core/ui/photos';
import type {
  AttendRecord,
  DailyRecord,
  ManagerRow,
  MonthlyCheck,
  MonthlyCheckRow,
  PartOption,
  PatrolItem,
  PatrolTaskRow,
  PointDetail,
  PointRow,
} from './types';

const at = (path: string) => resource.SERVERROOT + '/platform/inspection/' + path;
/**
 * Sets no timeout of its own; a request that needs one calls `resource.send` directly, as
 * `bindAccount` does.
 */
const post = (path: string, body: Record<string, unknown>) =>
  resource.send({ url: at(path), method: 'post', body });

/** The building id as the lists send it: a whole number; a route value that is none stays as it came. */
export function bidNumber(bid: string): number | string {
  // `parseInt` reads leading digits: '3101' gives 3101 and '12a' gives 12, while '' gives NaN and
  // so comes back as ''.
  const number = parseInt(bid, 10);
  return Number.isNaN(number) ? bid : number;
}

/**
 * The whole object is spread into the request's parameters, so a field added here is sent too.
 */
export interface DailyQuery {
  bid: string;
  page: number;
  limit: number;
  startDay: string;
  endDay: string;
  /** The chosen part; empty for all. */
  optionId: string;
}

/**
 * `bid` is written after the spread so that the number replaces the string from the query.
 */
export const dailyList = (query: DailyQuery) =>
  resource.send<PatrolTaskRow[]>({
    url: at('record/day/list'),
    method: 'get',
    pa: { ...query, bid: bidNumber(query.bid) },
  });

export const monthlyList = (bid: string, page: number, limit: number) =>
  resource.send<MonthlyCheckRow[]>({
    url: at('month/list'),
    method: 'get',
    pa: { bid: bidNumber(bid), page, limit },
  });

export const partOptions = (bid: string) =>
  resource.send<PartOption[]>({ url: at('position/listNew'), method: 'get', pa: { bid: bidNumber(bid) } });

/**
 * The id goes out as the string it came in, unlike in the lists; the request test holds this
 * difference.
 */
export const pointDetail = (bid: string, pid: string) =>
  resource.send<PointDetail>({ url: at('point/detail'), method: 'get', pa: { bid, pid } });

export const dailyDetail = (bid: string, partDayId: string) =>
  resource.send<DailyRecord>({ url: at('record/day/detail'), method: 'get', pa: { bid, partDayId } });

/** A sent check content: "1" normal, "0" abnormal. */
export interface SentOption {
  /**
   * A string flag, not the boolean that the form's switches set, so a form has to convert its
   * options before sending.
   */
  result: '1' | '0';
  optionid: unknown;
  content: unknown;
}

/** The add body, its fields in the platform's order. */
export interface DailyAdd {
  bid: number | string;
  content: string;
  endTime: string;
  startTime: string;
  pic: PhotoRecord[];
  option: SentOption[];
  pid: unknown;
  gather: '1' | '0';
  tagid: unknown;
  tagName: unknown;
  partName: unknown;
  partDayId: string;
  optiondicid: unknown;
  partDaystatus?: string;
}

/**
 * The spread turns the interface into a plain object type: TypeScript does not accept an interface
 * value directly as `Record<string, unknown>`.
 */
export const addDaily = (body: DailyAdd) => post('record/day/add/risk', { ...body });

/**
 * Narrower than the add body: `tagid`, `optiondicid` and `partDaystatus` are not part of an edit.
 */
export interface DailyEdit {
  bid: number | string;
  partDayId: string;
  content: string;
  endTime: string;
  startTime: string;
  pic: PhotoRecord[];
  option: { result: '1' | '0'; content: unknown; optionid: unknown }[];
  gather: '1' | '0';
  tagName: unknown;
  partName: unknown;
  pid: unknown;
}

export const editDaily = (body: DailyEdit) => post('record/day/edit/risk', { ...body });

/**
 * Goes out as a POST with a body, unlike the deletes of a point and of a monthly check.
 */
export const deleteDaily = (bid: string, partDayId: string) => post('record/day/delete', { bid, partDayId });

export const pointList = (bid: string, search: string, page: number, limit: number) =>
  resource.send<PointRow[]>({ url: at('point/list'), method: 'get', pa: { bid, page, limit, search } });

export const patrolItems = () => resource.send<PatrolItem[]>({ url: at('tag/list'), method: 'get', pa: {} });

/** The bind body, its fields in the platform's order. */
export interface PointBind {
  bid: string;
  pid: string;
  optionval: string;
  place: string;
  name: string;
  cycle: number | string;
  tagid: unknown;
  dueDate: unknown;
  optiondicid: unknown;
}

export const bindPoint = (body: PointBind) => post('point/bind', { ...body });

// The platform deletes with a GET.
export const deletePoint = (bid: string, pid: string) =>
  resource.send({ url: at('point/delete'), method: 'get', pa: { bid, pid } });

/**
 * Takes the string id and converts it itself, so callers pass the route's value unchanged.
 */
export const buildingManagers = (bid: string) =>
  resource.send<ManagerRow[]>({ url: at('month/orgBManager'), method: 'get', pa: { bid: bidNumber(bid) } });

export const monthlyDetail = (bid: string, monthId: string) =>
  resource.send<MonthlyCheck>({ url: at('month/detail'), method: 'get', pa: { bid, monthId } });

export const deleteMonthly = (bid: string, monthId: string) =>
  resource.send({ url: at('month/delete'), method: 'get', pa: { bid, monthId } });

/** The add body, its fields in the platform's order. */
export interface MonthlyAdd {
  bid: number | string;
  checkLeader: string;
  checkPart: string;
  content: string;
  department: string;
  noter: unknown;
  noterId: unknown;
  question: string;
  satrap: unknown;
  satrapid: unknown;
  endTime: string;
  startTime: string;
  pic: PhotoRecord[];
  attend: AttendRecord[];
}

/**
 * An edit names its check by `monthId` and has no `endTime`; the type stops a caller from writing
 * one in a literal.
 */
export type MonthlyEdit = Omit<MonthlyAdd, 'endTime'> & { monthId: string };

export const addMonthly = (body: MonthlyAdd) => post('month/add', { ...body });
export const editMonthly = (body: MonthlyEdit) => post('month/edit', { ...body });

/**
 * The reply's data may be null and its fields are untyped, so a caller must check both before
 * showing an account.
 */
export const buildingAccount = (orgCode: string, bid: string) =>
  resource.send<{ account?: unknown; buildingName?: unknown } | null>({
    url: at('build/account'),
    method: 'get',
    pa: { orgCode, bid },
  });

export const releaseAccount = (bid: string, account: string) =>
  post('build/releaseAccount', { bid, account });

/**
 * The one request here with its own timeout, 10000. The account's user and password travel in the
 * POST body, not in the parameters.
 */
export const bindAccount = (body: { orgCode: string; bid: string; resUser: string; resPwd: string }) =>
  resource.send({ url: at('build/bindingAccount'), method: 'post', body, timeout: 10000 });
