/** One building of the smart maintenance list. */
export interface SmartBuildingRow {
  bid?: string | number;
  buildingName?: string;
  /** 2 no plan, 0 a plan and no session, 1 a session running. */
  wbStatus?: string | number;
  /** 1: the building's upkeep is contracted, not smart. */
  isold?: string | number;
  logTime?: string;
  userName?: string;
  orgName?: string;
  percent?: string | number;
  useTime?: string;
  userList?: { userId?: string | number }[];
}

export interface DevTypeCount {
  devType?: string | number;
  devTypeName?: string;
  pointCount?: string | number;
}

export interface FloorCount {
  floor?: string | number;
  pointCount?: string | number;
}

export interface PlanSystem {
  sysId?: string | number;
  sysName?: string;
  isChoose: boolean;
}

export interface PlanPointRow {
  pointId?: string | number;
  devNum?: string;
  pointDesc?: string;
}

/** One point as planning reads and edits it; every other field goes back as it came. */
export interface PlanPoint {
  devNum?: string;
  pointDesc?: string;
  stype?: string | number;
  sysId?: string | number;
  sysName?: string;
  devType?: string | number;
  devTypeName?: string;
  floor?: string | number;
  bid?: string;
  pointId?: string;
  [more: string]: unknown;
}

export interface FireSystemOption {
  sysid?: string | number;
  sysName?: string;
  type?: { devType?: string | number; devtypeName?: string }[];
}

export interface WbPerson {
  userId?: string | number;
  userName?: string;
  orgName?: string;
}

export interface WbDetail {
  percent?: string | number;
  buildingName?: string;
  useTime?: string;
  endTime?: string;
  userList?: WbPerson[];
  buildingUser?: { userId?: string | number }[];
  logTime?: string;
  wbCount?: string | number;
}

/** A check item of a plan period; appearance items (`checkType` 1) carry their record too. */
export interface PlanOption {
  optionId?: number | string;
  optionName?: string;
  checkType?: number | string;
  status?: number | string;
  method?: string;
  faultdesc?: string;
  path?: string;
}

export interface MonthSystem {
  sysName?: string;
  percent?: number | string;
  optionList?: (PlanOption | null)[];
}

export interface PlanPeriod {
  sysList?: (MonthSystem | null)[];
}

/** The plan of a building for one month. */
export interface PlanDetail {
  percent?: number | string;
  month?: PlanPeriod;
  quarter?: PlanPeriod;
  year?: PlanPeriod;
}

/** An ended session of a building. */
export interface SessionHistoryRow {
  id?: number | string;
  starttime?: string;
  endtime?: string;
  usetime?: string;
  orgname?: string;
}

/** A check item of an ended session; appearance items (`type` 1) carry their result with them. */
export interface HistoryCheckItem {
  id?: number | string;
  type?: number | string;
  status?: number | string;
  intellectWbDicOption?: { name?: string; method?: string } | null;
  faultdesc?: string;
  path?: string;
}

export interface HistorySystem {
  val?: string;
  per?: number | string;
  options?: (HistoryCheckItem | null)[];
}

export interface HistoryPeriod {
  name?: string;
  perplan?: number | string;
  goal?: number | string;
  sysList?: (HistorySystem | null)[];
}

/** One ended session with what it carried of each period. */
export interface HistoryDetail {
  intellectWbLog?: { endtime?: string; usetime?: string; endLogId?: number | string } | null;
  intellectWbPlanPersonnelList?: ({ username?: string } | null)[];
  moonplan?: HistoryPeriod;
  quartplan?: HistoryPeriod;
  yearplan?: HistoryPeriod;
}

/** A point of a point item, finished or not. */
export interface OptionPointRow {
  devtypename?: string;
  devnum?: string | number;
  comment?: string;
}

/** The report of an ended session: the document's address. */
export interface SessionReport {
  path?: string;
}
