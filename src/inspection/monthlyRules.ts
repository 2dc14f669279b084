import { textOf } from '@/core/tools/text';
import type { AttendRecord } from './types';
import { isRecord } from '@/core/tools';

const DAY = 86_400_000;

/**
 * The check time's range: this month, from its first day at the time of day the form was opened;
 * the add form to the month's last millisecond, the edit form only to the first minute of its last day.
 */
export function checkTimeBounds(opened: Date, form: 'add' | 'edit'): { min: Date; max: Date } {
  const year = opened.getFullYear();
  const month = opened.getMonth();
  const min = new Date(year, month, 1, opened.getHours(), opened.getMinutes(), opened.getSeconds());
  const next = new Date(year, month + 1, 1).getTime();
  return { min, max: new Date(form === 'add' ? next - 1 : next - DAY) };
}

/** A chosen day at the check time's time of day, kept inside the range. */
export function onDay(day: Date, timeOf: Date, bounds: { min: Date; max: Date }): Date {
  const at = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
  );
  if (at < bounds.min) return new Date(bounds.min);
  if (at > bounds.max) return new Date(bounds.max);
  return at;
}

/** The first refusal of a save, in the platform's order; null when it may be sent. */
export function monthlyRefusal(
  form: { checkPart: string; department: string },
  attend: unknown[],
): string | null {
  if (form.checkPart === '') return '请输入巡检部位（部门）';
  if (form.department === '') return '请输入检查实施部门';
  if (attend.length === 0) return '请选择参加检查人员';
  return null;
}

/**
 * A check may be changed while it is not passed on (`hassync` present and not 0), or when its month
 * digits are this month's (the year is not compared: the platform decides the same way).
 */
export function mayChange(hassync: unknown, startTime: unknown, now: Date = new Date()): boolean {
  const sync = textOf(hassync).trim();
  if (sync !== '' && sync !== '0') return true;
  const digits = textOf(startTime).slice(5, 7);
  return digits !== '' && Number(digits) === now.getMonth() + 1;
}

/** The record's participants as the forms keep them; entries that are none are left out. */
export function attendOf(value: unknown): AttendRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const { attend, attendId } = entry as { attend?: unknown; attendId?: unknown };
    const id = Number(textOf(attendId));
    return textOf(attendId) === '' || !Number.isFinite(id)
      ? []
      : [{ ...entry, attend: textOf(attend), attendId: id }];
  });
}

/** One participant off the form: the ids first, then the entries of the ids left, in order. */
export function withoutParticipant(list: AttendRecord[], ids: number[], attendId: number) {
  const codes = ids.filter((id) => id !== attendId);
  const entries = codes.flatMap((id) => list.filter((entry) => entry.attendId === id));
  return { codes, entries };
}

/** For each chosen id in order, its first entry among the teams' members; an id with none adds nothing. */
export function chosenAttendance(ids: number[], entries: AttendRecord[]): AttendRecord[] {
  return ids.flatMap((id) => {
    const entry = entries.find((candidate) => candidate.attendId === id);
    return entry ? [{ attend: entry.attend, attendId: entry.attendId }] : [];
  });
}
