import { codeOf } from '@/core/eventCodes';
import type { DefectListName } from '@/core/store/defect';
import type { useDefectStore } from '@/core/store';
import type { DefectAction } from './api';

/** The foot button of the detail: the action panel, the fault list for a hazard handled as a fault, or none. */
export type DealButton =
  { text: '立即处理'; opens: 'pending' | 'inProgress' } | { text: '处理故障'; opens: 'faultList' };

/** By the hazard's state and `type`; settled hazards, and any state this app does not know, get none. */
export function dealButton(state: unknown, type: unknown): DealButton | null {
  const code = codeOf(state);
  if (code !== 0 && code !== 1) return null;
  const kind = codeOf(type);
  if (kind === 1) return { text: '处理故障', opens: 'faultList' };
  if (kind === 0) return { text: '立即处理', opens: code === 0 ? 'pending' : 'inProgress' };
  return null;
}

export interface DefectActionRule {
  toast: string;
  /** The list tab the hazard leaves. */
  removeFrom: DefectListName;
  /** The list tab that reloads, after the removal. */
  reloads: 2 | 3;
  /** The foot button hides until the reload's reply decides again. */
  hidesButton: boolean;
}

export const DEFECT_ACTIONS: Readonly<Record<DefectAction, DefectActionRule>> = {
  processRisk: {
    toast: '开始维修',
    removeFrom: 'resultAllArray1',
    reloads: 2,
    hidesButton: true,
  },
  finishRisk: {
    toast: '处理完成',
    removeFrom: 'resultAllArray2',
    reloads: 3,
    hidesButton: false,
  },
  ignoreRisk: {
    toast: '已忽略',
    removeFrom: 'resultAllArray1',
    reloads: 3,
    hidesButton: true,
  },
};

/** Removal first, so a quick reload cannot bring the row back. */
export async function patchDefectLists(
  defect: ReturnType<typeof useDefectStore>,
  action: DefectAction,
  riskid: string,
): Promise<void> {
  const rule = DEFECT_ACTIONS[action];
  await defect.deleteDefectResultArray({ name: rule.removeFrom, riskid });
  await (rule.reloads === 2 ? defect.bumpRefreshDefectArray2() : defect.bumpRefreshDefectArray3());
}
