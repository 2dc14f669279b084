import { onActivated, onDeactivated, watch } from 'vue';
import type { Failure, ReplyEnvelope } from '@/core/http';
import { usePagedList, type PagingStyle } from '@/core/list';
import { hasTeam, useUserStore } from '@/core/store';
import { msgClassify } from './api';
import { isRecord } from '@/core/tools';
import { checkOrg } from './teamCheck';
import type { MsgClassifyReply, MsgMenuEntry } from './types';

// The menu comes in one reply without `hasNextPage`: the first page is the last, no load-more.
const ONE_REPLY: PagingStyle = 'hasNextPage';

export interface TypeMenuOptions {
  /** The category asked for; "0" for all types. */
  category: () => string;
  onReply?: (data: MsgClassifyReply) => void;
  onFailure: (failure: Failure) => void;
}

/**
 * The type rows of an overview page: each load first makes a team current when none is, then asks
 * for the current team's menu. A failed load keeps the rows shown; a team change reloads.
 */
export function useTypeMenu(options: TypeMenuOptions) {
  const user = useUserStore();
  let checking = false;

  const list = usePagedList<MsgMenuEntry>({
    style: ONE_REPLY,
    keepRowsOnFailure: true,
    fetch: async () => {
      checking = true;
      try {
        await checkOrg();
      } finally {
        checking = false;
      }
      return msgClassify(user.currentOrg, options.category());
    },
    rowsOf: (reply: ReplyEnvelope) => (isRecord(reply.data) ? reply.data.msgMenu : undefined),
    // A malformed entry (null, a number, a list) is left out, the rest stay.
    keepsRow: isRecord,
    onReply: (reply: ReplyEnvelope) => options.onReply?.((reply.data ?? {}) as MsgClassifyReply),
    onFailure: options.onFailure,
  });
  // Never a load-more, not even before the first reply or after a failed one.
  list.allLoaded.value = true;

  // A page waiting behind another loads when it is shown again: a switch meanwhile asks nothing
  // (the tab frame asks for the new team's count).
  let shown = true;
  onActivated(() => (shown = true));
  onDeactivated(() => (shown = false));

  // The check's own switch is followed by the load it belongs to.
  watch(
    () => user.currentOrg,
    (code) => {
      if (checking || !hasTeam(code) || !shown) return;
      void list.load('team');
    },
    { flush: 'sync' },
  );

  return list;
}
