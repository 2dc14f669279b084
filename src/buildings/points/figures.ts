import type { PointStatistics } from './types';

export type StatisticKey = keyof PointStatistics;

export interface Category {
  key: StatisticKey;
  label: string;
  sid: number;
}

/** The four states of a point, in the order the overviews show them; each is a list category. */
export const STATE_CATEGORIES: Category[] = [
  { key: 'normalCountpoint', label: '正常点位', sid: 1 },
  { key: 'comment', label: '待补全点位', sid: 4 },
  { key: 'faultCount', label: '故障点位', sid: 2 },
  { key: 'shieldCount', label: '屏蔽点位', sid: 3 },
];

/** The changes of this month and quarter, each a list category of its own. */
export const CHANGE_CATEGORIES: Category[] = [
  { key: 'addByMonth', label: '本月新增点位', sid: 5 },
  { key: 'editByMonth', label: '本月修改点位', sid: 6 },
  { key: 'addByQuart', label: '本季度新增点位', sid: 7 },
  { key: 'editByQuart', label: '本季度修改点位', sid: 8 },
];

/** The category of incomplete points, which "查看详情" opens. */
export const INCOMPLETE_SID = 4;

/** A count as the server may send it (number or numeric text); null when it is missing or not a count. */
export function countValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

/** A count for charts and change rows: 0 when missing. */
export const countOf = (value: unknown): number => countValue(value) ?? 0;

/** A figure in the text: the count, or "暂无" before the statistics arrive. */
export function figureText(value: unknown): string {
  const count = countValue(value);
  return count === null ? '暂无' : String(count);
}

/** The line about incomplete points shows only while there are some. */
export const incompleteCount = (statistics: PointStatistics): number => countOf(statistics.comment);
