/*
 * Registers one GET route per entry in PATHS and answers with `dailyRows` for the kind tied to
 * that path. The inner `reach` turns the `bid` query into a list of building ids or a denial, and
 * the period is checked only after that.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { dailyRows, type StatisticsKind } from '../data/statistics';
import { buildingAccess, teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { buildingsOf } from './building';

const PATHS: Record<string, StatisticsKind> = {
  '/platform/statistics/fire/appeared': 'fireAppeared',
  '/platform/statistics/fire/process': 'fireProcess',
  '/platform/statistics/fault/appearSta': 'faultAppear',
  '/platform/statistics/fault/repairedSta': 'faultRepaired',
  '/platform/statistics/fault/ignoredSta': 'faultIgnored',
};

/** The fire and fault statistics: one building the caller's team sees, or all of them for bid -1. */
export function statisticsHandlers(state: StandinState, base: string) {
  function reach(request: Request, bid: string | null) {
    // A missing bid is null, not '-1', so it goes to `buildingAccess` like a single building.
    if (bid !== '-1') {
      const found = buildingAccess(state, request, bid);
      return 'denied' in found ? found : { bids: [found.building.bid] };
    }
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    // `in` tests only that the team's key is present, whatever its value. A team with no buildings
    // gets an empty list, not a denial.
    return {
      bids: buildingsOf(state)
        .filter((building) => who.orgCode in building.access)
        .map((building) => building.bid),
    };
  }

  return Object.entries(PATHS).map(([path, kind]) =>
    http.get(`${base}${path}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = reach(request, query.get('bid'));
      if ('denied' in found) return found.denied;
      const period = Number(query.get('period'));
      // A missing period becomes 0 and is refused.
      if (period !== 7 && period !== 30) return refuse(400, '统计周期有误');
      return ok(dailyRows(kind, found.bids, period));
    }),
  );
}
