import type { TeamMember } from './types';

/** The avatar's text: the second and third characters of a name longer than two, else the whole name. */
export function avatarText(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.length > 2 ? name.slice(1, 3) : name;
}

/**
 * The manager badge: after a hand-over (`selectId` not -1) only the member who was given the
 * management; otherwise every member whose role is MANAGER.
 */
export function showsManagerBadge(row: TeamMember, selectId: string | number): boolean {
  if (String(selectId) === '-1') return row.roleCode === 'MANAGER';
  return String(row.userid) === String(selectId);
}

const hoursAndMinutes = (time: unknown) => (typeof time === 'string' ? time.slice(0, 5) : '');

/** "22:00-07:30" while the member's do-not-disturb period is on, else null. */
export function quietHours(row: TeamMember): string | null {
  if (String(row.disturb) !== '1') return null;
  return `${hoursAndMinutes(row.startTime)}-${hoursAndMinutes(row.endTime)}`;
}

export type DissolveCheckOutcome = 'confirm' | 'blocked' | 'unknown';

/** What the dissolve pre-check's `flag` allows: 0 go on, above 0 blocked, anything else unknown. */
export function dissolveOutcome(flag: unknown): DissolveCheckOutcome {
  const number =
    typeof flag === 'number' ? flag : typeof flag === 'string' && flag.trim() !== '' ? Number(flag) : NaN;
  if (number === 0) return 'confirm';
  if (number > 0) return 'blocked';
  return 'unknown';
}
