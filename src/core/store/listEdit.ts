/** Ids from the server arrive as numbers or as their text; 12 and "12" name one record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

type Loose = Record<string, unknown>;

/** The first entry of `list` whose `key` equals `id` by value, or -1. */
export function firstMatch(list: unknown, key: string, id: unknown): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex(
    (entry) => typeof entry === 'object' && entry !== null && sameId((entry as Loose)[key], id),
  );
}

/** Removes only the first entry whose `key` equals `id`; a field that holds no list is left alone. */
export function removeFirstMatch(list: unknown, key: string, id: unknown): void {
  const index = firstMatch(list, key, id);
  if (index >= 0) (list as unknown[]).splice(index, 1);
}

/** A zero-based position given as number or text, or null when it is none or past the end. */
export function positionIn(list: readonly unknown[], position: unknown): number | null {
  if (position === null || position === undefined || position === '') return null;
  const index = Number(position);
  return Number.isInteger(index) && index >= 0 && index < list.length ? index : null;
}
