/*
 * Answers GET requests with mock replies read from the seeded state, changing nothing in it. A
 * request about one building first goes through `reach`, which gives either a ready refusal or the
 * building's id with the parsed query; the handler then filters that building's rows, drops the
 * fields kept for the seed and hands the rest to `pageOf`. The building list starts from the
 * caller's team instead. History rows are not stored: the seed holds a count, and each row is
 * computed from its index, so equal requests give equal rows.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess, NOT_YOUR_BUILDING, teamCaller } from '../guard';
import { refuse } from '../reply';
import { pageOf } from '../request';
import { buildingsOf } from './building';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * A fixed timestamp from the row index: 0 gives 2024-06-28 08:00:00 and 1 gives 2024-06-27
 * 09:07:00. The remainders keep the day within 1 to 28, the hour within 8 to 19 and the minute
 * below 60, so every index yields a valid time.
 */
const time = (i: number) => `2024-06-${pad(28 - (i % 28))} ${pad(8 + (i % 12))}:${pad((i * 7) % 60)}:00`;

/** The fire door, roller shutter and level gauge paths. */
export function doorHandlers(state: StandinState, base: string) {
  // Read at each call, so a handler sees the data the state holds at that moment, not when the
  // routes were built.
  const seeded = () => state.data.doors;

  /** The building the query names, when the caller's team may see it; the park's blocks by their team. */
  function reach(request: Request, bid: unknown = new URL(request.url).searchParams.get('bid')) {
    const query = new URL(request.url).searchParams;
    // Compared as text, since the query carries a string. A match here is settled by the block's
    // own `orgCode` and never reaches `buildingAccess`.
    const block = seeded().doorBuildings.find((entry) => String(entry.bid) === String(bid));
    if (block) {
      const who = teamCaller(state, request);
      if ('denied' in who) return who;
      if (who.orgCode !== block.orgCode) return { denied: refuse(400, NOT_YOUR_BUILDING) };
      return { query, bid: block.bid };
    }
    const found = buildingAccess(state, request, bid);
    if ('denied' in found) return found;
    return { query, bid: found.building.bid };
  }

  return [
    http.get(`${base}/platform/draught/fireDoor/list`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      const devtype = Number(found.query.get('devtype'));
      const status = found.query.get('status') ?? '2';
      const normal = devtype === 385 ? '开启' : '关闭';
      // Status '2' lets every door through, '0' keeps those in their normal position and another
      // value keeps the rest. With devtype 385 and status '1', a door reading 关闭 gives false ===
      // false and stays.
      const rows = (seeded().doors[found.bid] ?? [])
        .filter((door) => door.devtype === devtype)
        .filter((door) => status === '2' || (door.devstatus === normal) === (status === '0'))
        .map(({ devtype: _devtype, records: _records, ...door }) => door);
      return pageOf(rows, found.query);
    }),
    http.get(`${base}/platform/draught/fireDoor/history`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      const door = seeded().doors[found.bid]?.find((entry) => entry.pid === found.query.get('pid'));
      // An unknown door has no `records`, so the length is 0 and the reply is an empty page, not a
      // refusal.
      const rows = Array.from({ length: door?.records ?? 0 }, (_, i) => ({
        devstatus: ['开启', '关闭', '故障'][i % 3],
        logtime: time(i),
      }));
      return pageOf(rows, found.query, 20);
    }),
    http.get(`${base}/platform/point/fireRollUpDoor/getFireRollUpDoorList`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      // Status '1' keeps a shutter when either code is present and differs from '0'; an undefined
      // code counts as no trouble.
      const abnormal = found.query.get('status') === '1';
      const rows = (seeded().shutters[found.bid] ?? [])
        .filter(
          (shutter) =>
            !abnormal ||
            [shutter.powerStatus, shutter.faultStatus].some((code) => code !== undefined && code !== '0'),
        )
        .map(({ records: _records, ...shutter }) => shutter);
      return pageOf(rows, found.query);
    }),
    http.get(`${base}/platform/point/fireRollUpDoor/getFireRollUpDoorHistoryDetail`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      const shutter = seeded().shutters[found.bid]?.find(
        (entry) => entry.pointId === found.query.get('pointId'),
      );
      const rows = Array.from({ length: shutter?.records ?? 0 }, (_, i) => ({
        statusDesc: ['卷帘门下降', '卷帘门上升', '故障报警'][i % 3],
        logTime: time(i),
      }));
      return pageOf(rows, found.query, 20);
    }),
    // The server picks the buildings with gauges among the team's own.
    http.get(`${base}/platform/fluidgauge/base/building/list`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const query = new URL(request.url).searchParams;
      const search = (query.get('search') ?? '').trim();
      const rows = buildingsOf(state)
        .filter((building) => who.orgCode in building.access && seeded().gauges[building.bid])
        .filter((building) => building.buildName.includes(search))
        .map((building) => ({ bid: building.bid, buildingName: building.buildName }));
      return pageOf(rows, query);
    }),
    http.get(`${base}/platform/fluidgauge/base/list`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      const rows = (seeded().gauges[found.bid] ?? []).map(
        ({ readings: _readings, bid: _bid, ...gauge }) => gauge,
      );
      return pageOf(rows, found.query);
    }),
    // Readings name only the gauge; its building is checked all the same.
    http.get(`${base}/platform/fluidgauge/base/detailed/list`, ({ request }) => {
      const pointid = new URL(request.url).searchParams.get('pointid');
      // The gauge is sought across all buildings, because its own `bid` is what the access check
      // needs.
      const gauge = Object.values(seeded().gauges)
        .flat()
        .find((entry) => entry.pointid === pointid);
      // The fallback is a string because undefined would trigger the default parameter and take
      // `bid` from the query.
      const found = reach(request, gauge?.bid ?? '');
      if ('denied' in found) return found.denied;
      // Every ninth row (i = 8, 17, ...) has no `value` key at all. The others cycle from 1.00 to
      // 2.00 in steps of 0.20, as text: i = 4 gives '1.80'.
      const rows = Array.from({ length: gauge?.readings ?? 0 }, (_, i) => ({
        ...(i % 9 === 8 ? {} : { value: (1 + (i % 6) * 0.2).toFixed(2) }),
        logTime: time(i),
      }));
      return pageOf(rows, found.query);
    }),
  ];
}
