/*
 * Answers read-only requests about extinguishers and pressure gauges from the shared state. The
 * handlers declared here first call `building`, return its refusal if it carries one, and then
 * keep only records with that building's bid. Extinguisher lists go on through `filtered`, a
 * `notNormal` test where the request asks for one, `row` and `pageOf`, so filters act before
 * paging. The record handlers are spread in first, and msw tries handlers in order, so theirs win
 * if a path fits both.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess } from '../guard';
import { ok, refuse } from '../reply';
import { pageOf } from '../request';
import type { StandinExtinguisher } from '../data/extinguishers';
import { extinguisherRecordHandlers } from './extinguisherRecords';

export const NO_GAUGE = '设备不存在';

const SELECT = '/platform/annihilator/dev/select';

/**
 * Only numbers and the text '0' are read; '1', null and undefined all become null.
 */
const code = (value: unknown) => (typeof value === 'number' ? value : value === '0' ? 0 : null);
/**
 * A state that is absent counts as not normal, because null differs from 0. So 0 and '0' are
 * normal, while 1, '1' and undefined are not.
 */
const notNormal = (value: unknown) => code(value) !== 0;

/** Which extinguishers a deadline family lists: 0 service life, 1 refill, 2 maintenance. */
const FAMILY_FIELDS: Record<string, string> = {
  '0': 'lifeCycleState',
  '1': 'fillingState',
  '2': 'deviceState',
};

/** The extinguisher registry and the pressure gauges; every path names its building. */
export function extinguisherHandlers(state: StandinState, base: string) {
  const store = () => state.data.extinguishers;

  // Gives either `denied` or the query with the bid, so callers must test for `denied` first. The
  // bid comes from the building found rather than from the query text, which keeps the strict
  // number comparisons below working.
  function building(request: Request) {
    const query = new URL(request.url).searchParams;
    const found = buildingAccess(state, request, query.get('bid'));
    if ('denied' in found) return found;
    return { query, bid: found.building.bid };
  }

  /** The building's extinguishers after the search and the three filters (empty: all). */
  function filtered(query: URLSearchParams, bid: number): StandinExtinguisher[] {
    const search = (query.get('search') ?? '').trim();
    const wanted = (name: string) => query.get(name) ?? '';
    // Query values are text, so numbers are turned into text before comparing. A filter of '0'
    // still applies, since '0' is a non-empty string. The search is case-sensitive and needs to
    // match only one of name and code.
    return store().devices.filter(
      (device) =>
        device.bid === bid &&
        (!search || device.devName.includes(search) || device.plainCode.includes(search)) &&
        (!wanted('floor') || String(device.floor) === wanted('floor')) &&
        (!wanted('devtype') || String(device.devtype) === wanted('devtype')) &&
        (!wanted('devKind') || String(device.devKind) === wanted('devKind')),
    );
  }

  const stateOf = (device: StandinExtinguisher) => device.gIotExtinguisherState;
  const row = (device: StandinExtinguisher) => {
    // Drops three fields from the answer, two of which `filtered` reads, so this must run after
    // filtering. The copy is shallow: the nested state object is still the stored one.
    const { floor: _floor, devtype: _devtype, detail: _detail, ...shown } = device;
    return shown;
  };

  return [
    ...extinguisherRecordHandlers(state, base),
    http.get(`${base}${SELECT}/extinguishers`, ({ request }) => {
      const found = building(request);
      if ('denied' in found) return found.denied;
      let rows = filtered(found.query, found.bid);
      // The checks due: the extinguishers whose check is not normal.
      if (found.query.get('check') === 'true' && found.query.get('checkState') === '1')
        rows = rows.filter((device) => notNormal(stateOf(device).checkState));
      return pageOf(rows.map(row), found.query);
    }),

    http.get(`${base}${SELECT}/extinguishersByfault`, ({ request }) => {
      const found = building(request);
      if ('denied' in found) return found.denied;
      // A missing type, or one outside the table such as '3', finds no field and is refused. Type
      // '1' tests `fillingState`.
      const field = FAMILY_FIELDS[found.query.get('type') ?? ''];
      if (!field) return refuse(400, '参数错误');
      const rows = filtered(found.query, found.bid).filter((device) => notNormal(stateOf(device)[field]));
      return pageOf(rows.map(row), found.query);
    }),

    http.get(`${base}${SELECT}/extinguishersCount`, ({ request }) => {
      const found = building(request);
      if ('denied' in found) return found.denied;
      // The counts cover the whole building and ignore search and filters. One extinguisher with
      // two states not normal adds to two counts.
      const devices = store().devices.filter((device) => device.bid === found.bid);
      const count = (field: string) => devices.filter((device) => notNormal(stateOf(device)[field])).length;
      return ok({
        life: count('lifeCycleState'),
        filling: count('fillingState'),
        device: count('deviceState'),
      });
    }),

    http.get(`${base}${SELECT}/extinguisherDevtype`, ({ request }) => {
      const found = building(request);
      if ('denied' in found) return found.denied;
      // Collects the types in use so that a type without an extinguisher in this building is left
      // out. The answer keeps the order of the type list.
      const used = new Set(
        store()
          .devices.filter((device) => device.bid === found.bid)
          .map((d) => d.devtype),
      );
      return ok(store().types.filter((type) => used.has(type.id)));
    }),

    http.get(`${base}/platform/building/buildingService/getFloorList`, ({ request }) => {
      const found = building(request);
      if ('denied' in found) return found.denied;
      return ok(store().floors[found.bid] ?? {});
    }),

    // status 1: the gauges with any state or band not normal; 2: all of them.
    http.get(`${base}/platform/smoke/extinguisher/list`, ({ request }) => {
      const found = building(request);
      if ('denied' in found) return found.denied;
      const all = store()
        .gauges.filter((gauge) => gauge.bid === found.bid)
        .map((gauge) => gauge.fields);
      // A gauge is listed once however many of the five keys are off, and a missing key counts as
      // off. Any status other than '1', or none, lists every gauge of the building.
      const rows =
        found.query.get('status') === '1'
          ? all.filter((fields) =>
              ['devstatus', 'temp', 'press', 'move', 'flag'].some((key) => notNormal(fields[key])),
            )
          : all;
      return pageOf(rows, found.query);
    }),

    http.get(`${base}/platform/smoke/extinguisher/history`, ({ request }) => {
      const found = building(request);
      if ('denied' in found) return found.denied;
      // Both bid and pid must match, so a gauge of another building gets the same refusal as an
      // unknown one.
      const gauge = store().gauges.find(
        (entry) => entry.bid === found.bid && entry.fields.pid === found.query.get('pid'),
      );
      if (!gauge) return refuse(400, NO_GAUGE);
      return pageOf(gauge.history, found.query, 20);
    }),
  ];
}
