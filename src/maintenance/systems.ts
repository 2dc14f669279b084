import type { FireSystem } from './types';

/** The systems a stint can cover, in the order offered; `sysCode` is the key (0, the extinguishers, included). */
export const fireSystemTable: readonly FireSystem[] = [
  { sysCode: 1, sysid: 2, sysName: '火灾自动报警系统' },
  { sysCode: 11, sysid: 4, sysName: '室内外消火栓系统' },
  { sysCode: 12, sysid: 5, sysName: '自动灭火器喷淋系统' },
  { sysCode: 13, sysid: 6, sysName: '气体灭火系统' },
  { sysCode: 22, sysid: 15, sysName: '应急照明,应急疏散指示系统' },
  { sysCode: 18, sysid: 11, sysName: '防烟排烟系统' },
  { sysCode: 19, sysid: 12, sysName: '防火卷帘系统' },
  { sysCode: 21, sysid: 14, sysName: '消防应急广播系统' },
  { sysCode: 24, sysid: 17, sysName: '消防专用电话' },
  { sysCode: 14, sysid: 7, sysName: '细水雾灭火系统' },
  { sysCode: 16, sysid: 9, sysName: '泡沫灭火系统' },
  { sysCode: 17, sysid: 10, sysName: '干粉灭火系统' },
  { sysCode: 0, sysid: 0, sysName: '灭火器' },
];

/** The table rows of the chosen codes, in the order chosen; codes compare as text. */
export function systemsOf(codes: readonly unknown[]): FireSystem[] {
  return codes.flatMap((code) => fireSystemTable.filter((row) => String(row.sysCode) === String(code)));
}
