/*
 * Serves the outdoor hydrant paths of a mock server: all hydrants at once, the same by page with a
 * number search, and the readings of one hydrant. The caller's team is settled first and limits
 * what can be found. Both lists share one area filter and one row shape, and the data is only
 * read.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { hydrantsOf, type StandinHydrant } from '../data/hydrants';
import { teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { pageOf } from '../request';

export const NO_HYDRANT = '消火栓不存在';

const AREA_FIELDS = ['province', 'city', 'county', 'district'] as const;

/** A hydrant as the lists send it: no team, no area codes, `value` only where it has one. */
function rowOf(hydrant: StandinHydrant) {
  // The named fields are taken out and the rest is sent, so a field added to the hydrant type
  // later goes out to the client unless it is listed here.
  const { orgCode: _team, province: _p, city: _c, county: _d, district: _s, ...row } = hydrant;
  return row;
}

/** The outdoor hydrants of the caller's team; another team's hydrant is as good as missing. */
export function hydrantHandlers(state: StandinState, base: string) {
  const FIRECOCK = `${base}/platform/point/firecock`;

  /** The team's hydrants within the query's area; an empty field narrows nothing. */
  function teamHydrants(orgCode: string, query: URLSearchParams) {
    // Filled area fields must all match exactly: with a province given and the city blank,
    // hydrants from any city in that province pass.
    return hydrantsOf(state.data).hydrants.filter(
      (hydrant) =>
        hydrant.orgCode === orgCode &&
        AREA_FIELDS.every((field) => {
          const wanted = (query.get(field) ?? '').trim();
          return !wanted || hydrant[field] === wanted;
        }),
    );
  }

  return [
    http.get(`${FIRECOCK}/getAllFireCock`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const query = new URL(request.url).searchParams;
      return ok({ fireCockList: teamHydrants(who.orgCode, query).map(rowOf) });
    }),
    http.get(`${FIRECOCK}/getAllFireCockPage`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const query = new URL(request.url).searchParams;
      const number = (query.get('number') ?? '').trim();
      // The number matches on any part, so "12" finds "A-123"; an empty search keeps all.
      const rows = teamHydrants(who.orgCode, query).filter((hydrant) => hydrant.number.includes(number));
      return pageOf(rows.map(rowOf), query, 10);
    }),
    http.get(`${FIRECOCK}/getFireCockDetail`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const query = new URL(request.url).searchParams;
      const pid = (query.get('pid') ?? '').trim();
      const { hydrants, readings } = hydrantsOf(state.data);
      // The team is part of the lookup, so another team's pid gets the same refusal as an unknown
      // one.
      const hydrant = hydrants.find((entry) => entry.orgCode === who.orgCode && String(entry.pid) === pid);
      if (!hydrant) return refuse(400, NO_HYDRANT);
      // The readings are looked up by the hydrant's stored pid, as the query's text need not equal
      // the map's key. A hydrant without readings gives an empty page, not a refusal.
      return pageOf(readings.get(hydrant.pid) ?? [], query, 10);
    }),
  ];
}
