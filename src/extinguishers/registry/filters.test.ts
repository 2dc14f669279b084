/*
 * Checks the picker columns built from server replies: what each floor or type entry shows, what
 * it sends, and when there is no column at all.
 */
import { describe, expect, it } from 'vitest';
import { floorColumn, sentValue, typeColumn } from './filters';

const names = (column: { name: string }[] | null) => column?.map((entry) => entry.name) ?? null;

describe('the filter columns', () => {
  it.each([
    [{ downnum: 3, uppernum: 0 }, ['全部', 'B3', 'B2', 'B1']],
    [{ downnum: '2', uppernum: '3' }, ['全部', 'B2', 'B1', 'F1', 'F2', 'F3']],
    [{ bid: 3101 }, ['全部']],
    [{ downnum: -1, uppernum: 'x' }, ['全部']],
    [{}, null],
    [null, null],
    [[], null],
  ])('floors %o: %o', (data, shown) => {
    // A record without usable counts still gives the "全部" column; only an empty or non-record
    // reply gives null, which `names` passes through.
    expect(names(floorColumn(data))).toEqual(shown);
  });

  it('sends a basement below zero and "全部" empty', () => {
    const column = floorColumn({ downnum: 3 })!;
    expect(column.find((entry) => entry.name === 'B2')!.value).toBe('-2');
    expect(sentValue(column[0].value)).toBe('');
    expect(sentValue('-2')).toBe('-2');
  });

  it('lists the device types after "全部" in the server’s order, valued by id', () => {
    // The null entry is dropped, and the numeric id 5 comes out as the text "5".
    expect(typeColumn([{ id: 5, val: '干粉' }, null, { id: '2', val: '二氧化碳' }])).toEqual([
      { name: '全部', value: '全部' },
      { name: '干粉', value: '5' },
      { name: '二氧化碳', value: '2' },
    ]);
    expect(typeColumn([])).toBeNull();
    expect(typeColumn({})).toBeNull();
  });
});
