/*
 * Records extinguisher checks and reads back checks, refills and gauge logs from the shared store.
 * Access is decided by the `reach` function the caller passes in, which turns a device id into the
 * device or a refusal. Adding a check puts it at the front of the list and updates the device's
 * state in the same request. `checkRecord` shapes a stored check for the details route here and is
 * exported for use with the device's full record.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody } from '../request';
import { CHECK_ITEMS, type StandinCheck, type StandinExtinguisher } from '../data/extinguishers';

export const NO_CHECK = '记录不存在';

/**
 * Holds either a ready refusal or the device, never both, so a handler must test for `denied`
 * before it touches `device`.
 */
type Reach = (request: Request, id: unknown) => { denied: Response } | { device: StandinExtinguisher };

/**
 * Brings ids and form values to one comparable form: 5 and ' 5 ' both become '5', null and
 * undefined become ''.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim());
/**
 * UTC, cut to whole seconds, as in '2024-06-01 08:30:00'.
 */
const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * Pages count from 1. Absent, zero or unreadable numbers fall back to page 1 and 10 rows, so page
 * 2 takes rows 10 to 19; a page past the end is empty.
 */
const pageOf = <T>(rows: T[], query: URLSearchParams) => {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const limit = Math.max(1, Number(query.get('limit')) || 10);
  return rows.slice((page - 1) * limit, page * limit);
};

/** A check as the platform reads it back; seeded photos are addressed on this server. */
export function checkRecord(check: StandinCheck, base: string) {
  // Items and photos are copied, not edited, so `itemName` and the full address never get into the
  // store. A path that does not start with /platform/ goes out as it is.
  return {
    id: check.id,
    checkResult: check.checkResult,
    checkTime: check.checkTime,
    gIotExtinguisherCheckItemList: check.items.map((item) => ({ ...item, itemName: item.title })),
    gIotExtinguisherCheckAttacheList: check.photos.map((photo) =>
      photo.path.startsWith('/platform/') ? { ...photo, path: base + photo.path } : photo,
    ),
    suggest: check.suggest,
    affirmTime: check.affirmTime,
    affirmantName: check.affirmantName,
  };
}

/** Checks of the registry, their records, refill records and the gauge log; each by the device's building. */
export function extinguisherCheckHandlers(state: StandinState, base: string, reach: Reach) {
  const store = () => state.data.extinguishers;
  const PATH = `${base}/platform/annihilator`;

  return [
    http.get(`${PATH}/check/dic/list`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      return ok(CHECK_ITEMS);
    }),

    http.post(`${PATH}/check/add`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reach(request, body.deviceId);
      if ('denied' in found) return found.denied;
      // Anything but an array counts as no items, and a check without items is stored as passed.
      const list = Array.isArray(body.checkItemList) ? (body.checkItemList as Record<string, unknown>[]) : [];
      // A `result` of 1, as number or text, marks a fault; every other value becomes 0. One fault
      // is enough to fail the whole check.
      const items = list.map((item) => ({
        itemId: Number(item?.itemId),
        title: text(item?.title),
        result: Number(item?.result) === 1 ? 1 : 0,
      }));
      const photos = Array.isArray(body.checkAttacheList)
        ? (body.checkAttacheList as Record<string, unknown>[]).map((photo) => ({ path: text(photo?.path) }))
        : [];
      const failed = items.some((item) => item.result === 1);
      // Asked again after `reach` only to learn the examiner's name, as `reach` returns just the
      // device.
      const guard = signedIn(state, request);
      // Put in front so the list stays newest first; a search for a device's latest check relies
      // on taking the first match.
      store().checks.unshift({
        id: store().nextId++,
        deviceId: found.device.id,
        examinerName: 'denied' in guard ? '' : guard.user.userName,
        checkResult: failed ? 1 : 0,
        checkTime: nowText(),
        items,
        photos,
        suggest: '',
        affirmTime: '',
        affirmantName: '',
      });
      const deviceState = found.device.gIotExtinguisherState;
      // The check is done whatever its outcome, so the 30-day countdown restarts for a failed one
      // too.
      Object.assign(deviceState, { checkState: 0, checkDay: 30, lastLifeCycleTime: nowText().slice(0, 10) });
      // A failed check raises this flag, but a passed one does not lower it: an earlier fault
      // stays until it is handled.
      if (failed) deviceState.deviceState = 1;
      return ok(null, { msg: '提交成功' });
    }),

    http.get(`${PATH}/check/list`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = reach(request, query.get('deviceId'));
      if ('denied' in found) return found.denied;
      const rows = store()
        .checks.filter((check) => check.deviceId === found.device.id)
        .map(({ id, examinerName, checkResult, checkTime }) => ({
          id,
          examinerName,
          checkResult,
          checkTime,
        }));
      return ok(pageOf(rows, query));
    }),

    http.get(`${PATH}/check/details`, ({ request }) => {
      const id = new URL(request.url).searchParams.get('id');
      const check = store().checks.find((entry) => String(entry.id) === text(id));
      // With no check there is no device to test access by, so the sign-in is tested first and a
      // caller who is not signed in gets that refusal, not "not found".
      if (!check) {
        const guard = signedIn(state, request);
        return 'denied' in guard ? guard.denied : refuse(400, NO_CHECK);
      }
      // The request names only the check; access follows from the device it belongs to.
      const found = reach(request, check.deviceId);
      if ('denied' in found) return found.denied;
      return ok(checkRecord(check, base));
    }),

    http.get(`${PATH}/check/handle/list`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = reach(request, query.get('deviceId'));
      if ('denied' in found) return found.denied;
      const rows = store()
        .refills.filter((row) => row.deviceId === found.device.id)
        .map(({ operatorName, modifyTime }) => ({ operatorName, modifyTime }));
      return ok(pageOf(rows, query));
    }),

    http.get(`${PATH}/dev/select/extinguishersLog`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = reach(request, query.get('id'));
      if ('denied' in found) return found.denied;
      // A device without log entries gets an empty page.
      return ok(pageOf(store().logs[found.device.id] ?? [], query));
    }),
  ];
}
