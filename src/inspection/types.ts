/** One check content of a patrol: `result` true/false on the forms, "1"/"0" in records. */
export interface PatrolOption {
  optionid?: unknown;
  content?: unknown;
  stand?: unknown;
  result?: unknown;
  [more: string]: unknown;
}

/** One row of the daily task list: the patrol task of one point for one cycle. */
export interface PatrolTaskRow {
  partDayId?: unknown;
  /** 0 to do, 2 done, 3 expired. */
  status?: unknown;
  /** Of a done task: 0 abnormal, 1 normal. */
  result?: unknown;
  optionval?: unknown;
  name?: unknown;
  place?: unknown;
  cycle?: unknown;
  openTime?: unknown;
  closeTime?: unknown;
  hasSync?: unknown;
}

/** One row of the monthly check list. */
export interface MonthlyCheckRow {
  monthId?: unknown;
  forView?: unknown;
  status?: unknown;
  openTime?: unknown;
  closeTime?: unknown;
  hasSync?: unknown;
}

export interface PartOption {
  optionId?: unknown;
  optionVal?: unknown;
}

/** A point read from its tag, with its current task. */
export interface PointDetail {
  bid?: unknown;
  pid?: unknown;
  optiondicid?: unknown;
  partDayId?: unknown;
  partDaystatus?: unknown;
  hassync?: unknown;
  tagid?: unknown;
  tagName?: unknown;
  name?: unknown;
  optionval?: unknown;
  place?: unknown;
  cycle?: unknown;
  options: PatrolOption[];
  [more: string]: unknown;
}

/** One saved patrol. */
export interface DailyRecord {
  partName?: unknown;
  tagName?: unknown;
  optionval?: unknown;
  place?: unknown;
  cycle?: unknown;
  endTime?: unknown;
  content?: unknown;
  gather?: unknown;
  pid?: unknown;
  options: PatrolOption[];
  pic?: unknown;
  [more: string]: unknown;
}

/** A row of a building's point list; no part: the point is still to be completed. */
export interface PointRow {
  pid?: unknown;
  optionval?: unknown;
  place?: unknown;
}

/** A part of a patrol item, with its check contents. */
export interface PatrolPart {
  optionval?: unknown;
  optiondicid?: unknown;
  tagid?: unknown;
  options?: PatrolOption[];
}

/** A patrol item: its name and its parts. */
export interface PatrolItem {
  name?: unknown;
  optionDicList?: PatrolPart[];
}

/** A participant of a monthly check. */
export interface AttendRecord {
  attend: string;
  attendId: number;
}

export interface ManagerRow {
  orgBManager?: unknown;
  orgBManagerId?: unknown;
}

/** One saved monthly fire check. */
export interface MonthlyCheck {
  monthId?: unknown;
  startTime?: unknown;
  checkPart?: unknown;
  department?: unknown;
  checkLeader?: unknown;
  noter?: unknown;
  noterId?: unknown;
  satrap?: unknown;
  satrapid?: unknown;
  attend?: unknown;
  question?: unknown;
  content?: unknown;
  pic?: unknown;
  [more: string]: unknown;
}
