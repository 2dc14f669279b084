import { shownOr } from '@/core/tools/shown';

// The label-code module's display and form rules; codes compare loosely (0 and "0" alike).

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export interface ExtState {
  text: string;
  /** "" keeps the row's own colour. */
  colour: string;
}

const GREEN = '#5ABA69';
const AMBER = '#EFB444';
const RED = '#F56960';

/** The state of an extinguisher from its deadline and usage codes; the first row that fits wins. */
export function extState(cutoffStatus: unknown, useStatus: unknown): ExtState {
  if (same(cutoffStatus, 0) && same(useStatus, 0)) return { text: '正常', colour: GREEN };
  if (same(cutoffStatus, 0) && same(useStatus, 1)) return { text: '异常', colour: AMBER };
  if (same(cutoffStatus, 1)) return { text: '待月检', colour: AMBER };
  if (same(cutoffStatus, 2)) return { text: '将到期', colour: AMBER };
  if (same(cutoffStatus, 3)) return { text: '已到期', colour: RED };
  return { text: '暂无', colour: '' };
}

export interface FilterEntry {
  code: string;
  label: string;
}

export type FilterName = 'filler' | 'type' | 'state';

export const FILTERS: Record<FilterName, FilterEntry[]> = {
  filler: [
    { code: '', label: '全部类型' },
    { code: '1', label: '水基' },
    { code: '2', label: '泡沫' },
    { code: '3', label: '干粉' },
    { code: '4', label: '二氧化碳' },
    { code: '5', label: '洁净气体' },
  ],
  type: [
    { code: '', label: '全部类型' },
    { code: '1', label: '手提式' },
    { code: '2', label: '推车式' },
  ],
  state: [
    { code: '', label: '全部状态' },
    { code: '0', label: '正常' },
    { code: '-1', label: '异常' },
    { code: '1', label: '待月检' },
    { code: '2', label: '将过期' },
    { code: '3', label: '已过期' },
  ],
};

export type FilterCodes = Record<FilterName, string>;

/** What the list sends for the chosen codes: "异常" is an in-order deadline with an abnormal use. */
export function filterBody(codes: FilterCodes) {
  const abnormal = codes.state === '-1';
  return {
    cutoffStatus: abnormal ? '0' : codes.state,
    useStatus: abnormal ? '1' : '0',
    fillerId: codes.filler,
    typeId: codes.type,
  };
}

/** The share of a building in order, kept within 0 to 100; null draws the full green bar. */
export function inOrderPercent(num: unknown, pendingNum: unknown): number | null {
  const pending = Number(pendingNum);
  if (!(pending > 0)) return null;
  const total = Number(num);
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, 100 - (pending / total) * 100));
}

/** "暂无" for an amount of zero or none; otherwise the amount followed directly by its unit. */
export function capacityText(capacify: unknown, units: unknown): string {
  if (capacify == null || Number(capacify) === 0) return '暂无';
  return `${String(capacify)}${units == null ? '' : String(units)}`;
}

export const shownOrNone = (value: unknown) => shownOr(value);

/** `result` of a stored check: 0 normal, 1 abnormal. */
export function checkResult(result: unknown): ExtState {
  if (same(result, 0)) return { text: '正常', colour: GREEN };
  if (same(result, 1)) return { text: '异常', colour: AMBER };
  return { text: '暂无', colour: GREEN };
}

export type Question = Record<string, unknown> & { topic?: unknown; result?: unknown };

/** Every row with its `hasright` against the reference answers, and the check's overall result. */
export function markAnswers(
  answers: Question[],
  reference: Question[],
): { questions: Question[]; result: '0' | '1' } {
  const questions = answers.map((row, index) => ({
    ...row,
    hasright: same(row.result, reference[index]?.result) ? 0 : 1,
  }));
  return { questions, result: questions.some((row) => row.hasright === 1) ? '1' : '0' };
}

export const REMARK_LIMIT = 200;
export const remarkTooLong = (remark: string) => Array.from(remark).length > REMARK_LIMIT;

export interface CodeRow {
  code: string;
  text: string;
  units?: string;
}

export const TYPES: CodeRow[] = [
  { code: '1', text: '手提式灭火器' },
  { code: '2', text: '推车式灭火器' },
];

export const FILLERS: CodeRow[] = [
  { code: '1', text: '水基灭火器', units: 'L' },
  { code: '2', text: '泡沫灭火器', units: 'L' },
  { code: '3', text: '干粉灭火器', units: 'KG' },
  { code: '4', text: '二氧化碳灭火器', units: 'KG' },
  { code: '5', text: '洁净气体灭火器', units: 'KG' },
];

const two = (value: number | string) => String(value).padStart(2, '0');

export interface FormDate {
  shown: string;
  sent: string;
}

export function dayOf(date: Date): FormDate {
  const [y, m, d] = [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate())];
  return { shown: `${y}年${m}月${d}日`, sent: `${y}/${m}/${d}` };
}

/** A looked-up "yyyy-MM-dd"; an empty or unreadable one leaves the date empty. */
export function dayOfText(text: unknown): FormDate {
  const parts = typeof text === 'string' ? text.split('-') : [];
  if (parts.length !== 3 || parts.some((part) => part.trim() === '')) return { shown: '', sent: '' };
  const [y, m, d] = parts;
  return { shown: `${y}年${m}月${d}日`, sent: `${y}/${m}/${d}` };
}

/** The form's own checks; the first failure is said, else the years as the number sent. */
export function checkSpecs(years: string, amount: string): { refused: string } | { useYear: number } {
  if (years.trim() === '') return { refused: '必填项不完整！' };
  const useYear = Number(years);
  if (!Number.isFinite(useYear)) return { refused: '使用年限只能为数字！' };
  if (amount !== '' && !/^[0-9]+$/.test(amount)) return { refused: '灭火剂量只能为数字！' };
  return { useYear };
}
