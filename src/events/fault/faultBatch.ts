import { computed, type ComputedRef } from 'vue';
import { useRouter } from 'vue-router';
import { openRoute } from '@/core/router/navigate';
import type { FeatureScreen } from '@/core/screen';
import { useFaultStore } from '@/core/store';
import { oneRun } from '@/core/tools/oneRun';
import type { BatchAction, BatchMode } from '@/core/ui/batchMode';
import { actOnAllFaults, batchAct, type BatchAction as FaultBatchAction } from './api';
import type { FaultRow } from './types';

const DONE: Record<FaultBatchAction, string> = { Ignore: '故障已忽略', StartRepair: '故障已开始维修' };

/**
 * The fault list's batch bar. A request names the building alone ("all selected") only when every
 * untreated fault there is was chosen; with more pages on the server the chosen rows go by id.
 */
export function useFaultBatch(
  screen: FeatureScreen,
  batch: BatchMode<FaultRow>,
  bid: () => string,
): ComputedRef<BatchAction[]> {
  const router = useRouter();
  const fault = useFaultStore();

  const act = (action: FaultBatchAction) =>
    oneRun(async () => {
      const reply = await screen.call(
        batch.wholeListChosen.value ? actOnAllFaults(action, bid()) : batchAct(action, batch.selection.value),
      );
      if (!reply) return;
      screen.root.toastTip(reply.msg === 'SUCCESS' ? DONE[action] : String(reply.msg ?? ''));
      batch.removeChosen();
    });

  const assign = oneRun(async () => {
    await fault.setFault({
      name: 'havechoosefault',
      pa: { faultlist: [...batch.selection.value], deal: false },
    });
    await openRoute(router, {
      name: 'faultAssign',
      params: { bid: bid(), from: 'faultlist', checkallSta: batch.wholeListChosen.value ? 'Y' : 'N' },
    });
  });

  const ignore: BatchAction = { text: '忽略故障', icon: 'icon-hulue', run: act('Ignore') };
  const repair: BatchAction = { text: '开始维修', icon: 'icon-f-weixiu', run: act('StartRepair') };
  const other: BatchAction = { text: '指派他人', icon: 'icon-f-zhipai', run: assign };
  // Assigning needs one building's teams.
  return computed(() => (bid() === '-1' ? [ignore, repair] : [ignore, repair, other]));
}
