import { isRecord } from '@/core/tools/text';
import { codeOf } from './states';

/** A fixed picker list: what it shows and the code it stores. */
export interface CodeEntry {
  text: string;
  value: string;
}

const entries = (table: [string, string][]): CodeEntry[] => table.map(([value, text]) => ({ value, text }));

export const CHECK_CYCLES = entries([
  ['0', '每日'],
  ['1', '每周'],
  ['2', '每月'],
  ['3', '每季度'],
  ['4', '每年'],
]);
export const DEV_KINDS = entries([
  ['0', '普通设备'],
  ['1', '智能设备'],
]);
/** The gauge's unit: its number in one MPa. */
export const GAUGE_UNITS = entries([
  ['1000', 'Kpa'],
  ['1', 'Mpa'],
]);
export const CHANNELS = entries([
  ['0', '自营'],
  ['1', '中国电信'],
  ['2', '中国移动'],
  ['3', '中国电信测试'],
]);

/** The text of a code in a table; "" for a code it does not hold. */
export const codeText = (table: CodeEntry[], value: unknown): string =>
  table.find((entry) => entry.value === String(value ?? '\u0000'))?.text ?? '';

/** A stored check cycle: only the whole numbers 0 to 4 have a name. */
export const checkCycleText = (value: unknown): string => {
  const code = codeOf(value) ?? (typeof value === 'string' ? codeOf(Number(value)) : null);
  return code === null ? '' : codeText(CHECK_CYCLES, code);
};

/** 0 is ordinary; any other stored kind reads smart. */
export const storedKindText = (value: unknown): string => (codeOf(value) === 0 ? '普通设备' : '智能设备');

const count = (value: unknown) => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The floor picker of a building: its basements deepest first ("B2" is "-2"), then "F1" up. */
export function floorEntries(counts: unknown): CodeEntry[] {
  const c = isRecord(counts) ? counts : {};
  const down = count(c.downnum);
  const up = count(c.uppernum);
  const below = Array.from({ length: down }, (_, i) => ({ text: `B${down - i}`, value: `-${down - i}` }));
  const above = Array.from({ length: up }, (_, i) => ({ text: `F${i + 1}`, value: String(i + 1) }));
  return [...below, ...above];
}

/** A stored floor, number first: 3 reads "3F", -2 "B2", 0 "B0"; nothing stored reads "". */
export function storedFloorText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value);
  if (!Number.isFinite(n)) return '';
  return n > 0 ? `${n}F` : `B${Math.abs(n)}`;
}
