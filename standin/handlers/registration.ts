/*
 * Takes requests to add a building and to have one certified or handed over, and keeps them in
 * lists per seed data object. The two building requests share `bidRequest`, which checks the
 * caller's access before it records anything; creation checks the team, then the fields, then
 * records the entry and passes it to `registeredBuilding` together with the seed data. A refused
 * request leaves no trace in the lists.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import type { SeedData } from '../data/seed';
import { registeredBuilding } from '../data/buildings';
import { freshRegistrations, type StandinRegistrations } from '../data/registration';
import { buildingAccess, teamCaller, type BuildingNeeds } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody } from '../request';

/**
 * Keyed by the data object itself: once `state.data` holds another object, the next read finds no
 * lists for it and starts fresh ones.
 */
const held = new WeakMap<SeedData, StandinRegistrations>();

/** The requests made since the last reset. */
export function registrationsOf(state: StandinState): StandinRegistrations {
  let found = held.get(state.data);
  if (!found) held.set(state.data, (found = freshRegistrations()));
  return found;
}

/** Adding a building, and asking for its certification or handover, for the team the headers name. */
export function registrationHandlers(state: StandinState, base: string) {
  const bidRequest =
    (list: keyof Omit<StandinRegistrations, 'created'>, needs: BuildingNeeds) =>
    async ({ request }: { request: Request }) => {
      // `bid` has to arrive as non-empty text; a number is refused here, before the access check.
      const bid = (await jsonBody(request)).bid;
      if (typeof bid !== 'string' || bid === '') return refuse(400, '建筑不存在');
      const found = buildingAccess(state, request, bid, needs);
      if ('denied' in found) return found.denied;
      registrationsOf(state)[list].push({ bid, orgCode: found.orgCode });
      return ok(null, { msg: '提交成功' });
    };

  return [
    http.post(`${base}/platform/building/base/create`, async ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const body = await jsonBody(request);
      const name = typeof body.name === 'string' ? body.name : '';
      const wholeAddress = typeof body.wholeAddress === 'string' ? body.wholeAddress : '';
      if (!name.trim() || !wholeAddress.trim()) return refuse(400, '信息未填完整');
      // The length is taken from the untrimmed name, so surrounding spaces count: 15 characters
      // pass, 16 are refused.
      if (name.length > 15) return refuse(400, '建筑名称过长');
      const entry = { name, wholeAddress, orgCode: who.orgCode, userid: who.user.userid };
      registrationsOf(state).created.push(entry);
      registeredBuilding(state.data, entry);
      return ok(null, { msg: '创建成功' });
    }),
    // Certifying makes the team the building's main team: a decision for its administrators.
    http.post(
      `${base}/platform/building/manage/sendVerify`,
      bidRequest('verifyRequests', { role: 'manager' }),
    ),
    // Only the main team can give its building away.
    http.post(
      `${base}/platform/building/manage/transfer`,
      bidRequest('transferRequests', { mainTeam: true, role: 'manager' }),
    ),
  ];
}
