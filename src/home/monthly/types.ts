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

/** 0 shown, 1 failed (a tap asks again), 2 no data. */
export type PartState = 0 | 1 | 2;

/** A report file's `data` as it came; fields are read with care, since any may be missing. */
export type ReportData = Record<string, unknown>;
