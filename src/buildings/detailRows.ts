import { isNotBlank, isRecord } from '@/core/tools';
import { textOf } from '@/core/tools/text';
import { lookupCode, MISSING } from './dictionary';
import type { BuildingDetail } from './types';

export interface DetailRow {
  title: string;
  value: string;
}

/** One labelled group of the details page; `panels` follow the row titled for them. */
export interface DetailGroup {
  title: string;
  rows: DetailRow[];
}

/** The value with its unit; "暂无" when blank (0 included, as the blank test has it). */
const withUnit = (value: unknown, unit: string) => (isNotBlank(value) ? textOf(value) + unit : MISSING);

/** Floors: 0 is a real answer here ("0层"). */
const floors = (value: unknown) =>
  value === undefined || value === null || value === '' || textOf(value) === ''
    ? MISSING
    : textOf(value) + '层';

const plain = (value: unknown) => (isNotBlank(value) && textOf(value) !== '' ? textOf(value) : MISSING);

/** "是" for 1, "否" for any other value, "暂无" when absent. */
export function yesNo(value: unknown): string {
  if (value === undefined || value === null || value === '') return MISSING;
  return textOf(value) === '1' ? '是' : '否';
}

const listOf = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/**
 * One row per alarm control panel: the brand with the code of the same position. A code missing for a
 * brand leaves the brand alone; nothing at all gives one "暂无".
 */
export function panelRows(brands: unknown, codes: unknown): string[] {
  const absent = (value: unknown) => value === undefined || value === null || value === '';
  if (absent(brands) && absent(codes)) return [MISSING];
  const brandList = listOf(brands) ?? [];
  const codeList = listOf(codes) ?? [];
  return brandList.map((brand, index) => {
    const row = textOf(brand) + textOf(codeList[index]);
    return row === '' ? MISSING : row;
  });
}

/** The two groups of the details page, robust to any reply. */
export function detailGroups(detail: BuildingDetail | null | undefined): {
  name: string;
  groups: DetailGroup[];
  panels: string[];
} {
  const base = isRecord(detail?.base) ? detail.base : {};
  const other = isRecord(detail?.other) ? detail.other : {};
  return {
    name: textOf(base.name),
    panels: detail ? panelRows(other.alarmHostBrand, other.alarmHostCode) : [MISSING],
    groups: [
      {
        title: '建筑物基础信息',
        rows: [
          { title: '建筑地址', value: plain(base.wholeAddress) },
          { title: '建筑面积', value: withUnit(base.area, '㎡') },
          { title: '建筑高度', value: withUnit(base.height, 'm') },
          { title: '楼上层数', value: floors(base.upperNum) },
          { title: '楼下层数', value: floors(base.downNum) },
          { title: '总占地面积', value: withUnit(base.floorArea, '㎡') },
          { title: '结构类型', value: lookupCode('structType', other.structType) },
          { title: '使用性质', value: lookupCode('useNature', other.useNature) },
          { title: '建筑物类型', value: lookupCode('usetype', other.useType) },
        ],
      },
      {
        title: '消防安全管理信息',
        rows: [
          { title: '消控室电话', value: plain(other.ctrlPhone) },
          { title: '消控室编号', value: plain(other.ctrlNo) },
          { title: '报警主机及品牌编号', value: '' },
          { title: '是否危险源', value: yesNo(other.isDanger) },
          { title: '是否重点单位', value: yesNo(other.isKeyunit) },
          { title: '耐火等级', value: lookupCode('fireRate', other.fireRate) },
          { title: '火灾危险等级', value: lookupCode('fireDangerRate', other.fireDangerRate) },
          { title: '投入使用年份', value: plain(other.usedDate) },
        ],
      },
    ],
  };
}

/** Where the panel rows go in the second group. */
export const PANEL_TITLE = '报警主机及品牌编号';
