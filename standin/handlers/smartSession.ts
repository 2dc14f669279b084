/*
 * Serves a building's running session: starting it, reading progress by plan and by area, and
 * saving check results. Every handler finds its building through `planned`, which adds a plan
 * check to the injected `reach`. Starting writes to the building entry itself, while saving
 * changes the item objects that `sessionSystemsOf` returns. The percentages and item views are
 * computed from that same function on each request, so they show a save only as long as it keeps
 * handing out the same objects.
 */
import { http } from 'msw';
import { ok, refuse } from '../reply';
import { jsonBody } from '../request';
import { platformTime } from '../data/fire';
import type { StandinSmartBuilding } from '../data/smartMaintenance';
import { percentOf, sessionSystemsOf, type StandinCheckItem } from '../data/smartSession';

/** The module code of a session's check-item photos. */
export const SMART_CHECK_MODULE = '300';
export const NO_PEOPLE = '请选择维保人员';
export const RUNNING_ALREADY = '该建筑正在维保中';
export const NOT_RUNNING = '该建筑当前没有进行中的维保';
export const NO_ITEM = '维保项不存在';
export const BAD_OPTIONS = '参数错误';

/**
 * Callers must test for 'denied' before reading `entry`; that test is what narrows the union.
 */
export type Reach = (
  request: Request,
  bid: unknown,
) => { entry: StandinSmartBuilding; userid: number } | { denied: Response };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
/**
 * The position in this list is also the index into PLAN_NAMES, GOALS and each system's `periods`.
 * Index 1 means quarterPlan, its name, goal 90 and `periods[1]`, so the four must be reordered
 * together.
 */
const PLANS = ['moonPlan', 'quarterPlan', 'yearPlan'] as const;
const PLAN_NAMES = ['月度维保计划', '季度维保计划', '年度维保计划'];
const GOALS = [100, 90, 80];
/**
 * The outer spread alone would still share the photo objects and the option with the stored item,
 * so those are copied one level deeper.
 */
const copy = (item: StandinCheckItem) => ({
  ...item,
  // Odd entries go out as they are stored, as the platform sends them.
  intellectWbEnclosureList: item.intellectWbEnclosureList.map((photo) =>
    typeof photo === 'object' && photo !== null ? { ...photo } : photo,
  ),
  intellectWbDicOption: { ...item.intellectWbDicOption },
});

