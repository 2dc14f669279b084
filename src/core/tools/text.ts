/** False for absent values, null and everything loosely equal to "" (0, false, an empty list). */
export function isNotBlank(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  // Loose equality is the point: 0, false and [] count as blank here.
  return !(value == '');
}

/** The value, or "暂无" when it is blank. */
export function isNotData<T>(value: T): T | '暂无' {
  return isNotBlank(value) ? value : '暂无';
}

/** True only for absent values, null and exactly "". */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isEmptyObject(value: unknown): boolean {
  return value === null || value === undefined || Object.keys(value as object).length === 0;
}

const MOBILE = /^1(3|4|5|6|7|8|9)\d{9}$/;

export function checkPhone(text: string): boolean {
  return MOBILE.test(text);
}

export const AVATAR_PALETTE = [
  '#9DDBFB',
  '#DE96E4',
  '#BEC8EB',
  '#93E1DE',
  '#CDB7AE',
  '#BECED5',
  '#FFBA8D',
  '#97E1E9',
  '#EDB5B5',
  '#FFDB70',
] as const;

/** Shown behind an avatar that has no name to pick a colour by. */
export const AVATAR_NO_NAME = '#F5F6F6';

/** The avatar colour of a name: by the last digit of its first character's code. */
export function chooseColor(name: unknown): string {
  if (typeof name !== 'string' || name === '') return AVATAR_NO_NAME;
  return AVATAR_PALETTE[name.charCodeAt(0) % 10];
}

/** A text or a number as text; anything else (a missing route value, a record) is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The first character of a text as a reader sees it: a whole emoji, never half of one. */
export const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

/** A record a screen can read fields of: an object, not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a reply's list; anything that is not a list counts as none. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The entries of a list a record holds (photos, options, people, state records), as screens draw
 * and send them: a null, number, text or empty record where a record belongs is left out.
 */
export const entriesOf = <T extends object = Record<string, unknown>>(value: unknown): T[] =>
  recordsOf<T>(value).filter((entry) => Object.keys(entry).length > 0);
