/*
 * Answers for smart maintenance: which buildings a team sees, their points by device type and
 * floor, the repair of a point, and the making and ending of plans. A building's `wbStatus` steers
 * it: 2 means no plan, adding a plan sets 0, 1 is a running session, and ending that returns to 0.
 * Handlers for one building go through `reach`, which checks access and returns the stored entry
 * itself, so edits to it are seen by the requests that follow. The session and record handlers are
 * given the same `reach`.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import { buildingsOf } from '../data/buildings';
import { platformTime } from '../data/fire';
import { upkeepOf } from '../data/upkeep';
import {
  smartMaintenanceOf,
  type StandinPlanPoint,
  type StandinSmartBuilding,
} from '../data/smartMaintenance';
import { historyOf, planOfMonth } from '../data/smartPlan';
import { upkeepReach } from './upkeep';
import { smartSessionHandlers } from './smartSession';
import { smartRecordHandlers } from './smartRecords';
import { seededPhoto } from './seededPhotos';

export const NO_PLAN = '该建筑未生成维保计划';
export const HAS_PLAN = '该建筑已有维保计划';
export const BLOCKING_POINTS = '存在不可识别的点位，请先修改';
export const NO_SYSTEM = '请至少选择一个系统';
export const NO_SESSION = '该建筑当前没有进行中的维保';
export const MAY_NOT_END = '您无权结束该建筑的维保';
export const NO_POINT = '点位不存在';

/**
 * Brings ids and statuses to one form, so that 5, "5" and " 5 " compare equal. Values that are
 * neither text nor number, null and undefined among them, become empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
/** The unrecognised value 0, as number or text; the empty text counts, a missing value does not. */
const unrecognised = (value: unknown) =>
  value !== undefined && value !== null && text(value) in { '0': 1, '': 1 };

/**
 * Groups points by key and keeps the first point of each group as its example, in order of first
 * appearance; a null key leaves the point out. Device types 5, 7, 5 give two groups: 5 with count
 * 2, then 7 with count 1.
 */
function countBy(points: StandinPlanPoint[], key: (point: StandinPlanPoint) => string | null) {
  const counts = new Map<string, { point: StandinPlanPoint; count: number }>();
  for (const point of points) {
    const value = key(point);
    if (value === null) continue;
    const seen = counts.get(value);
    if (seen) seen.count += 1;
    else counts.set(value, { point, count: 1 });
  }
  return [...counts.values()];
}

