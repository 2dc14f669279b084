/*
 * Keeps faults, their histories and uploaded pictures in the shared state, and answers the calls
 * that list, change and illustrate them. A fault's status is the `flowStatus` of the last entry in
 * its `flow`, so a change of status is a pushed entry, and tabs, counts and allowed actions all
 * follow from it. Access helpers return either `denied` or the data reached, and handlers pass the
 * refusal straight back. Batch calls finish their checks before the first write. An upload stores
 * bytes under a running id and, when it names a fault, adds a record to that fault's newest entry.
 */
import { http, HttpResponse } from 'msw';
import type { StandinState } from '../state';
import type { StandinBuilding } from '../data/buildings';
import { FAULT_RULE_TIME, picturePath, type StandinFault, type StandinPhoto } from '../data/fault';
import { platformTime } from '../data/fire';
import { buildingAccess, signedIn, teamCaller, type BuildingReach } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import { buildingsOf } from './building';
import { peopleOf } from '../data/servingTeams';
import { RISK_PHOTO_MODULE, riskPhotoList } from './risk';
import { UPKEEP_PHOTO_MODULE, upkeepReach } from './upkeep';
import { SMART_CHECK_MODULE } from './smartSession';

/**
 * Needs at least one entry in `flow`; an empty one would throw here. The manual report therefore
 * pushes its first step before it stores the fault.
 */
const codeOf = (fault: StandinFault) => fault.flow[fault.flow.length - 1].flowStatus;
/**
 * Status 0 is tab 1, 1 to 3 are tab 2, and 4 upwards is tab 3. An ignored fault (4) and a repaired
 * one (6) both land in tab 3.
 */
const tabOf = (fault: StandinFault) => (codeOf(fault) === 0 ? 1 : codeOf(fault) < 4 ? 2 : 3);
/**
 * The time of the newest step, not of the report. The space becomes a T because `Date.parse` is
 * only specified for the ISO form.
 */
const handledAt = (fault: StandinFault) =>
  Date.parse(fault.flow[fault.flow.length - 1].createTime.replace(' ', 'T'));

/** A building's fault counts, as its dashboard card and the app's building list show them. */
export function faultCounts(state: StandinState, bid: number | string) {
  // Both sides are compared as text because the bid may arrive as a number or a string. Faults
  // with statuses 0, 2, 3 and 6 give 1 untreated, 2 doing and 1 processed.
  const faults = state.data.faults.faults.filter((fault) => String(fault.bid) === String(bid));
  const count = (tab: number) => faults.filter((fault) => tabOf(fault) === tab).length;
  return { untreatedNum: count(1), doingNum: count(2), processedNum: count(3) };
}

const NOT_EDITOR = '您没有处理该故障的权限';
/**
 * Applies to each picture list of a step by itself, so `spotPic` and `repairPic` can hold three
 * each.
 */
const PHOTO_LIMIT = 3;
/** Pictures of the settings' feedback. */
const FEEDBACK_MODULE = '1300';
/** Pictures of a fault reported by hand. */
const MANUAL_REPORT_MODULE = '0';
/** Project pictures; a signature belongs to no building. */
const PROJECT_MODULE = '700';

