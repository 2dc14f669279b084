/*
 * Serves three kinds of electrical device through one set of routes built per kind, and the
 * electric boxes with their circuits through routes of their own. Tables keyed by kind supply the
 * paths, commands and curve fields, so the handlers stay the same for each. Handlers pass `reach`
 * before looking up a device, box or circuit, and use the `bid` it returns for that lookup. Curves
 * are computed around the current values at request time. Commands are appended to a log in the
 * shared state, while the two POST routes change the stored circuit, which later reads then show.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import type { ElectricKind, StandinCircuit, StandinElectricDevice } from '../data/electric';
import { buildingAccess } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';

/**
 * An empty search matches everything. Fields that are not strings are passed over, so a null
 * description neither matches nor throws.
 */
const matches = (search: string, ...fields: unknown[]) =>
  search === '' || fields.some((field) => typeof field === 'string' && field.includes(search));

const LISTS: Record<ElectricKind, string> = {
  tab0: '/platform/electric/build/online/monitoring',
  tab1: '/platform/electric/build/equipmentList',
  tab2: '/platform/electric/build/fault/arcs',
};
const DETAILS: Record<ElectricKind, string> = {
  tab0: '/platform/electric/equipment/online/point/detail',
  tab1: '/platform/electric/equipment/detail',
  tab2: '/platform/electric/equipment/arcs/point/detail',
};
const CHARTS: Record<ElectricKind, string> = {
  tab0: '/platform/electric/chart/onlineMonitoring',
  tab1: '/platform/electric/chart/extinctionArcs',
  tab2: '/platform/electric/chart/arcs',
};
/** The commands each kind takes. */
const COMMANDS: Record<ElectricKind, string[]> = {
  tab0: ['SELF_TEST', 'RELEASING', 'ARC_RESEET'],
  tab1: ['SELF_TEST', 'NOISE_STOP', 'ARC_RESEET', 'POWER_OFF'],
  tab2: ['SELF_TEST', 'NOISE_STOP', 'ARC_RESEET'],
};
/**
 * Drives the route building below: each key of `LISTS` gets a list, a detail and a chart route.
 * The `Record` types make the compiler ask for an entry in every table when a kind is added.
 */
const KINDS = Object.keys(LISTS) as ElectricKind[];
/** The series fields of the chart replies, with the live value each follows. */
const SERIES: Record<ElectricKind, string[]> = {
  tab0: ['ta', 'tb', 'tc', 'tn', 'ia', 'ib', 'ic', 'ua', 'ub', 'uc', 'ld', 'e1'],
  tab1: ['ta', 'ia'],
  tab2: ['ta', 'tn', 'ia', 'ua'],
};

const pad = (value: number) => String(value).padStart(2, '0');
const clock = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
/**
 * `getMonth` counts from 0, hence the + 1. Parts are in local time and the seconds are always 00,
 * as `clock` stops at minutes.
 */
