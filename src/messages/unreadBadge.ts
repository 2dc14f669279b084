import { inject } from 'vue';
import { bridge } from '@/core/native';
import { TAB_FRAME } from '@/core/screen';
import { countOf } from './counts';

/** The phone's icon badge, where the push service offers one. */
function setAppBadge(count: number): void {
  const native = bridge();
  if (native.platform !== 'ios') return;
  const push = native.push as { setBadgeNumber?: (count: number) => void } | null;
  push?.setBadgeNumber?.(count);
}

/** Keeps the "消息" tab's badge and the app icon badge at the team's unread total. */
export function useUnreadBadge() {
  const frame = inject(TAB_FRAME, null);
  return {
    show(total: unknown): void {
      const count = countOf(total);
      frame?.setNoticenum(count);
      setAppBadge(count);
    },
    /** After a failed load the tab shows no number; the icon keeps its last one. */
    hide(): void {
      frame?.setNoticenum(0);
    },
  };
}
