/*
 * Lists, shows, reports and moves the hazards in `state.data.risks`, after the caller's team or
 * access to the building has been checked. A hazard goes from state 0 to 1 to 2, or from 0 to 3
 * when ignored; one reported as already handled starts at 2. Changes to an existing hazard's state
 * run through `move`, which also appends a step to its `flow` and renews `changedAt`, the sort key
 * of the list. `flow` is stored oldest first, and both the photo upload and the detail view rely
 * on that order.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import type { StandinPhoto } from '../data/fault';
import { platformTime } from '../data/fire';
import { riskStep, type StandinRisk } from '../data/risk';
import { crewOf } from '../data/buildingTeams';
import { buildingAccess, teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import { buildingsOf } from './building';

/** The tab a hazard is listed in: `type` "0" pending, "1" in progress, "2" handled or ignored. */
const tabOf = (risk: StandinRisk) => (risk.flowstatus === 0 ? '0' : risk.flowstatus === 1 ? '1' : '2');

export const RISK_PHOTO_MODULE = '900';
const PHOTO_LIMIT = 3;
const CHANGED = '隐患状态已变更，请刷新后再试';

/** A building's hazard counts, as its dashboard card and the app's building list show them. */
export function riskCounts(state: StandinState, bid: number | string) {
  // Ids are compared as text because callers may pass the building id as a number or as a string.
  const risks = state.data.risks.filter((risk) => String(risk.bid) === String(bid));
  const count = (tab: string) => risks.filter((risk) => tabOf(risk) === tab).length;
  return { untreatedNum: count('0'), doingNum: count('1'), processedNum: count('2') };
}

/** One hazard of a building the caller's team sees; `manager` for the calls that change it. */
export function reachRisk(
  state: StandinState,
  request: Request,
  bid: unknown,
  riskid: unknown,
  manager = false,
) {
  // Without `manager` no extra needs are passed, so reading asks for less than changing does.
  const found = buildingAccess(state, request, bid, manager ? { role: 'manager' } : {});
  if ('denied' in found) return found;
  // The hazard must also belong to the building just checked. Otherwise access to one building
  // would open the hazards of another by their id. A missing `riskid` turns into empty text, which
  // matches no numeric id.
  const risk = state.data.risks.find(
    (entry) => String(entry.riskid) === String(riskid ?? '') && entry.bid === found.building.bid,
  );
  if (!risk) return { denied: refuse(400, '隐患不存在') };
  return { ...found, risk };
}

