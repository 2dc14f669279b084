import { http, HttpResponse } from 'msw';
import type { StandinState } from '../state';
import type { SeedData } from '../data/seed';
import { dateTime, inCategory, seedPoints, SYSTEMS, type StandinPoint } from '../data/points';
import { buildingAccess, signedIn } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';

// Points live beside the seed: a reset makes a new seed object and with it fresh points.
const held = new WeakMap<SeedData, Map<string, StandinPoint[]>>();

/** The points of a building, made on first use; the same list from then on, edits included. */
export function pointsOf(state: StandinState, bid: string): StandinPoint[] {
  let buildings = held.get(state.data);
  if (!buildings) held.set(state.data, (buildings = new Map()));
  let points = buildings.get(bid);
  if (!points) buildings.set(bid, (points = seedPoints(bid)));
  return points;
}

const shown = (rows: StandinPoint[], query: URLSearchParams) =>
  pageOf(
    rows.map(({ state: _state, ...row }) => row),
    query,
  );

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The point family ("/platform/point/base"), for the buildings the caller's team sees. */
export function pointHandlers(state: StandinState, base: string) {
  const listed = (request: Request) => {
    const query = new URL(request.url).searchParams;
    const found = buildingAccess(state, request, query.get('bid'));
    return 'denied' in found ? found : { query, points: pointsOf(state, String(found.building.bid)) };
  };

  return [
    http.get(`${base}/platform/point/base/listSpecial`, ({ request }) => {
      const found = listed(request);
      if ('denied' in found) return found.denied;
      return shown(inCategory(found.points, Number(found.query.get('sid'))), found.query);
    }),

    http.get(`${base}/platform/point/base/listApp`, ({ request }) => {
      const found = listed(request);
      if ('denied' in found) return found.denied;
      const search = found.query.get('search') ?? '';
      const matching = found.points.filter(
        (point) =>
          point.pointid.includes(search) ||
          point.comment.includes(search) ||
          point.devtypeName.includes(search),
      );
      return shown(matching, found.query);
    }),

    http.get(`${base}/platform/point/base/develop/listApp`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const stype = Number(new URL(request.url).searchParams.get('stype'));
      return ok(SYSTEMS[stype] ?? []);
    }),

    http.post(`${base}/platform/point/base/editApp`, async ({ request }) => {
      const body = await jsonBody(request);
      // Changing a point is for the team's administrators and the building's person in charge.
      const found = buildingAccess(state, request, text(body.bid), { role: 'manager' });
      if ('denied' in found) return found.denied;
      const point = pointsOf(state, String(found.building.bid)).find(
        (entry) => String(entry.id) === text(body.id),
      );
      if (!point || String(point.pid) !== text(body.pid)) return refuse(400, '点位不存在');
      const floor = Number(body.floor);
      if (!Number.isInteger(floor) || floor < -point.downNum || floor > point.upperNum)
        return refuse(400, '楼层不在建筑范围内');
      const fields = ['comment', 'zone', 'sysName', 'devtypeName'] as const;
      for (const field of fields) if (text(body[field]) === null) return refuse(400, '参数错误');
      point.comment = text(body.comment)!;
      point.zone = text(body.zone)!;
      point.floor = floor;
      point.sysName = text(body.sysName)!;
      point.sysid = typeof body.sysid === 'number' ? body.sysid : (text(body.sysid) ?? '');
      point.devtypeName = text(body.devtypeName)!;
      point.devType = text(body.devType) ?? '';
      point.modifytime = dateTime(new Date());
      point.executor = found.user.userName;
      return HttpResponse.json({ code: 200, msg: '修改成功', data: null });
    }),
  ];
}
