/*
 * Tests the pure functions behind the point editor: the floors offered, the coupling of system and
 * device type, and the required fields. Each works on plain values, with a form made by formOf()
 * and a fixed list of systems.
 */
import { describe, expect, it } from 'vitest';
import { chooseSystem, floorRange, formOf, requiredMissing, settleForm } from './editor';
import type { SystemOption } from './types';

const SYSTEMS: SystemOption[] = [
  {
    sysName: '火灾自动报警系统',
    sysid: 101,
    type: [
      { devtypeName: '点型感烟探测器', devType: 'D01' },
      { devtypeName: '手动火灾报警按钮', devType: 'D03' },
    ],
  },
  { sysName: '自动喷水灭火系统', sysid: 102, type: [{ devtypeName: '水流指示器', devType: 'S01' }] },
  { sysName: '消防应急广播系统', sysid: 104, type: [] },
];

const point = {
  comment: '一层大堂',
  zone: '一号防火分区',
  floor: 1,
  sysName: '火灾自动报警系统',
  sysid: 101,
  devType: 'D03',
  devtypeName: '手动火灾报警按钮',
};

describe('the floors offered', () => {
  // 2 below and 3 above give 3 - (-2) + 1 = 6 floors. Negative, missing or unreadable counts are
  // taken as 0, which leaves floor 0 alone.
  it.each([
    [2, 3, [-2, -1, 0, 1, 2, 3]],
    ['1', '2', [-1, 0, 1, 2]],
    [0, 0, [0]],
    [undefined, null, [0]],
    [-3, 'x', [0]],
  ])('below %s and above %s give %j', (downNum, upperNum, floors) => {
    expect(floorRange(downNum, upperNum)).toEqual(floors);
  });
});

describe('choosing the system and the type', () => {
  // The point has D03, the second type of its system; choosing the system alone would have put D01
  // in its place.
  it('keeps the point its own type on the first fill', () => {
    expect(settleForm(formOf(point), SYSTEMS)).toMatchObject({
      devType: 'D03',
      devtypeName: '手动火灾报警按钮',
    });
  });

  it('resets the type to the first type of a newly chosen system', () => {
    const settled = settleForm(formOf(point), SYSTEMS);
    expect(chooseSystem(settled, SYSTEMS, '自动喷水灭火系统')).toMatchObject({
      sysid: 102,
      devType: 'S01',
      devtypeName: '水流指示器',
    });
  });

  it('leaves no type of the old system behind when the new one has none', () => {
    // The form still holds D03 of the fire alarm system, which must not be saved together with
    // system 104.
    expect(chooseSystem(formOf(point), SYSTEMS, '消防应急广播系统')).toMatchObject({
      sysid: 104,
      devType: '',
      devtypeName: '',
    });
  });
});

describe('the required fields', () => {
  // Only the empty string is missing; blanks are not trimmed and pass.
  it.each([
    ['', '一号防火分区', true],
    ['一层大堂', '', true],
    ['  ', ' ', false],
    ['一层大堂', '一号防火分区', false],
  ])('description %j and compartment %j: missing %s', (comment, zone, missing) => {
    expect(requiredMissing({ ...formOf(point), comment, zone })).toBe(missing);
  });
});
