/*
 * Checks how raw server values become the texts of the building details page. The first group
 * covers the code tables behind `lookupCode`, the second the rows that `detailGroups`, `panelRows`
 * and `yesNo` build from a reply, down to replies that are null or empty.
 */
import { describe, expect, it } from 'vitest';
import { buildingDictionary, lookupCode, type DictionaryName } from './dictionary';
import { detailGroups, panelRows, yesNo } from './detailRows';

describe('the building code tables', () => {
  // Codes match whether they come as number or string (4 and '9' both hit), and an unknown or
  // blank code reads "暂无".
  it.each<[DictionaryName, unknown, string]>([
    ['structType', 4, '钢筋混凝土（砼）结构'],
    ['structType', '9', '其他结构'],
    ['structType', 7, '暂无'],
    ['structType', '', '暂无'],
    ['structType', null, '暂无'],
    ['useNature', '6A10', '地下隧道、地铁类'],
    ['useNature', '66A11', '地下隧道、地铁类'],
    ['useNature', '61ZZ', '其他公共聚集场所'],
    ['usetype', '11123', '工业建筑'],
    ['usetype', 110, '单、多层建筑'],
    ['fireRate', 1, '一级'],
    ['fireDangerRate', '6', '民用'],
    ['fireDangerRate', 4, '暂无'],
  ])('%s %j reads %s', (table, value, text) => {
    expect(lookupCode(table, value)).toBe(text);
  });

  it('no table holds a code twice, and the tables have their full sizes', () => {
    const sizes = Object.fromEntries(
      Object.entries(buildingDictionary).map(([name, rows]) => {
        expect(new Set(rows.map((row) => row.code)).size).toBe(rows.length);
        return [name, rows.length];
      }),
    );
    // The exact sizes make a lost or added row fail here, so a change to a table has to change its
    // count too.
    expect(sizes).toEqual({ structType: 6, fireRate: 4, fireDangerRate: 4, usetype: 23, useNature: 49 });
  });
});

describe('the details rows', () => {
  // Searches both groups for the row with this title; an unknown title gives undefined and fails
  // the comparison.
  const value = (detail: Parameters<typeof detailGroups>[0], title: string) =>
    detailGroups(detail)
      .groups.flatMap((group) => group.rows)
      .find((row) => row.title === title)?.value;

  // Zero differs by row: 0 floors is an answer ("0层"), while an area of 0 counts as blank.
  it.each<[string, Record<string, unknown>, string]>([
    ['楼上层数', { upperNum: 0 }, '0层'],
    ['楼上层数', { upperNum: '' }, '暂无'],
    ['楼下层数', { downNum: 2 }, '2层'],
    ['建筑面积', { area: 0 }, '暂无'],
    ['建筑面积', { area: 1200 }, '1200㎡'],
    ['建筑高度', { height: '36.5' }, '36.5m'],
    ['建筑地址', { wholeAddress: null }, '暂无'],
  ])('%s of %j shows %s', (title, base, shown) => {
    expect(value({ base, other: {} }, title)).toBe(shown);
  });

  it.each([
    [1, '是'],
    ['1', '是'],
    [0, '否'],
    ['0', '否'],
    [undefined, '暂无'],
    [null, '暂无'],
  ])('a hazard source flag %j shows %s', (flag, shown) => {
    expect(yesNo(flag)).toBe(shown);
    expect(value({ other: { isDanger: flag } }, '是否危险源')).toBe(shown);
  });

  // The brands decide the number of rows: codes without brands give none, and only when both are
  // absent does a single "暂无" appear.
  it.each<[unknown, unknown, string[]]>([
    [
      ['A', 'B'],
      [1, 2],
      ['A1', 'B2'],
    ],
    [null, null, ['暂无']],
    ['', undefined, ['暂无']],
    [[], ['1'], []],
    [undefined, ['1', '2'], []],
    [['A', 'B'], ['1'], ['A1', 'B']],
    [
      ['', 'B'],
      ['', '2'],
      ['暂无', 'B2'],
    ],
  ])('panels of brands %j and codes %j', (brands, codes, rows) => {
    expect(panelRows(brands, codes)).toEqual(rows);
  });

  it('a failed or empty reply leaves every row in its missing form and the title empty', () => {
    for (const reply of [null, {}, { base: null, other: null }]) {
      const shown = detailGroups(reply);
      expect(shown.name).toBe('');
      // The panel row's value is always the empty string, as its content comes from `panels`, so
      // it is filtered out before the comparison.
      const values = shown.groups.flatMap((group) => group.rows.map((row) => row.value)).filter(Boolean);
      expect(new Set(values)).toEqual(new Set(['暂无']));
    }
    expect(detailGroups(null).panels).toEqual(['暂无']);
  });
});
