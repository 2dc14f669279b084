/*
 * Serves the fire alarm paths of a mock server: the untreated and handled lists, one alarm's
 * detail and points, and the writes that confirm an alarm as real or mark it false. The alarms are
 * held in memory per seed object and changed in place, so a write shows at once in the lists and
 * in the counts. Access is checked before an alarm is read or changed, and the check yields either
 * a `denied` response to return or the data to work on. An alarm's status is the front entry of
 * its `flow`, so settling one means adding an entry there.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import type { SeedData } from '../data/seed';
import type { StandinBuilding } from '../data/buildings';
import { platformTime, seedFireAlarms, type StandinFireAlarm } from '../data/fire';
import { buildingAccess, teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf as paged } from '../request';
import { buildingsOf } from './building';

// The alarms live beside the seed: a reset makes a new seed object and with it fresh alarms.
const held = new WeakMap<SeedData, StandinFireAlarm[]>();

/**
 * Seeds on the first call for the current `state.data` and hands back that same array afterwards.
 * Callers share the alarm objects, so they filter into a new array before sorting and change an
 * alarm only when they mean to.
 */
export function fireAlarmsOf(state: StandinState): StandinFireAlarm[] {
  let list = held.get(state.data);
  if (!list) held.set(state.data, (list = seedFireAlarms()));
  return list;
}

/**
 * The flow is kept newest first, so entry 0 is the current status. An empty flow gives NaN, which
 * matches no code and leaves the alarm untreated.
 */
const codeOf = (alarm: StandinFireAlarm) => Number(alarm.flow[0]?.flowStatus);
/**
 * Codes 3 and 4 are the ones written below, for a real fire and a false alarm; 5 counts as handled
 * too, though no path here writes it.
 */
const isHandled = (alarm: StandinFireAlarm) => [3, 4, 5].includes(codeOf(alarm));

/** A building's fire counts, as its dashboard card shows them. */
export function fireCounts(state: StandinState, bid: number | string) {
  // Both ids are compared as text, so the number 12 and the query text "12" name the same
  // building.
  const alarms = fireAlarmsOf(state).filter((alarm) => String(alarm.bid) === String(bid));
  // With five alarms of which two have 3, 4 or 5 in front, this gives processedNum 2 and
  // untreatedNum 3.
  const processedNum = alarms.filter(isHandled).length;
  return { processedNum, untreatedNum: alarms.length - processedNum };
}

/**
 * Comparing b with a puts the latest first. The times are compared as text, which follows the
 * clock only while they share one format with the largest unit first.
 */
const newest = (time: (alarm: StandinFireAlarm) => string) => (a: StandinFireAlarm, b: StandinFireAlarm) =>
  time(b).localeCompare(time(a));

