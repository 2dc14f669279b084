import { isRecord } from '@/core/tools';
import type { PlanDetail, PlanOption, MonthSystem } from './smartTypes';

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
    return (Array.isArray(list) ? list : []).filter(isRecord).map((system: MonthSystem) => ({
      system,
      options: (Array.isArray(system.optionList) ? system.optionList : []).filter(isRecord) as PlanOption[],
      open: false,
    }));
  };
  return { month: period('month'), quarter: period('quarter'), year: period('year') };
}

const GREY = '#838884';
const PLAN_RESULTS: Record<string, { text: string; color: string }> = {
  '0': { text: '未检查', color: GREY },
  '1': { text: '故障', color: '#f56960' },
  '2': { text: '无此项', color: GREY },
  '3': { text: '正常', color: '#5aba69' },
};

/** The latest result of a plan item: texts for 0 to 3 only, any other code shows nothing. */
export function planResult(status: unknown): { text: string; color: string } {
  const key = typeof status === 'number' || typeof status === 'string' ? String(status).trim() : '';
  return PLAN_RESULTS[key] ?? { text: '', color: GREY };
}

/** An appearance item opens its own record; any other item its point records. */
export const isAppearanceItem = (option: PlanOption) => String(option.checkType ?? '').trim() === '1';

/** A session's span: each side without the century and the seconds. */
export function sessionSpan(start: unknown, end: unknown): string {
  const cut = (value: unknown) => (typeof value === 'string' ? value.slice(2, 16) : '');
  return `${cut(start)}~${cut(end)}`;
}
