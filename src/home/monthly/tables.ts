import { durationText } from './figures';
import type { ReportData } from './types';

export interface ReportColumn {
  title: string;
  /** The cell's text: the field as it came (empty when missing), unless the column works one out. */
  cell: (row: ReportData) => string;
  /** A share of the table's width; the columns without one share what is left. */
  width?: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const field = (title: string, name: string): ReportColumn => ({ title, cell: (row) => text(row[name]) });

export const FAULT_COLUMNS = [
  field('点位号', 'devnum'),
  field('点位描述', 'comment'),
  field('设备类型', 'devtype'),
  field('故障上报次数', 'faultCount'),
  field('备注', 'remark'),
];

export const FIRE_COLUMNS = [
  field('点位号', 'devnum'),
  field('点位描述', 'comment'),
  field('火警上报次数', 'fireCount'),
];

export const GAUGE_COLUMNS = [
  field('压力表编号', 'pointid'),
  field('位置描述', 'comment'),
  field('设备类型', 'devtype'),
  field('所属系统', 'sysname'),
];

const STAMP = /^(\d{4})-(\d{2}-\d{2}) (\d{2}:\d{2})(:\d{2})?$/;

/**
 * A maintenance stint's start and end, one line each: within one year as "MM-DD HH:mm" (the report
 * names its month, "用时" gives the exact length), so each line fits its cell; otherwise as sent.
 */
export function stintTimes(startTime: unknown, endTime: unknown): string {
  const start = STAMP.exec(text(startTime).trim());
  const end = STAMP.exec(text(endTime).trim());
  if (start && end && start[1] === end[1]) return `${start[2]} ${start[3]}\n-${end[2]} ${end[3]}`;
  return `${text(startTime)}\n-${text(endTime)}`;
}

export const MAINTAIN_COLUMNS: ReportColumn[] = [
  { title: '维保时间', cell: (row) => stintTimes(row.startTime, row.endTime), width: '27%' },
  field('维保目的', 'targetName'),
  { title: '用时', cell: (row) => durationText(row.startTime, row.endTime) },
  field('联动点位', 'pointCount'),
  field('触发火警', 'fireCount'),
  field('触发故障', 'faultCount'),
  { title: '满意度', cell: (row) => text(row.starLevel) + '分' },
];

export const PEOPLE_COLUMNS = [
  field('人员', 'userName'),
  field('处理火警', 'fireCount'),
  field('处理故障', 'faultCount'),
];