/** The photos a hazard upload joins: the current (newest) step's, at most three. */
export function riskPhotoList(state: StandinState, request: Request, bid: unknown, riskid: unknown) {
  const found = reachRisk(state, request, bid, riskid, true);
  if ('denied' in found) return found;
  // Photos are taken in state 1 alone: before the start and after completion or ignoring, the
  // request gets the same answer as an outdated change.
  if (found.risk.flowstatus !== 1) return { denied: refuse(400, CHANGED) };
  // This is the stored array and not a copy, so whatever the caller appends to it lands in the
  // hazard's newest step. With two photos in it one more may come; with three the request is
  // refused.
  const list = found.risk.flow[found.risk.flow.length - 1].path;
  if (list.length >= PHOTO_LIMIT) return { denied: refuse(400, '照片最多三张') };
  return { list };
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The hazard family ("/platform/smoke/risk", "/platform/smoke/riskflow"). */
export function riskHandlers(state: StandinState, base: string) {
  const query = (request: Request) => new URL(request.url).searchParams;
  const nameOf = (bid: number) => buildingsOf(state).find((entry) => entry.bid === bid)?.buildName ?? '';
  // Photo paths are stored without the base and get it back here on the way out; `addrisk` does
  // the reverse when it stores them.
  const shown = (photo: StandinPhoto) => ({ ...photo, path: base + photo.path });

  const row = (risk: StandinRisk) => ({
    bid: risk.bid,
    riskid: risk.riskid,
    flowStatus: risk.flowstatus,
    buildingName: nameOf(risk.bid),
    modifytime: platformTime(new Date(risk.changedAt)),
    createTime: platformTime(new Date(risk.createdAt)),
    comment: risk.comment,
    overtimeStatus: risk.overtimeStatus,
    assigner: risk.assigner,
    emergencyStatus: risk.emergencyStatus,
  });

  // The step goes to the end, since `riskPhotoList` takes the last one as current and the detail
  // view reverses the list. The new `changedAt` brings the hazard to the top of its tab.
  function move(risk: StandinRisk, to: number, step: ReturnType<typeof riskStep>) {
    risk.flowstatus = to;
    risk.flow.push(step);
    risk.changedAt = Date.now();
  }

  /** start, complete, ignore: a manager or the person in charge, from the states named. */
  function action(path: string, from: number, to: number, kind: number, detail: string, comment: string) {
    return http.post(`${base}${path}`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reachRisk(state, request, body.bid, body.riskid, true);
      if ('denied' in found) return found.denied;
      // The exact starting state is required, so a repeated or late request changes nothing: a
      // second start finds state 1 instead of 0 and is refused, without a second step in the flow.
      if (found.risk.flowstatus !== from) return refuse(400, CHANGED);
      move(found.risk, to, riskStep(found.user.userName, Date.now(), kind, detail, comment));
      // Whoever starts an unassigned hazard becomes its assigner; a name set earlier stays.
      // Ignoring leads to state 3 and leaves the field alone.
      if (to === 1 && !found.risk.assigner) found.risk.assigner = found.user.userName;
      return ok(null);
    });
  }

  return [
    http.get(`${base}/platform/smoke/risk/untreatedList/list`, ({ request }) => {
      const params = query(request);
      const bid = params.get('bid');
      const type = params.get('type') ?? '';
      if (!['0', '1', '2'].includes(type)) return refuse(400, '参数错误');
      let bids: number[];
      // The text "-1" stands for all buildings the caller's team has access to. It needs a branch
      // of its own because there is no single building to check, just the team.
      if (bid === '-1') {
        const who = teamCaller(state, request);
        if ('denied' in who) return who.denied;
        bids = buildingsOf(state)
          .filter((building) => who.orgCode in building.access)
          .map((building) => building.bid);
      } else {
        const found = buildingAccess(state, request, bid);
        if ('denied' in found) return found.denied;
        bids = [found.building.bid];
      }
      // `filter` returns a new array, so the sort, latest change first, leaves the order of the
      // stored hazards untouched.
      const rows = state.data.risks
        .filter((risk) => bids.includes(risk.bid) && tabOf(risk) === type)
        .sort((a, b) => b.changedAt - a.changedAt)
        .map(row);
      // The paged reply is read back and wrapped again, because this list expects its rows under
      // `untreatedRiskList` and the page figures beside the data.
      return pageOf(rows, params)
        .json()
        .then((page: { data: unknown; nopage: number; pagetotal: number; total: number }) =>
          ok(
            { ruleTime: 0, untreatedRiskList: page.data },
            { nopage: page.nopage, pagetotal: page.pagetotal, total: page.total },
          ),
        );
    }),

    http.get(`${base}/platform/smoke/riskflow/riskDetail`, ({ request }) => {
      const params = query(request);
      if (params.get('appType') !== 'RISK') return refuse(400, '参数错误');
      const found = reachRisk(state, request, params.get('bid'), params.get('riskid'));
      if ('denied' in found) return found.denied;
      const { risk } = found;
      // The flow is copied before `reverse`, which works in place. Without the copy, each look at
      // the detail would flip the stored order, and the next photo would join the wrong step.
      return ok({
        base: {
          flowstatus: risk.flowstatus,
          type: risk.type,
          source: risk.source,
          risklevel: risk.risklevel,
          risktypeName: risk.risktypeName,
          sysrisk: risk.sysrisk,
          syssource: risk.syssource,
          devnum: risk.devnum,
          pointDesc: risk.pointDesc,
          solution: risk.solution,
          buildingName: nameOf(risk.bid),
          // The platform sends the time with its fraction of a second.
          createtime: platformTime(new Date(risk.createdAt)) + '.0',
          faultPic: risk.faultPic.map(shown),
        },
        flow: [...risk.flow].reverse().map((step) => ({ ...step, path: step.path.map(shown) })),
      });
    }),

    action('/platform/smoke/risk/processRisk', 0, 1, 2, '开始处理', ''),
    action('/platform/smoke/risk/finishRisk', 1, 2, 6, '处理完成', '隐患已处理完成'),
    action('/platform/smoke/risk/ignoreRisk', 0, 3, 4, '忽略隐患', '该隐患已忽略'),

    http.post(`${base}/platform/smoke/risk/assignUser`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reachRisk(state, request, body.bid, body.riskid, true);
      if ('denied' in found) return found.denied;
      // States 0 and 1 pass, so a hazard in progress can be handed to someone else. It then stays
      // in state 1 but gains another step.
      if (found.risk.flowstatus > 1) return refuse(400, CHANGED);
      const team = text(body.targetOrgCode);
      // A team that is not listed for this building yields an empty list, so the membership check
      // below refuses it.
      const members = crewOf(found.building, state.data).members[team] ?? [];
      const assignee = state.data.users.find((user) => String(user.userid) === text(body.assignId));
      const known = members.some((userid) => String(userid) === text(body.assignId));
      if (!known) return refuse(400, '该人员不在该建筑的相关团队中');
      // The name on record wins over the one sent; `assignName` serves just for a member without a
      // user entry.
      const name = assignee?.userName ?? text(body.assignName);
      found.risk.assigner = name;
      move(found.risk, 1, riskStep(found.user.userName, Date.now(), 1, '指派隐患', `指派给 ${name} 处理`));
      return ok(null);
    }),

    http.post(`${base}/platform/smoke/riskflow/addrisk`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = buildingAccess(state, request, body.bid);
      if ('denied' in found) return found.denied;
      const describe = text(body.riskdescribe);
      if (describe === '') return refuse(400, '请输入隐患描述');
      const status = text(body.flowstatus);
      if (status !== '0' && status !== '2') return refuse(400, '参数错误');
      // The limit applies to the entries as sent, before those without an `attachId` are dropped:
      // four entries are refused even if one of them is no photo. A `file` that is not an array
      // counts as no photos.
      const files = Array.isArray(body.file) ? body.file : [];
      if (files.length > PHOTO_LIMIT) return refuse(400, '照片最多三张');
      const photos = files.filter(
        (entry): entry is StandinPhoto => typeof entry === 'object' && entry !== null && 'attachId' in entry,
      );
      // One timestamp serves creation, last change and the first steps, so a new hazard shows the
      // same time in all of them.
      const now = Date.now();
      const risk: StandinRisk = {
        riskid: state.data.nextId++,
        bid: found.building.bid,
        flowstatus: status === '0' ? 0 : 2,
        type: '0',
        source: 1,
        risklevel: 0,
        risktypeName: describe,
        sysrisk: '',
        syssource: '',
        devnum: '',
        pointDesc: '',
        solution: text(body.risksolution),
        comment: describe,
        createdAt: now,
        changedAt: now,
        overtimeStatus: 0,
        emergencyStatus: 0,
        assigner: '',
        // Stored under the root-less path, as uploads keep them.
        faultPic: photos.map((entry) => ({ ...entry, path: String(entry.path ?? '').replace(base, '') })),
        flow: [riskStep(found.user.userName, now, 0, '上报隐患', '手动上报隐患')],
      };
      // A hazard reported as handled gets two steps at once, the report and the completion,
      // because it never passes through `move`. Without a named executor the reporter is entered.
      if (status === '2') {
        const executor = text(body.executor) || found.user.userName;
        risk.assigner = executor;
        risk.flow.push(riskStep(executor, now, 6, '处理完成', '上报时已处理'));
      }
      state.data.risks.push(risk);
      return ok(null);
    }),
  ];
}
