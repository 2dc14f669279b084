/** A state code as the server sends it: a number or a text of digits. */
export type StateCode = number | string | null | undefined;

/** The code as a whole number, or null when it holds none (3 and "3" are one code). */
export function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  return Number(value);
}

/** Whether the value is one of the codes. */
export function isCodeIn(value: unknown, codes: readonly number[]): boolean {
  const code = codeOf(value);
  return code !== null && codes.includes(code);
}
