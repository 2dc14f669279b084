/** One participant of a session, as the store keeps him; picker rows are handed on whole. */
export interface SessionPerson {
  userid?: string | number;
  userName?: string;
  orgid?: unknown;
  orgcode?: unknown;
  orgname?: unknown;
  [more: string]: unknown;
}

export interface SessionSystem {
  sysid?: string | number;
  val?: string;
  per?: number | string;
}

export interface SessionPlan {
  name?: string;
  percent?: number | string;
  goal?: number | string;
}

export interface SessionHeader {
  moonPlan?: SessionPlan;
  quarterPlan?: SessionPlan;
  yearPlan?: SessionPlan;
}

export interface SessionPhoto {
  url?: string;
  flowNum?: unknown;
  moduleTag?: unknown;
  type?: unknown;
  size?: unknown;
  downName?: unknown;
  [more: string]: unknown;
}

/** One check item of the shown system; results are edited in place. */
export interface CheckItem {
  id?: string | number;
  /** 0 a point item, 1 an appearance item; others are not shown. */
  type?: number | string;
  status?: number | string;
  faultdesc?: string;
  intellectWbEnclosureList?: SessionPhoto[];
  planid?: unknown;
  didnum?: number | string;
  allnum?: number | string;
  intellectWbDicOption?: { name?: string; method?: string };
  [more: string]: unknown;
}

export type PeriodTag = 'month' | 'quarter' | 'year';
export type PlanKey = 'moonPlan' | 'quarterPlan' | 'yearPlan';

export type SessionView = Record<PlanKey, { intellectWbOptionList: CheckItem[] }>;

export interface StartSessionBody {
  bid: string;
  auto: 0 | 1;
  endtime: string;
  personnels: { userid: unknown; username: unknown; orgid: unknown; orgcode: unknown; orgname: unknown }[];
}

export interface SavedOption {
  id: unknown;
  status: unknown;
  faultdesc: unknown;
  pictures: SessionPhoto[];
  planid: unknown;
}
