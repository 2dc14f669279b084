import type { FaultListName } from '@/core/store/fault';
import type { useFaultStore } from '@/core/store';
import type { FaultAction } from './api';

type Counter = 'refreshArray2' | 'refreshArray3';

/** What the list tabs need after a handled fault: the row taken out, then the tabs to reload. */
export const FAULT_PATCHES: Readonly<Record<FaultAction, { removeFrom: FaultListName; bumps: Counter[] }>> = {
  startRepair: { removeFrom: 'resultAllArray1', bumps: ['refreshArray2'] },
  repaired: { removeFrom: 'resultAllArray2', bumps: ['refreshArray3'] },
  // An assigned fault sits in the second tab; its reload takes it out there.
  ignore: { removeFrom: 'resultAllArray1', bumps: ['refreshArray3', 'refreshArray2'] },
};

/** Removal first, so a reload that is quick cannot bring the row back. */
export async function patchFaultLists(
  fault: ReturnType<typeof useFaultStore>,
  action: FaultAction,
  faultId: string,
): Promise<void> {
  const patch = FAULT_PATCHES[action];
  await fault.deleteResultArray({ name: patch.removeFrom, faultId });
  for (const counter of patch.bumps)
    await (counter === 'refreshArray2' ? fault.bumpRefreshArray2() : fault.bumpRefreshArray3());
}
