/*
 * Serves the lists, details and histories of gas detectors, displacement sensors and smoke
 * detectors, plus a building's floors. The handlers go through `reach` first, which checks access
 * to the building and reads the search text, then pick that building's rows from
 * `state.data.sensors`. Histories are not stored: a device carries just a count, and the rows are
 * computed from their index, so the same request gives the same rows for the same data.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess } from '../guard';
import { ok } from '../reply';
import { pageOf } from '../request';

/**
 * An empty search matches every row. Otherwise one text field has to contain it, in the same
 * letter case; fields that are not text are passed over.
 */
const matches = (search: string, ...fields: unknown[]) =>
  search === '' || fields.some((field) => typeof field === 'string' && field.includes(search));

/**
 * Builds a repeatable time from a row's index: 0 gives "2024-05-28 10:00:00", 1 gives "2024-05-27
 * 11:11:00". Times fall day by day through index 27; at 28 the day wraps and the result is
 * "2024-05-28 18:08:00".
 */
const time = (i: number) =>
  `2024-05-${String(28 - (i % 28)).padStart(2, '0')} 1${i % 10}:${String((i * 11) % 60).padStart(2, '0')}:00`;

/** The sensor apps' paths: gas detectors, displacement sensors, smoke detectors and the floor dictionary. */
export function sensorHandlers(state: StandinState, base: string) {
  // A function and not a stored value, so that each request reads the current `state.data`, even
  // after that object was replaced.
  const sensors = () => state.data.sensors;

  /** The building the query names, when the caller's team may see it. */
  function reach(request: Request) {
    // Callers return `denied` as it is; otherwise they get the checked building id, which they use
    // as the key into the sensor data.
    const query = new URL(request.url).searchParams;
    const found = buildingAccess(state, request, query.get('bid'));
    if ('denied' in found) return found;
    const search = (query.get('search') ?? '').trim();
    return { query, bid: found.building.bid, search };
  }

  return [
    http.get(`${base}/platform/combustgas/base/list`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      // A building without gas detectors gives an empty page. `readings` is taken out of the rows
      // because it is the count that drives the detail list below.
      const rows = (sensors().gas[found.bid] ?? [])
        .filter((row) => matches(found.search, row.pointid, row.pointDesc))
        .map(({ readings: _readings, ...row }) => row);
      return pageOf(rows, found.query, 30);
    }),
    http.get(`${base}/platform/combustgas/base/detailed/list`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      const detector = sensors().gas[found.bid]?.find((row) => row.pointid === found.query.get('pointid'));
      // An unknown detector counts as zero readings and gives an empty page, not a refusal. Values
      // climb by 5 and start again at 30: index 5 gives "25", index 6 has no value, index 7 gives
      // "5".
      const rows = Array.from({ length: detector?.readings ?? 0 }, (_, i) =>
        // Every seventh reading came without a value.
        i % 7 === 6 ? { logTime: time(i) } : { value: String((i * 5) % 30), logTime: time(i) },
      );
      return pageOf(rows, found.query);
    }),
    http.get(`${base}/platform/water/shift/timelys`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      const rows = (sensors().shift[found.bid] ?? [])
        .filter((row) => matches(found.search, row.devNum, row.pointDesc))
        .map(({ alarms: _alarms, ...row }) => row);
      return pageOf(rows, found.query);
    }),
    http.get(`${base}/platform/water/shift/history`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      // `pid` is compared as text, since query values arrive as strings; a missing one is null and
      // matches no sensor.
      const sensor = sensors().shift[found.bid]?.find((row) => String(row.pid) === found.query.get('pid'));
      const rows = Array.from({ length: sensor?.alarms ?? 0 }, (_, i) => ({
        statusval: i % 2 ? '倾斜报警' : '位移报警',
        logtime: time(i),
      }));
      return pageOf(rows, found.query);
    }),
    http.get(`${base}/platform/smoke/web/list`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      // Without a floor, or with an empty one, the rows of all floors stay. Floor "0" does filter,
      // because the test is for empty text.
      const floor = found.query.get('floor') ?? '';
      const rows = (sensors().smoke[found.bid] ?? [])
        .filter((row) => floor === '' || String(row.floor) === floor)
        .filter((row) => matches(found.search, row.devnum, row.comment))
        .map(({ pid, comment, devnum, name, logTime, signals, power, temperature }) => ({
          pid,
          comment,
          devnum,
          name,
          logTime,
          signals,
          power,
          temperature,
        }));
      return pageOf(rows, found.query);
    }),
    http.get(`${base}/platform/smoke/web/info`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      const detector = sensors().smoke[found.bid]?.find((row) => String(row.pid) === found.query.get('id'));
      // An unknown detector is answered as a success without details, unlike a denied building.
      if (!detector) return ok();
      const { imei, sim, power, temperature, value, semaphore, signalSNR } = detector;
      return ok({ imei, sim, power, temperature, value, semaphore, signalSNR });
    }),
    http.get(`${base}/platform/smoke/web/detail`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      const detector = sensors().smoke[found.bid]?.find((row) => String(row.pid) === found.query.get('pid'));
      // The three statuses take turns by index: 0 is smoke, 1 low battery, 2 tampering, 3 smoke
      // again.
      const rows = Array.from({ length: detector?.alarms ?? 0 }, (_, i) => ({
        status: i % 3 === 0 ? '烟雾报警' : i % 3 === 1 ? '低电量' : '防拆报警',
        time: time(i),
      }));
      return pageOf(rows, found.query);
    }),
    http.get(`${base}/platform/maintenance/intellectWb/floor/dic`, ({ request }) => {
      const found = reach(request);
      if ('denied' in found) return found.denied;
      return ok(sensors().floors[found.bid] ?? []);
    }),
  ];
}
