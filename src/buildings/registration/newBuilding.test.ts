/*
 * Checks the refusal texts for names just within and just past 15 text units, and for blank
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { newBuildingRefusal } from './newBuilding';

/**
 * Holds 13 units itself; padEnd fills it to 15 or 16.
 */
const FIFTEEN = '滨江国际商务中心一号楼东塔';

describe('a new building', () => {
  it.each([
    [FIFTEEN.padEnd(15, '楼'), '滨江路88号', null],
    [FIFTEEN.padEnd(16, '楼'), '滨江路88号', '建筑名称不超过15个汉字长度!'],
    [FIFTEEN.padEnd(15, '楼') + ' ', '滨江路88号', '建筑名称不超过15个汉字长度!'],
    ['abcdefghijklmno', '滨江路88号', null],
    ['   ', '滨江路88号', '信息未填完整,请检查!'],
    ['滨江大厦', ' \n', '信息未填完整,请检查!'],
    [' 滨江大厦 ', ' 滨江路88号 ', null],
  ])('name %j at %j: %s', (name, address, refusal) => {
    expect(newBuildingRefusal(name, address)).toBe(refusal);
  });
});
