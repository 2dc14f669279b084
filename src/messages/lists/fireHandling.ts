import { ref, watch } from 'vue';
import { callPhone } from '@/core/native/telephone';
import type { FeatureScreen } from '@/core/screen';
import { confirmFire, distortFire } from '../api';
import type { MessageRecord } from '../types';
import { filled } from './canOpen';

/** A fire row names its building and alarm; without both no action is offered or sent. */
export const fireActionable = (row: MessageRecord): boolean => filled(row.bid) && filled(row.objId);

/** Confirming a fire alarm or marking it false from its card, with the 119 offer after a confirmation. */
export function useFireHandling(screen: FeatureScreen) {
  /** The row whose confirmation sheet is open. */
  const asked = ref<MessageRecord | null>(null);
  const confirming = ref(false);
  const dialOffered = ref(false);
  // Rows whose confirmation is on its way: a second "确认火灾" on them waits for the reply.
  const sent = new Set<MessageRecord>();
  // However the sheet closes ("取消", a tap outside), it holds no row any more.
  watch(confirming, (open) => {
    if (!open) asked.value = null;
  });

  function askConfirm(row: MessageRecord): void {
    if (sent.has(row) || !fireActionable(row)) return;
    asked.value = row;
    confirming.value = true;
  }

  async function confirm(): Promise<void> {
    const row = asked.value;
    confirming.value = false;
    if (!row || sent.has(row) || !fireActionable(row)) return;
    sent.add(row);
    try {
      // The reply marks the row it was sent for, whichever row the sheet shows meanwhile.
      if (await screen.call(confirmFire(row.bid, row.objId))) {
        row.flowStatus = 3;
        dialOffered.value = true;
      }
    } finally {
      sent.delete(row);
    }
  }

  async function distort(row: MessageRecord): Promise<void> {
    if (screen.tipshow.value > 0 || !fireActionable(row)) return;
    if (await screen.call(distortFire(row.bid, row.objId))) row.flowStatus = 4;
  }

  function dial(): void {
    dialOffered.value = false;
    callPhone('119');
  }

  return { asked, confirming, dialOffered, askConfirm, confirm, distort, dial };
}

export type FireHandling = ReturnType<typeof useFireHandling>;