/** The running session: its start, header, systems per area, check items and their results. */
export function smartSessionHandlers(base: string, reach: Reach) {
  const root = `${base}/platform/maintenance/imstart`;
  const query = (request: Request) => new URL(request.url).searchParams;
  // Has the same result shape as `reach`, so handlers treat both denials alike. `text` makes
  // status 2 and '2' equal.
  const planned = (request: Request, bid: unknown) => {
    const found = reach(request, bid);
    if ('denied' in found) return found;
    if (text(found.entry.wbStatus) === '2') return { denied: refuse(400, '该建筑未生成维保计划') };
    return found;
  };

  return [
    http.post(`${root}/startIM`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = planned(request, body.bid);
      if ('denied' in found) return found.denied;
      const { entry, userid } = found;
      if (text(entry.wbStatus) === '1') return refuse(400, RUNNING_ALREADY);
      // Anything but an array counts as an empty list and is refused below with NO_PEOPLE.
      const people = Array.isArray(body.personnels) ? body.personnels : [];
      const valid = people.filter(
        (person): person is Record<string, unknown> =>
          typeof person === 'object' &&
          person !== null &&
          text((person as { userid?: unknown }).userid) !== '',
      );
      // One bad person rejects the whole list: three sent with one lacking a userid leaves 2
      // against 3. It also guarantees that `userList[0]` exists further down.
      if (valid.length === 0 || valid.length !== people.length) return refuse(400, NO_PEOPLE);
      // `includes` compares strictly, so the string '1' is refused despite the cast.
      if (![0, 1].includes(body.auto as number)) return refuse(400, BAD_OPTIONS);
      const userList = valid.map((person) => ({
        userId: text(person.userid),
        userName: text(person.username),
        orgName: text(person.orgname),
      }));
      // Status 1 is what blocks a second start and lets results be saved. The caller is appended
      // to `buildingUser` only if not yet there, compared as text so that 5 and '5' do not produce
      // a duplicate.
      Object.assign(entry, {
        wbStatus: 1,
        logTime: platformTime(new Date()),
        useTime: '0小时0分',
        endTime: text(body.endtime),
        userList,
        userName: userList[0].userName,
        orgName: userList[0].orgName,
        buildingUser: [
          ...(entry.buildingUser ?? []),
          ...((entry.buildingUser ?? []).some((user) => text(user.userId) === String(userid))
            ? []
            : [{ userId: userid }]),
        ],
      });
      return ok(null, { msg: '开始维保' });
    }),

    http.get(`${root}/header`, ({ request }) => {
      const found = planned(request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const systems = sessionSystemsOf(found.entry);
      const header: Record<string, unknown> = {};
      PLANS.forEach((plan, period) => {
        // Each percentage pools the items of all systems for that one period, rather than
        // averaging per system.
        header[plan] = {
          name: PLAN_NAMES[period],
          percent: percentOf(systems.flatMap((system) => system.periods[period])),
          goal: GOALS[period],
        };
      });
      return ok(header);
    }),

    http.get(`${root}/sys/list`, ({ request }) => {
      const asked = query(request);
      const found = planned(request, asked.get('bid'));
      if ('denied' in found) return found.denied;
      // A missing area becomes Number(null), which is 0, and is refused.
      const area = Number(asked.get('area'));
      if (![1, 2, 3, 4].includes(area)) return refuse(400, BAD_OPTIONS);
      return ok(
        sessionSystemsOf(found.entry)
          .filter((system) => system.area === area)
          .map((system) => ({ sysid: system.sysid, val: system.val, per: percentOf(system.periods.flat()) })),
      );
    }),

    http.get(`${root}/view`, ({ request }) => {
      const asked = query(request);
      const found = planned(request, asked.get('bid'));
      if ('denied' in found) return found.denied;
      const system = sessionSystemsOf(found.entry).find(
        (known) =>
          String(known.sysid) === text(asked.get('sysid')) && String(known.area) === text(asked.get('area')),
      );
      // An unknown system or area is answered with an empty object, not a refusal.
      if (!system) return ok({});
      const view: Record<string, unknown> = {};
      PLANS.forEach((plan, period) => {
        view[plan] = { intellectWbOptionList: system.periods[period].map(copy) };
      });
      return ok(view);
    }),

    http.post(`${root}/set/appearances`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = planned(request, body.bid);
      if ('denied' in found) return found.denied;
      // Reading works without a running session; saving results does not.
      if (text(found.entry.wbStatus) !== '1') return refuse(400, NOT_RUNNING);
      const options = Array.isArray(body.options) ? (body.options as Record<string, unknown>[]) : null;
      if (!options || options.length === 0) return refuse(400, BAD_OPTIONS);
      // Keyed by text so that ids sent as numbers or strings both match.
      const items = new Map(
        sessionSystemsOf(found.entry)
          .flatMap((system) => system.periods.flat())
          .map((item) => [String(item.id), item]),
      );
      // Checked options wait here, and nothing is written until the whole list has passed.
      const changes = [];
      for (const option of options) {
        // A null option gives '' as its id and ends in NO_ITEM instead of throwing.
        const item = items.get(text(option?.id));
        if (!item) return refuse(400, NO_ITEM);
        const status = Number(option.status);
        // `pictures` must be sent even when there are none: an empty array passes, a missing one
        // does not.
        if (![0, 1, 2, 3].includes(status) || !Array.isArray(option.pictures) || option.pictures.length > 3)
          return refuse(400, BAD_OPTIONS);
        if (status === 1 && text(option.faultdesc) === '') return refuse(400, '请完善故障项的描述信息');
        changes.push({ item, status, option });
      }
      // All or nothing: a bad option leaves every item as it was.
      for (const { item, status, option } of changes)
        Object.assign(item, {
          status,
          faultdesc: typeof option.faultdesc === 'string' ? option.faultdesc : '',
          intellectWbEnclosureList: (option.pictures as unknown[]).map((photo) => ({ ...(photo as object) })),
        });
      return ok(null, { msg: '保存成功' });
    }),
  ];
}
