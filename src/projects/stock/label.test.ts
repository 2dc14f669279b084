/*
 * Checks which scanned texts pass as a device label and which unit number is read from one,
 * through tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { labelDevNo, parseLabel } from './label';

describe('a scanned text is a device label', () => {
  // "7", "true" and "null" are valid JSON, so the type check turns them down, not the catch; null
  // needs its own test because its typeof is "object".
  it.each([
    ['an empty text', '', null],
    ['plain text', 'GB-4351 灭火器', null],
    ['a link', 'https://label.example/code?lableCode=1', null],
    ['a bare number', '7', null],
    ['a JSON string', '"9540"', null],
    ['true', 'true', null],
    ['null', 'null', null],
    ['no text at all', undefined, null],
    ['an array', '[1,"a"]', [1, 'a']],
    [
      'an object with extra members',
      '{"type":"水柜","devNo":"9540","range":"20","pcid":7}',
      { type: '水柜', devNo: '9540', range: '20', pcid: 7 },
    ],
  ])('%s', (_case, text, label) => {
    expect(parseLabel(text)).toEqual(label);
  });

  it.each([
    [{ devNo: '9527' }, '9527'],
    [{ devNo: 9527 }, '9527'],
    [{ type: '水柜' }, ''],
    [['9527'], ''],
  ])('takes the unit number of %j as %j', (label, devNo) => {
    // toBe is strict, so a numeric 9527 has to come back as the string "9527".
    expect(labelDevNo(label)).toBe(devNo);
  });
});
