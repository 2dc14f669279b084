/*
 * Lists, shows, saves and deletes units in the shared state, each limited to the caller's team.
 * Detail, update and delete find their unit through `unitOf`, which returns it or a ready refusal.
 * Saving and deleting change the stored list directly, so the next list reply shows the result.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { unitsOf, type StandinUnit } from '../data/nineSmallUnits';
import { teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';

export const NO_UNIT = '单位不存在';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Text that is no number, as well as NaN and infinity, becomes 0.
 */
const number = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * A save writes every one of these fields, so one missing from the body ends up as an empty
 * string, on updates too.
 */
const SAVED_TEXTS = [
  'unitName',
  'province',
  'city',
  'county',
  'district',
  'address',
  'wholeAddress',
  'corporation',
  'corporationPhone',
  'corporationCard',
  'registrationCode',
  'safeManager',
  'safeManagerPhone',
  'safeCharge',
  'safeChargePhone',
  'unitPhotoUrl',
] as const;

/** The nine-small units of the caller's team; another team's unit is as good as missing. */
export function nineSmallUnitHandlers(state: StandinState, base: string) {
  const UNIT = `${base}/platform/point/nineSmallUnit`;
  // Shared by the saves of one set of handlers; calling the function again starts the count anew
  // at 9500.
  let nextId = 9500;

  function unitOf(request: Request, id: unknown) {
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    const unit = unitsOf(state.data).find(
      (entry) => entry.orgCode === who.orgCode && String(entry.unitId) === text(id).trim(),
    );
    return unit ? { unit } : { denied: refuse(400, NO_UNIT) };
  }

  return [
    http.get(`${UNIT}/getNineSmallUnitList`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const query = new URL(request.url).searchParams;
      const search = (query.get('search') ?? '').trim();
      const rows = unitsOf(state.data)
        .filter((unit) => unit.orgCode === who.orgCode)
        .filter((unit) => !search || unit.unitName.includes(search) || unit.wholeAddress.includes(search))
        .map((unit) => ({ unitId: unit.unitId, unitName: unit.unitName, wholeAddress: unit.wholeAddress }));
      return pageOf(rows, query, 20);
    }),
    http.get(`${UNIT}/getNineSmallUnitDetail`, ({ request }) => {
      const found = unitOf(request, new URL(request.url).searchParams.get('unitId'));
      if ('denied' in found) return found.denied;
      // The team code is stripped from the reply, and the id and coordinates go out as strings
      // although they are stored as numbers.
      const { orgCode: _team, ...unit } = found.unit;
      return ok({ ...unit, unitId: String(unit.unitId), lng: String(unit.lng), lat: String(unit.lat) });
    }),
    http.post(`${UNIT}/saveOrUpdateUnit`, async ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const body = await jsonBody(request);
      if (!text(body.unitName).trim()) return refuse(400, '单位名称不能为空');
      const type = text(body.unitType);
      // Both checks come before the unit is looked up or created, so a refused save leaves no
      // half-filled unit at the front of the list.
      if (!/^[1-9]$/.test(type)) return refuse(400, '单位类型不正确');
      let unit: StandinUnit;
      if (body.unitId !== undefined && body.unitId !== '') {
        const found = unitOf(request, body.unitId);
        if ('denied' in found) return found.denied;
        unit = found.unit;
      } else {
        // The cast covers an object that is still incomplete; the assignments after this branch
        // fill in the rest, for new and existing units alike.
        unit = { unitId: nextId++, orgCode: who.orgCode } as StandinUnit;
        unitsOf(state.data).unshift(unit);
      }
      for (const field of SAVED_TEXTS) unit[field] = text(body[field]);
      unit.type = type;
      unit.hasFacilities = number(body.hasFacilities) === 1 ? '1' : '0';
      unit.lng = number(body.lng);
      unit.lat = number(body.lat);
      return ok(null);
    }),
    http.post(`${UNIT}/deleteUnit`, async ({ request }) => {
      const found = unitOf(request, (await jsonBody(request)).unitId);
      if ('denied' in found) return found.denied;
      const units = unitsOf(state.data);
      // Finds the unit by reference, so `unitsOf` has to hand back the stored array and its own
      // objects; on a copy the removal would be lost.
      units.splice(units.indexOf(found.unit), 1);
      return ok(null);
    }),
  ];
}
