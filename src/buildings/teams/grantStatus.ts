/** "0" a new grant, "1" the granted apps shown, "2" editing them. */
export type GrantStatus = '0' | '1' | '2';

const isStatus = (value: unknown): value is GrantStatus => value === '0' || value === '1' || value === '2';

/** The state the screen opens in: the one its opener passed with the entry, else the store's. */
export function grantStatus(passed: unknown, stored: unknown): GrantStatus {
  const value = typeof passed === 'number' ? String(passed) : passed;
  if (isStatus(value)) return value;
  return isStatus(stored) ? stored : '0';
}
