import type { HistoryState, NavigationGuardWithThis, Router } from 'vue-router';
import { sessionHeaders } from '@/core/session/headers';
import { isNoTeam } from '@/core/session/teams';
import { shownFromHistory } from './historyEntries';
import { EMPTY_KEY, EXTRAS_KEY, emptyParamsOf, extrasOf } from './navigate';

/**
 * One team per screen. A screen that lists its team's records (`meta.teamParam`) is shown for the
 * current team only: an entry met again (back, forward, a reload) that names a team no longer
 * current is rewritten for the current one, so header, query and team line agree.
 */
export function currentTeamOnly(
  router: Router,
  // The team the requests carry.
  currentTeam: () => string | null = () => sessionHeaders()?.orgCode ?? null,
): NavigationGuardWithThis<undefined> {
  return (to) => {
    const param = to.meta.teamParam;
    // A redirect (this one's own included) brings its own state.
    if (!param || to.redirectedFrom || !shownFromHistory(router)) return true;
    const state = router.options.history.state as HistoryState | null;
    const extras = extrasOf(state);
    const named = extras[param];
    const current = currentTeam();
    if (named === undefined || isNoTeam(current) || String(named) === String(current)) return true;
    const empty = emptyParamsOf(state);
    const rewritten: HistoryState = { [EXTRAS_KEY]: { ...extras, [param]: current } as HistoryState };
    if (empty.length) rewritten[EMPTY_KEY] = empty;
    return { path: to.path, query: to.query, hash: to.hash, state: rewritten, replace: true };
  };
}
