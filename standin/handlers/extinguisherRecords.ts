/*
 * Keeps the extinguisher registry: devices are read, added, edited, scrapped, refilled and have
 * failed checks closed. Requests about an existing device go through `reach`, which is also handed
 * to the check routes so both groups share one access rule. Adding and editing run the body
 * through `formProblem` before anything is stored, then build the stored details with `detailOf`;
 * reading goes the other way through `record`. All writes land in the shared store, and new
 * devices and refills are put in front.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess, signedIn } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody } from '../request';
import type { StandinExtinguisher } from '../data/extinguishers';
import { checkRecord, extinguisherCheckHandlers } from './extinguisherChecks';

export const NO_EXTINGUISHER_RECORD = '设备不存在';
export const BAD_FORM = '参数错误';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim());
/**
 * The fixed width with leading zeros is what lets the handlers compare days as plain strings with
 * < and >.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Today in UTC, which may differ from the local date around midnight.
 */
const todayText = () => new Date().toISOString().slice(0, 10);
/**
 * Whole days, negative when `to` is the earlier one: 2024-06-01 to 2024-06-11 gives 10. Date-only
 * strings are parsed as UTC, so clock changes do not shift the count.
 */
const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000);

const REQUIRED = [
  'devtype',
  'floor',
  'buildingNo',
  'plainCode',
  'productionTime',
  'serviceLife',
  'checkCycle',
  'fillingCycle',
  'supplierId',
];
/**
 * Needed on top of `REQUIRED` when `devKind` is 1. The same list picks the fields stored as
 * `property`, so a name added here is both demanded and saved.
 */
const SMART_REQUIRED = ['imeiNo', 'minval', 'maxval', 'simNo', 'unit', 'operatorId'];

