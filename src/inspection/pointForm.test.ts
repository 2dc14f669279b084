/*
 * Exercises the point form's cascade from item to part, and its frequency codes, through what
 * usePointForm returns. The loaded helper gives a form its item list and then a point, so those
 * cases begin as if a saved point had been opened. The assertions read the reactive form itself,
 * while cycleName is tested without one.
 */
import { describe, expect, it } from 'vitest';
import { NO_PART, cycleName, usePointForm } from './pointForm';

/**
 * The two entries named 水箱 share the id 13 and differ in tagid, 620 and 621, so the tagid tells
 * which one was taken.
 */
const items = [
  {
    name: '消防控制室',
    optionDicList: [
      { optionval: '一层', optiondicid: 11, tagid: 601, options: [{ content: 'A' }] },
      { optionval: '地下一层', optiondicid: 12, tagid: 602, options: [{ content: 'B' }] },
    ],
  },
  { name: '水箱', optionDicList: [{ optionval: '屋顶', optiondicid: 13, tagid: 620, options: [] }] },
  {
    name: '水箱',
    optionDicList: [{ optionval: '屋顶', optiondicid: 13, tagid: 621, options: [{ content: 'C' }] }],
  },
];

/**
 * The items go in before the point, because fill looks the item up by name in the list already
 * set.
 */
const loaded = (point: Record<string, unknown>) => {
  const form = usePointForm();
  form.setItems(items);
  form.fill({ options: [], ...point });
  return form;
};

describe('the point form', () => {
  it("sets the item, then the point's own part with its contents and ids", () => {
    const { form, complete } = loaded({
      tagName: '消防控制室',
      optionval: '地下一层',
      place: '北门',
      cycle: 1,
      tagid: 602,
    });
    expect([form.cname, form.optionval, form.optiondicid, form.tagid, form.cycleName]).toEqual([
      '消防控制室',
      '地下一层',
      12,
      602,
      '每周一次',
    ]);
    expect(form.checkContent).toEqual([{ content: 'B' }]);
    expect(complete()).toBe(true);
  });

  it('resets the part when another item is chosen, and is then incomplete', () => {
    const { form, chooseItem, complete } = loaded({
      tagName: '消防控制室',
      optionval: '一层',
      place: '北门',
      cycle: 0,
    });
    // Place and cycle survive this call; the part and the tagid are cleared, which is what makes
    // the form incomplete.
    chooseItem('水箱');
    expect([form.optionval, form.checkContent]).toEqual([NO_PART, []]);
    expect(complete()).toBe(false);
  });

  it('takes the last of two items of one name', () => {
    const { form, chooseItem, choosePart } = loaded({});
    chooseItem('水箱');
    choosePart('屋顶');
    expect([form.tagid, form.checkContent]).toEqual([621, [{ content: 'C' }]]);
  });

  it('keeps a quarterly or yearly code until another is chosen', () => {
    const { form, chooseCycle } = loaded({ tagName: '水箱', optionval: '屋顶', place: 'x', cycle: 3 });
    expect([form.cycle, form.cycleName]).toEqual([3, '每季一次']);
    chooseCycle('每月一次');
    expect(form.cycle).toBe(2);
  });

  it.each([
    [0, '每日一次'],
    ['4', '每年一次'],
    [5, ''],
    ['', ''],
    [null, ''],
  ])('names the frequency %j "%s"', (code, text) => {
    expect(cycleName(code)).toBe(text);
  });
});
