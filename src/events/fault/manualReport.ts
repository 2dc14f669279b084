import type { useFaultStore } from '@/core/store';
import type { ChosenBuilding } from '@/core/store/fault';
import { isBlank, textOf } from '@/core/tools/text';

export const noBuilding = (): ChosenBuilding => ({ bid: -1, buildingName: '' });

export const noBuildingChosen = (bid: unknown) => isBlank(bid) || textOf(bid) === '-1';

/**
 * What a report still lacks, in the order it is asked for; null when it can go. A description of
 * blanks is text and goes as typed.
 */
export function missingForReport(fault: ReturnType<typeof useFaultStore>, comment: string): string | null {
  if (noBuildingChosen(fault.chooseBuilding.bid)) return '请选择建筑物';
  // 0 is the store's "nobody" before the form first cleared it.
  if (isBlank(fault.assignUserId) || textOf(fault.assignUserId) === '0') return '请选择指派人';
  if (isBlank(comment)) return '请输入故障描述';
  return null;
}
