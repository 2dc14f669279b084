import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess } from '../guard';
import { ok, refuse } from '../reply';
import { pageOf } from '../request';
import type { StandinWaterSystem } from '../data/water';

type Kind = Exclude<keyof StandinWaterSystem, 'devices'>;

const READINGS: [path: string, kind: Kind][] = [
  ['/platform/water/pump/timelys', 'pump'],
  ['/platform/water/press/timelys', 'press'],
  ['/platform/water/stream/timelys', 'stream'],
  ['/platform/water/base/list', 'level'],
  ['/platform/water/temperature/timelys', 'temperature'],
];

/** The water paths: a building's schematic slots and its latest readings by kind. */
export function waterHandlers(state: StandinState, base: string) {
  /** The system the query names, after the building check; a bad system id is refused. */
  function systemOf(request: Request) {
    const query = new URL(request.url).searchParams;
    const found = buildingAccess(state, request, query.get('bid'));
    if ('denied' in found) return found;
    const sysId = query.get('sysId');
    if (sysId !== '1' && sysId !== '2') return { denied: refuse(400, '参数错误') };
    return { query, system: state.data.water[`${found.building.bid}:${sysId}`] };
  }

  return [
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
        const rows = (found.system?.[kind] ?? []).filter(
          (row) => group === null || String(row.diffType) === group,
        );
        return pageOf(rows, query, 10, true);
      }),
    ),
  ];
}
