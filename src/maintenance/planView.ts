import { isRecord } from '@/core/tools';
import { checkItemText } from './sessionRecords';
import type { PlanDetail, PlanOption, MonthSystem } from './smartTypes';
import { entriesOf } from '@/core/tools';

export type PeriodKey = 'month' | 'quarter' | 'year';
export const PERIODS: { key: PeriodKey; label: string }[] = [
  { key: 'month', label: '月度维护' },
  { key: 'quarter', label: '季度维护' },
  { key: 'year', label: '年度维护' },
];

/** A system as the plan view shows it: its good items, and whether they are unfolded. */
export interface ShownSystem {
  system: MonthSystem;
  options: PlanOption[];
  open: boolean;
}
export type ShownPlan = Record<PeriodKey, ShownSystem[]>;

/** Each period's systems, every system folded; a missing period (or a reply without any) has none. */
export function shownPlan(detail: PlanDetail | null | undefined): ShownPlan {
  const period = (key: PeriodKey): ShownSystem[] => {
    const list = isRecord(detail) && isRecord(detail[key]) ? detail[key]!.sysList : undefined;
    return entriesOf<MonthSystem>(list).map((system) => ({
      system,
      options: entriesOf<PlanOption>(system.optionList),
      open: false,
    }));
  };
  return { month: period('month'), quarter: period('quarter'), year: period('year') };
}

const GREY = '#838884';
const PLAN_COLOURS = [GREY, '#f56960', GREY, '#5aba69'];

/** The latest result of a plan item: texts for 0 to 3 only, compared as numbers; anything else shows nothing. */
export function planResult(status: unknown): { text: string; color: string } {
  const known = typeof status === 'number' && PLAN_COLOURS[status] !== undefined;
  return known ? { text: checkItemText(status), color: PLAN_COLOURS[status] } : { text: '', color: GREY };
}

/** An appearance item opens its own record; any other item its point records. */
export const isAppearanceItem = (option: PlanOption) => String(option.checkType ?? '').trim() === '1';

/** A session's span: each side without the century and the seconds. */
export function sessionSpan(start: unknown, end: unknown): string {
  const cut = (value: unknown) => (typeof value === 'string' ? value.slice(2, 16) : '');
  return `${cut(start)}~${cut(end)}`;
}
