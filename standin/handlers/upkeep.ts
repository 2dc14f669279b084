/*
 * Carries an upkeep stint from start to stop and on to its report and ratings. Paths that name a
 * building go through `upkeepReach`, which yields the caller, the team and the building entry, or
 * a denial. Starting adds a stint and marks the building as busy; stopping fills the stint's `end`
 * and frees the building. `reportHandlers` merges stints ended this way with the seeded ones, so a
 * stint has a report and can be rated only after it is stopped. All of this lives in the object
 * `upkeepOf(state.data)` returns.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess, NOT_YOUR_BUILDING, NO_BUILDING, teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import { buildingsOf } from '../data/buildings';
import { platformTime } from '../data/fire';
import {
  UPKEEP_PURPOSES,
  upkeepOf,
  type StandinEndedStint,
  type StandinUpkeepBuilding,
} from '../data/upkeep';
import { seededPhoto } from './seededPhotos';

export const NO_STINT = '维保计划不存在';
export const STINT_RUNNING = '该建筑正在维保中';
export const SMART_UPKEEP = '该建筑使用智能维保，请至智能维保模块操作';
export const NOT_IN_STINT = '您不是本次维保人员，无权结束维保';
export const NO_REPORT = '维保报告不存在';
export const RATED_BEFORE = '您已评价过本次维保';
export const NO_RATING = '评价不存在';
/** The upload module of a stint's proof photos. */
export const UPKEEP_PHOTO_MODULE = '0';

/**
 * Either everything a handler needs about the caller and the building, or a response to return at
 * once. Test for 'denied' first.
 */
type Reach =
  | { user: { userid: number; userName: string }; orgCode: string; entry: StandinUpkeepBuilding }
  | { denied: Response };

/** The building a call names, as the caller's team sees it: a real building or a park block of the team. */
export function upkeepReach(state: StandinState, request: Request, bid: unknown): Reach {
  const upkeep = upkeepOf(state.data);
  const id = typeof bid === 'number' || typeof bid === 'string' ? String(bid).trim() : '';
  const entry = upkeep.buildings.find((known) => String(known.bid) === id);
  // An entry with its own `orgCode` is decided here by comparing teams and never gets to
  // `buildingAccess`.
  if (entry?.orgCode) {
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    if (who.orgCode !== entry.orgCode) return { denied: refuse(400, NOT_YOUR_BUILDING) };
    return { user: who.user, orgCode: who.orgCode, entry };
  }
  const found = buildingAccess(state, request, bid);
  if ('denied' in found) return found;
  // Tested after access, so a caller without access gets that denial first, whether or not the
  // building has an upkeep entry.
  if (!entry) return { denied: refuse(400, NO_BUILDING) };
  return { user: found.user, orgCode: found.orgCode, entry };
}

