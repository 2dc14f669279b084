/*
 * Pins how loosely typed station values are read: a number and its text count as the same code,
 * and a code that matches nothing gives an empty string instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { dutyName, isStationMobile, membersOf, nameOf } from './names';

describe('the station mobile rule', () => {
  it.each([
    ['13812345678', true],
    ['15912345678', true],
    ['17012345678', true],
    ['18612345678', true],
    ['12812345678', false],
    ['16612345678', false],
    ['1381234567', false],
    ['138123456789', false],
    // Repeated prefix groups before the eight digits pass, as the rule is written.
    ['13813912345678', true],
    ['', false],
    ['138 12345678', false],
  ])('%s → %s', (phone, passes) => {
    expect(isStationMobile(phone)).toBe(passes);
  });
});

describe('names by value', () => {
  // The code is parsed as a whole number, so "1.0" becomes 1 and finds the first duty. 6 lies past
  // the last one, while "" and null parse to NaN, which equals no duty.
  it.each([
    [3, '消防员'],
    ['3', '消防员'],
    ['1.0', '站长'],
    [6, ''],
    ['', ''],
    [null, ''],
  ])('duty %j → %s', (type, name) => {
    expect(dutyName(type)).toBe(name);
  });

  it('a number code matches its text and a missing code names nothing', () => {
    const entries = [
      { code: 1, val: '灭火器' },
      { code: '15', val: '其他' },
    ];
    expect([
      nameOf(entries, '1'),
      nameOf(entries, 15),
      nameOf(entries, 2),
      nameOf(entries, undefined),
    ]).toEqual(['灭火器', '其他', '', '']);
  });

  it('a record’s null and malformed members are left out, missing fields empty', () => {
    // null and "x" are dropped as rows, the phone 138 turns into text, and the type 2 stays a
    // number.
    expect(membersOf([null, 'x', { name: '王' }, { name: '李', phone: 138, type: 2 }])).toEqual([
      { name: '王', phone: '', type: '' },
      { name: '李', phone: '138', type: 2 },
    ]);
    expect(membersOf(undefined)).toEqual([]);
  });
});