/** The smart maintenance family: the building list, planning with its point repair, a plan's state and its end. */
export function smartMaintenanceHandlers(state: StandinState, base: string) {
  const smart = () => smartMaintenanceOf(state.data);
  const query = (request: Request) => new URL(request.url).searchParams;
  // A building unknown to the upkeep data counts as 2.
  const isold = (bid: number) =>
    upkeepOf(state.data).buildings.find((entry) => entry.bid === bid)?.isold ?? 2;

  /** The building as the caller's team sees it; park blocks by their team, real buildings by their access. */
  function reach(
    request: Request,
    bid: unknown,
  ): { entry: StandinSmartBuilding; userid: number } | { denied: Response } {
    // Access is checked before the smart data is searched, so a caller without access gets that
    // refusal and does not learn whether the building is planned. A building within reach but
    // absent from the smart data is answered as having no plan.
    const found = upkeepReach(state, request, bid);
    if ('denied' in found) return found;
    const entry = smart().buildings.find((known) => known.bid === found.entry.bid);
    if (!entry) return { denied: refuse(400, NO_PLAN) };
    return { entry, userid: found.user.userid };
  }

  // The list carries just the ids of the people in a session; `wb/detail` hands out their full
  // entries.
  const row = (entry: StandinSmartBuilding) => ({
    bid: entry.bid,
    buildingName: entry.buildingName,
    wbStatus: entry.wbStatus,
    isold: isold(entry.bid),
    logTime: entry.logTime,
    userName: entry.userName,
    orgName: entry.orgName,
    percent: entry.percent,
    useTime: entry.useTime,
    userList: entry.userList.map(({ userId }) => ({ userId })),
  });

  const pointRow = ({ pointId, devNum, pointDesc }: StandinPlanPoint) => ({ pointId, devNum, pointDesc });
  // The status goes through `text` because it may be held as a number or as text.
  const running = (entry: StandinSmartBuilding) => text(entry.wbStatus) === '1';

  return [
    ...smartSessionHandlers(base, reach),
    ...smartRecordHandlers(base, () => smart().buildings, reach),

    http.get(`${base}/platform/maintenance/intellectWb/building/list`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const search = (query(request).get('search') ?? '').trim();
      // Buildings out of the team's reach are left out silently, where the calls for a single
      // building refuse. A missing search text keeps all the rest.
      const rows = smart()
        .buildings.filter((entry) => !('denied' in upkeepReach(state, request, entry.bid)))
        .filter((entry) => !search || entry.buildingName.includes(search))
        .map(row);
      return pageOf(rows, query(request));
    }),

    http.get(`${base}/platform/maintenance/intellectWb/devType/point`, ({ request }) => {
      const found = reach(request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      return ok(
        countBy(found.entry.points, (point) => text(point.devType)).map(({ point, count }) => ({
          devType: point.devType,
          devTypeName: point.devTypeName,
          pointCount: count,
        })),
      );
    }),

    http.get(`${base}/platform/maintenance/intellectWb/floor/point`, ({ request }) => {
      const found = reach(request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      // Points without a floor are skipped here, so these counts can add up to less than those by
      // device type.
      const counted = countBy(found.entry.points, (point) =>
        point.floor === undefined ? null : text(point.floor),
      );
      // Floors become numbers before sorting, which puts -1 before 1 and 10 after 9; as text, "10"
      // would come before "9".
      return ok(
        counted
          .map(({ point, count }) => ({ floor: Number(point.floor), pointCount: count }))
          .sort((a, b) => a.floor - b.floor),
      );
    }),

    http.get(`${base}/platform/maintenance/intellectWb/devType/point/list`, ({ request }) => {
      const asked = query(request);
      const found = reach(request, asked.get('bid'));
      if ('denied' in found) return found.denied;
      const devType = text(asked.get('devType'));
      return pageOf(
        found.entry.points.filter((point) => text(point.devType) === devType).map(pointRow),
        asked,
      );
    }),

    http.get(`${base}/platform/maintenance/intellectWb/floor/point/list`, ({ request }) => {
      const asked = query(request);
      const found = reach(request, asked.get('bid'));
      if ('denied' in found) return found.denied;
      const floor = text(asked.get('floor'));
      // The check for undefined matters: `text` turns a missing floor into empty text, which would
      // otherwise match a request that names no floor.
      return pageOf(
        found.entry.points
          .filter((point) => point.floor !== undefined && text(point.floor) === floor)
          .map(pointRow),
        asked,
      );
    }),

    http.get(`${base}/platform/maintenance/intellectWb/point/detail`, ({ request }) => {
      const asked = query(request);
      const found = reach(request, asked.get('bid'));
      if ('denied' in found) return found.denied;
      const point = found.entry.points.find((entry) => text(entry.pointId) === text(asked.get('pointId')));
      if (!point) return refuse(400, NO_POINT);
      // A copy goes out; the stored point is changed through `point/edit`.
      return ok({ ...point });
    }),

    http.post(`${base}/platform/maintenance/intellectWb/point/edit`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reach(request, body.bid);
      if ('denied' in found) return found.denied;
      const point = found.entry.points.find((entry) => text(entry.pointId) === text(body.pointId));
      if (!point) return refuse(400, NO_POINT);
      // An omitted floor means no change, which is why undefined is kept apart from a number here
      // and skipped when saving. A value such as "2.5" or "abc" is refused.
      const floor = body.floor === undefined ? undefined : Number(body.floor);
      if (floor !== undefined && !Number.isInteger(floor)) return refuse(400, '楼层有误');
      if (typeof body.pointDesc !== 'string' && body.pointDesc !== undefined) return refuse(400, '参数错误');
      // Fields the platform keeps but the phone never edits must come back as they were.
      if (text(body.installTime) !== point.installTime || text(body.loopNo) !== point.loopNo)
        return refuse(400, '点位信息不完整');
      // Reached after all checks, so a refused edit leaves the point whole. Descriptions and names
      // are trimmed and become empty when missing, while the two ids keep the type they were sent
      // in; comparisons elsewhere therefore go through `text`.
      Object.assign(point, {
        pointDesc: text(body.pointDesc),
        sysId: body.sysId as number | string,
        sysName: text(body.sysName),
        devType: body.devType as number | string,
        devTypeName: text(body.devTypeName),
      });
      if (floor !== undefined) point.floor = floor;
      return ok(null);
    }),

    http.get(`${base}/platform/maintenance/intellectWb/system/dic`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      return ok(smart().systems.map((system) => ({ ...system })));
    }),

    http.post(`${base}/platform/maintenance/plan/add`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reach(request, body.bid);
      if ('denied' in found) return found.denied;
      const { entry } = found;
      // A plan can be added in status 2 alone; with 0 or 1 one exists already, and adding again
      // would wipe its progress and count.
      if (text(entry.wbStatus) !== '2') return refuse(400, HAS_PLAN);
      const chosen = Array.isArray(body.sysList) ? body.sysList.map(text) : [];
      const known = new Set(smart().systems.map((system) => String(system.sysId)));
      // One unknown system refuses the whole request, as does an empty or missing list. Both sides
      // are text, so 3 and "3" name the same system.
      if (chosen.length === 0 || chosen.some((id) => !known.has(id))) return refuse(400, NO_SYSTEM);
      // A single point with device type or floor 0 or empty blocks the plan until `point/edit`
      // corrects it. Floor -1 passes, and so does a point without any floor.
      if (entry.points.some((point) => unrecognised(point.devType) || unrecognised(point.floor)))
        return refuse(400, BLOCKING_POINTS);
      // Leaves status 2 for 0 and starts progress, count and total time anew, so nothing of
      // earlier figures shows in the plan.
      Object.assign(entry, { wbStatus: 0, percent: 0, sysList: chosen, wbCount: 0, totalTime: '' });
      return ok(null);
    }),

    http.get(`${base}/platform/maintenance/intellectWb/wb/detail`, ({ request }) => {
      const asked = query(request);
      const found = reach(request, asked.get('bid'));
      if ('denied' in found) return found.denied;
      const { entry } = found;
      if (text(entry.wbStatus) === '2') return refuse(400, NO_PLAN);
      // The session view needs both the request for it and a running session. If the session has
      // ended meanwhile, the same request gets the plan's totals instead of an error.
      const session = text(asked.get('detailType')) === '1' && running(entry);
      // `useTime` has two meanings: the time of the current session in one view, the plan's
      // `totalTime` in the other. `buildingUser` and `wbCount` are left out when the entry has
      // none.
      return ok({
        bid: entry.bid,
        buildingName: entry.buildingName,
        percent: entry.percent,
        ...(session
          ? {
              useTime: entry.useTime,
              endTime: entry.endTime,
              userList: entry.userList.map((person) => ({ ...person })),
              ...(entry.buildingUser
                ? { buildingUser: entry.buildingUser.map((user) => ({ ...user })) }
                : {}),
            }
          : {
              logTime: entry.logTime,
              useTime: entry.totalTime,
              ...(entry.wbCount === undefined ? {} : { wbCount: entry.wbCount }),
            }),
      });
    }),

    http.get(`${base}/platform/maintenance/intellectWb/plan/detail`, ({ request }) => {
      const asked = query(request);
      const found = reach(request, asked.get('bid'));
      if ('denied' in found) return found.denied;
      // A month without a plan is answered with null data and not with a refusal.
      return ok(planOfMonth(found.entry, asked.get('wbTime') ?? '', seededPhoto(base, 'wb-item')) ?? null);
    }),

    http.get(`${base}/platform/maintenance/imstart/record/list`, ({ request }) => {
      const asked = query(request);
      const found = reach(request, asked.get('bid'));
      if ('denied' in found) return found.denied;
      return pageOf(historyOf(found.entry.bid), asked);
    }),

    http.post(`${base}/platform/maintenance/imstart/endIM`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reach(request, body.bid);
      if ('denied' in found) return found.denied;
      const { entry, userid } = found;
      if (!running(entry)) return refuse(400, NO_SESSION);
      // Just the people in `buildingUser` may end the session; access to the building is not
      // enough. Without such a list nobody may. The running check comes first, so an idle building
      // gives the same answer to everyone.
      if (!(entry.buildingUser ?? []).some((user) => text(user.userId) === String(userid)))
        return refuse(400, MAY_NOT_END);
      // Clears the session's times and people and counts it as done: a missing `wbCount` becomes
      // 1, a count of 4 becomes 5. `percent` stays, since progress belongs to the plan and not to
      // the session.
      Object.assign(entry, {
        wbStatus: 0,
        logTime: platformTime(new Date()),
        useTime: '',
        endTime: '',
        userList: [],
        wbCount: (entry.wbCount ?? 0) + 1,
      });
      // The building's own maintenance kind follows: no session lists anyone now.
      const building = buildingsOf(state.data).find((known) => known.bid === entry.bid);
      if (building) building.upkeep.haslist = false;
      return ok(null);
    }),
  ];
}
