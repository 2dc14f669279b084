/*
 * Checks the pure readers that turn check item, appearance and ended session records into shown
 * text. The cases lean on broken input: codes out of range or of the wrong type, null entries, and
 * a period that is no record.
 */
import { describe, expect, it } from 'vitest';
import { appearanceOf, checkItemText, historyPeriods, peopleText, pointLogid } from './sessionRecords';

describe('the records of check items', () => {
  it.each([
    [0, '未检查'],
    [1, '故障'],
    [2, '无此项'],
    [3, '正常'],
    [4, '未完成'],
    [5, '已完成'],
    [6, '未检查'],
    ['3', '未检查'],
    [1.5, '未检查'],
    [null, '未检查'],
  ])('status %j reads %j', (status, text) => {
    // 6 and 1.5 find no entry in the text table, while "3" and null fail the number test before
    // it; both ways end at the first text.
    expect(checkItemText(status)).toBe(text);
  });

  it.each([
    ['-1', ''],
    [-1, ''],
    [' -1', ''],
    ['88', '88'],
    ['', ''],
    [undefined, ''],
  ])('logid %j is sent as %j', (logid, sent) => {
    // " -1" counts as -1 because the text is compared after conversion to a number.
    expect(pointLogid(logid)).toBe(sent);
  });

  it('reads an appearance item of either shape, and nothing from no record', () => {
    const shown = { name: '按钮外观', method: '目测', status: '故障', faultdesc: '破损', path: '/p.jpg' };
    expect(
      appearanceOf(
        {
          intellectWbDicOption: { name: '按钮外观', method: '目测' },
          status: 1,
          faultdesc: '破损',
          path: '/p.jpg',
        },
        'session',
      ),
    ).toEqual(shown);
    expect(
      appearanceOf(
        { optionName: '按钮外观', method: '目测', status: 1, faultdesc: '破损', path: '/p.jpg' },
        'plan',
      ),
    ).toEqual(shown);
    // A null dictionary entry is read as an empty record, so name and method become "" instead of
    // throwing.
    expect(appearanceOf({ status: '3', intellectWbDicOption: null }, 'session')).toEqual({
      name: '',
      method: '',
      status: '未检查',
      faultdesc: '',
      path: '',
    });
    expect([appearanceOf(undefined, 'plan'), appearanceOf('obj', 'session')]).toEqual([null, null]);
  });

  it('reads the periods and people of an ended session past broken entries', () => {
    const periods = historyPeriods({
      moonplan: { sysList: [null, { val: '喷淋', options: [null, { id: 1 }] }] },
      quartplan: 'x' as never,
    });
    // The order is month, quarter, year; a malformed or absent period keeps its place with no
    // systems, so positions stay fixed.
    expect(periods.map((entry) => entry.systems.length)).toEqual([1, 0, 0]);
    expect(periods[0].systems[0]).toMatchObject({ items: [{ id: 1 }], open: false });
    expect(
      peopleText({ intellectWbPlanPersonnelList: [{ username: '张伟' }, null, {}, { username: '陈静' }] }),
    ).toBe('张伟、陈静');
    expect(peopleText(null)).toBe('');
  });
});
