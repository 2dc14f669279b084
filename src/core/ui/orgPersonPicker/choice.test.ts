/*
 * Checks the helpers that keep a choice of people: toggling keys, finding the rows of the chosen
 * keys, and telling person rows from malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { isPersonRow, rowsOfKeys, toggleKey } from './choice';

describe('the working choice', () => {
  it('adds at the end, removes a chosen key, and compares ids as text', () => {
    expect(toggleKey([1, 2], 3)).toEqual([1, 2, 3]);
    expect(toggleKey([1, '2', 3], 2)).toEqual([1, 3]);
    // Unticking and ticking again loses the old place: [1, 2] becomes [2], then [2, 1].
    expect(toggleKey(toggleKey([1, 2], 1), 1)).toEqual([2, 1]);
  });

  it('takes the loaded row of each key, else the earlier row, in the order chosen', () => {
    const loaded = [
      { userid: 1, userName: '甲' },
      { userid: 2, userName: '乙' },
    ];
    const earlier = [
      { userid: '11', userName: '第二页的人' },
      { userid: 2, userName: '旧乙' },
    ];
    // Key 2 is in both lists and the loaded row wins; 11 matches the earlier '11' as text; 99 is
    // in neither and leaves no gap.
    expect(rowsOfKeys([2, 11, 99, 1], loaded, earlier).map((row) => row.userName)).toEqual([
      '乙',
      '第二页的人',
      '甲',
    ]);
  });

  it.each([
    [{ userid: 1 }, true],
    [{ userid: '' }, false],
    [{ userName: '无编号' }, false],
    [null, false],
    ['张三', false],
  ])('a row %j is a person: %s', (row, expected) => {
    expect(isPersonRow(row)).toBe(expected);
  });
});
