/*
 * Pins the list of fire codes: its length, both ends, the order of some neighbours and the
 * spelling of entries that look like duplicates.
 */
import { describe, expect, it } from 'vitest';
import { fireCodeLines } from './fireCodes';

describe('the fire codes', () => {
  it('are 91 lines from the building code to the Shanghai electrical fire rule', () => {
    expect(fireCodeLines).toHaveLength(91);
    expect(fireCodeLines[0]).toBe('《建筑设计防火规范》GB 50016');
    expect(fireCodeLines.at(-1)).toBe('《电气火灾监控系统工程技术规范》DG/TJ 08-2150');
  });

  it.each([
    ['《防火门》GB 12955', '《防火窗》GB 16809'],
    ['《消防应急照明和疏散指示系统》GB 17945', '《消防应急灯具》GB17945'],
    ['《建筑通风和排烟系统用防火阀门》GB 15930', '《防火阀试验方法》GB15930'],
  ])('keep %s directly before %s', (line, next) => {
    // A missing line gives index -1 and so compares the first entry, which still fails.
    expect(fireCodeLines[fireCodeLines.indexOf(line) + 1]).toBe(next);
  });

  // Near-identical entries are separate lines, so removing duplicates by title or number would
  // break the list.
  it('keep the lines that share a title or a number, and the one with a blank', () => {
    expect(fireCodeLines).toContain('《钢质防火门通用技术条件》GB12955');
    expect(fireCodeLines.filter((line) => line.startsWith('《消防控制室通用技术要求》'))).toEqual([
      '《消防控制室通用技术要求》GB 25506',
      '《消防控制室通用技术要求》GA 767',
    ]);
    expect(fireCodeLines).toContain('《控制用电磁继电器可靠性试验通则》 GB/T15510');
  });
});