/**
 * Does not trim, so checks that must reject blank text call `trim` themselves.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * 12 and '12' match, but two missing ids do not. This matters because an idle building has planid
 * null, which must not equal an absent planid.
 */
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
      // `upkeepReach` is used here as a yes or no test for each building, so the list shows
      // exactly the buildings the other paths would accept. The team code and the yearly counts
      // are then stripped from the rows.
      const rows = upkeep()
        .buildings.filter((entry) => !('denied' in upkeepReach(state, request, entry.bid)))
        .filter((entry) => !search || entry.buildingName.includes(search))
        .map(({ orgCode: _orgCode, yearCounts: _counts, ...entry }) => entry);
      return pageOf(rows, query(request));
    }),

    http.get(`${base}/platform/maintenance/report/normal/plan`, ({ request }) => {
      const found = upkeepReach(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      // While a stint runs, `wbTime` holds its start time, so the last upkeep time is sent as ''
      // instead.
      const running = text(found.entry.bStatus) === '3';
      return ok({ buildingName: found.entry.buildingName, lastTime: running ? '' : found.entry.wbTime });
    }),

    http.get(`${base}/platform/maintenance/report/yearSta`, ({ request }) => {
      const found = upkeepReach(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      // Walks the purposes, not the counts, so a purpose with no stint yet still appears with 0.
      // Object keys are strings, hence the conversion back to numbers.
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
      // The people are those of the caller's team, not of the building.
      return pageOf(upkeep().people[found.orgCode] ?? [], query(request));
    }),

    http.get(`${base}/platform/maintenance/report/plan`, ({ request }) => {
      const found = upkeepReach(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      // The plan must also belong to the named building; otherwise a plan could be read by way of
      // any building the caller reaches.
      const stint = upkeep().stints.find(
        (entry) => sameId(entry.planid, query(request).get('planid')) && entry.bid === found.entry.bid,
      );
      if (!stint) return refuse(400, NO_STINT);
      // Setting the two internal fields to undefined removes them from the JSON, which leaves out
      // undefined keys.
      return ok({ ...stint, buildingName: found.entry.buildingName, running: undefined, end: undefined });
    }),

    http.post(`${base}/platform/maintenance/sta/start`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = upkeepReach(state, request, body.bid);
      if ('denied' in found) return found.denied;
      const { entry } = found;
      if (text(entry.isold) === '0') return refuse(400, SMART_UPKEEP);
      // Allows one running stint per building: status 3 is set further down and cleared by the
      // stop path.
      if (text(entry.bStatus) === '3') return refuse(400, STINT_RUNNING);
      const target = Number(body.target);
      const closeTime = text(body.closeTime);
      // A missing target becomes NaN, which finds no purpose and is refused.
      if (!UPKEEP_PURPOSES[target]) return refuse(400, '请选择维保目的');
      if (!Array.isArray(body.wbSystems) || body.wbSystems.length === 0) return refuse(400, '请选择系统');
      if (!Array.isArray(body.wbPeoples) || body.wbPeoples.length === 0) return refuse(400, '请选择人员');
      if (text(body.wbAccount).trim() === '') return refuse(400, '请完善维保描述');
      // Seconds are required: '2024-05-01 08:30:00' fits, '2024-05-01 08:30' does not.
      if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(closeTime)) return refuse(400, '预计结束时间有误');
      // Read once, so the stint's start and the building's `wbTime` are identical.
      const now = platformTime(new Date());
      // The number is taken before the counter advances. Stint and building both store it, and
      // stopping uses it to tell whether they still belong together.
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
      // The building mirrors its running stint, so the list and the status check need not search
      // the stints.
      Object.assign(entry, {
        bStatus: 3,
        planid,
        wbTime: now,
        userName: found.user.userName,
        orgName: teamName(found.orgCode),
      });
      return ok(null);
    }),

    ...reportHandlers(state, base),

    http.post(`${base}/platform/maintenance/sta/stop`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = upkeepReach(state, request, body.bid);
      if ('denied' in found) return found.denied;
      // Only a running stint matches, so stopping the same plan twice gives NO_STINT and cannot
      // raise the yearly count again.
      const stint = upkeep().stints.find(
        (entry) => sameId(entry.planid, body.planid) && entry.bid === found.entry.bid && entry.running,
      );
      if (!stint) return refuse(400, NO_STINT);
      // Whoever started the stint is in `wbManagerPeople` and so may end it without being listed
      // among the people.
      const member = [...stint.wbPeoples, ...stint.wbManagerPeople].some((person) =>
        sameId(person.userid, found.user.userid),
      );
      // Being listed is not enough: the caller must also act for the team that started the stint.
      if (stint.orgCode !== found.orgCode || !member) return refuse(400, NOT_IN_STINT);
      const attach = Array.isArray(body.attach) ? body.attach : [];
      // Both flags accept 0 and 1 as numbers or strings. A missing flag becomes '' and is refused.
      if (!['0', '1'].includes(text(body.hasComplete)) || !['0', '1'].includes(text(body.hasChanged)))
        return refuse(400, '请选择服务状态');
      // Between one and three photos are required; a value that is not an array counts as none.
      if (attach.length === 0 || attach.length > 3) return refuse(400, '请上传维保凭证');
      if (text(body.content).trim() === '') return refuse(400, '请填写维保小结');
      const now = platformTime(new Date());
      // These two changes go together: `running` hides the stint from further stops, and `end`
      // makes it show up among the ended ones.
      stint.running = false;
      stint.end = {
        hasComplete: text(body.hasComplete),
        hasChanged: text(body.hasChanged),
        attach,
        content: text(body.content),
        at: now,
      };
      const { entry } = found;
      // The first stint of a purpose finds no count and goes from 0 to 1.
      entry.yearCounts[stint.target] = (entry.yearCounts[stint.target] ?? 0) + 1;
      // The building is reset only if it still points at this plan. Its `wbTime` then becomes the
      // end time, which the normal plan path reports as the last upkeep.
      if (sameId(entry.planid, stint.planid))
        Object.assign(entry, { bStatus: 0, planid: null, wbTime: now, userName: found.user.userName });
      return ok(null);
    }),
  ];
}

/** The linkage log of a report: one option without points, one with three. */
function systemLog(stint: StandinEndedStint) {
  // The three points differ on purpose of coverage: index 0 has fire and linkage states, index 1 a
  // fault but no comment, and index 2 neither device number nor state. Device numbers start at 1,
  // so index 0 is '1-1'.
  const point = (index: number) => ({
    hTime: stint.startTime,
    devnum: index === 2 ? '' : `1-${index + 1}`,
    comment: index === 1 ? '' : `${index + 1} 层走廊感烟`,
    firePointStatus: index === 0 ? '火警' : '',
    faultPointStatus: index === 1 ? '故障' : '',
    gangedPointStatus: index === 0 ? '联动' : '',
    supervisePointStatus: '',
  });
  return [
    {
      sysName: '火灾自动报警系统',
      optionList: [
        { nameapp: '感烟探测器报警测试', pointNum: 3, pointList: [0, 1, 2].map(point) },
        { nameapp: '手动报警按钮测试', pointNum: 0, pointList: [] },
      ],
    },
  ];
}