/** The full records of the registry: read, registered, edited, scrapped and refilled. */
export function extinguisherRecordHandlers(state: StandinState, base: string) {
  const store = () => state.data.extinguishers;
  // Returns the stored object itself, not a copy, so what a handler assigns to it is a lasting
  // change.
  const find = (id: unknown) => store().devices.find((device) => String(device.id) === text(id));

  function reach(request: Request, id: unknown) {
    const device = find(id);
    // An unknown id is admitted only to signed-in callers; others get the sign-in refusal and
    // cannot tell whether the device exists.
    if (!device) {
      const guard = signedIn(state, request);
      return 'denied' in guard ? guard : { denied: refuse(400, NO_EXTINGUISHER_RECORD) };
    }
    const found = buildingAccess(state, request, String(device.bid));
    return 'denied' in found ? found : { device };
  }

  // The name written into refills and handled checks, or '' if the sign-in does not hold.
  const caller = (request: Request) => {
    const guard = signedIn(state, request);
    return 'denied' in guard ? '' : guard.user.userName;
  };

  function record(device: StandinExtinguisher) {
    const d = device.detail;
    // Despite its name, `supplierId` holds the id of a brand entry; the supplier's name is read
    // from that entry. Without a match the reply carries an empty object.
    const brand = store().brands.find((entry) => entry.id === Number(d.supplierId));
    // Puts the flat device and its `detail` into the nested reply. `gIotExtinguisherProperty` is
    // left out entirely when the device has no `property`.
    return {
      id: device.id,
      bid: device.bid,
      devName: device.devName,
      devKind: device.devKind,
      plainCode: device.plainCode,
      devtype: device.devtype,
      devtypeName: store().types.find((type) => type.id === device.devtype)?.val ?? '',
      deviceModel: d.deviceModel,
      standards: d.standards,
      productionTime: d.productionTime,
      serviceLife: d.serviceLife,
      fillingCycle: d.fillingCycle,
      checkCycle: d.checkCycle,
      supplierId: d.supplierId,
      gIotBrandSupplier: brand
        ? { name: brand.supplier, brandName: brand.brandName, manufacturer: brand.manufacturer }
        : {},
      gIotExtinguisherLocation: { floor: device.floor, buildingNo: d.buildingNo },
      ...(d.property ? { gIotExtinguisherProperty: d.property } : {}),
      gIotExtinguisherAttaches: d.attaches,
      gIotExtinguisherState: device.gIotExtinguisherState,
    };
  }

  /** The form's own checks again: a record the phone should never have sent is refused. */
  function formProblem(body: Record<string, unknown>, bid: number): string | null {
    // Returns the first problem found, or null when the form may be stored. It changes nothing, so
    // callers can refuse without undoing anything.
    const smart = text(body.devKind) === '1';
    const missing = [...REQUIRED, ...(smart ? SMART_REQUIRED : [])].some((name) => text(body[name]) === '');
    if (missing) return BAD_FORM;
    if (!store().types.some((type) => String(type.id) === text(body.devtype))) return BAD_FORM;
    if (!store().brands.some((brand) => String(brand.id) === text(body.supplierId))) return BAD_FORM;
    // A building without floor counts gets zeros, so every floor is refused there. With `uppernum`
    // 5 and `downnum` 2 the valid floors are -2, -1 and 1 to 5; 0 is never one.
    const counts = store().floors[bid] ?? {};
    const floor = Number(body.floor);
    const fits =
      Number.isInteger(floor) &&
      floor !== 0 &&
      (floor > 0 ? floor <= Number(counts.uppernum ?? 0) : -floor <= Number(counts.downnum ?? 0));
    if (!fits) return BAD_FORM;
    if (!DAY.test(text(body.productionTime))) return BAD_FORM;
    // Written as a negated > so that limits which are not numbers fail as well: a comparison with
    // NaN is false, and `maxval <= minval` would let them pass.
    if (smart && !(Number(body.maxval) > Number(body.minval))) return BAD_FORM;
    // `attaches` must be an array even when there are no photos; an empty one passes, a fourth
    // entry does not.
    if (!Array.isArray(body.attaches) || body.attaches.length > 3) return BAD_FORM;
    return null;
  }

  // Call it after `formProblem` has passed, since it converts without checking. `property` holds
  // trimmed texts for a smart device and null for any other, which is what `record` and the edit
  // route test for.
  const detailOf = (body: Record<string, unknown>, smart: boolean): Record<string, unknown> => ({
    checkCycle: Number(body.checkCycle),
    productionTime: text(body.productionTime),
    serviceLife: text(body.serviceLife),
    fillingCycle: text(body.fillingCycle),
    deviceModel: text(body.deviceModel),
    standards: body.standards,
    supplierId: Number(body.supplierId),
    buildingNo: text(body.buildingNo),
    property: smart ? Object.fromEntries(SMART_REQUIRED.map((name) => [name, text(body[name])])) : null,
    attaches: body.attaches,
  });

  return [
    ...extinguisherCheckHandlers(state, base, reach),
    http.get(`${base}/platform/annihilator/dev/info`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const code = new URL(request.url).searchParams.get('code') ?? '';
      // An unknown label is answered with an empty object, not a refusal.
      return ok(store().labels[code] ?? {});
    }),

    http.get(`${base}/platform/annihilator/supplier/select/suppliergroup`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      return ok(store().suppliers);
    }),

    http.get(`${base}/platform/annihilator/supplier/select/supplierbrand`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const name = new URL(request.url).searchParams.get('name') ?? '';
      return ok(
        store()
          .brands.filter((brand) => brand.supplier === name)
          .map((brand) => ({ brand_name: brand.brandName, id: brand.id })),
      );
    }),

    http.get(`${base}/platform/annihilator/dev/select/extinguisherinfo`, ({ request }) => {
      const found = reach(request, new URL(request.url).searchParams.get('id'));
      if ('denied' in found) return found.denied;
      const full = record(found.device);
      // The latest check is added only for the exact text 'true'. `find` takes the first match,
      // which is the newest because checks are added at the front; a device never checked gets the
      // plain record.
      if (new URL(request.url).searchParams.get('addCheck') !== 'true') return ok(full);
      const latest = store().checks.find((check) => check.deviceId === found.device.id);
      return ok(latest ? { ...full, gIotExtinguisherCheck: checkRecord(latest, base) } : full);
    }),

    http.post(`${base}/platform/annihilator/dev/add/extinguisher`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = buildingAccess(state, request, text(body.bid));
      if ('denied' in found) return found.denied;
      const problem = formProblem(body, found.building.bid);
      if (problem) return refuse(400, problem);
      const smart = text(body.devKind) === '1';
      const day = text(body.lastFillingTime);
      // Comes after `formProblem`, which has already ensured the form of `productionTime`, so
      // comparing the two as strings is a comparison by date. A first filling before production is
      // refused.
      if (!DAY.test(day) || day < text(body.productionTime)) return refuse(400, BAD_FORM);
      // Years count as 365 days. A one-year cycle last filled 100 days ago leaves 365 - 100 = 265
      // days; the result turns negative once the cycle has run out.
      const cycleDays = Number(body.fillingCycle) * 365;
      const lifeDays = Number(body.serviceLife) * 365;
      // The counter is shared with the checks, so a device and a check never get the same new id.
      // The running fields exist only on a smart device and start at zero or empty.
      store().devices.unshift({
        id: store().nextId++,
        bid: found.building.bid,
        devName: text(body.devName),
        plainCode: text(body.plainCode),
        devKind: smart ? 1 : 0,
        devtype: Number(body.devtype),
        floor: Number(body.floor),
        gIotExtinguisherState: {
          lifeCycleState: 0,
          lifeCycleDay: lifeDays - daysBetween(text(body.productionTime), todayText()),
          fillingState: 0,
          fillingDay: cycleDays - daysBetween(day, todayText()),
          lastFillingTime: day,
          checkState: 0,
          checkDay: 30,
          lastLifeCycleTime: '',
          deviceState: 0,
          ...(smart ? { runningState: 0, isonline: 0, value: '', tag: 0, rsrp: 0, batteryLevel: 0 } : {}),
        },
        detail: detailOf(body, smart),
      });
      return ok(null, { msg: '添加成功' });
    }),

    http.post(`${base}/platform/annihilator/dev/update/extinguisher`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reach(request, body.id);
      if ('denied' in found) return found.denied;
      const device = found.device;
      // The body must repeat the device's present building, so an edit cannot move a device to
      // another one.
      if (text(body.bid) !== String(device.bid)) return refuse(400, BAD_FORM);
      const problem = formProblem(body, device.bid);
      if (problem) return refuse(400, problem);
      device.devName = text(body.devName);
      device.devtype = Number(body.devtype);
      device.floor = Number(body.floor);
      // The kind, the label and the gauge's ids stay as registered.
      const kept = device.detail.property as Record<string, unknown> | null;
      // The order of the spreads matters: `detailOf` rebuilds everything from the form, then the
      // stored `supplierId` and `property` replace what it produced. A changed supplier in the
      // form must still be a known one but is not saved. Within `property` just the unit and the
      // two limits follow the form.
      device.detail = {
        ...detailOf(body, device.devKind === 1),
        supplierId: device.detail.supplierId,
        property: kept
          ? { ...kept, unit: text(body.unit), minval: text(body.minval), maxval: text(body.maxval) }
          : null,
      };
      return ok(null, { msg: '修改成功' });
    }),

    http.post(`${base}/platform/annihilator/check/update/state`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reach(request, body.deviceId);
      if ('denied' in found) return found.denied;
      const deviceState = found.device.gIotExtinguisherState;
      // An absent type becomes NaN, matches no branch and ends at the last refusal.
      const type = Number(body.type);
      if (type === 0) {
        // Scrapping keeps the device in the store and only marks its life as over, with no days
        // left.
        Object.assign(deviceState, { lifeCycleState: 2, lifeCycleDay: 0, lifeCycleTime: todayText() });
        return ok(null, { msg: '报废成功' });
      }
      if (type === 1) {
        const day = text(body.lastFillingTime);
        // A refill may be dated back but not ahead; today itself is accepted.
        if (!DAY.test(day) || day > todayText()) return refuse(400, BAD_FORM);
        // An empty or zero cycle counts as one year; a cycle of '5' gives 1825 days.
        const cycleDays = Number(found.device.detail.fillingCycle || 1) * 365;
        // The log joins the day the caller gave with the present UTC time of day.
        store().refills.unshift({
          deviceId: found.device.id,
          operatorName: caller(request),
          modifyTime: `${day} ${new Date().toISOString().slice(11, 19)}`,
        });
        // The countdown runs from the day of filling, not from the request: a one-year cycle
        // filled 10 days ago leaves 355 days.
        Object.assign(deviceState, {
          fillingState: 0,
          fillingDay: cycleDays - daysBetween(day, todayText()),
          lastFillingTime: day,
        });
        return ok(null, { msg: '充剂成功' });
      }
      if (type === 2) {
        // Both ids must match, so a check of another device cannot be closed through this one.
        const check = store().checks.find(
          (entry) => String(entry.id) === text(body.checkId) && entry.deviceId === found.device.id,
        );
        if (!check) return refuse(400, BAD_FORM);
        // Written into the stored check itself, so the details route shows the remark, the time
        // and the name from now on.
        Object.assign(check, {
          suggest: text(body.suggest),
          affirmTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
          affirmantName: caller(request),
        });
        // Lowers the flag a failed check raised. Other failed checks of the same device are not
        // looked at, so handling one clears it for all.
        deviceState.deviceState = 0;
        return ok(null, { msg: '处理成功' });
      }
      return refuse(400, BAD_FORM);
    }),
  ];
}
