import { useRouter } from 'vue-router';
import { openRoute } from '@/core/router/navigate';
import type { FeatureScreen } from '@/core/screen';
import { useUserStore } from '@/core/store';
import { oneRun } from '@/core/tools/oneRun';
import { setReaded } from './api';
import { choose, type RegistryPage } from './registry';
import type { MsgMenuEntry } from './types';

/**
 * A tapped type row: marks the type read, lets the page catch up on its counts, then opens the
 * type's list for the current team. A type without a list is left unread, so nothing is cleared
 * unseen; a refused mark-read opens nothing.
 */
export function useTypeOpening(screen: FeatureScreen, page: RegistryPage, afterRead: () => void) {
  const router = useRouter();
  const user = useUserStore();

  // One mark-read per run of taps on a type, whose row is read anew after the first.
  return oneRun(
    async (entry: MsgMenuEntry) => {
      const type = choose(page, entry.typeId);
      if (!type) return;
      const reply = await screen.call(setReaded(entry.typeId));
      if (!reply) return;
      afterRead();
      await openRoute(router, {
        name: type.route,
        params: { typeId: String(entry.typeId), orgCode: user.currentOrg },
      });
    },
    { target: (entry) => [String(entry.typeId)] },
  );
}
