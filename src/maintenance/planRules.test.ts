/*
 * Pins down the rules of the smart maintenance screens: where a tap on a building leads, what
 * holds up the plan wizard, how a point is titled and who may end a session. The tables feed the
 * same ids and codes as numbers and as texts, because the rules compare them as text or by numeric
 * value. Null entries and missing lists are included to show that they neither throw nor match.
 */
import { describe, expect, it } from 'vitest';
import { floorText, listTap, mayEndSession, pointTitle, stepBlock } from './planRules';

describe('a tap on a building of the smart maintenance list', () => {
  // The cast lets a row hold states and lists the row type may not allow. The numeric `bid` 7 has
  // to come out as the text '7' in the route parameters.
  const row = (wbStatus: unknown, more: Record<string, unknown> = {}) =>
    ({ bid: 7, wbStatus, ...more }) as never;
  it.each([
    ['no plan', row(2), 1024, { kind: 'noPlan' }],
    [
      'idle, contracted upkeep',
      row(0, { isold: 1 }),
      1024,
      { name: 'maintenancePlaned', params: { bid: '7', from: 'list' } },
    ],
    [
      'running, contracted upkeep',
      row(1, { isold: 1, userList: [{ userId: 1024 }] }),
      1024,
      { kind: 'toast', text: '请至维保模块查看' },
    ],
    [
      'running with him, ids as text',
      row('1', { userList: [{ userId: '1024' }] }),
      1024,
      { name: 'doMaintenance', params: { bid: '7', from: 'other' } },
    ],
    [
      'running without anyone listed',
      row(1, { userList: [] }),
      1024,
      { name: 'maintenancePlaning', params: { bid: '7' } },
    ],
    ['running, no list at all', row(1), 1024, { name: 'maintenancePlaning', params: { bid: '7' } }],
    [
      'running, null people',
      row(1, { userList: [null, { userId: 5 }] }),
      1024,
      { name: 'maintenancePlaning', params: { bid: '7' } },
    ],
    ['an unknown state', row(5), 1024, null],
  ])('%s', (_, building, userid, expected) => {
    const tap = listTap(building, userid);
    // An expectation with a `name` is a bare route target, wrapped here as an 'open' tap; null is
    // tested first because `in` throws on it.
    if (expected && 'name' in expected) expect(tap).toEqual({ kind: 'open', target: expected });
    else expect(tap).toEqual(expected);
  });
});

describe('the wizard step check', () => {
  // Type is checked before floor, so when both rows have points the answer is 'type'. A zero row
  // blocks only with a count above 0, and the text '4' counts as 4; floor -1 is a real floor and
  // passes.
  it.each([
    [
      'type 0 and floor 0 with points: the type first',
      [{ devType: 0, pointCount: 2 }],
      [{ floor: 0, pointCount: 1 }],
      'type',
    ],
    ['type 0 without points passes', [{ devType: '0', pointCount: 0 }], [], null],
    [
      'floor 0 with points, as text',
      [{ devType: 'D01', pointCount: 3 }],
      [{ floor: '0', pointCount: '4' }],
      'floor',
    ],
    [
      'uncertain types pass',
      [
        { devType: 84, pointCount: 3 },
        { devType: '1998', pointCount: 1 },
      ],
      [{ floor: -1, pointCount: 4 }],
      null,
    ],
    ['nothing at all passes', [], [], null],
  ])('%s', (_, types, floors, block) => {
    expect(stepBlock(types, floors)).toBe(block);
  });
});

describe('a point before planning', () => {
  // An empty text counts as 0 but a missing value does not: floor '' fails, while a point with no
  // `floor` at all passes even though it reads "0楼".
  it.each([
    [{ devType: '0', floor: 3 }, '不合格点位'],
    [{ devType: 0, floor: 3 }, '不合格点位'],
    [{ devType: 'D01', floor: '' }, '不合格点位'],
    [{ devType: 'D01', floor: -2 }, '合格点位'],
    [{ devType: 'D01' }, '合格点位'],
  ])('%j is titled %s', (point, title) => {
    expect(pointTitle(point)).toBe(title);
  });

  it.each([
    [undefined, '0楼'],
    [-2, '-2楼'],
    ['3', '3楼'],
  ])('floor %s reads %s', (floor, text) => {
    expect(floorText(floor)).toBe(text);
  });
});

describe('who may end a running session', () => {
  // In the last row both ids are empty and would be equal; an empty user id is refused before the
  // list is searched.
  it.each([
    [[{ userId: '1024' }], 1024, true],
    [[{ userId: 5 }, null], 1024, false],
    [undefined, 1024, false],
    [[{ userId: '' }], '', false],
  ])('%j for %s: %s', (buildingUser, userid, may) => {
    expect(mayEndSession(buildingUser, userid)).toBe(may);
  });
});
