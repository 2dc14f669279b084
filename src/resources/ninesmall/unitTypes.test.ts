/*
 * Pins the type table and its two readers: codes run from 1 to 9, matching is by text on an
 * array's first entry without trimming (" 3" gives ""), and of the values tried just 1 and "1"
 * count as having facilities.
 */
import { describe, expect, it } from 'vitest';
import { getUnitTypeData, hasFacilities, nineSmallTypeFormat } from './unitTypes';

describe('the unit types', () => {
  it('serves the nine rows in order', () => {
    expect(getUnitTypeData().map((row) => row.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it.each([
    [3, '小医院（含诊所）'],
    ['3', '小医院（含诊所）'],
    [['3'], '小医院（含诊所）'],
    ['9', '小生产加工作坊'],
    ['10', ''],
    [[], ''],
    [null, ''],
    [undefined, ''],
    [' 3', ''],
  ])('%j names %j', (code, name) => {
    expect(nineSmallTypeFormat(code)).toBe(name);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('facilities %j count as %j', (value, yes) => {
    expect(hasFacilities(value)).toBe(yes);
  });
});