/** The fault family ("/platform/fault") and the picture upload every ticket and form uses. */
export function faultHandlers(state: StandinState, base: string) {
  const data = () => state.data.faults;
  const query = (request: Request) => new URL(request.url).searchParams;
  const nameOf = (bid: number) => buildingsOf(state).find((entry) => entry.bid === bid)?.buildName ?? '';
  // Stored paths leave out the base, which is added to a copy on the way out. Writing it into the
  // record would add it again at the next answer.
  const shownPhoto = (photo: StandinPhoto) => ({ ...photo, path: base + photo.path });

  /** The buildings of the bid that the caller's team sees; "-1" names all of them. */
  function reach(request: Request, bid: unknown) {
    if (String(bid) !== '-1') {
      const found = buildingAccess(state, request, bid);
      return 'denied' in found ? found : { buildings: [found.building] };
    }
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    // Buildings the team does not see are left out without a refusal, so a team with none gets an
    // empty list.
    return { buildings: buildingsOf(state).filter((building) => who.orgCode in building.access) };
  }

  /** One fault of a building the caller sees; `edits` when the call changes it. */
  function reachFault(request: Request, bid: unknown, faultId: unknown) {
    const found = buildingAccess(state, request, bid);
    if ('denied' in found) return found;
    // Ids are compared as text, since they come from a query string or from JSON. The fault must
    // also belong to the building just checked; otherwise access to one building would open the
    // faults of another.
    const fault = data().faults.find(
      (entry) => String(entry.faultId) === String(faultId ?? '') && entry.bid === found.building.bid,
    );
    if (!fault) return { denied: refuse(400, '故障不存在') };
    // Computed but not enforced here: handlers that change a fault must test it themselves, while
    // the detail call only reports it.
    const isEdit = found.inCharge || found.user.teams[found.orgCode] === 'MANAGER';
    return { ...found, fault, isEdit };
  }

  // `filter` returns a new array, so the callers can sort it in place without reordering the
  // stored faults.
  const faultsIn = (buildings: StandinBuilding[], tab: number) =>
    data().faults.filter(
      (fault) => tabOf(fault) === tab && buildings.some((entry) => entry.bid === fault.bid),
    );

  const row = (fault: StandinFault) => ({
    bid: fault.bid,
    faultId: fault.faultId,
    flowStatus: codeOf(fault),
    emergencyStatus: fault.emergencyStatus,
    buildingName: nameOf(fault.bid),
    comment: fault.comment,
    createTime: platformTime(new Date(fault.createTimeU)),
    createTimeU: fault.createTimeU,
    assigner: fault.assigner,
  });

  // Runs one status change for the single-fault calls. `from` lists the statuses it may start at,
  // which also stops repeats: a second start of repair finds status 2, not 0 or 1, and is refused.
  function act(request: Request, from: number[], code: number, comment: string, toast: string) {
    const found = reachFault(request, query(request).get('bid'), query(request).get('faultId'));
    if ('denied' in found) return found.denied;
    if (!found.isEdit) return refuse(400, NOT_EDITOR);
    if (!from.includes(codeOf(found.fault))) return refuse(400, '故障状态已变更，请刷新后再试');
    // This entry becomes the fault's status at once. Pictures uploaded from now on go to its
    // lists, no longer to those of the step before.
    found.fault.flow.push({
      executor: found.user.userName,
      createTime: platformTime(new Date()),
      flowStatus: code,
      comment,
      repairPic: [],
      spotPic: [],
    });
    // Starting a repair makes the caller the assigner only if nobody holds the fault yet; an
    // earlier assignment stays.
    if (code === 2 && !found.fault.assigner) found.fault.assigner = found.user.userName;
    return ok(null, { msg: toast });
  }

  // Each entry gets its own empty picture lists, because uploads and deletions change them in
  // place.
  const step = (fault: StandinFault, executor: string, flowStatus: number, comment: string) =>
    fault.flow.push({
      executor,
      createTime: platformTime(new Date()),
      flowStatus,
      comment,
      repairPic: [],
      spotPic: [],
    });

  /** The person chosen, a member of a team that serves the building and sees it there. */
  function assignee(found: BuildingReach, assignerId: unknown, targetOrgCode: unknown) {
    const id = Number(assignerId);
    const orgCode = String(targetOrgCode ?? '');
    const member = peopleOf(state.data).find((user) => user.userid === id);
    // Three things must hold: the person exists, the team has access to the building, and the
    // building's crew lists the person under that same team. An id that is not a number becomes
    // NaN and matches nobody. Callers turn null into a refusal.
    if (!member || !(orgCode in found.building.access) || !found.crew.members[orgCode]?.includes(id))
      return null;
    return member;
  }

  // The keys are also the last part of the route. `from` holds the statuses accepted and `code`
  // the one pushed, so a fault under repair (2) can be neither ignored nor started again in a
  // batch.
  const BATCH_ACTIONS = {
    batchIgnore: { from: [0, 1], code: 4, comment: '忽略故障' },
    batchStartRepair: { from: [0, 1], code: 2, comment: '开始维修' },
  } as const;

  /**
   * The chosen faults, each of a building the caller may edit and still in a state the action takes;
   * the first that is not refuses the whole batch, so nothing is half done.
   */
  function chosenFaults(request: Request, bidAndId: unknown, from: readonly number[]) {
    if (!Array.isArray(bidAndId)) return { denied: refuse(400, '参数错误') };
    const faults: { fault: StandinFault; found: BuildingReach }[] = [];
    for (const entry of bidAndId as Record<string, unknown>[]) {
      // The optional chaining lets a null entry end in a refusal instead of an exception. The loop
      // only reads, so returning midway leaves every fault as it was.
      const found = reachFault(request, entry?.bid, entry?.id);
      if ('denied' in found) return found;
      if (!found.isEdit) return { denied: refuse(400, NOT_EDITOR) };
      if (!from.includes(codeOf(found.fault))) return { denied: refuse(400, '故障状态已变更，请刷新后再试') };
      faults.push({ fault: found.fault, found });
    }
    return { faults };
  }

  /** Every untreated fault of the bid ("-1": of the team's buildings) that the caller may edit. */
  function untreatedOf(request: Request, bid: unknown) {
    const found = reach(request, bid);
    if ('denied' in found) return found;
    // The right to edit can differ between buildings, so each one is checked again by itself. With
    // "-1", those the caller may not edit are skipped.
    const editable = found.buildings.filter((building) => {
      const one = buildingAccess(state, request, building.bid);
      return !('denied' in one) && (one.inCharge || one.user.teams[one.orgCode] === 'MANAGER');
    });
    // A single building without the right to edit is an error. For "-1" the result may be an empty
    // list, and the calling handler then succeeds without changing anything.
    if (String(bid) !== '-1' && editable.length === 0) return { denied: refuse(400, NOT_EDITOR) };
    // `reach` does not hand back the user, whose name the new steps need as executor.
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    return { faults: faultsIn(editable, 1), user: who.user };
  }

  // Each action yields two routes: `batchIgnore` takes the listed faults, `allElectionIgnore`
  // every untreated one. The second accepts only status 0, while the first also takes status 1.
  const batchHandlers = Object.entries(BATCH_ACTIONS).flatMap(([path, action]) => [
    http.post(`${base}/platform/fault/flow/${path}`, async ({ request }) => {
      const body = await jsonBody(request);
      const chosen = chosenFaults(request, body.bidAndId, action.from);
      if ('denied' in chosen) return chosen.denied;
      for (const { fault, found } of chosen.faults) {
        step(fault, found.user.userName, action.code, action.comment);
        if (action.code === 2 && !fault.assigner) fault.assigner = found.user.userName;
      }
      return ok(null, { msg: 'SUCCESS' });
    }),
    http.post(`${base}/platform/fault/flow/${path.replace('batch', 'allElection')}`, async ({ request }) => {
      const body = await jsonBody(request);
      const all = untreatedOf(request, body.bid);
      if ('denied' in all) return all.denied;
      // The list was built before the loop, so a fault that leaves the untreated tab here does not
      // disturb the iteration.
      for (const fault of all.faults) {
        step(fault, all.user.userName, action.code, action.comment);
        if (action.code === 2 && !fault.assigner) fault.assigner = all.user.userName;
      }
      return ok(null, { msg: 'SUCCESS' });
    }),
  ]);

  // Only an untreated fault gains a step and moves to status 1. Assigning one at 1, 2 or 3
  // replaces the name and leaves status and history alone. The emergency flag can be raised here
  // but not cleared: false keeps the old value.
  function assignTo(fault: StandinFault, by: string, member: { userName: string }, emergency: boolean) {
    if (codeOf(fault) === 0) step(fault, by, 1, `指派给${member.userName}`);
    fault.assigner = member.userName;
    if (emergency) fault.emergencyStatus = 1;
  }

  return [
    ...batchHandlers,

    http.get(`${base}/platform/fault/flow/assign`, ({ request }) => {
      const params = query(request);
      const found = reachFault(request, params.get('bid'), params.get('faultId'));
      if ('denied' in found) return found.denied;
      if (!found.isEdit) return refuse(400, NOT_EDITOR);
      // Statuses 0 to 3 can still be assigned, the same range `batchAssign` passes as a list.
      if (codeOf(found.fault) > 3) return refuse(400, '故障状态已变更，请刷新后再试');
      const member = assignee(found, params.get('assignerId'), params.get('targetOrgCode'));
      if (!member) return refuse(400, '该人员不在建筑的团队中');
      assignTo(found.fault, found.user.userName, member, params.get('emergencystatus') === '1');
      return ok(null, { msg: '指派成功' });
    }),

    http.post(`${base}/platform/fault/flow/batchAssign`, async ({ request }) => {
      const body = await jsonBody(request);
      const chosen = chosenFaults(request, body.bidAndId, [0, 1, 2, 3]);
      if ('denied' in chosen) return chosen.denied;
      // Without a team the person must serve every chosen building through one of its teams.
      const members = chosen.faults.map(({ found }) =>
        Object.keys(found.building.access)
          .map((orgCode) => assignee(found, body.assignerId, orgCode))
          .find((member) => member !== null),
      );
      // Must come before the loop: it keeps the batch whole and is what makes the non-null
      // assertion there hold.
      if (members.some((member) => !member)) return refuse(400, '该人员不在建筑的团队中');
      chosen.faults.forEach(({ fault, found }, index) =>
        assignTo(fault, found.user.userName, members[index]!, false),
      );
      return ok(null, { msg: 'SUCCESS' });
    }),

    http.post(`${base}/platform/fault/flow/allElectionAssign`, async ({ request }) => {
      const body = await jsonBody(request);
      // The person is checked against the teams of one building, so "-1" has nothing to check
      // against.
      if (String(body.bid) === '-1') return refuse(400, '参数错误');
      const found = buildingAccess(state, request, body.bid);
      if ('denied' in found) return found.denied;
      const member = assignee(found, body.assignerId, body.targetOrgCode);
      if (!member) return refuse(400, '该人员不在建筑的团队中');
      // The right to edit is tested in here; the access check above does not cover it. A building
      // with no untreated faults still answers with success.
      const all = untreatedOf(request, body.bid);
      if ('denied' in all) return all.denied;
      for (const fault of all.faults) assignTo(fault, all.user.userName, member, false);
      return ok(null, { msg: 'SUCCESS' });
    }),

    // A fault reported by a person: untreated, assigned at once to the person chosen.
    http.post(`${base}/platform/fault/manual/add`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = buildingAccess(state, request, body.bid);
      if ('denied' in found) return found.denied;
      if (typeof body.comment !== 'string' || body.comment === '') return refuse(400, '请输入故障描述');
      const member = assignee(found, body.assignerId, body.targetOrgCode);
      if (!member) return refuse(400, '该人员不在建筑的团队中');
      const attach = Array.isArray(body.attach) ? (body.attach as Record<string, unknown>[]) : [];
      // Keeps only ids whose bytes were uploaded and drops the others without an error. The
      // records are rebuilt from the id alone, with size 0 instead of the real length.
      const photos = attach.flatMap((photo) => {
        const stored = Number(photo?.attachId);
        return data().pictures.has(stored)
          ? [
              {
                path: picturePath(stored),
                flowNum: `F${stored}`,
                type: 'jpeg',
                size: 0,
                downName: `${stored}.jpeg`,
                attachId: stored,
              },
            ]
          : [];
      });
      // Read once, so that `createTimeU` and `lastTime` describe the same moment.
      const now = Date.now();
      // The new id is one above the highest in use. The 0 covers an empty list, where `Math.max`
      // would give -Infinity; the first fault then gets id 1.
      const fault: StandinFault = {
        faultId: Math.max(0, ...data().faults.map((entry) => entry.faultId)) + 1,
        bid: found.building.bid,
        comment: body.comment,
        createTimeU: now,
        lastTime: platformTime(new Date(now)),
        emergencyStatus: body.emergencystatus === 1 ? 1 : 0,
        assigner: '',
        faultPic: photos,
        flow: [],
      };
      // Has to precede the push, because every list reads the last entry of `flow`.
      step(fault, found.user.userName, 0, `人工报修：${body.comment}`);
      data().faults.push(fault);
      return ok(null, { msg: 'SUCCESS' });
    }),

    http.get(`${base}/platform/fault/untreated/up/list`, ({ request }) => {
      const found = reach(request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const rows = faultsIn(found.buildings, 1)
        .sort((a, b) => b.createTimeU - a.createTimeU)
        .map(row);
      // `pageOf` gives a finished response, so its body is read back to nest the rows beside the
      // rule time. The paging numbers stay at the top level.
      const page = pageOf(rows, query(request));
      return page
        .json()
        .then((body: { data: unknown; nopage: number; pagetotal: number; total: number }) =>
          ok(
            { ruleTime: FAULT_RULE_TIME, untreatedFaultList: body.data },
            { nopage: body.nopage, pagetotal: body.pagetotal, total: body.total },
          ),
        );
    }),

    http.get(`${base}/platform/fault/process/list`, ({ request }) => {
      const found = reach(request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      // Ordered by the newest step, so a fault that has just moved on comes first even if it was
      // reported long ago.
      const rows = faultsIn(found.buildings, 2)
        .sort((a, b) => handledAt(b) - handledAt(a))
        .map(row);
      return pageOf(rows, query(request));
    }),

    // Later pages list what was handled up to the cursor page 1 gave, so a fault handled meanwhile
    // does not push a row of page 1 onto page 2 again; page 1 always starts from now.
    http.get(`${base}/platform/fault/processed/list`, async ({ request }) => {
      const found = reach(request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const params = query(request);
      const page = parseInt(params.get('page') ?? '1', 10);
      const cursor = Date.parse((params.get('statrtime') ?? '').replace(' ', 'T'));
      // The extra 999 ms take in the whole second of the cursor: 10:00:05 admits steps up to
      // 10:00:05.999. Page 1, an unreadable page number or an unreadable cursor sets no bound.
      const until = page > 1 && !Number.isNaN(cursor) ? cursor + 999 : Infinity;
      // Later pages send back the cursor they received, so the whole run of pages shares one
      // bound.
      const statrtime =
        page > 1 && !Number.isNaN(cursor) ? params.get('statrtime') : platformTime(new Date());
      const rows = faultsIn(found.buildings, 3)
        .filter((fault) => handledAt(fault) <= until)
        .sort((a, b) => handledAt(b) - handledAt(a))
        .map(row);
      const body = (await pageOf(rows, params).json()) as Record<string, unknown>;
      return HttpResponse.json({ ...body, statrtime });
    }),

    http.get(`${base}/platform/fault/process/detail`, ({ request }) => {
      const found = reachFault(request, query(request).get('bid'), query(request).get('faultId'));
      if ('denied' in found) return found.denied;
      const { fault } = found;
      return ok({
        detail: {
          ...row(fault),
          isEdit: found.isEdit,
          lastTime: fault.lastTime,
          faultPic: fault.faultPic.map(shownPhoto),
        },
        flow: fault.flow.map((entry) => ({
          ...entry,
          repairPic: entry.repairPic.map(shownPhoto),
          spotPic: entry.spotPic.map(shownPhoto),
        })),
      });
    }),

    http.get(`${base}/platform/fault/flow/startRepair`, ({ request }) =>
      act(request, [0, 1], 2, '开始维修', '开始维修'),
    ),
    http.get(`${base}/platform/fault/flow/repaired`, ({ request }) =>
      act(request, [2, 3], 6, '维修完成，设备恢复正常', '完成维修'),
    ),
    http.get(`${base}/platform/fault/flow/ignore`, ({ request }) =>
      act(request, [0, 1], 4, '忽略故障', '已忽略'),
    ),

    http.post(`${base}/platform/upload/image`, async ({ request }) => {
      // A body that is not form data makes `formData` reject; that becomes null and a refusal.
      const form = await request.formData().catch(() => null);
      if (!form) return refuse(400, '参数错误');
      const bid = form.get('bid');
      const moduleCode = String(form.get('module') ?? '');
      // Takes the first file in the form, whatever its field is called; the other values are text.
      const picture = [...form.values()].find((value): value is File => typeof value !== 'string');
      if (!picture || picture.size === 0) return refuse(400, '请选择图片');
      const faultId = form.get('faultId');
      const riskid = form.get('riskid');
      // Refers to the stored list itself, so the push at the end reaches the record. It stays null
      // for pictures that belong to no risk or fault. The branches run in order: a form with both
      // `riskid` and `faultId` is treated as a risk picture.
      let attachTo: StandinPhoto[] | null = null;
      if (riskid !== null) {
        if (moduleCode !== RISK_PHOTO_MODULE) return refuse(400, '参数错误');
        const found = riskPhotoList(state, request, bid, riskid);
        if ('denied' in found) return found.denied;
        attachTo = found.list;
      } else if (faultId !== null) {
        const found = reachFault(request, bid, faultId);
        if ('denied' in found) return found.denied;
        if (!found.isEdit) return refuse(400, NOT_EDITOR);
        const newest = found.fault.flow[found.fault.flow.length - 1];
        if (moduleCode !== '1' && moduleCode !== '2') return refuse(400, '参数错误');
        // Module '1' fills `spotPic` and '2' `repairPic`, in the newest step only. With three
        // pictures there, the next is refused.
        attachTo = moduleCode === '1' ? newest.spotPic : newest.repairPic;
        if (attachTo.length >= PHOTO_LIMIT) return refuse(400, '照片最多三张');
      } else if (
        ((moduleCode === FEEDBACK_MODULE || moduleCode === PROJECT_MODULE) && bid === null) ||
        // A nine-small unit's shop-front photo sends an empty building.
        (moduleCode === PROJECT_MODULE && bid === '') ||
        (moduleCode === MANUAL_REPORT_MODULE && bid === '-1')
      ) {
        // Feedback pictures, and those of a report before its building is chosen, belong to no
        // building: a signed-in caller is enough.
        const guard = signedIn(state, request);
        if ('denied' in guard) return guard.denied;
      } else if (moduleCode === UPKEEP_PHOTO_MODULE || moduleCode === SMART_CHECK_MODULE) {
        // A stint's proof photo: the upkeep family also knows park blocks.
        const found = upkeepReach(state, request, bid);
        if ('denied' in found) return found.denied;
      } else {
        const found = buildingAccess(state, request, bid);
        if ('denied' in found) return found.denied;
      }
      // Every refusal lies above, so a rejected upload uses up no id. The id is taken before the
      // `await` below, which keeps two uploads running at once from sharing one.
      const attachId = data().nextAttach++;
      const bytes = new Uint8Array(await picture.arrayBuffer());
      data().pictures.set(attachId, { type: picture.type || 'image/jpeg', bytes });
      // The record says 'jpeg' for every picture. The real media type is kept with the bytes and
      // used when the picture is served.
      const record: StandinPhoto = {
        path: picturePath(attachId),
        flowNum: `F${attachId}`,
        type: 'jpeg',
        size: bytes.length,
        downName: `${attachId}.jpeg`,
        attachId,
      };
      // Without a list the picture is only stored. The caller gets its `attachId` and can name it
      // later, as the manual report does in `attach`.
      attachTo?.push(record);
      return ok([shownPhoto(record)]);
    }),

    http.post(`${base}/platform/fault/upload/delete`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reachFault(request, body.bid, body.faultId);
      if ('denied' in found) return found.denied;
      if (!found.isEdit) return refuse(400, NOT_EDITOR);
      // Only the first entry of `attach` is used, so one call removes at most one picture.
      const attach = Array.isArray(body.attach)
        ? (body.attach[0] as Record<string, unknown> | undefined)
        : undefined;
      // Pictures of earlier steps are not searched and get the refusal below. Removing one takes
      // out the record only; the stored bytes remain under their id.
      const newest = found.fault.flow[found.fault.flow.length - 1];
      for (const list of [newest.spotPic, newest.repairPic]) {
        const at = list.findIndex((photo) => String(photo.attachId) === String(attach?.attachId));
        if (at >= 0) {
          list.splice(at, 1);
          return ok();
        }
      }
      return refuse(400, '图片不存在');
    }),

    // Pictures are shown by <img>, which sends no headers: the address itself is the key.
    http.get(`${base}${picturePath(0).replace(/0$/, ':attachId')}`, ({ params }) => {
      const attachId = Number(params.attachId);
      const stored = data().pictures.get(attachId);
      if (stored) return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } });
      // Ids already passed by the counter but without stored bytes get a drawn picture below.
      // Zero, negative, not yet issued and non-numeric ids give 404, as NaN fails both
      // comparisons.
      if (!(attachId > 0 && attachId < data().nextAttach)) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(seededPicture(attachId), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ];
}

const TINTS = ['#9DDBFB', '#93E1DE', '#FFBA8D', '#EDB5B5', '#BEC8EB'];

/** A seeded photo: a tinted card with its number, enough to tell the photos apart. */
function seededPicture(attachId: number): string {
  // The remainder keeps the index inside the list and gives one id the same tint each time: 7 % 5
  // is 2, the third colour.
  const tint = TINTS[attachId % TINTS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">` +
    `<rect width="480" height="360" fill="${tint}"/>` +
    `<circle cx="380" cy="90" r="40" fill="#fff" opacity="0.6"/>` +
    `<path d="M0 300 L140 170 L260 280 L340 210 L480 320 L480 360 L0 360 Z" fill="#fff" opacity="0.5"/>` +
    `<text x="40" y="80" font-size="48" fill="#333">照片 ${attachId}</text></svg>`
  );
}
