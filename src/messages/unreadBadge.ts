import { inject } from 'vue';
import { bridge } from '@/core/native';
import { TAB_FRAME } from '@/core/screen';
import { countOf } from './counts';

/** The phone's icon badge: an iOS push service keeps it; Android shows none. */
function setAppBadge(count: number): void {
  const native = bridge();
  if (native.platform === 'ios') native.push?.setBadgeNumber(count);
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
