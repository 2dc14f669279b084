/*
 * Answers two list endpoints with one shared handler body, `PATHS` deciding which kind of point
 * event each serves. The building is checked first, then its events are filtered and paged.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import type { StandinPointEvents } from '../data/linkage';
import { buildingAccess } from '../guard';
import { pageOf } from '../request';

const PATHS: [path: string, kind: keyof StandinPointEvents][] = [
  ['/platform/ganged/point/list', 'linkage'],
  ['/platform/ganged/supervise/list', 'supervision'],
];

/** The linkage and supervision events of a building, by day window and search text. */
export function linkageHandlers(state: StandinState, base: string) {
  return PATHS.map(([path, kind]) =>
    http.get(`${base}${path}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = buildingAccess(state, request, query.get('bid'));
      if ('denied' in found) return found.denied;
      const from = query.get('startDay') ?? '';
      const to = query.get('endDay') ?? '';
      const search = (query.get('search') ?? '').trim();
      // Days compare as strings, which needs year-first, zero-padded dates. Both ends are
      // inclusive: from "2024-05-01" to "2024-05-02" keeps an event at "2024-05-02 23:59:00". An
      // empty bound is open.
      const rows = (state.data.pointEvents[kind][found.building.bid] ?? []).filter((row) => {
        const day = row.firstTime.slice(0, 10);
        if ((from && day < from) || (to && day > to)) return false;
        return !search || row.devNum.includes(search) || row.pointDesc.includes(search);
      });
      return pageOf(rows, query);
    }),
  );
}
