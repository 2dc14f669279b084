import { isBlank } from '@/core/tools/text';

/** A field shown as a figure: a missing, null or empty value shows "0". */
export const figure = (value: unknown): string =>
  isBlank(value) || typeof value === 'object' ? '0' : String(value);

/** A number read from a field; null when it is not there or not a number. */
export function numberOf(value: unknown): number | null {
  if (isBlank(value) || typeof value === 'boolean' || typeof value === 'object') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const rounded = (minutes: number) => Number((minutes / 60).toFixed(2));

/** Minutes as hours with two decimals (90 gives "1.50"); "0" without a value. */
export function hours(minutes: unknown): string {
  const value = numberOf(minutes);
  return value === null ? '0' : (value / 60).toFixed(2);
}

/** A plain number of at most two decimals, without trailing zeros (1.25, 1, 0). */
const plain = (value: number) => String(Number(value.toFixed(2)));

/**
 * This month's average repair time against last month's, from the two values as shown (two decimals):
 * "高于上月（1小时）"; an equal or lower time reads "低于上月（…）", a missing one "低于上月（0小时）".
 */
export function repairComparison(current: unknown, previous: unknown): string {
  const now = numberOf(current);
  const before = numberOf(previous);
  if (now === null || before === null) return '低于上月（0小时）';
  if (now - before > 0) return `高于上月（${plain(rounded(now) - rounded(before))}小时）`;
  return `低于上月（${plain(rounded(before) - rounded(now))}小时）`;
}

/** The sum of two fields; "0" unless both are there. */
export function sum(first: unknown, second: unknown): string {
  const a = numberOf(first);
  const b = numberOf(second);
  return a === null || b === null ? '0' : String(a + b);
}

/** The report grades by a fire-safety score when `isScore` is 0, as text or number. */
export const isScoreMode = (isScore: unknown) => isScore === 0 || isScore === '0';

const JUDGE_WORDS: Record<string, string> = { '0': '等于', '1': '高于', '2': '低于' };

/** This month's average score against last month's. */
export const judgeWord = (judge: unknown) =>
  (typeof judge === 'string' || typeof judge === 'number' ? JUDGE_WORDS[String(judge)] : undefined) ?? '未知';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** A local date-time of the platform ("2019-07-01 09:00:00"); NaN when it is none. */
const timeOf = (text: unknown) =>
  typeof text === 'string' ? new Date(text.replace(/-/g, '/')).getTime() : Number.NaN;

/** How long a maintenance session took: "1天1分", "2时5秒"; empty for equal or unreadable times. */
export function durationText(startTime: unknown, endTime: unknown): string {
  let rest = timeOf(endTime) - timeOf(startTime);
  if (!Number.isFinite(rest) || rest <= 0) return '';
  const days = Math.floor(rest / DAY);
  rest -= days * DAY;
  const hoursPart = Math.floor(rest / HOUR);
  rest -= hoursPart * HOUR;
  const minutes = Math.floor(rest / MINUTE);
  rest -= minutes * MINUTE;
  const seconds = Math.round(rest / 1000);
  return [
    [days, '天'],
    [hoursPart, '时'],
    [minutes, '分'],
    [seconds, '秒'],
  ]
    .filter(([value]) => value !== 0)
    .map(([value, unit]) => `${value}${unit}`)
    .join('');
}