/** The fire family ("/platform/fire"): a signed-in member of a team that sees the building. */
export function fireHandlers(state: StandinState, base: string) {
  /** The buildings of the bid that the caller's team sees; "-1" names all of them. */
  function reach(request: Request, bid: unknown) {
    // A missing bid turns into the text "null", not "-1", so it goes to the building check and
    // never widens to all buildings.
    if (String(bid) !== '-1') {
      const found = buildingAccess(state, request, bid);
      // The one building is wrapped in an array so that the lists treat both cases alike.
      return 'denied' in found ? found : { user: found.user, buildings: [found.building] };
    }
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    const visible = buildingsOf(state).filter((building) => who.orgCode in building.access);
    return { user: who.user, buildings: visible };
  }

  /** One alarm of one building the caller sees. */
  function reachAlarm(request: Request, bid: unknown, id: unknown) {
    const found = buildingAccess(state, request, bid);
    if ('denied' in found) return found;
    // The alarm must also lie in the building just checked. Without that test, a bid the caller
    // sees could be paired with the id of an alarm elsewhere. Such a pair gets the same answer as
    // an unknown id.
    const alarm = fireAlarmsOf(state).find(
      (entry) => String(entry.id) === String(id ?? '') && entry.bid === found.building.bid,
    );
    if (!alarm) return { denied: refuse(400, '火警不存在') };
    return { user: found.user, building: found.building, alarm };
  }

  const alarmsIn = (buildings: StandinBuilding[]) =>
    fireAlarmsOf(state).filter((alarm) => buildings.some((building) => building.bid === alarm.bid));
  const nameOf = (bid: number) => buildingsOf(state).find((entry) => entry.bid === bid)?.buildName ?? '';

  const row = (alarm: StandinFireAlarm) => ({
    id: alarm.id,
    bid: alarm.bid,
    buildingName: nameOf(alarm.bid),
    zone: alarm.zone,
    fireAlarmNumber: alarm.points.length,
  });

  const detail = (alarm: StandinFireAlarm) => ({
    base: {
      buildingName: nameOf(alarm.bid),
      firstTime: alarm.firstTime,
      lastTime: alarm.lastTime,
      zone: alarm.zone,
      firePointNumber: alarm.points.length,
    },
    flow: alarm.flow,
  });

  const query = (request: Request) => new URL(request.url).searchParams;

  // Settles one alarm: checks the body's ids, then access, then the status, and only then writes.
  // The ids may come as text or number, since the lookup compares the alarm id as text.
  async function settle(request: Request, code: 3 | 4, comment: string) {
    const { bid, id } = await jsonBody(request);
    if (
      (typeof bid !== 'string' && typeof bid !== 'number') ||
      (typeof id !== 'string' && typeof id !== 'number')
    )
      return refuse(400, '参数错误');
    const found = reachAlarm(request, bid, id);
    if ('denied' in found) return found.denied;
    // An alarm is settled once; a second try is refused, so a verdict of 3 cannot later be turned
    // into 4 through this path.
    if (isHandled(found.alarm)) return refuse(400, '该火警已处理');
    // The entry has to go to the front, because the status is read from entry 0. Appended behind
    // an older untreated entry, it would leave the alarm untreated.
    found.alarm.flow.unshift({
      flowStatus: code,
      executor: found.user.userName,
      logTime: platformTime(new Date()),
      comment,
    });
    return ok();
  }

  /** The chosen alarms, each untreated in a building the caller sees; any other refuses the batch. */
  async function settleAll(request: Request, code: 3 | 4, comment: string) {
    const { bidAndId } = await jsonBody(request);
    if (!Array.isArray(bidAndId)) return refuse(400, '参数错误');
    const chosen = [];
    // All entries are checked before the first write, so a refusal at the third of five alarms
    // leaves the first two unchanged. An empty array passes and changes nothing.
    for (const entry of bidAndId as Record<string, unknown>[]) {
      const found = reachAlarm(request, entry?.bid, entry?.id);
      if ('denied' in found) return found.denied;
      if (isHandled(found.alarm)) return refuse(400, '该火警已处理');
      chosen.push(found);
    }
    for (const { alarm, user } of chosen)
      alarm.flow.unshift({
        flowStatus: code,
        executor: user.userName,
        logTime: platformTime(new Date()),
        comment,
      });
    return ok();
  }

  return [
    http.post(`${base}/platform/fire/flow/batchProcessed`, ({ request }) =>
      settleAll(request, 3, '确认为真实火警'),
    ),
    http.post(`${base}/platform/fire/flow/batchDistort`, ({ request }) => settleAll(request, 4, '误报火警')),
    http.get(`${base}/platform/fire/list/untreated`, ({ request }) => {
      const found = reach(request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      // `alarmsIn` filters into a new array, so the sort here does not reorder the held alarms.
      const rows = alarmsIn(found.buildings)
        .filter((alarm) => !isHandled(alarm))
        .sort(newest((alarm) => alarm.lastTime))
        .map((alarm) => ({ ...row(alarm), lastTime: alarm.lastTime }));
      return paged(rows, query(request));
    }),

    http.get(`${base}/platform/fire/list/processed`, ({ request }) => {
      const found = reach(request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      // Reading `flow[0]` further down needs no guard: an alarm with an empty flow is not handled
      // and has been filtered out by then.
      const rows = alarmsIn(found.buildings)
        .filter(isHandled)
        .sort(newest((alarm) => alarm.flow[0].logTime))
        .map((alarm) => ({
          ...row(alarm),
          logTime: alarm.flow[0].logTime,
          flowStatus: alarm.flow[0].flowStatus,
        }));
      return paged(rows, query(request));
    }),

    // Both details answer for any alarm; the app reads the untreated one's flow only for a message.
    ...['untreated', 'process'].map((kind) =>
      http.get(`${base}/platform/fire/detail/${kind}`, ({ request }) => {
        const found = reachAlarm(request, query(request).get('bid'), query(request).get('id'));
        if ('denied' in found) return found.denied;
        return ok(detail(found.alarm));
      }),
    ),

    http.get(`${base}/platform/fire/detail/pointList`, ({ request }) => {
      const found = reachAlarm(request, query(request).get('bid'), query(request).get('id'));
      if ('denied' in found) return found.denied;
      const origin = new URL(request.url).origin;
      // The points are copied, so the stored path stays relative. The origin of the current
      // request is put in front of it, and a point without a video keeps an empty path rather than
      // a bare origin.
      const points = found.alarm.points.map((point) => ({
        ...point,
        videoPath: point.videoPath ? origin + point.videoPath : '',
      }));
      return paged(points, query(request));
    }),

    http.post(`${base}/platform/fire/flow/processed`, ({ request }) => settle(request, 3, '确认为真实火警')),

    http.post(`${base}/platform/fire/flow/distort`, ({ request }) => settle(request, 4, '误报火警')),
  ];
}
