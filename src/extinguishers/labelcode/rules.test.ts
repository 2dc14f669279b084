/*
 * Pins the label-code rules with tables of inputs and expected results, without screens or
 * requests. Codes and amounts appear both as numbers and as strings, because the rules must treat
 * 0 and "0" alike.
 */
import { describe, expect, it } from 'vitest';
import {
  capacityText,
  checkSpecs,
  dayOf,
  dayOfText,
  extState,
  filterBody,
  inOrderPercent,
  markAnswers,
  remarkTooLong,
} from './rules';

describe('the state of a label-code extinguisher', () => {
  // The use code matters only while the cutoff is 0, so cutoff 1 reads the same with use 0 or 1.
  // Cutoff 0 with use 7 fits no row and falls through to "暂无", as null and "" do.
  it.each([
    [0, 0, '正常', '#5ABA69'],
    ['0', '0', '正常', '#5ABA69'],
    [0, 1, '异常', '#EFB444'],
    ['0', 1, '异常', '#EFB444'],
    [1, 0, '待月检', '#EFB444'],
    [1, 1, '待月检', '#EFB444'],
    ['2', null, '将到期', '#EFB444'],
    [3, 1, '已到期', '#F56960'],
    [0, 7, '暂无', ''],
    [4, 0, '暂无', ''],
    [null, 0, '暂无', ''],
    ['', '', '暂无', ''],
  ])('cutoff %j, use %j: %s', (cutoff, use, text, colour) => {
    expect(extState(cutoff, use)).toEqual({ text, colour });
  });
});

describe('the list filters as sent', () => {
  // "-1" is no cutoff code: it becomes cutoff "0" with use "1". Every other state, the empty one
  // included, sends use "0".
  it.each([
    ['', { cutoffStatus: '', useStatus: '0' }],
    ['0', { cutoffStatus: '0', useStatus: '0' }],
    ['-1', { cutoffStatus: '0', useStatus: '1' }],
    ['1', { cutoffStatus: '1', useStatus: '0' }],
    ['2', { cutoffStatus: '2', useStatus: '0' }],
    ['3', { cutoffStatus: '3', useStatus: '0' }],
  ])('state %j', (state, sent) => {
    expect(filterBody({ filler: '3', type: '2', state })).toEqual({ ...sent, fillerId: '3', typeId: '2' });
  });
});

describe('the in-order bar of a building', () => {
  // 3 pending of 10 gives 100 - 30 = 70. 5 pending of 2 would give -150 and is held at 0. Nothing
  // pending gives null before the total is looked at.
  it.each([
    [10, 0, null],
    [10, '0', null],
    [10, -2, null],
    [10, 3, 70],
    ['10', '3', 70],
    [4, 4, 0],
    // More pending than counted, or no count at all: the bar stays within its ends.
    [2, 5, 0],
    [0, 3, 0],
    [null, 3, 0],
  ])('%j extinguishers, %j pending', (num, pending, percent) => {
    expect(inOrderPercent(num, pending)).toBe(percent);
  });
});

describe('the agent amount line', () => {
  // "" counts as no amount because `Number('')` is 0.
  it.each([
    [0, 'KG', '暂无'],
    ['0', 'KG', '暂无'],
    ['', 'L', '暂无'],
    [null, 'L', '暂无'],
    [5, 'KG', '5KG'],
    ['2', 'L', '2L'],
  ])('%j %j', (amount, units, shown) => expect(capacityText(amount, units)).toBe(shown));
});

describe('a monthly check', () => {
  // One reference result is a number and the other a string, so a strict comparison would fail the
  // untouched case.
  const reference = [
    { qid: 1, topic: 'a', result: 1 },
    { qid: 2, topic: 'b', result: '2' },
  ];
  it.each([
    ['untouched', [1, 2], [0, 0], '0'],
    ['one flipped', [2, 2], [1, 0], '1'],
    ['flipped back', [1, '2'], [0, 0], '0'],
    ['both flipped', [2, 1], [1, 1], '1'],
  ])('%s', (_, given, marks, result) => {
    // Answers and reference are paired by index, not by `qid`, so both must keep the same order.
    const answers = reference.map((row, index) => ({ ...row, result: given[index] }));
    const marked = markAnswers(answers, reference);
    expect(marked.questions.map((row) => row.hasright)).toEqual(marks);
    expect(marked.result).toBe(result);
    // Every other field goes back as it came.
    expect(marked.questions.map((row) => [row.qid, row.topic])).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
  });

  // 200 of these emoji have a string length of 400; the limit passes them because it counts code
  // points.
  it('takes 200 characters and refuses 201, emoji counted as one', () => {
    expect(remarkTooLong('字'.repeat(200))).toBe(false);
    expect(remarkTooLong('字'.repeat(201))).toBe(true);
    expect(remarkTooLong('🧯'.repeat(200))).toBe(false);
  });
});

describe('the registration form', () => {
  // Checks run in order: blank years, years that are no number, then the amount. The amount allows
  // digits only, so a point, a sign or a leading space is refused.
  it.each([
    ['', '', '必填项不完整！'],
    ['   ', '', '必填项不完整！'],
    ['abc', '', '使用年限只能为数字！'],
    ['5', '2.5', '灭火剂量只能为数字！'],
    ['5', '-3', '灭火剂量只能为数字！'],
    ['5', ' 3', '灭火剂量只能为数字！'],
  ])('years %j, amount %j: %s', (years, amount, refused) => {
    expect(checkSpecs(years, amount)).toEqual({ refused });
  });

  // Years may be fractional, unlike the amount, and the amount is checked but not returned.
  it.each([
    ['2.5', '', 2.5],
    ['5', '12', 5],
  ])('years %j pass as the number %j', (years, amount, useYear) => {
    expect(checkSpecs(years, amount)).toEqual({ useYear });
  });

  // `Date` counts months from 0, so 2 is March; month and day are padded to two digits.
  it('shows and sends a day in its two forms', () => {
    expect(dayOf(new Date(2024, 2, 8))).toEqual({ shown: '2024年03月08日', sent: '2024/03/08' });
    expect(dayOfText('2024-03-08')).toEqual({ shown: '2024年03月08日', sent: '2024/03/08' });
    expect(dayOfText('')).toEqual({ shown: '', sent: '' });
    expect(dayOfText(null)).toEqual({ shown: '', sent: '' });
  });
});
