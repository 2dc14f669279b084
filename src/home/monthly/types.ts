export interface MonthlyReportRow {
  bid?: unknown;
  time?: unknown;
  execTime?: unknown;
}

export const REPORT_FILES = [
  'basisInfo',
  'facilityInfo',
  'faultInfo',
  'fireInfo',
  'waterInfo',
  'maintainInfo',
  'workInfo',
  'serviceInfo',
] as const;
export type ReportFile = (typeof REPORT_FILES)[number];

/** The parts of the report that show a chart or a table, each with its own state. */
export type ReportPart =
  | 'facilityChart'
  | 'faultChart'
  | 'faultTable'
  | 'fireChart'
  | 'fireTable'
  | 'pumpChart'
  | 'gaugeTable'
  | 'targetPie'
  | 'systemPie'
  | 'maintainTable'
  | 'peopleTable';

/** 0 shown, 1 failed (a tap asks again), 2 no data, 3 no such report (nothing to ask). */
export type PartState = 0 | 1 | 2 | 3;

/** What every part says of a report whose month or building the route does not name. */
export const UNAVAILABLE = '该月报表不存在';

/** A report file's `data` as it came; fields are read with care, since any may be missing. */
export type ReportData = Record<string, unknown>;
