import { textOf } from '@/core/tools/text';
import type { UpkeepBuildingRow } from './types';

/** The status text and time label of a building's upkeep state; other codes show neither. */
export function upkeepState(
  row: UpkeepBuildingRow,
): { status: string; label: string; running: boolean } | null {
  const code = textOf(row.bStatus);
  if (code === '0') return { status: '正常', label: '上次维保时间 ', running: false };
  if (code === '3') return { status: '正在维保', label: '维保开始时间 ', running: true };
  return null;
}

/** The building's upkeep runs in smart maintenance. */
export const isSmart = (row: UpkeepBuildingRow) => textOf(row.isold) === '0';

/** What the hub shows of a value: "--" for a smart maintenance building, "暂无" for a missing one. */
export const shownValue = (row: UpkeepBuildingRow, value: unknown) =>
  isSmart(row) ? '--' : textOf(value) || '暂无';
