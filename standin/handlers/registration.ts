import { http } from 'msw';
import type { StandinState } from '../state';
import type { SeedData } from '../data/seed';
import { freshRegistrations, type StandinRegistrations } from '../data/registration';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';

const held = new WeakMap<SeedData, StandinRegistrations>();

/** The requests made since the last reset. */
export function registrationsOf(state: StandinState): StandinRegistrations {
  let found = held.get(state.data);
  if (!found) held.set(state.data, (found = freshRegistrations()));
  return found;
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** Adding a building, and asking for its certification or handover, for the team the headers name. */
export function registrationHandlers(state: StandinState, base: string) {
  function caller(request: Request) {
    const guard = signedIn(state, request);
    if ('denied' in guard) return guard;
    if (!guard.orgCode) return { denied: refuse(400, '请先选择团队') };
    return { user: guard.user, orgCode: guard.orgCode };
  }

  const bidRequest =
    (list: keyof Omit<StandinRegistrations, 'created'>) =>
    async ({ request }: { request: Request }) => {
      const who = caller(request);
      if ('denied' in who) return who.denied;
      const bid = (await jsonBody(request)).bid;
      if (typeof bid !== 'string' || bid === '') return refuse(400, '建筑不存在');
      registrationsOf(state)[list].push({ bid, orgCode: who.orgCode });
      return ok(null, { msg: '提交成功' });
    };

  return [
    http.post(`${base}/platform/building/base/create`, async ({ request }) => {
      const who = caller(request);
      if ('denied' in who) return who.denied;
      const body = await jsonBody(request);
      const name = typeof body.name === 'string' ? body.name : '';
      const wholeAddress = typeof body.wholeAddress === 'string' ? body.wholeAddress : '';
      if (!name.trim() || !wholeAddress.trim()) return refuse(400, '信息未填完整');
      if (name.length > 15) return refuse(400, '建筑名称过长');
      registrationsOf(state).created.push({
        name,
        wholeAddress,
        orgCode: who.orgCode,
        userid: who.user.userid,
      });
      return ok(null, { msg: '创建成功' });
    }),
    http.post(`${base}/platform/building/manage/sendVerify`, bidRequest('verifyRequests')),
    http.post(`${base}/platform/building/manage/transfer`, bidRequest('transferRequests')),
  ];
}
