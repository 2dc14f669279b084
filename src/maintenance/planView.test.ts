/*
 * Checks how the plan view turns loosely shaped server replies into what it draws: systems per
 * period, result texts with colours, the kind of an item and the span of a session. Broken or
 * missing input ends in empty lists or empty text instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { isAppearanceItem, planResult, sessionSpan, shownPlan } from './planView';

describe('the plan of a month', () => {
  // Results must be real numbers: the text '3' shows nothing, and 4 lies past the last of the four
  // colours.
  it.each([
    [0, '未检查', '#838884'],
    [1, '故障', '#f56960'],
    [2, '无此项', '#838884'],
    [3, '正常', '#5aba69'],
    ['3', '', '#838884'],
    [4, '', '#838884'],
    [5, '', '#838884'],
    [null, '', '#838884'],
  ])('result %j reads %j', (status, text, color) => {
    expect(planResult(status)).toEqual({ text, color });
  });

  it('reads a missing period, a reply without data and broken rows as no systems', () => {
    const plan = shownPlan({
      month: { sysList: [null, { sysName: '喷淋', optionList: [null, { optionId: 1 }] }] },
      year: { sysList: 'x' as never },
    });
    // The null system and null option are dropped. The system is matched loosely because it still
    // carries its raw `optionList`.
    expect(plan.month).toEqual([
      { system: expect.objectContaining({ sysName: '喷淋' }), options: [{ optionId: 1 }], open: false },
    ]);
    expect(plan.quarter).toEqual([]);
    expect(plan.year).toEqual([]);
    expect(shownPlan(null)).toEqual({ month: [], quarter: [], year: [] });
  });

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('checkType %j is an appearance item: %s', (checkType, appearance) => {
    expect(isAppearanceItem({ checkType })).toBe(appearance);
  });
});

describe('the span of an ended session', () => {
  // Characters 2 to 15 are kept, which cuts "20" in front and ":00" behind; a missing side leaves
  // only the "~".
  it.each([
    ['2020-05-06 10:00:00', '2020-05-06 11:30:00', '20-05-06 10:00~20-05-06 11:30'],
    ['2020-05-06 10:00:00', null, '20-05-06 10:00~'],
    [undefined, '', '~'],
  ])('%j to %j reads %j', (start, end, text) => {
    expect(sessionSpan(start, end)).toBe(text);
  });
});
