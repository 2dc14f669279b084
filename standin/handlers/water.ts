/*
 * Serves the water data of a building along two routes of lookup. Device lists and readings go
 * through systemOf, which finds a seeded system by building and system id; details, histories,
 * pump starts and photo changes go through pointOf, which finds a single point by its id. Points
 * are built once per seed object and then changed in place, so a pump start or a saved photo shows
 * up in later detail and history replies until the seed is replaced. Both lookups return either
 * the result or a `denied` reply that the handler must pass on.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import type { SeedData } from '../data/seed';
import { seededPhoto } from './seededPhotos';
import { seedWaterPoints, type PointKind, type StandinWaterPoint } from '../data/water';

type Kind = PointKind;

/**
 * Each pair becomes one GET route. The kind is also the property of the seeded system that holds
 * the rows, so it must match a key there.
 */
const READINGS: [path: string, kind: Kind][] = [
  ['/platform/water/pump/timelys', 'pump'],
  ['/platform/water/press/timelys', 'press'],
  ['/platform/water/stream/timelys', 'stream'],
  ['/platform/water/base/list', 'level'],
  ['/platform/water/temperature/timelys', 'temperature'],
];

/**
 * The third item is the query parameter that carries the point id: level histories use 'pointid',
 * the others 'pid'.
 */
const HISTORIES: [path: string, kind: Kind, pointKey: string][] = [
  ['/platform/water/pump/history', 'pump', 'pid'],
  ['/platform/water/press/history', 'press', 'pid'],
  ['/platform/water/stream/history', 'stream', 'pid'],
  ['/platform/water/base/detailed/list', 'level', 'pointid'],
  ['/platform/water/temperature/history', 'temperature', 'pid'],
];

export const NO_POINT = '点位不存在';
export const NOT_REMOTE = '该水泵不支持远程启泵';

// Points live beside the seed: a reset makes a new seed and with it fresh points.
const held = new WeakMap<SeedData, Map<string, StandinWaterPoint>>();
/**
 * Shared by seeded photos (S) and saved ones (A), and not tied to the seed, so numbers keep rising
 * after a reset instead of starting over.
 */
let photoIds = 0;

/**
 * Builds the points on the first request for a seed and returns the same map afterwards, which is
 * what lets changes to a point last between requests.
 */
function pointsOf(state: StandinState, base: string): Map<string, StandinWaterPoint> {
  let points = held.get(state.data);
  if (!points) {
    held.set(state.data, (points = seedWaterPoints(state.data.water)));
    // A standby pump with its photo, and one whose list holds two.
    const photo = (name: string) => ({
      path: seededPhoto(base, name),
      moduleTag: 0,
      attachId: `S${++photoIds}`,
    });
    // The assertions rely on the seed holding both 3101-P02 and 3101-P06; if either id is dropped
    // from it, the first point request throws.
    points.get('3101-P02')!.detail.file = [photo('cabinet-a')];
    points.get('3101-P06')!.detail.file = [photo('cabinet-b'), photo('cabinet-c')];
  }
  return points;
}

/**
 * Brings ids to one form for comparison: 7 and ' 7 ' both give '7', while null, objects and other
 * types give ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The water paths: a building's schematic slots and latest readings, point details, histories and photos. */
