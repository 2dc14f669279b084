/*
 * Checks the pure helpers behind a member row and the dissolve pre-check, one table for each, with
 * ids and flags given both as numbers and as text.
 */
import { describe, expect, it } from 'vitest';
import { avatarText, dissolveOutcome, quietHours, showsManagerBadge } from './memberRow';

describe('the dissolve pre-check', () => {
  // `Number('')` is 0, so without the blank check an empty flag would read as "confirm"; NaN and
  // -1 fail both comparisons and end as "unknown".
  it.each<[unknown, string]>([
    [0, 'confirm'],
    ['0', 'confirm'],
    [1, 'blocked'],
    [3, 'blocked'],
    ['x', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
    ['', 'unknown'],
    [-1, 'unknown'],
  ])('flag %j: %s', (flag, outcome) => {
    expect(dissolveOutcome(flag)).toBe(outcome);
  });
});

describe('a member row', () => {
  const manager = { userid: 1, roleCode: 'MANAGER' };
  const member = { userid: 2, roleCode: 'GENERAL' };

  // With 2 the manager loses the badge although his role is still MANAGER, since a hand-over looks
  // at ids alone.
  it.each<[string | number, boolean, boolean]>([
    [-1, true, false],
    ['-1', true, false],
    [2, false, true],
    ['2', false, true],
  ])(
    'with selectId %j the badge goes to the manager: %s, to the member: %s',
    (selectId, onManager, onMember) => {
      expect([showsManagerBadge(manager, selectId), showsManagerBadge(member, selectId)]).toEqual([
        onManager,
        onMember,
      ]);
    },
  );

  it.each([
    ['欧阳明辉', '阳明'],
    ['张伟', '张伟'],
    ['林', '林'],
    [null, ''],
  ])('avatar of %j: %j', (name, text) => expect(avatarText(name)).toBe(text));

  // `as never` lets the null `endTime` past the `TeamMember` type; it leaves nothing after the
  // hyphen.
  it.each([
    [{ disturb: '1', startTime: '22:00:00', endTime: '07:30:00' }, '22:00-07:30'],
    [{ disturb: 1, startTime: '22:00', endTime: null }, '22:00-'],
    [{ disturb: '0', startTime: '22:00:00', endTime: '07:30:00' }, null],
  ])('quiet hours of %j: %j', (row, text) => expect(quietHours({ userid: 1, ...row } as never)).toBe(text));
});
