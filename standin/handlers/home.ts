/*
 * Serves the home tab of a mock server: the user's chosen apps, the buildings that have a given
 * app, and the untreated totals for fire, fault and risk. A request is first resolved to a user
 * and one team, and what it sees follows from that team's apps and buildings. The counts come from
 * the functions of the fire, fault and risk handlers, so they are worked out afresh on each
 * request. The user's app choice is the only thing written here, and the app list reads it back.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import type { StandinBuilding } from '../data/buildings';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';
import { buildingsOf } from './building';
import { faultCounts } from './fault';
import { fireCounts } from './fire';
import { riskCounts } from './risk';
import { jsonBody, pageOf as paged } from '../request';

/**
 * Either a response to return as it is, or the user with the team to answer for; callers tell them
 * apart by the `denied` key.
 */
type Caller = { denied: Response } | { userid: number; orgCode: string };

/** The home tab's paths: the user's apps, the buildings that have an app, and the untreated totals. */
export function homeHandlers(state: StandinState, base: string) {
  /** Every check of these paths: a valid login and a team the user is in (his last one when none is named). */
  function caller(request: Request): Caller {
    const guard = signedIn(state, request);
    if ('denied' in guard) return guard;
    const last = String(guard.user.lastOrgid);
    // A team named by the request wins. The last one is used only while the user is still in it;
    // otherwise the request is refused.
    const orgCode = guard.orgCode ?? (last in guard.user.teams ? last : null);
    if (!orgCode) return { denied: refuse(400, '请先选择团队') };
    return { userid: guard.user.userid, orgCode };
  }

  const teamHas = (orgCode: string, appCode: string) =>
    state.data.teams.find((team) => team.orgCode === orgCode)?.apps.some((app) => app.appCode === appCode) ??
    false;

  /** The team's buildings that have the app; none when the team has not enabled it. */
  function withApp(orgCode: string, appCode: string): StandinBuilding[] {
    if (!teamHas(orgCode, appCode)) return [];
    // Two things must hold besides the team's own app: the team sees the building, and the
    // building lists the app. A building without an entry in `buildingApps` counts as having none.
    return buildingsOf(state).filter(
      (building) =>
        orgCode in building.access && state.data.home.buildingApps[building.bid]?.includes(appCode),
    );
  }

  // Only these three apps have a count. `buildingPage` copes with other codes by leaving the
  // number out, but `total` calls the entry directly, so a new total needs its code added here
  // first.
  const untreatedOf: Record<string, (building: StandinBuilding) => number> = {
    APP_FIRE: (building) => fireCounts(state, building.bid).untreatedNum,
    APP_FAULT: (building) => faultCounts(state, building.bid).untreatedNum,
    APP_RISK: (building) => riskCounts(state, building.bid).untreatedNum,
  };

  function buildingPage(request: Request, appCode: string) {
    const who = caller(request);
    if ('denied' in who) return who.denied;
    const query = new URL(request.url).searchParams;
    const search = (query.get('search') ?? '').trim();
    const count = untreatedOf[appCode];
    // An empty search is part of any name, so it keeps all buildings.
    const rows = withApp(who.orgCode, appCode)
      .filter((building) => building.buildName.includes(search))
      .map((building) => ({
        bid: building.bid,
        buildingName: building.buildName,
        ...(count ? { unTreatedNum: count(building) } : {}),
      }));
    // The park's smaller blocks are known to the door list alone.
    const blocks =
      appCode === 'APP_FIREDOOR' && teamHas(who.orgCode, appCode)
        ? state.data.doors.doorBuildings
            .filter((block) => block.orgCode === who.orgCode && block.buildingName.includes(search))
            .map(({ bid, buildingName }) => ({ bid, buildingName }))
        : [];
    // Blocks follow the buildings and both are paged as one list, so a page may hold some of each.
    return paged([...rows, ...blocks], query);
  }

  function total(request: Request, appCode: string, field: string) {
    const who = caller(request);
    if ('denied' in who) return who.denied;
    // Buildings with 2, 0 and 3 untreated give 5; a team without the app has no buildings here and
    // gives 0.
    const sum = withApp(who.orgCode, appCode).reduce(
      (all, building) => all + untreatedOf[appCode](building),
      0,
    );
    return ok({ [field]: sum });
  }

  const appCodeOf = (request: Request) => new URL(request.url).searchParams.get('appCode') ?? '';

  return [
    http.get(`${base}/platform/center/user/applist`, ({ request }) => {
      const who = caller(request);
      if ('denied' in who) return who.denied;
      const team = state.data.teams.find((entry) => entry.orgCode === who.orgCode);
      // The choice is kept per user and team: user 7 has one list under "7:A" and another under
      // "7:B". Without an entry the list is empty.
      const own = state.data.home.userApps[`${who.userid}:${who.orgCode}`] ?? [];
      // An app the team no longer has is skipped, but the numbering follows the saved place: of
      // three saved codes with the second gone, the others keep sort 1 and 3.
      const rows = own.flatMap((code, index) => {
        const app = team?.apps.find((entry) => entry.appCode === code);
        return app ? [{ ...app, sort: index + 1 }] : [];
      });
      return ok(rows);
    }),

    // The user's own apps in the team, in the order given; apps the team lacks are dropped.
    http.post(`${base}/platform/center/user/modify/app`, async ({ request }) => {
      const who = caller(request);
      if ('denied' in who) return who.denied;
      const { applist } = await jsonBody(request);
      if (!Array.isArray(applist) || applist.length === 0) return refuse(400, '参数错误');
      // A row without `sort` takes its index, and a row without a text code is dropped. Sorting
      // comes before removing duplicates, so a repeated code keeps its lowest place: b at 2, a at
      // 1 and b at 3 become a, b.
      const codes = applist
        .map((row: unknown, index) => ({
          code: (row as { appcode?: unknown } | null)?.appcode,
          sort: Number((row as { sort?: unknown } | null)?.sort ?? index),
        }))
        .filter((row): row is { code: string; sort: number } => typeof row.code === 'string')
        .sort((a, b) => a.sort - b.sort)
        .map((row) => row.code)
        .filter((code, index, all) => teamHas(who.orgCode, code) && all.indexOf(code) === index);
      // The new list replaces the old one whole, even when filtering has left it empty.
      state.data.home.userApps[`${who.userid}:${who.orgCode}`] = codes;
      return ok(null);
    }),

    http.get(`${base}/platform/building/base/listNum`, ({ request }) => {
      const who = caller(request);
      if ('denied' in who) return who.denied;
      const appCode = appCodeOf(request);
      if (!appCode) return refuse(400, '参数错误');
      const found = withApp(who.orgCode, appCode);
      // With exactly one building its bid and name are sent along; with none or several the
      // `details` key is absent.
      const details = found.length === 1 ? { bid: found[0].bid, buildName: found[0].buildName } : undefined;
      return ok({ number: found.length, ...(details ? { details } : {}) });
    }),

    http.get(`${base}/platform/building/base/app/list`, ({ request }) => {
      // The app code is tested before the caller here; the login and team check follows inside
      // `buildingPage`.
      const appCode = appCodeOf(request);
      if (!appCode) return refuse(400, '参数错误');
      return buildingPage(request, appCode);
    }),

    http.get(`${base}/platform/video/base/building/list`, ({ request }) =>
      buildingPage(request, 'APP_VIDEO'),
    ),

    http.get(`${base}/platform/fire/sta/untreatedNumber`, ({ request }) =>
      total(request, 'APP_FIRE', 'unTreatedTotalNum'),
    ),
    http.get(`${base}/platform/fault/allUntreated`, ({ request }) =>
      total(request, 'APP_FAULT', 'allUntreatedFaultNum'),
    ),
    http.get(`${base}/platform/smoke/risk/allUntreated`, ({ request }) =>
      total(request, 'APP_RISK', 'allUntreatedRiskNum'),
    ),
  ];
}