export function waterHandlers(state: StandinState, base: string) {
  /** The system the query names, after the building check; a bad system id is refused. */
  function systemOf(request: Request) {
    const query = new URL(request.url).searchParams;
    const found = buildingAccess(state, request, query.get('bid'));
    if ('denied' in found) return found;
    const sysId = query.get('sysId');
    if (sysId !== '1' && sysId !== '2') return { denied: refuse(400, '参数错误') };
    // The key joins building and system, such as '3101:1'. A building may have no such entry, so
    // callers must allow for undefined.
    return { query, system: state.data.water[`${found.building.bid}:${sysId}`] };
  }

  /** The point, after the check of the building it belongs to (the one named, when one is). */
  function pointOf(request: Request, bid: unknown, pointId: unknown, kind?: Kind) {
    // The point is looked up before the access check because its own building stands in when the
    // request names none. The result is not revealed until that check has passed.
    const point = pointsOf(state, base).get(text(pointId));
    const found = buildingAccess(state, request, bid ?? point?.bid);
    if ('denied' in found) return found;
    // A point of another building, or of the wrong kind for the route, gets the same answer as one
    // that does not exist.
    if (!point || point.bid !== String(found.building.bid) || (kind && point.kind !== kind))
      return { denied: refuse(400, NO_POINT) };
    return { point };
  }

  return [
    http.get(`${base}/platform/water/base/device/detail`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = pointOf(request, query.get('bid'), query.get('pointid'));
      if ('denied' in found) return found.denied;
      return ok(found.point.detail);
    }),
    ...HISTORIES.map(([path, kind, pointKey]) =>
      http.get(`${base}${path}`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const found = pointOf(request, query.get('bid'), query.get(pointKey), kind);
        if ('denied' in found) return found.denied;
        return pageOf(found.point.history, query);
      }),
    ),
    http.post(`${base}/platform/water/pump/remote/start`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = pointOf(request, body.bid, body.pointid, 'pump');
      if ('denied' in found) return found.denied;
      const { detail, history } = found.point;
      // Going through text lets the flag be either 1 or '1'.
      if (text(detail.remote) !== '1') return refuse(500, NOT_REMOTE);
      detail.startstatus = '1';
      // Put at the front so that the start is the first row of the history. The entry reuses the
      // logtime of the detail, not the current time.
      history.unshift({
        changeTag: '远程启动',
        isMain: detail.isMain,
        elec: detail.elec,
        logTime: detail.logtime,
      });
      return ok(null);
    }),
    http.post(`${base}/platform/point/base/image/save`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = pointOf(request, body.bid, body.pointId);
      if ('denied' in found) return found.denied;
      if (!Array.isArray(body.file)) return refuse(400, '参数错误');
      // Entries that are not objects are dropped. The new attachId comes after the spread, so it
      // replaces one sent by the client.
      const file = (body.file as unknown[])
        .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
        .map((entry) => ({ ...entry, attachId: `A${++photoIds}` }));
      // The list is replaced, not extended: saving an empty array removes all photos and answers
      // with a null attachId.
      found.point.detail.file = file;
      return ok({ attachId: file[0]?.attachId ?? null });
    }),
    http.post(`${base}/platform/point/base/image/delete`, async ({ request }) => {
      const body = await jsonBody(request);
      // This request is checked against the point's own building, as no bid is passed on.
      const found = pointOf(request, undefined, body.pointId);
      if ('denied' in found) return found.denied;
      const file = found.point.detail.file as Record<string, unknown>[];
      const left = file.filter((entry) => text(entry.attachId) !== text(body.attachId));
      // Equal lengths mean that no entry had the given id, so nothing is stored.
      if (left.length === file.length) return refuse(400, '图片不存在');
      found.point.detail.file = left;
      return ok(null);
    }),
    http.get(`${base}/platform/water/build/device/list`, ({ request }) => {
      const found = systemOf(request);
      if ('denied' in found) return found.denied;
      return ok(found.system?.devices ?? null);
    }),
    ...READINGS.map(([path, kind]) =>
      http.get(`${base}${path}`, ({ request }) => {
        const found = systemOf(request);
        if ('denied' in found) return found.denied;
        const { query } = found;
        const group = query.get('diffType');
        // Without diffType all rows stay. Otherwise it is compared as a string, so a numeric 1 in
        // a row matches '1' in the query.
        const rows = (found.system?.[kind] ?? []).filter(
          (row) => group === null || String(row.diffType) === group,
        );
        return pageOf(rows, query, 10, true);
      }),
    ),
  ];
}
