/*
 * Checks the pure rules that turn server codes into texts, colours and filter values, plus the
 * heading of the gas readings. No screen is mounted. Codes are tried as numbers and as text,
 * because both forms must read alike.
 */
import { describe, expect, it } from 'vitest';
import { recordLists } from './members';
import {
  floorFilter,
  floorOptions,
  gasColour,
  GAS_HIGHLIGHT,
  GAS_NORMAL,
  shiftState,
  showzero,
} from './states';

describe('sensor states', () => {
  it.each([
    ['0', GAS_NORMAL],
    [0, GAS_NORMAL],
    ['1', GAS_HIGHLIGHT],
    [undefined, GAS_HIGHLIGHT],
    [null, GAS_HIGHLIGHT],
  ])('a gas detector in state %s reads in %s', (state, colour) => {
    expect(gasColour(state)).toBe(colour);
  });

  // The rows follow the order of the checks: offline wins even over an alarm, a zero status
  // ignores the server's text, and any other status shows that text, or an empty one if it is
  // missing.
  it.each([
    [{ isonline: '0', status: 1, statusval: '位移报警' }, '离线', '#A4ACB4'],
    [{ isonline: 0, status: 0, statusval: '正常' }, '离线', '#A4ACB4'],
    [{ isonline: 1, status: '0', statusval: '位移报警' }, '正常', '#69C177'],
    [{ isonline: '1', status: 2, statusval: '倾斜报警' }, '倾斜报警', 'red'],
    [{ isonline: 1, status: 1 }, '', 'red'],
  ])('displacement sensor %o shows %s', (row, text, colour) => {
    expect(shiftState(row)).toEqual({ text, colour });
  });

  it.each([
    [0, '0'],
    ['0', '0'],
    ['', '--'],
    [undefined, '--'],
    [null, '--'],
    [36.5, '36.5'],
  ])('showzero(%o) is %s', (value, shown) => {
    expect(showzero(value)).toBe(shown);
  });

  it('labels floors in reply order after "全部"', () => {
    expect(floorOptions([-2, -1, 1, 2, 3])).toEqual([
      { name: '全部', value: '0' },
      { name: 'B2', value: '-2' },
      { name: 'B1', value: '-1' },
      { name: 'F1', value: '1' },
      { name: 'F2', value: '2' },
      { name: 'F3', value: '3' },
    ]);
    expect(floorOptions(null)).toBeNull();
    // 0 would duplicate `全部` and "x" is not a number, so both are dropped and only 4 remains, as
    // F4.
    expect(floorOptions([0, 'x', 4])?.map((option) => option.name)).toEqual(['全部', 'F4']);
  });

  it.each([
    ['-1', '-1'],
    ['3', '3'],
    ['0', ''],
    ['', ''],
  ])('the chosen floor %s is sent as "%s"', (chosen, sent) => {
    expect(floorFilter(chosen)).toBe(sent);
  });
});

describe('the gas readings head', () => {
  // `%j` prints the unit as JSON, so the empty one stays visible in the test name.
  it.each([
    ['%LEL', '气体浓度(%LEL)'],
    ['', '气体浓度'],
  ])('unit %j heads the readings %s', (unit, head) => {
    expect(recordLists.combustiblegasdata.head({ unit })).toEqual([head, '时间']);
  });
});
