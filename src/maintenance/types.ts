/** One building of the upkeep hub. */
export interface UpkeepBuildingRow {
  bid?: string | number;
  buildingName?: string;
  /** 0 no stint running, 3 one running (as number or text). */
  bStatus?: string | number;
  /** 0: the building's upkeep runs in smart maintenance. */
  isold?: string | number;
  wbTime?: string;
  userName?: string;
  orgName?: string;
  planid?: string | number;
}

export interface NormalPlan {
  buildingName?: string;
  lastTime?: string;
}

export interface UpkeepYearStat {
  target?: string | number;
  targetName?: string;
  targetCount?: string | number;
}

/** One person of a stint or of the people picker; handed on whole. */
export interface UpkeepPerson {
  userid?: string | number;
  userName?: string;
  roleCode?: string;
  isMain?: string | number;
  /**
   * Lets fields not named here travel along, so a person can be put into `StartBody.wbPeoples`
   * without being rebuilt.
   */
  [more: string]: unknown;
}

export interface UpkeepPlan {
  buildingName?: string;
  userName?: string;
  orgName?: string;
  startTime?: string;
  orgCode?: string;
  wbPeoples?: UpkeepPerson[];
  /**
   * Ids only, without names, and either number or text, so compare them as text.
   */
  wbManagerPeople?: { userid?: string | number }[];
  bid?: string | number;
}

export interface FireSystem {
  /**
   * 0 is a valid code (the extinguishers), so a truthiness test would drop that system.
   */
  sysCode: number;
  /**
   * Not interchangeable with `sysCode`: in `fireSystemTable` code 1 has sysid 2 and code 11 has
   * sysid 4.
   */
  sysid: number;
  sysName: string;
}

export interface StartBody {
  bid: string;
  closeTime: string;
  target: number;
  targetName: string;
  wbAccount: string;
  wbPeoples: UpkeepPerson[];
  /**
   * Whole table rows rather than codes; `systemsOf` turns chosen codes into them.
   */
  wbSystems: FireSystem[];
  /**
   * A text flag, where the `auto` of `StartSessionBody` is a number.
   */
  removeAuto: '0' | '1';
}

export interface StopBody {
  bid: string;
  planid: string;
  hasComplete: string;
  hasChanged: string;
  attach: unknown[];
  content: string;
}

/** One ended stint of a building's records. */
export interface UpkeepRecord {
  planid?: string | number;
  userName?: string;
  starLevel?: string | number;
  startTime?: string;
  endTime?: string;
  hasComplete?: string | number;
  orgName?: string;
}

export interface ReportBase {
  starLevel?: string | number;
  userName?: string;
  buildingName?: string;
  wholeAddress?: string;
  startTime?: string;
  endTime?: string;
}

export interface ReportDetail {
  targetName?: string;
  wbSystems?: { sysName?: string }[];
  wbPeoples?: { userName?: string }[];
  description?: string;
  hasComplete?: string | number;
  hasChanged?: string | number;
  attach?: unknown[];
  summary?: string;
}

export interface SystemLogOption {
  nameapp?: string;
  pointNum?: string | number;
  pointList?: unknown[];
}

export interface SystemLog {
  sysName?: string;
  optionList?: SystemLogOption[];
}

export interface UpkeepRating {
  userName?: string;
  starLevel?: string | number;
  createTime?: string;
  comment?: string;
}

/**
 * A rating as read back: any field may be missing and the stars may be text, so it has to be
 * converted before it fits `RatingBody`.
 */
export interface StoredRating {
  starLevel?: string | number;
  hasAnonym?: string;
  comment?: string;
  id?: string | number;
}

export interface RatingBody {
  /**
   * A number here, while `StartBody` and `StopBody` carry the building id as text.
   */
  bid: number;
  /**
   * Spelled with a capital I, unlike the `planid` of `StopBody` and the record rows, so spreading
   * such a row does not fill it.
   */
  planId: string;
  starLevel: number;
  hasAnonym: string;
  comment: string;
}