/** The report paths of ended stints and their ratings, each through the stint's building. */
function reportHandlers(state: StandinState, base: string) {
  const upkeep = () => upkeepOf(state.data);
  const query = (request: Request) => new URL(request.url).searchParams;
  // The seeded ended stints and the ones ended here since.
  const endedStints = (): StandinEndedStint[] => [
    ...upkeep().ended,
    ...upkeep().stints.flatMap((stint) =>
      stint.end
        ? [
            {
              planid: stint.planid,
              bid: stint.bid,
              target: stint.target,
              userName: stint.userName,
              orgName: stint.orgName,
              startTime: stint.startTime,
              endTime: stint.end.at,
              hasComplete: stint.end.hasComplete,
              hasChanged: stint.end.hasChanged,
              description: stint.wbAccount,
              summary: stint.end.content,
              wbSystems: stint.wbSystems as { sysName: string }[],
              wbPeoples: stint.wbPeoples as { userName: string }[],
              attach: stint.end.attach as { path: string }[],
            },
          ]
        : [],
    ),
  ];
  const ratingsOf = (planid: number) => upkeep().ratings.filter((rating) => rating.planid === planid);
  const starsOf = (planid: number) => {
    const given = ratingsOf(planid);
    // Without this, an unrated stint would divide by zero and give NaN.
    if (given.length === 0) return 0;
    // Doubling, rounding and halving gives the nearest half star: ratings 4, 4 and 5 average 4.33,
    // which doubles to 8.67, rounds to 9 and comes out as 4.5.
    return Math.round((given.reduce((sum, rating) => sum + rating.starLevel, 0) / given.length) * 2) / 2;
  };
  // Web addresses and paths starting with a slash are kept. Other paths are turned into an address
  // on a copy, so the stored entry keeps its own path.
  const photo = (entry: { path: string }) =>
    /^https?:|^\//.test(entry.path) ? entry : { ...entry, path: seededPhoto(base, entry.path) };

  type Found =
    { user: { userid: number; userName: string }; stint: StandinEndedStint } | { denied: Response };
  // The building is checked before the plan is looked up, and the plan must belong to it. The user
  // is passed along because the rating paths need to know whose rating is meant.
  const reportOf = (request: Request, bid: unknown, planid: unknown): Found => {
    const found = upkeepReach(state, request, bid);
    if ('denied' in found) return found;
    const stint = endedStints().find(
      (entry) => sameId(entry.planid, planid) && entry.bid === found.entry.bid,
    );
    return stint ? { user: found.user, stint } : { denied: refuse(400, NO_REPORT) };
  };
  // Query names are case-sensitive: the report paths send `planid`, the rating paths `planId`.
  const fromQuery = (request: Request, key: 'planid' | 'planId') =>
    reportOf(request, query(request).get('bid'), query(request).get(key));

  // Returns 0 for anything but a whole number from 1 to 5, so callers need only test for a falsy
  // value. '4' gives 4, while 4.5 and 6 give 0.
  const stars = (body: Record<string, unknown>) => {
    const level = Number(body.starLevel);
    return Number.isInteger(level) && level >= 1 && level <= 5 ? level : 0;
  };

  return [
    http.get(`${base}/platform/maintenance/report/log`, ({ request }) => {
      const found = upkeepReach(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const target = Number(query(request).get('target'));
      // Seeded stints come first, then those ended here in the order they were started.
      const rows = endedStints()
        .filter((stint) => stint.bid === found.entry.bid && stint.target === target)
        .map((stint) => ({
          planid: stint.planid,
          userName: stint.userName,
          starLevel: starsOf(stint.planid),
          startTime: stint.startTime,
          endTime: stint.endTime,
          hasComplete: stint.hasComplete,
          orgName: stint.orgName,
        }));
      return pageOf(rows, query(request));
    }),

    http.get(`${base}/platform/maintenance/report/base/info`, ({ request }) => {
      const found = fromQuery(request, 'planid');
      if ('denied' in found) return found.denied;
      const { stint } = found;
      // Address and name come from two different lists. A building missing from either still gets
      // a reply, with '' for that field.
      const building = buildingsOf(state.data).find((entry) => entry.bid === stint.bid);
      const known = upkeep().buildings.find((entry) => entry.bid === stint.bid);
      return ok({
        starLevel: starsOf(stint.planid),
        userName: stint.userName,
        buildingName: known?.buildingName ?? '',
        wholeAddress: building?.detail.base.wholeAddress ?? '',
        startTime: stint.startTime,
        endTime: stint.endTime,
      });
    }),

    http.get(`${base}/platform/maintenance/report/detail`, ({ request }) => {
      const found = fromQuery(request, 'planid');
      if ('denied' in found) return found.denied;
      const { stint } = found;
      return ok({
        targetName: UPKEEP_PURPOSES[stint.target] ?? '',
        wbSystems: stint.wbSystems,
        wbPeoples: stint.wbPeoples,
        description: stint.description,
        hasComplete: stint.hasComplete,
        hasChanged: stint.hasChanged,
        attach: stint.attach.map(photo),
        summary: stint.summary,
      });
    }),

    http.get(`${base}/platform/maintenance/report/sys/log`, ({ request }) => {
      const found = fromQuery(request, 'planid');
      if ('denied' in found) return found.denied;
      return ok(systemLog(found.stint));
    }),

    http.get(`${base}/platform/maintenance/evaluate/list`, ({ request }) => {
      const found = fromQuery(request, 'planId');
      if ('denied' in found) return found.denied;
      // The name is replaced before it leaves, and neither the user id nor the anonymity flag is
      // included, so an anonymous rating does not show who gave it.
      const rows = ratingsOf(found.stint.planid).map(
        ({ userName, starLevel, createTime, comment, hasAnonym }) => ({
          userName: hasAnonym === '1' ? '匿名用户' : userName,
          starLevel,
          createTime,
          comment,
        }),
      );
      return pageOf(rows, query(request));
    }),

    http.get(`${base}/platform/maintenance/evaluate/hasEvaluated`, ({ request }) => {
      const found = fromQuery(request, 'planId');
      if ('denied' in found) return found.denied;
      const mine = ratingsOf(found.stint.planid).some((rating) => sameId(rating.userid, found.user.userid));
      return ok(mine ? 1 : 0);
    }),

    http.get(`${base}/platform/maintenance/evaluate/info`, ({ request }) => {
      const found = fromQuery(request, 'planId');
      if ('denied' in found) return found.denied;
      // Unlike the list, this returns the rating's id, which the alter path requires.
      const mine = ratingsOf(found.stint.planid).find((rating) => sameId(rating.userid, found.user.userid));
      if (!mine) return refuse(400, NO_RATING);
      return ok({ id: mine.id, starLevel: mine.starLevel, hasAnonym: mine.hasAnonym, comment: mine.comment });
    }),

    http.post(`${base}/platform/maintenance/evaluate/submit`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reportOf(request, body.bid, body.planId);
      if ('denied' in found) return found.denied;
      // `upkeepReach` also accepts a bid sent as text, but this path takes only a number.
      if (typeof body.bid !== 'number') return refuse(400, NO_BUILDING);
      const level = stars(body);
      if (!level) return refuse(400, '请对本次维保评价！');
      // Holds each user to one rating per plan, which is why `find` is enough when a user's own
      // rating is looked up.
      if (ratingsOf(found.stint.planid).some((rating) => sameId(rating.userid, found.user.userid)))
        return refuse(400, RATED_BEFORE);
      // The anonymity flag is reduced to '1' or '0', with '0' for a missing value, and the comment
      // is cut to 300 characters.
      upkeep().ratings.push({
        id: upkeep().nextRating++,
        planid: found.stint.planid,
        userid: found.user.userid,
        userName: found.user.userName,
        starLevel: level,
        hasAnonym: text(body.hasAnonym) === '1' ? '1' : '0',
        comment: text(body.comment).slice(0, 300),
        createTime: platformTime(new Date()),
      });
      return ok(null);
    }),

    http.post(`${base}/platform/maintenance/evaluate/alter`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reportOf(request, body.bid, body.planId);
      if ('denied' in found) return found.denied;
      // The id must match and the rating must be the caller's own, so another user's rating id
      // gives NO_RATING.
      const mine = ratingsOf(found.stint.planid).find(
        (rating) => sameId(rating.id, body.id) && sameId(rating.userid, found.user.userid),
      );
      if (!mine) return refuse(400, NO_RATING);
      const level = stars(body);
      if (!level) return refuse(400, '请对本次维保评价！');
      // Changes the stored rating in place, leaving its id, user name and creation time as they
      // were. Since the average is computed on each read, the next one uses the new level.
      Object.assign(mine, {
        starLevel: level,
        hasAnonym: text(body.hasAnonym) === '1' ? '1' : '0',
        comment: text(body.comment).slice(0, 300),
      });
      return ok(null);
    }),
  ];
}
