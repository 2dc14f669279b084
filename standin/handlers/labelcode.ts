/*
 * Serves the label-code extinguisher endpoints as msw handlers that read and change the shared
 * state. A request that names a building passes `reach`, and one that names a device goes on
 * through `extinguisher`; both give back either a `denied` reply, which the handler returns as it
 * is, or what they found together with the parsed body. Adding, editing and submitting a monthly
 * check write into the same store the lists read from, so their effect shows in later replies.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess, teamCaller } from '../guard';
import { buildingsOf } from '../data/buildings';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import { FILLER_NAMES, type LabelCodeExtinguisher } from '../data/labelcode';
import { seededPhoto } from './seededPhotos';

export const NO_EXTINGUISHER = '灭火器不存在';
export const UNKNOWN_LABEL = '未查询到该明码信息';
const BASE = '/platform/extinguisher';

/**
 * Brings numbers and strings to one form, so an id sent as 12 or "12" compares equal. Null,
 * undefined, booleans and objects become an empty string, which the callers treat as not given.
 */
const text = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';
/**
 * The lists here take page and limit from the JSON body, while `pageOf` is given search
 * parameters, so the two values are repacked.
 */
const paging = (body: Record<string, unknown>) =>
  new URLSearchParams({ page: text(body.page), limit: text(body.limit) });
/**
 * Anything but an array becomes an empty list, and entries that are null or not objects are
 * dropped. It also filters the questions of a monthly check.
 */
const photos = (value: unknown) =>
  Array.isArray(value) ? value.filter((photo) => typeof photo === 'object' && photo !== null) : [];

