import type { AssistBuilding } from './types';

/**
 * A building whose only person in charge is the member cannot be taken from the member: its
 * `roleId` is 1 (number or text) and no one else is in charge (`managerCount` below 1).
 */
export function isLocked(row: Pick<AssistBuilding, 'roleId' | 'managerCount'>): boolean {
  return String(row.roleId) === '1' && Number(row.managerCount) < 1;
}

/** The chosen ids in the order chosen: a tap takes an id out, or adds it at the end. */
export function toggleChoice(
  chosen: readonly (string | number)[],
  bid: string | number,
): (string | number)[] {
  const at = chosen.findIndex((entry) => String(entry) === String(bid));
  return at >= 0 ? chosen.filter((_, index) => index !== at) : [...chosen, bid];
}
