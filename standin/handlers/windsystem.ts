/*
 * Answers the smoke control queries from the seeded fans, sensors and records, and changes only
 * the photo lists of sensors. Requests about a building go through reach, those about a single
 * sensor through sensorOf, and the building list depends on the caller's team instead. The two
 * photo routes share their paths with the water handlers and step aside for points that are not
 * sensors, so these handlers have to be registered ahead of those.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess, teamCaller } from '../guard';
import { buildingsOf } from '../data/buildings';
import { SMOKE_CONTROL_APP } from '../data/windsystem';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';

export const NO_DEVICE = '设备不存在';

/**
 * Makes ids comparable whether they arrive as numbers or strings: 12 and ' 12 ' both become '12',
 * and any other type becomes ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The smoke control paths: buildings, fans, pressure sensors, their records, and the sensors' photos. */
export function windsystemHandlers(state: StandinState, base: string) {
  // A function rather than a constant, so that each call reads the current seed even after
  // state.data has been replaced.
  const data = () => state.data.smokeControl;
  const path = (action: string) => `${base}/platform/draught/${action}`;

  /** The building the query names, checked, with the query itself. */
  function reach(request: Request) {
    const query = new URL(request.url).searchParams;
    const found = buildingAccess(state, request, query.get('bid'));
    if ('denied' in found) return found;
    return { query, bid: found.building.bid };
  }

  /** A sensor by its id or by its point, after the check of its building. */
  function sensorOf(request: Request, key: { id?: unknown; pid?: unknown; bid?: unknown }) {
    // An id takes precedence and the pid is then ignored; the pid counts only when the id is null
    // or undefined.
    const sensor = data().sensors.find((entry) =>
      key.id !== undefined && key.id !== null
        ? String(entry.id) === text(key.id)
        : entry.pid === text(key.pid),
    );
    // With no bid in the request, the sensor's own building is the one checked.
    const found = buildingAccess(state, request, key.bid ?? sensor?.bid);
    if ('denied' in found) return found;
    // An unknown sensor and one from a building other than the one checked get the same refusal.
    if (!sensor || sensor.bid !== found.building.bid) return { denied: refuse(400, NO_DEVICE) };
    return { sensor };
  }

  return [
    http.get(path('building/list'), ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const query = new URL(request.url).searchParams;
      const search = (query.get('search') ?? '').trim();
      // A building is listed only if the caller's team has access to it, its app list includes the
      // smoke control app and its name contains the search text. One without an app list drops
      // out, since the optional chain gives undefined.
      const rows = buildingsOf(state.data)
        .filter((building) => who.orgCode in building.access)
        .filter((building) => state.data.home.buildingApps[building.bid]?.includes(SMOKE_CONTROL_APP))
        .filter((building) => building.buildName.includes(search))
        .map((building) => ({ bid: building.bid, buildingName: building.buildName }));
      return pageOf(rows, query);
    }),
    http.get(path('fun/timely'), ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      const search = (found.query.get('search') ?? '').trim();
      // The search may match either the point id or the description; an empty one keeps every fan
      // of the building.
      const rows = data().fans.filter(
        (fan) => fan.bid === found.bid && (fan.pid.includes(search) || fan.pointDesc.includes(search)),
      );
      return pageOf(rows, found.query);
    }),
    http.get(path('fun/press/list'), ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      if (found.query.get('type') !== 'all') return refuse(400, '参数错误');
      // List rows leave out file, floor and zone; the detail route returns the sensor with them.
      const rows = data()
        .sensors.filter((sensor) => sensor.bid === found.bid)
        .map(({ file: _file, floor: _floor, zone: _zone, ...row }) => row);
      return pageOf(rows, found.query);
    }),
    http.get(path('fun/press/detail'), ({ request }) => {
      const id = new URL(request.url).searchParams.get('id');
      if (!id) return refuse(400, '参数错误');
      const found = sensorOf(request, { id });
      if ('denied' in found) return found.denied;
      return ok(found.sensor);
    }),
    // The detail asks by the sensor's id, the history by building and point.
    http.get(path('fun/press/history'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const id = query.get('id');
      // An empty id counts as absent here, so the request falls back to pid and bid.
      const found = id
        ? sensorOf(request, { id })
        : sensorOf(request, { pid: query.get('pid'), bid: query.get('bid') });
      if ('denied' in found) return found.denied;
      // A sensor without records gives an empty page, not a refusal.
      return pageOf(data().pressure[found.sensor.pid] ?? [], query);
    }),
    http.get(path('fun/history'), ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      const pid = text(found.query.get('pid'));
      // Matching the building as well stops a caller from reading a fan's history by naming a
      // different building they can access.
      const fan = data().fans.find((entry) => entry.pid === pid && entry.bid === found.bid);
      if (!fan) return refuse(400, NO_DEVICE);
      return pageOf(data().fanHistory[fan.pid] ?? [], found.query);
    }),
    // A sensor's photo; any other point's is left to the paths after these.
    http.post(`${base}/platform/point/base/image/save`, async ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the original intact for the
      // next handler when this one steps aside.
      const body = await jsonBody(request.clone());
      // Returning undefined tells msw to try the next matching handler; a refusal here would end
      // the request for every point that is not a sensor.
      if (!data().sensors.some((sensor) => sensor.pid === text(body.pointId))) return undefined;
      const found = sensorOf(request, { pid: body.pointId, bid: body.bid });
      if ('denied' in found) return found.denied;
      if (!Array.isArray(body.file)) return refuse(400, '参数错误');
      // Non-object entries are skipped, and the fresh attachId overrides any sent by the client.
      // The counter lives in the seed data, so it is replaced along with the seed.
      const file = (body.file as unknown[])
        .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
        .map((entry) => ({ ...entry, attachId: `W${++state.data.nextId}` }));
      found.sensor.file = file;
      return ok({ attachId: file[0]?.attachId ?? null });
    }),
    http.post(`${base}/platform/point/base/image/delete`, async ({ request }) => {
      // Cloned for the same reason as in the save route: the body must still be readable by a
      // later handler.
      const body = await jsonBody(request.clone());
      if (!data().sensors.some((sensor) => sensor.pid === text(body.pointId))) return undefined;
      const found = sensorOf(request, { pid: body.pointId });
      if ('denied' in found) return found.denied;
      // Ids are compared as text. If the list keeps its length, no photo matched and the request
      // is refused without a change.
      const left = found.sensor.file.filter((entry) => text(entry.attachId) !== text(body.attachId));
      if (left.length === found.sensor.file.length) return refuse(400, '图片不存在');
      found.sensor.file = left;
      return ok(null);
    }),
  ];
}
