import { http, HttpResponse } from 'msw';
import type { StandinState } from '../state';
import type { SeedData } from '../data/seed';
import { dateTime, inCategory, seedPoints, SYSTEMS, type StandinPoint } from '../data/points';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';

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

const wholeNumber = (text: string | null, fallback: number) => {
  const number = parseInt(text ?? '', 10);
  return Number.isNaN(number) || number < 1 ? fallback : number;
};

function paged(rows: StandinPoint[], query: URLSearchParams) {
  const page = wholeNumber(query.get('page'), 1);
  const limit = wholeNumber(query.get('limit'), 10);
  const pagetotal = Math.ceil(rows.length / limit);
  const shown = rows.slice((page - 1) * limit, page * limit).map(({ state: _state, ...row }) => row);
  return ok(shown, { nopage: page, pagetotal, total: rows.length });
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The point family ("/platform/point/base"), for any building a signed-in user names. */
export function pointHandlers(state: StandinState, base: string) {
  const bidOf = (query: URLSearchParams) => query.get('bid') ?? '';

  return [
    http.get(`${base}/platform/point/base/listSpecial`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const query = new URL(request.url).searchParams;
      if (!bidOf(query)) return refuse(400, '建筑不存在');
      return paged(inCategory(pointsOf(state, bidOf(query)), Number(query.get('sid'))), query);
    }),

    http.get(`${base}/platform/point/base/listApp`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const query = new URL(request.url).searchParams;
      if (!bidOf(query)) return refuse(400, '建筑不存在');
      const search = query.get('search') ?? '';
      const found = pointsOf(state, bidOf(query)).filter(
        (point) =>
          point.pointid.includes(search) ||
          point.comment.includes(search) ||
          point.devtypeName.includes(search),
      );
      return paged(found, query);
    }),

    http.get(`${base}/platform/point/base/develop/listApp`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const stype = Number(new URL(request.url).searchParams.get('stype'));
      return ok(SYSTEMS[stype] ?? []);
    }),

    http.post(`${base}/platform/point/base/editApp`, async ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const body = await jsonBody(request);
      const bid = text(body.bid);
      const point = bid
        ? pointsOf(state, bid).find((entry) => String(entry.id) === text(body.id))
        : undefined;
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
      point.executor = guard.user.userName;
      return HttpResponse.json({ code: 200, msg: '修改成功', data: null });
    }),
  ];
}
