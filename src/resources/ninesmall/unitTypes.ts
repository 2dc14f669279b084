import { textOf } from '@/core/tools/text';

/** The nine kinds of small premises, in the order the type picker shows them. */
const UNIT_TYPES = [
  { value: '1', name: '小商店' },
  { value: '2', name: '小学校（含幼儿园、各类社会培训机构）' },
  { value: '3', name: '小医院（含诊所）' },
  { value: '4', name: '小餐馆' },
  { value: '5', name: '小旅馆' },
  { value: '6', name: '小娱乐场所（含小棋牌室、小歌舞厅）' },
  { value: '7', name: '小网吧' },
  { value: '8', name: '小美容店（含洗浴、足浴）' },
  { value: '9', name: '小生产加工作坊' },
] as const;

export type UnitType = (typeof UNIT_TYPES)[number];

export function getUnitTypeData(): UnitType[] {
  return [...UNIT_TYPES];
}

/** The name of a type code, compared as text (3, "3" and ["3"] alike); "" when none matches. */
export function nineSmallTypeFormat(code: unknown): string {
  const key = textOf(Array.isArray(code) ? code[0] : code);
  return UNIT_TYPES.find((row) => row.value === key)?.name ?? '';
}

/** A read `hasFacilities` counts as "yes" only when it is "1" as text. */
export const hasFacilities = (value: unknown) => textOf(value) === '1';