/** The label-code module; every path that names a building checks it first. */
export function labelCodeHandlers(state: StandinState, base: string) {
  // Looked up on each call instead of once, so a handler works on whatever `state.data` holds at
  // that moment.
  const store = () => state.data.labelcode;
  // Builds the reply form of a device without touching the stored one. A path such as "seeded:abc"
  // loses its 7-character prefix and "abc" goes to `seededPhoto`; other paths stay as they are,
  // and a device without photos gets null.
  const shown = (device: LabelCodeExtinguisher) => ({
    ...device,
    pic:
      device.pic?.map((photo) =>
        String(photo.path).startsWith('seeded:')
          ? { ...photo, path: seededPhoto(base, String(photo.path).slice(7)) }
          : photo,
      ) ?? null,
  });

  // Returns the parsed body along with the result, so handlers need not read the request a second
  // time. The `bid` handed on is that of the building found, not the raw value from the body.
  async function reach(request: Request) {
    const body = await jsonBody(request);
    const found = buildingAccess(state, request, body.bid);
    if ('denied' in found) return found;
    return { body, bid: found.building.bid };
  }

  // The device must belong to the building already checked, so an `eid` from another building gets
  // the same refusal as an unknown one.
  async function extinguisher(request: Request) {
    const found = await reach(request);
    if ('denied' in found) return found;
    const device = store().devices.find(
      (entry) => entry.bid === found.bid && String(entry.eid) === text(found.body.eid),
    );
    if (!device) return { denied: refuse(400, NO_EXTINGUISHER) };
    return { ...found, device };
  }

  return [
    http.post(`${base}${BASE}/build/list`, async ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const body = await jsonBody(request);
      const search = text(body.searchName).trim();
      const rows = buildingsOf(state.data)
        .filter((building) => who.orgCode in building.access)
        .filter((building) => !search || building.buildName.includes(search))
        .map((building) => {
          const devices = store().devices.filter((device) => device.bid === building.bid);
          // Either status other than 0 makes a device pending. One fresh from `/add` has
          // cutoffStatus 1 and therefore counts until a monthly check with result 0 clears it.
          const pending = devices.filter(
            (device) => text(device.cutoffStatus) !== '0' || text(device.useStatus) !== '0',
          );
          return {
            bid: building.bid,
            buildName: building.buildName,
            num: devices.length,
            pendingNum: pending.length,
          };
        })
        .filter((row) => row.num > 0);
      return pageOf(rows, paging(body));
    }),

    http.post(`${base}${BASE}/list`, async ({ request }) => {
      const found = await reach(request);
      if ('denied' in found) return found.denied;
      const { body } = found;
      const search = text(body.searchName).trim();
      // An absent or empty field turns into null and does not filter. A 0 becomes the string "0",
      // which is truthy, so filtering by 0 works.
      const wanted = (field: keyof LabelCodeExtinguisher) => text(body[field]) || null;
      // With cutoffStatus 0 and useStatus 1 in the body, a device holding 0 and 0 passes the loop
      // but is dropped by the last test.
      const rows = store().devices.filter((device) => {
        if (device.bid !== found.bid) return false;
        if (search && !device.location.includes(search) && !device.code.includes(search)) return false;
        for (const field of ['cutoffStatus', 'fillerId', 'typeId'] as const) {
          const value = wanted(field);
          if (value !== null && text(device[field]) !== value) return false;
        }
        // "useStatus" narrows only an in-order deadline: the abnormal filter.
        return !(text(body.cutoffStatus) === '0' && text(device.useStatus) !== text(body.useStatus));
      });
      return pageOf(rows.map(shown), paging(body));
    }),

    http.post(`${base}${BASE}/detail`, async ({ request }) => {
      const found = await extinguisher(request);
      if ('denied' in found) return found.denied;
      return ok(shown(found.device));
    }),

    http.post(`${base}${BASE}/monthly/list`, async ({ request }) => {
      const found = await extinguisher(request);
      if ('denied' in found) return found.denied;
      // Keeps the stored order, in which checks submitted through `/monthly/result` stand first
      // because they are put at the front.
      const rows = store()
        .checks.filter((check) => check.eid === found.device.eid)
        .map(({ id, bid, startTime, result }) => ({ id, bid, startTime, result }));
      return pageOf(rows, paging(found.body));
    }),

    http.get(`${base}${BASE}/monthly/question`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      return ok({ questions: store().questions.map((row) => ({ ...row })) });
    }),

    http.post(`${base}${BASE}/monthly/result`, async ({ request }) => {
      const found = await extinguisher(request);
      if ('denied' in found) return found.denied;
      const { body, device } = found;
      // Entries that are not objects are gone before the length test, so a list of bare strings is
      // refused like an empty one.
      const questions = photos(body.questions) as Record<string, unknown>[];
      if (questions.length === 0) return refuse(400, '月检项目不能为空');
      if (text(body.remark).length > 200) return refuse(400, '备注限200字');
      // Only 1 or "1" counts as 1; every other value, a missing one included, is stored as 0.
      const result = text(body.result) === '1' ? 1 : 0;
      // The start time is in UTC, cut to seconds: "2024-05-01T08:30:00.000Z" becomes "2024-05-01
      // 08:30:00".
      store().checks.unshift({
        id: store().nextCheck++,
        bid: device.bid,
        eid: device.eid,
        startTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        result,
        questions,
        remark: text(body.remark),
        pic: photos(body.pic) as Record<string, unknown>[],
      });
      // A check resets a cutoffStatus of 1 and leaves other values alone. The result becomes the
      // useStatus, so a result of 1 keeps the device among the pending ones.
      if (text(device.cutoffStatus) === '1') device.cutoffStatus = 0;
      device.useStatus = result;
      return ok(null, { msg: '月检提交成功' });
    }),

    http.post(`${base}${BASE}/monthly/record`, async ({ request }) => {
      const found = await reach(request);
      if ('denied' in found) return found.denied;
      const check = store().checks.find(
        (entry) => entry.bid === found.bid && String(entry.id) === text(found.body.id),
      );
      if (!check) return refuse(400, '月检记录不存在');
      return ok(check);
    }),

    http.get(`${base}${BASE}/info`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const code = new URL(request.url).searchParams.get('code') ?? '';
      const known = store().labels[code];
      return known ? ok({ ...known }) : refuse(400, UNKNOWN_LABEL);
    }),

    http.post(`${base}${BASE}/add`, async ({ request }) => {
      const found = await reach(request);
      if ('denied' in found) return found.denied;
      const { body, bid } = found;
      if (text(body.location).trim() === '' || text(body.code).trim() === '')
        return refuse(400, '必填项不完整');
      // An empty `oldEid` means a plain addition. If one is given it must match a device of this
      // building, and the refusal comes before an id is used up.
      const oldEid = text(body.oldEid);
      const old = oldEid
        ? store().devices.findIndex((entry) => entry.bid === bid && String(entry.eid) === oldEid)
        : -1;
      if (oldEid && old < 0) return refuse(400, NO_EXTINGUISHER);
      const fillerId = text(body.fillerId);
      // The filler name is looked up from `fillerId` and not taken from the body. Slashes in the
      // delivery date become dashes, so "2024/05/01" is stored as "2024-05-01".
      const added: LabelCodeExtinguisher = {
        eid: store().nextEid++,
        bid,
        code: text(body.code),
        typeId: text(body.typeId),
        fillerId,
        filler: FILLER_NAMES[fillerId] ?? '',
        location: text(body.location),
        fireBoxCode: text(body.fireBoxCode),
        brand: text(body.brand),
        model: text(body.model),
        deliveryTime: text(body.deliveryTime).replaceAll('/', '-'),
        useYear: text(body.useYear),
        capacify: text(body.capacify),
        units: text(body.units),
        cutoffStatus: 1,
        useStatus: 0,
        pic: photos(body.pic) as Record<string, unknown>[],
      };
      // A replacement takes the old one's place.
      if (old >= 0) store().devices.splice(old, 1, added);
      else store().devices.push(added);
      return ok(shown(added), { msg: oldEid ? '更换成功' : '添加成功' });
    }),

    http.post(`${base}${BASE}/edit`, async ({ request }) => {
      const found = await extinguisher(request);
      if ('denied' in found) return found.denied;
      const { body, device } = found;
      if (text(body.location).trim() === '') return refuse(400, '必填项不完整');
      // These three fields are overwritten as a whole: a body without `fireBoxCode` or `pic`
      // empties them.
      device.location = text(body.location);
      device.fireBoxCode = text(body.fireBoxCode);
      device.pic = photos(body.pic) as Record<string, unknown>[];
      return ok(null, { msg: '修改成功' });
    }),
  ];
}
