export type PersonKey = string | number;

export interface PersonRow {
  userid?: PersonKey;
  userName?: string;
  roleCode?: string;
  isMain?: string | number;
  [more: string]: unknown;
}

const same = (a: unknown, b: unknown) => String(a) === String(b);

export const hasKey = (keys: readonly PersonKey[], key: unknown) => keys.some((chosen) => same(chosen, key));

/** A key not yet chosen joins at the end; a chosen one leaves. */
export function toggleKey(keys: readonly PersonKey[], key: PersonKey): PersonKey[] {
  return hasKey(keys, key) ? keys.filter((chosen) => !same(chosen, key)) : [...keys, key];
}

/**
 * The rows of the chosen keys in the order chosen: the loaded row of each, else the row kept from an
 * earlier choice (a person on a page not loaded now stays chosen with his row).
 */
export function rowsOfKeys(
  keys: readonly PersonKey[],
  loaded: readonly PersonRow[],
  earlier: readonly PersonRow[],
): PersonRow[] {
  return keys.flatMap((key) => {
    const found = loaded.filter((row) => same(row.userid, key));
    if (found.length > 0) return found;
    return earlier.filter((row) => same(row.userid, key)).slice(0, 1);
  });
}

/** A row is a person only with an id; a null or malformed row is left out. */
export const isPersonRow = (row: unknown): row is PersonRow =>
  typeof row === 'object' &&
  row !== null &&
  ['string', 'number'].includes(typeof (row as PersonRow).userid) &&
  String((row as PersonRow).userid) !== '';