const stamp = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${clock(date)}:00`;

/** The electrical fire devices and the smart electric boxes: lists, details, curves and commands. */
export function electricHandlers(state: StandinState, base: string) {
  const electric = () => state.data.electric;

  /**
   * The building the query names, for the caller's team; the electrical fire paths also carry the
   * team as `orgCode`, which must be the caller's own.
   */
  function reach(request: Request, query: URLSearchParams, bid: unknown, teamInQuery: boolean) {
    const found = buildingAccess(state, request, bid);
    if ('denied' in found) return found;
    // Tested after the building, so a refusal from `buildingAccess` comes first. The box routes
    // pass false and skip this test.
    if (teamInQuery && query.get('orgCode') !== found.orgCode)
      return { denied: refuse(4010, '您不是该团队成员') };
    // The id comes from the building found, not from the request, because the lookups below
    // compare it with ===, where the query's text would never equal a number.
    return { bid: found.building.bid, search: (query.get('search') ?? '').trim() };
  }

  // `pid` narrows the match only when the query has it; otherwise kind, building and `pointid`
  // decide, and the first hit wins. An absent `pointid` reads as null and matches no string.
  const deviceOf = (kind: ElectricKind, bid: number, query: URLSearchParams) =>
    electric().devices.find(
      (device) =>
        device.kind === kind &&
        device.bid === bid &&
        device.pointid === query.get('pointid') &&
        (!query.has('pid') || String(device.pid) === query.get('pid')),
    );

  function row(device: StandinElectricDevice) {
    const { kind, bid, pid, pointid, pointDesc, time, devTypeName, devStatus, state, status, statusNum } =
      device;
    // The fields common to all kinds. The same `status` then leaves as `monitorStatus` for tab1
    // and as `statusDec` for the others, and `genre` goes out for tab0 alone.
    const shared = { bid, pid, pointid, pointDesc, time, devTypeName, devStatus, state, statusNum };
    if (kind === 'tab1')
      return {
        ...shared,
        monitorStatus: status,
        temperature: device.values.temperature,
        eleCurrent: device.values.eleCurrent,
      };
    return { ...shared, statusDec: status, ...(kind === 'tab0' ? { genre: device.genre } : {}) };
  }

  function detail(device: StandinElectricDevice) {
    const { pointDesc, pointid, devStatus, installTime, genre } = device;
    // Null values are left out of the reply instead of being sent as null. The rest are spread
    // last below, so a value would replace an earlier field of the same name.
    const values = Object.fromEntries(Object.entries(device.values).filter(([, value]) => value !== null));
    return {
      pointDesc,
      pointid,
      devStatus,
      installTime,
      ...(device.kind === 'tab1' ? { monitorStatus: device.status } : { statusDec: device.status }),
      ...(device.kind === 'tab0' ? { genre } : {}),
      installLocation: device.photos.map((name) => ({
        locationPic: `${base}/platform/upload/seeded/${name}.svg`,
      })),
      ...values,
    };
  }

  /** Half-hourly samples over the asked day; a value the device lacks is no series at all. */
  function chart(device: StandinElectricDevice, query: URLSearchParams) {
    // The 'T' turns "2024-06-01 23:30:00" into the ISO form. An absent or unreadable `endTime`
    // gives an invalid date, and the next line then falls back to the present moment.
    const end = new Date((query.get('endTime') ?? '').replace(' ', 'T'));
    const last = Number.isNaN(end.getTime()) ? new Date() : end;
    // 1800000 ms is half an hour, and the last sample falls exactly on `last`. An end of 23:30
    // therefore starts at 00:00 on the same day.
    const times = Array.from({ length: 48 }, (_, i) => new Date(last.getTime() - (47 - i) * 1800000));
    const series = SERIES[device.kind].flatMap((field) => {
      // For tab1 the reply fields `ta` and `ia` are read from `temperature` and `eleCurrent`; the
      // other kinds store their values under the reply's own names.
      const source = device.kind === 'tab1' ? { ta: 'temperature', ia: 'eleCurrent' }[field] : field;
      const value = Number(device.values[source ?? field]);
      // The raw value is tested, not `value`, since `Number(null)` is 0 and would draw a flat line
      // for something the device does not measure.
      if (device.values[source ?? field] === null || device.values[source ?? field] === undefined) return [];
      // A sine of 5 percent around the live value, rounded to one decimal: 40 starts at 40 and
      // reaches 42 at i = 6. The outer brackets are needed because `flatMap` removes one level and
      // `Object.fromEntries` wants the pair whole.
      return [[field, times.map((_, i) => Math.round((value + Math.sin(i / 4) * value * 0.05) * 10) / 10)]];
    });
    return { time: times.map(clock), ...Object.fromEntries(series) };
  }

  // The id is compared as text, so it may come as a query string or as a number from a JSON body.
  // The building must match too, which keeps a circuit of another building out of reach.
  const circuitOf = (bid: number, id: unknown) =>
    electric().circuits.find((circuit) => circuit.bid === bid && String(circuit.id) === String(id));

  function circuitRow(circuit: StandinCircuit) {
    // Lifts the nested `values` to the top level of the reply; on equal names they win over the
    // circuit's own fields.
    const { values, ...fields } = circuit;
    return { ...fields, ...values };
  }

  /** A circuit without a last report has no samples yet. */
  function history(circuit: StandinCircuit) {
    if (!circuit.logtime) return { devtype: circuit.devtype, logtimeList: [] };
    // Read once, so the 24 stamps lie exactly an hour apart, from 23 hours ago up to now.
    const now = Date.now();
    const times = Array.from({ length: 24 }, (_, i) => new Date(now - (23 - i) * 3600000));
    const list = (field: string) => {
      // An absent or empty value gives an empty list, as `Number('')` would otherwise plot zeros.
      // A zero itself is kept. For 220 the first sample is 220 + 8.8 = 228.8, since cos(0) is 1
      // and the swing is 4 percent.
      const value = circuit.values[field];
      if (value === null || value === undefined || value === '') return [];
      return times.map(
        (_, i) => Math.round((Number(value) + Math.cos(i / 3) * Number(value) * 0.04) * 10) / 10,
      );
    };
    return {
      devtype: circuit.devtype,
      logtimeList: times.map(stamp),
      pressAList: list('pressA'),
      pressBList: list('pressB'),
      pressCList: list('pressC'),
      currentAList: list('currentA'),
      currentBList: list('currentB'),
      currentCList: list('currentC'),
      temperatureAList: list('temperatureA'),
      temperatureBList: list('temperatureB'),
      temperatureCList: list('temperatureC'),
      temperatureDList: list('temperatureD'),
      temperatureNList: list('temperatureD'),
      leakageList: list('leakage'),
      e1List: list('e1'),
    };
  }

  const queryOf = (request: Request) => new URL(request.url).searchParams;

  return [
    ...KINDS.flatMap((kind) => [
      http.get(`${base}${LISTS[kind]}`, ({ request }) => {
        const query = queryOf(request);
        const found = reach(request, query, query.get('bid'), true);
        if ('denied' in found) return found.denied;
        // `listed` hides a device only when it is exactly false; undefined counts as listed. The
        // detail and chart routes do not test it, so a hidden device can still be opened by its
        // `pointid`.
        const rows = electric()
          .devices.filter(
            (device) => device.kind === kind && device.bid === found.bid && device.listed !== false,
          )
          .filter((device) => matches(found.search, device.pointid, device.pointDesc))
          .map(row);
        return pageOf(rows, query);
      }),
      http.get(`${base}${DETAILS[kind]}`, ({ request }) => {
        const query = queryOf(request);
        const found = reach(request, query, query.get('bid'), true);
        if ('denied' in found) return found.denied;
        const device = deviceOf(kind, found.bid, query);
        // An unknown device is answered with an empty object, not a refusal, and the chart route
        // does the same.
        return ok(device ? detail(device) : {});
      }),
      http.get(`${base}${CHARTS[kind]}`, ({ request }) => {
        const query = queryOf(request);
        const found = reach(request, query, query.get('bid'), true);
        if ('denied' in found) return found.denied;
        const device = deviceOf(kind, found.bid, query);
        return ok(device ? chart(device, query) : {});
      }),
    ]),

    http.get(`${base}/platform/electric/equipment/handle`, ({ request }) => {
      const query = queryOf(request);
      const found = reach(request, query, query.get('bid'), true);
      if ('denied' in found) return found.denied;
      // This path is shared by all kinds, so the lookup ignores the kind and the device found
      // decides which commands it takes.
      const device = electric().devices.find(
        (entry) =>
          entry.bid === found.bid &&
          String(entry.pid) === query.get('pid') &&
          entry.pointid === query.get('pointid'),
      );
      if (!device) return refuse(400, '设备不存在');
      const operateCode = query.get('operateCode') ?? '';
      if (!COMMANDS[device.kind].includes(operateCode)) return refuse(400, '该设备不支持此操作');
      // The refusals run from unknown device to unsupported command to offline device, so an
      // offline device given a wrong command reports the command. Nothing is logged until all
      // three have passed.
      if (device.devStatus === 0) return refuse(400, '设备离线，指令下发失败');
      // The command is recorded only; the device's own state stays as it was.
      electric().commands.push({ pid: device.pid, operateCode });
      return ok(null);
    }),

    http.get(`${base}/platform/electric/electricBox/list`, ({ request }) => {
      const query = queryOf(request);
      const found = reach(request, query, query.get('bid'), false);
      if ('denied' in found) return found.denied;
      const rows = electric()
        .boxes.filter((box) => box.bid === found.bid)
        .filter((box) => matches(found.search, box.hid, box.remark))
        .map(({ bid: _bid, ...box }) => box);
      return pageOf(rows, query, 30);
    }),

    http.get(`${base}/platform/electric/electricBox/point/list`, ({ request }) => {
      const query = queryOf(request);
      const found = reach(request, query, query.get('bid'), false);
      if ('denied' in found) return found.denied;
      const rows = electric()
        .circuits.filter((circuit) => circuit.bid === found.bid && circuit.hid === query.get('hid'))
        .filter((circuit) => matches(found.search, circuit.comment, circuit.pointid))
        .map(circuitRow);
      return pageOf(rows, query, 30);
    }),

    http.get(`${base}/platform/electric/electricBox/point/info`, ({ request }) => {
      const query = queryOf(request);
      const found = reach(request, query, query.get('bid'), false);
      if ('denied' in found) return found.denied;
      const circuit = circuitOf(found.bid, query.get('id'));
      return circuit ? ok(circuitRow(circuit)) : refuse(400, '线路不存在');
    }),

    http.get(`${base}/platform/electric/electricBox/point/history`, ({ request }) => {
      const query = queryOf(request);
      const found = reach(request, query, query.get('bid'), false);
      if ('denied' in found) return found.denied;
      const circuit = circuitOf(found.bid, query.get('id'));
      return circuit ? ok(history(circuit)) : refuse(400, '线路不存在');
    }),

    // The platform takes the numbers as numbers only.
    http.post(`${base}/platform/electric/electricBox/point/onOff`, async ({ request }) => {
      const body = await jsonBody(request);
      // The building comes from the body here, so an empty query is passed and the team test is
      // switched off.
      const found = reach(request, new URLSearchParams(), body.bid, false);
      if ('denied' in found) return found.denied;
      const circuit = circuitOf(found.bid, body.id);
      if (!circuit) return refuse(400, '线路不存在');
      // Strict comparison refuses the texts '0' and '1' as well as absent fields; `controltype`
      // must be the number 0.
      if (body.controltype !== 0 || (body.onOff !== 0 && body.onOff !== 1)) return refuse(400, '参数错误');
      // Stored as text although it came as a number: 1 becomes '1'. This is the object in the
      // shared state, so the list and info routes read the new value.
      circuit.onOff = String(body.onOff);
      return ok(null);
    }),

    http.post(`${base}/platform/electric/electricBox/point/update`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reach(request, new URLSearchParams(), body.bid, false);
      if ('denied' in found) return found.denied;
      // An update names its circuit by box and point, not by `id` as the switch route does.
      // `pointid` may come as a number, `hid` must equal the stored value strictly.
      const circuit = electric().circuits.find(
        (entry) =>
          entry.bid === found.bid && entry.hid === body.hid && entry.pointid === String(body.pointid ?? ''),
      );
      if (!circuit) return refuse(400, '线路不存在');
      // Zero is not blank, so a limit of 0 is accepted; a plain falsy test would refuse it.
      const blank = (value: unknown) => value === undefined || value === null || value === '';
      if (blank(body.maxPower) || blank(body.maxCurrent)) return refuse(400, '参数错误');
      // Overwritten each time: a body without a text `comment` clears the old one.
      circuit.comment = typeof body.comment === 'string' ? body.comment : '';
      // The power limit is kept under `maxval` and the current limit under `minval`, so the two
      // are separate limits here, not the ends of one range.
      circuit.maxval = String(body.maxPower);
      circuit.minval = String(body.maxCurrent);
      return ok(null);
    }),
  ];
}
