/*
 * Checks the small text, date, list and layout helpers, mostly through the two tool objects that
 * screens call, as tables of input and expected result. Most cases are pure calls. The rest lean
 * on state that outlives a single call: the stored team list, the height defined on the document
 * body and the installed bridge, so the order of steps matters in those tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge } from '@/core/native/fake';
import { commonTool, includeTool } from '.';
import { rowKey } from './rowKey';
import { recordsOf } from './text';

describe('blank tests', () => {
  // The two tests are not opposites: 0, false and [] give false for both, because isNotBlank
  // compares loosely with "" and isBlank strictly. A lone space counts as filled for both, since
  // neither trims.
  it.each([
    [undefined, false, true],
    [null, false, true],
    ['', false, true],
    [0, false, false],
    [false, false, false],
    [[], false, false],
    ['0', true, false],
    [' ', true, false],
    ['甲', true, false],
    [1, true, false],
  ])('%j: isNotBlank %s, isBlank %s', (value, notBlank, blank) => {
    expect(commonTool.isNotBlank(value)).toBe(notBlank);
    expect(commonTool.isBlank(value)).toBe(blank);
  });

  it('isNotData shows "暂无" for a blank value and passes others on', () => {
    expect(commonTool.isNotData(null)).toBe('暂无');
    expect(commonTool.isNotData('')).toBe('暂无');
    expect(commonTool.isNotData('3号楼')).toBe('3号楼');
  });
});

describe('recordsOf', () => {
  // A nested list is dropped whole; the record with id 2 inside it is not lifted out.
  it('keeps the records of a list and drops null, primitives and nested lists', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', 3, [{ id: 2 }], undefined, { id: 4 }])).toEqual([
      { id: 1 },
      { id: 4 },
    ]);
  });

  it.each([null, undefined, {}, 'rows', 0])('%j is no list: no records', (value) => {
    expect(recordsOf(value)).toEqual([]);
  });
});

describe('dateformat', () => {
  // Month numbers start at 0, so 2 is March. The current moment is passed in, which keeps the
  // expected texts independent of the day the tests run.
  const march15 = new Date(2024, 2, 15, 12, 0, 0);
  const march1 = new Date(2024, 2, 1, 12, 0, 0);
  // For today the date part is empty but its space stays, hence " 08:09". "昨天" needs the same
  // month as well: seen from March 1, February 29 is the day before and still reads as a full
  // date.
  it.each([
    ['today, written with "/"', '2024/03/15 08:09:10', march15, ' 08:09'],
    ['yesterday in the same month', '2024-03-14 08:09:10', march15, '昨天 08:09'],
    ['another day of this month', '2024-03-02 08:09:10', march15, '2024-03-02 08:09'],
    ['another month', '2024/02/14 08:09:10', march15, '2024-02-14 08:09'],
    ['another year, same month', '2023-03-15 08:09:10', march15, '2023-03-15 08:09'],
    ['the day before the first of the month', '2024-02-29 08:09:10', march1, '2024-02-29 08:09'],
    ['a blank value', '', march15, ''],
  ])('%s', (_case, text, now, expected) => {
    expect(commonTool.dateformat(text, now)).toBe(expected);
  });
});

describe('date texts', () => {
  it('getFormatDate and getFormatDate1 pad every field after the year', () => {
    // Every field after the year has one digit, so a missing zero would show.
    const date = new Date(2024, 2, 5, 7, 8, 9);
    expect(commonTool.getFormatDate(date)).toBe('2024-03-05 07:08:09');
    expect(commonTool.getFormatDate1(date)).toBe('2024.03.05 07:08');
  });
});

describe('checkPhone', () => {
  // The second digit must be 3 to 9, eleven digits are needed in all, and a leading space fails
  // because nothing is trimmed first.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['14000000000', true],
    ['138123456789', false],
    ['12812345678', false],
    ['1381234567a', false],
    ['1381234567', false],
    [' 13812345678', false],
  ])('%s → %s', (text, ok) => expect(commonTool.checkPhone(text)).toBe(ok));
});

describe('chooseColor', () => {
  // The character code modulo 10 picks the palette entry: "A" is 65, so entry 5; "1" is 49, so
  // entry 9; "张" is 24352, so entry 2.
  it.each([
    ['Alice', '#BECED5'],
    ['1号楼', '#FFDB70'],
    ['张三', '#BEC8EB'],
    ['', '#F5F6F6'],
    [null, '#F5F6F6'],
  ])('%j → %s', (name, colour) => expect(commonTool.chooseColor(name)).toBe(colour));
});

describe('includeTool', () => {
  it.each([
    ['push a listed name', 'pushIncludeArr', 'faultList,faultDetail', 'faultList', 'faultList,faultDetail'],
    ['push to the empty text', 'pushIncludeArr', '', 'faultList', 'faultList'],
    ['push keeps the order of first adding', 'pushIncludeArr', 'b,a', 'c', 'b,a,c'],
    ['pop the first of two', 'popIncludeArr', 'faultList,faultDetail', 'faultList', 'faultDetail'],
    ['pop the only name', 'popIncludeArr', 'faultList', 'faultList', ''],
    ['pop from the empty text', 'popIncludeArr', '', 'faultList', ''],
    ['pop a name not listed', 'popIncludeArr', 'a,b', 'c', 'a,b'],
  ] as const)('%s', (_case, operation, list, name, expected) => {
    // The operation is looked up by name, which type-checks only because the rows are declared "as
    // const".
    expect(includeTool[operation](list, name)).toBe(expected);
  });

  const team = (orgCode: string, orgName: string) => ({
    base: { orgCode, orgName, roleCode: 'GENERAL' },
    apps: [],
  });

  it('names stored teams by code and counts them; unknown codes and a missing list give nothing', () => {
    // These two checks need storage without teams, so they must come before the list is written
    // below.
    expect(includeTool.getOrgCodeName('T1')).toBe('');
    expect(includeTool.getOrgansLength()).toBe(0);
    localStorage.setItem('organs', JSON.stringify({ organs: [team('T1', '一队'), team('T2', '二队')] }));
    expect(includeTool.getOrgCodeName('T2')).toBe('二队');
    expect(includeTool.getOrgCodeName('T9')).toBe('');
    expect(includeTool.getOrgansLength()).toBe(2);
  });
});

describe('loadmoreheight', () => {
  // Builds a rows box inside a component and fixes both heights by hand, so the result does not
  // hang on real layout. The body is shared between calls, so its height is configurable and can
  // be defined again.
  function listWithRows(contentHeight: number) {
    const scope = document.createElement('div');
    const box = document.createElement('div');
    box.className = 'vyo-loadmore-content';
    scope.append(box);
    Object.defineProperty(box, 'scrollHeight', { value: contentHeight });
    Object.defineProperty(document.body, 'clientHeight', { value: 844, configurable: true });
    return { scope, box };
  }

  it.each([
    ['two short rows are stretched to the room under the header', 120, '798px'],
    ['a list taller than the room keeps automatic height', 2000, 'auto'],
  ])('%s', (_case, contentHeight, height) => {
    const { scope, box } = listWithRows(contentHeight);
    // The body's 844 less the header's 46 leaves 798: content of 120 is stretched to that, content
    // of 2000 is left to grow.
    commonTool.loadmoreheight(scope, 'wait', 46, box, 0);
    expect(box.style.height).toBe(height);
  });

  it('does nothing for a component without a rows box', () => {
    const scope = document.createElement('div');
    const other = document.createElement('div');
    scope.append(other);
    commonTool.loadmoreheight(scope, 'wait', 46, other, 0);
    expect(other.style.height).toBe('');
  });
});

describe('testImgBase64', () => {
  // The bridge is shared by the whole module, so the browser one is put back even when the test
  // fails halfway.
  afterEach(() => installBridge(createBrowserBridge()));

  it('exists only with the test bridge', () => {
    installBridge(createBrowserBridge());
    expect(commonTool.testImgBase64()).toBeNull();
    installBridge(createFakeBridge());
    // The anchor at the start also proves that no data-address prefix stands before the picture
    // data.
    expect(commonTool.testImgBase64()).toMatch(/^\/9j\//);
  });
});

describe('a list row key', () => {
  // Only an empty id falls back to the row's index. The text "0" is a real id and must not be
  // taken for a missing one.
  it.each<[string, number, string | number]>([
    ['3101', 0, '3101'],
    ['', 4, 4],
    ['0', 2, '0'],
  ])('id %j at %i keys as %j', (id, index, key) => {
    expect(rowKey(id, index)).toBe(key);
  });
});
