import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess, NOT_YOUR_BUILDING, NO_BUILDING, teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import { platformTime } from '../data/fire';
import { UPKEEP_PURPOSES, upkeepOf, type StandinUpkeepBuilding } from '../data/upkeep';

export const NO_STINT = '维保计划不存在';
export const STINT_RUNNING = '该建筑正在维保中';
export const SMART_UPKEEP = '该建筑使用智能维保，请至智能维保模块操作';
export const NOT_IN_STINT = '您不是本次维保人员，无权结束维保';
/** The upload module of a stint's proof photos. */
export const UPKEEP_PHOTO_MODULE = '0';

type Reach =
  | { user: { userid: number; userName: string }; orgCode: string; entry: StandinUpkeepBuilding }
  | { denied: Response };

/** The building a call names, as the caller's team sees it: a real building or a park block of the team. */
export function upkeepReach(state: StandinState, request: Request, bid: unknown): Reach {
  const upkeep = upkeepOf(state.data);
  const id = typeof bid === 'number' || typeof bid === 'string' ? String(bid).trim() : '';
  const entry = upkeep.buildings.find((known) => String(known.bid) === id);
  if (entry?.orgCode) {
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    if (who.orgCode !== entry.orgCode) return { denied: refuse(400, NOT_YOUR_BUILDING) };
    return { user: who.user, orgCode: who.orgCode, entry };
  }
  const found = buildingAccess(state, request, bid);
  if ('denied' in found) return found;
  if (!entry) return { denied: refuse(400, NO_BUILDING) };
  return { user: found.user, orgCode: found.orgCode, entry };
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const sameId = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);

/** The upkeep stint paths: the hub's list, one building's state and year, starting and ending a stint. */
export function upkeepHandlers(state: StandinState, base: string) {
  const upkeep = () => upkeepOf(state.data);
  const teamName = (orgCode: string) =>
    state.data.teams.find((team) => team.orgCode === orgCode)?.orgName ?? '';
  const query = (request: Request) => new URL(request.url).searchParams;

  return [
    http.get(`${base}/platform/maintenance/build/list`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const search = (query(request).get('search') ?? '').trim();
      const rows = upkeep()
        .buildings.filter((entry) => !('denied' in upkeepReach(state, request, entry.bid)))
        .filter((entry) => !search || entry.buildingName.includes(search))
        .map(({ orgCode: _orgCode, yearCounts: _counts, ...entry }) => entry);
      return pageOf(rows, query(request));
    }),

    http.get(`${base}/platform/maintenance/report/normal/plan`, ({ request }) => {
      const found = upkeepReach(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const running = text(found.entry.bStatus) === '3';
      return ok({ buildingName: found.entry.buildingName, lastTime: running ? '' : found.entry.wbTime });
    }),

    http.get(`${base}/platform/maintenance/report/yearSta`, ({ request }) => {
      const found = upkeepReach(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      return ok(
        Object.entries(UPKEEP_PURPOSES).map(([target, targetName]) => ({
          target: Number(target),
          targetName,
          targetCount: found.entry.yearCounts[Number(target)] ?? 0,
        })),
      );
    }),

    http.get(`${base}/platform/maintenance/report/orgPersonList`, ({ request }) => {
      const found = upkeepReach(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      return pageOf(upkeep().people[found.orgCode] ?? [], query(request));
    }),

    http.get(`${base}/platform/maintenance/report/plan`, ({ request }) => {
      const found = upkeepReach(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const stint = upkeep().stints.find(
        (entry) => sameId(entry.planid, query(request).get('planid')) && entry.bid === found.entry.bid,
      );
      if (!stint) return refuse(400, NO_STINT);
      return ok({ ...stint, buildingName: found.entry.buildingName, running: undefined, end: undefined });
    }),

    http.post(`${base}/platform/maintenance/sta/start`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = upkeepReach(state, request, body.bid);
      if ('denied' in found) return found.denied;
      const { entry } = found;
      if (text(entry.isold) === '0') return refuse(400, SMART_UPKEEP);
      if (text(entry.bStatus) === '3') return refuse(400, STINT_RUNNING);
      const target = Number(body.target);
      const closeTime = text(body.closeTime);
      if (!UPKEEP_PURPOSES[target]) return refuse(400, '请选择维保目的');
      if (!Array.isArray(body.wbSystems) || body.wbSystems.length === 0) return refuse(400, '请选择系统');
      if (!Array.isArray(body.wbPeoples) || body.wbPeoples.length === 0) return refuse(400, '请选择人员');
      if (text(body.wbAccount).trim() === '') return refuse(400, '请完善维保描述');
      if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(closeTime)) return refuse(400, '预计结束时间有误');
      const now = platformTime(new Date());
      const planid = upkeep().nextPlan++;
      upkeep().stints.push({
        planid,
        bid: entry.bid,
        orgCode: found.orgCode,
        userName: found.user.userName,
        orgName: teamName(found.orgCode),
        startTime: now,
        closeTime,
        target,
        targetName: UPKEEP_PURPOSES[target],
        wbAccount: text(body.wbAccount),
        wbPeoples: body.wbPeoples as Record<string, unknown>[],
        // Whoever starts a stint may end it.
        wbManagerPeople: [{ userid: found.user.userid }],
        wbSystems: body.wbSystems as Record<string, unknown>[],
        removeAuto: text(body.removeAuto),
        running: true,
      });
      Object.assign(entry, {
        bStatus: 3,
        planid,
        wbTime: now,
        userName: found.user.userName,
        orgName: teamName(found.orgCode),
      });
      return ok(null);
    }),

    http.post(`${base}/platform/maintenance/sta/stop`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = upkeepReach(state, request, body.bid);
      if ('denied' in found) return found.denied;
      const stint = upkeep().stints.find(
        (entry) => sameId(entry.planid, body.planid) && entry.bid === found.entry.bid && entry.running,
      );
      if (!stint) return refuse(400, NO_STINT);
      const member = [...stint.wbPeoples, ...stint.wbManagerPeople].some((person) =>
        sameId(person.userid, found.user.userid),
      );
      if (stint.orgCode !== found.orgCode || !member) return refuse(400, NOT_IN_STINT);
      const attach = Array.isArray(body.attach) ? body.attach : [];
      if (!['0', '1'].includes(text(body.hasComplete)) || !['0', '1'].includes(text(body.hasChanged)))
        return refuse(400, '请选择服务状态');
      if (attach.length === 0 || attach.length > 3) return refuse(400, '请上传维保凭证');
      if (text(body.content).trim() === '') return refuse(400, '请填写维保小结');
      const now = platformTime(new Date());
      stint.running = false;
      stint.end = {
        hasComplete: text(body.hasComplete),
        hasChanged: text(body.hasChanged),
        attach,
        content: text(body.content),
        at: now,
      };
      const { entry } = found;
      entry.yearCounts[stint.target] = (entry.yearCounts[stint.target] ?? 0) + 1;
      if (sameId(entry.planid, stint.planid))
        Object.assign(entry, { bStatus: 0, planid: null, wbTime: now, userName: found.user.userName });
      return ok(null);
    }),
  ];
}
