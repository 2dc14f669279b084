import type { Code, DictionaryEntry, StationFacility, StationMember, StationUnit } from './types';
import { recordsOf } from '@/core/tools';

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The name of a code in a dictionary, a number matching its text; "" when the list lacks it. */
export const nameOf = (entries: DictionaryEntry[], code: unknown): string =>
  entries.find((entry) => same(entry.code, code))?.val ?? '';

export const unitName = (units: StationUnit[], bid: unknown): string =>
  units.find((unit) => same(unit.bid, bid))?.bName ?? '';

export const DUTIES: { value: number; name: string }[] = [
  { value: 1, name: '站长' },
  { value: 2, name: '副站长' },
  { value: 3, name: '消防员' },
  { value: 4, name: '控制室值班员' },
  { value: 5, name: '驾驶员' },
];

/** The duty of a member's code read as a whole number ("3" and 3 alike); "" outside 1 to 5. */
export const dutyName = (type: unknown): string =>
  DUTIES.find((duty) => duty.value === parseInt(String(type ?? ''), 10))?.name ?? '';

/** The equipment code that asks for the equipment's own name. */
export const OWN_NAME_CODE = '15';

/** Groups of "13", "15", "17" or "18" and a digit, then exactly eight digits. */
export const isStationMobile = (phone: string): boolean => /^((13|15|17|18)\d)+\d{8}$/.test(phone);

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const code = (value: unknown): Code => (typeof value === 'number' ? value : text(value));
const rowsOf = (value: unknown) => recordsOf(value);

/** The record's members, malformed rows left out and missing fields empty. */
export const membersOf = (value: unknown): StationMember[] =>
  rowsOf(value).map((row) => ({ name: text(row.name), phone: text(row.phone), type: code(row.type) }));

export const facilitiesOf = (value: unknown): StationFacility[] =>
  rowsOf(value).map((row) => ({ count: code(row.count), type: code(row.type), name: text(row.name) }));

/** A list reply's good rows. */
export const listOf = <T>(value: unknown): T[] => rowsOf(value) as T[];
