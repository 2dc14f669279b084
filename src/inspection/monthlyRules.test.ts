/*
 * Covers the pure rules of a monthly check: the range its time may lie in, the first reason to
 * refuse a save, whether a saved check may still be changed, and how chosen ids and participant
 * entries are matched. Dates are passed in rather than read from the clock, so the results do not
 * depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenAttendance,
  checkTimeBounds,
  mayChange,
  monthlyRefusal,
  onDay,
  withoutParticipant,
} from './monthlyRules';

/**
 * The texts have a time but no zone, so they are read as local time, whatever zone the tests run
 * in.
 */
const at = (text: string) => new Date(text);

describe('the check time range', () => {
  it.each([
    ['add', '2027-01-31T15:20:05', '2027-01-01T15:20:05', '2027-01-31T23:59:59.999'],
    ['edit', '2027-01-31T15:20:05', '2027-01-01T15:20:05', '2027-01-31T00:00:00'],
    ['add', '2028-02-29T08:00:00', '2028-02-01T08:00:00', '2028-02-29T23:59:59.999'],
    ['edit', '2027-12-10T08:00:00', '2027-12-01T08:00:00', '2027-12-31T00:00:00'],
  ] as const)('%s opened at %s runs from %s to %s', (form, opened, min, max) => {
    // The range starts on the month's first day at the opening's time of day. The edit form's ends
    // at midnight as the last day begins: opened on 10 December, it runs to 31 December 00:00.
    const bounds = checkTimeBounds(at(opened), form);
    expect([bounds.min.getTime(), bounds.max.getTime()]).toEqual([at(min).getTime(), at(max).getTime()]);
  });

  it('keeps the time of day of the check and stays inside the range', () => {
    const bounds = checkTimeBounds(at('2027-01-31T15:20:05'), 'edit');
    const kept = at('2026-11-05T09:30:00');
    // The day comes from the first argument and the time from the second: 12 January with 09:30.
    expect(onDay(at('2027-01-12T00:00:00'), kept, bounds)).toEqual(at('2027-01-12T09:30:00'));
    // The last day of the edit range is its first minute only.
    expect(onDay(at('2027-01-31T00:00:00'), kept, bounds)).toEqual(bounds.max);
    // 1 January 09:30 lies before the range's start at 15:20:05, so the start is returned.
    expect(onDay(at('2027-01-01T00:00:00'), kept, bounds)).toEqual(bounds.min);
  });
});

describe('saving a check', () => {
  // Each row fills one more field, which fixes the order of the checks: part, department, then
  // participants. Null means the save may go ahead.
  it.each([
    [{ checkPart: '', department: '' }, [], '请输入巡检部位（部门）'],
    [{ checkPart: '一层', department: '' }, [], '请输入检查实施部门'],
    [{ checkPart: '一层', department: '工程部' }, [], '请选择参加检查人员'],
    [{ checkPart: '一层', department: '工程部' }, [{ attend: '张伟', attendId: 1 }], null],
  ])('%j with %j: %s', (form, attend, refusal) => {
    expect(monthlyRefusal(form, attend)).toBe(refusal);
  });
});

describe('"操作" of a saved check', () => {
  const now = at('2027-03-15T10:00:00');
  // A `hassync` of 1 allows the change even for a February check in March; a missing one is
  // refused there just as 0 is.
  it.each([
    [0, '2027-03-02 09:00:00', true],
    [0, '2026-03-02 09:00:00', true],
    [0, '2027-02-02 09:00:00', false],
    [1, '2027-02-02 09:00:00', true],
    ['0', '', false],
    [undefined, '2027-02-02 09:00:00', false],
    [null, '2027-03-02', true],
  ])('hassync %j, start %s: %s', (hassync, start, shown) => {
    expect(mayChange(hassync, start, now)).toBe(shown);
  });
});

describe('participants', () => {
  const people = [
    { attend: '张伟', attendId: 1 },
    { attend: '李娜', attendId: 2 },
    { attend: '王强', attendId: 3 },
  ];
  it('drops one and keeps the order of the others', () => {
    // The entries follow the order of the ids, not of the list: 3, 1, 2 without 1 gives 3, then 2.
    expect(withoutParticipant(people, [3, 1, 2], 1)).toEqual({
      codes: [3, 2],
      entries: [people[2], people[1]],
    });
  });
  it('takes the first entry per chosen id and drops ids no team lists', () => {
    const entries = [people[0], people[1], { attend: '张伟(维保)', attendId: 1 }];
    // Id 9 has no entry and drops out; id 1 has two, and the earlier one wins. The result keeps
    // the order of choice, 2 before 1.
    expect(chosenAttendance([2, 9, 1], entries)).toEqual([people[1], people[0]]);
  });
});
