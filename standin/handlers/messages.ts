/*
 * Serves the message centre from one shared message box: menus, mute rules, lists per type and
 * read marks. Handlers first settle who is asking and for which team, either through `member` for
 * a team named in the query or through the guards for the one in the headers, and then pick
 * messages by team and type. Mute rules, read marks and settled fire alarms are written back into
 * the box, so later menus and lists reflect them.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import type { StandinUser } from '../data/seed';
import { MUTE_CODES, TYPE_CATEGORY, type StandinMessage } from '../data/messages';
import { buildingAccess, signedIn, teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';

const CATEGORIES = [1, 2, 3, 4] as const;

/**
 * Text that does not parse, zero and negative numbers all give the fallback: "0" and "-5" with
 * fallback 10 both yield 10.
 */
const positive = (text: string | null, fallback: number) => {
  const number = parseInt(text ?? '', 10);
  return number >= 1 ? number : fallback;
};

/** The message centre ("/platform/msg"): menus and unread counts per team, read marks, the lists. */
export function messageHandlers(state: StandinState, base: string) {
  const box = () => state.data.messages;

  /** The signed-in user and the team the query names, which must be one of the user's teams. */
  function member(request: Request, orgCode: string | null) {
    // The order matters: sign-in comes first because the membership test needs the user's teams. A
    // missing team code and "-1" both count as no team chosen.
    const guard = signedIn(state, request);
    if ('denied' in guard) return guard;
    if (!orgCode || orgCode === '-1') return { denied: refuse(400, '请先选择团队') };
    if (!(orgCode in guard.user.teams)) return { denied: refuse(4010, '您不是该团队成员') };
    return { user: guard.user, orgCode };
  }

  const messagesOf = (orgCode: string, typeId: number) =>
    box().list.filter((message) => message.orgCode === orgCode && message.typeId === typeId);

  // Takes the first match as the newest message, so the box must be kept newest first. Without
  // messages the `last` key is left out altogether. Muting sets `disturb` but does not lower the
  // unread count here.
  function menuEntry(user: StandinUser, orgCode: string, typeId: number) {
    const messages = messagesOf(orgCode, typeId);
    const muted = box().muted[`${user.userid}:${orgCode}`]?.includes(typeId) ?? false;
    const newest = messages[0];
    return {
      typeId,
      disturb: muted ? 1 : 0,
      unReadCount: messages.filter((message) => message.unreadBy.includes(user.userid)).length,
      ...(newest
        ? { last: { title: newest.title, content: newest.content, createTime: newest.createTime } }
        : {}),
    };
  }

  // Flags go out as the strings "0" and "1", unlike the numbers in the menu. Only type 4 carries
  // the three level flags, which are stored by position and default to "0".
  const ruleOf = (user: StandinUser, orgCode: string, typeid: number) => {
    const key = `${user.userid}:${orgCode}`;
    const disturb = box().muted[key]?.includes(typeid) ? '1' : '0';
    if (typeid !== 4) return { typeid, disturb };
    const [level1disturb, level2disturb, level3disturb] = box().fireLevels[key] ?? ['0', '0', '0'];
    return { typeid, disturb, level1disturb, level2disturb, level3disturb };
  };

  // Leaves `orgCode` and `unreadBy` out of the reply. The type's own fields are spread last, so
  // one with the same name as a key above would replace it.
  const row = (message: StandinMessage) => ({
    msgId: message.msgId,
    typeId: message.typeId,
    title: message.title,
    subTitle: message.subTitle,
    content: message.content,
    createTime: message.createTime,
    ...message.fields,
  });

  const codeOf = (message: StandinMessage) => Number(message.fields.flowStatus);

  /** The rows of a type under a state filter: "" all, else the states the filter names. */
  function listed(request: Request, typeId: number, states: (chosen: string) => number[] | null) {
    // `states` returns null for no filter, otherwise the list of codes to keep. The query and team
    // are passed back because the callers still need them for paging and the overdue limit.
    const query = new URL(request.url).searchParams;
    const who = member(request, query.get('orgCode'));
    if ('denied' in who) return who;
    const wanted = states(query.get('flowStatus') ?? '');
    const rows = messagesOf(who.orgCode, typeId)
      .filter((message) => !wanted || wanted.includes(codeOf(message)))
      .map(row);
    return { rows, query, orgCode: who.orgCode };
  }

  // "1" stands for the three open codes 0, 1 and 2, the same ones `settleFire` accepts; any other
  // choice matches just its own number.
  const fireStates = (chosen: string) =>
    chosen === '' ? null : chosen === '1' ? [0, 1, 2] : [Number(chosen)];
  // "3" asks for every fault under repair, 2 among them.
  const faultStates = (chosen: string) => (chosen === '' ? null : chosen === '3' ? [2, 3] : [Number(chosen)]);
  // "10" means no filter here, just like an empty choice.
  const riskStates = (chosen: string) => (chosen === '10' || chosen === '' ? null : [Number(chosen)]);

  /** The fault and hazard pages: the rows beside the team's overdue limit, paging at the top. */
  function nestedPage(request: Request, typeId: number, states: (chosen: string) => number[] | null) {
    const found = listed(request, typeId, states);
    if ('denied' in found) return found.denied;
    // Unparsable text and 0 fall back to 10 rows, while a negative limit becomes 1. With 23 rows
    // and limit 10, page 3 holds the last 3 and `pagetotal` is 3.
    const limit = Math.max(1, parseInt(found.query.get('limit') ?? '', 10) || 10);
    const page = Math.max(1, parseInt(found.query.get('page') ?? '', 10) || 1);
    const data = {
      ruleTime: box().ruleTime[found.orgCode] ?? 0,
      untreatedFaultList: found.rows.slice((page - 1) * limit, page * limit),
    };
    return ok(data, {
      nopage: page,
      pagetotal: Math.ceil(found.rows.length / limit),
      total: found.rows.length,
    });
  }

  /**
   * One page of a type's messages for the team the query names; a query without a team code is
   * answered for the headers' team.
   */
  function plainPage(request: Request, ownType?: number) {
    const query = new URL(request.url).searchParams;
    // The test is whether the parameter is there, not whether it has a value: an empty `orgCode`
    // goes to `member` and is refused instead of falling back to the headers' team.
    const who = query.has('orgCode') ? member(request, query.get('orgCode')) : teamCaller(state, request);
    if ('denied' in who) return who.denied;
    // A path with its own type ignores any `typeId` in the query.
    const rows = messagesOf(who.orgCode, ownType ?? Number(query.get('typeId'))).map(row);
    const page = positive(query.get('page'), 1);
    const limit = positive(query.get('limit'), 10);
    return ok(rows.slice((page - 1) * limit, page * limit), {
      nopage: page,
      pagetotal: Math.ceil(rows.length / limit),
      total: rows.length,
    });
  }

  /**
   * Settles a fire alarm that only the seeded messages know: every message about it follows. The
   * alarms of the fire family are left to its own handler (nothing is answered here for them).
   */
  async function settleFire(request: Request, code: 3 | 4) {
    // Reads a clone so that the original body stays unread for the next handler when this one
    // steps aside.
    const { bid, id } = await jsonBody(request.clone());
    const about = box().list.filter(
      (message) =>
        message.typeId === 4 &&
        String(message.fields.bid) === String(bid) &&
        String(message.fields.objId) === String(id),
    );
    // Returning undefined tells msw that this handler does not answer, and it goes on to the next
    // one that matches.
    if (about.length === 0) return undefined;
    const reach = buildingAccess(state, request, bid);
    if ('denied' in reach) return reach.denied;
    if (!about.some((message) => message.orgCode === reach.orgCode)) return refuse(400, '火警不存在');
    // One message already past code 2 is enough to refuse, so nothing is changed halfway. The
    // update then covers the messages of every team about this alarm, keeping their codes in step.
    if (about.some((message) => ![0, 1, 2].includes(codeOf(message)))) return refuse(400, '该火警已处理');
    for (const message of about) message.fields.flowStatus = code;
    return ok();
  }

  return [
    // The user's mute rules in the headers' team, one per type the team's menu lists.
    http.get(`${base}/platform/msg/setting/all/receive/get`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      return ok((box().menus[who.orgCode] ?? []).map((typeid) => ruleOf(who.user, who.orgCode, typeid)));
    }),

    http.post(`${base}/platform/msg/setting/receive/rule`, async ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const flag = (name: string) => body?.[name];
      const typeid = Number(flag('msgCodeId'));
      // The order is relied on below: the first flag is the mute switch, the other three are the
      // fire levels.
      const flags = ['disturb', 'level1disturb', 'level2disturb', 'level3disturb'].map(flag);
      // All four flags must be "0" or "1" even for types that have no levels, and the type number
      // must agree with its code name.
      if (
        !body ||
        typeof flag('msgCodeId') !== 'string' ||
        MUTE_CODES[typeid] !== flag('msgCode') ||
        flags.some((value) => value !== '0' && value !== '1') ||
        flag('stick') !== '0'
      )
        return refuse(400, '参数错误');
      if (!box().menus[who.orgCode]?.includes(typeid)) return refuse(400, '该团队没有此类消息');
      const key = `${who.user.userid}:${who.orgCode}`;
      // The type is taken out before it may be added again, so muting twice leaves one entry and
      // unmuting needs no extra step.
      const others = (box().muted[key] ?? []).filter((type) => type !== typeid);
      box().muted[key] = flags[0] === '1' ? [...others, typeid] : others;
      if (typeid === 4) box().fireLevels[key] = flags.slice(1) as [string, string, string];
      return ok(null);
    }),

    http.get(`${base}/platform/msg/fireMsgs`, ({ request }) => {
      const found = listed(request, 4, fireStates);
      return 'denied' in found ? found.denied : pageOf(found.rows, found.query);
    }),
    http.get(`${base}/platform/msg/up/faultMsgs`, ({ request }) => nestedPage(request, 5, faultStates)),
    http.get(`${base}/platform/msg/up/riskMsgs`, ({ request }) => nestedPage(request, 20, riskStates)),
    http.post(`${base}/platform/fire/flow/processed`, ({ request }) => settleFire(request, 3)),
    http.post(`${base}/platform/fire/flow/distort`, ({ request }) => settleFire(request, 4)),

    http.get(`${base}/platform/msg/msgClassify`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const who = member(request, query.get('orgCode'));
      if ('denied' in who) return who.denied;
      const entries = (box().menus[who.orgCode] ?? []).map((typeId) =>
        menuEntry(who.user, who.orgCode, typeId),
      );
      const type = query.get('type') ?? '0';
      // The filter affects only the menu shown; the counts below are computed from all entries.
      const shown =
        type === '0' ? entries : entries.filter((entry) => String(TYPE_CATEGORY[entry.typeId]) === type);
      const counts: Record<string, number> = {};
      let total = 0;
      for (const category of CATEGORIES) {
        const inCategory = entries.filter((entry) => TYPE_CATEGORY[entry.typeId] === category);
        // Muted types are left out of the plain count and the total but kept in the "all" count.
        // With 3 unread in a heard type and 5 in a muted one, the category gives 3 and 8, and 3
        // goes into the total.
        const heard = inCategory.filter((entry) => entry.disturb === 0);
        counts[`unReadCount${category}`] = heard.reduce((sum, entry) => sum + entry.unReadCount, 0);
        counts[`allUnReadCount${category}`] = inCategory.reduce((sum, entry) => sum + entry.unReadCount, 0);
        total += counts[`unReadCount${category}`];
      }
      return ok({ msgMenu: shown, personOrganMsgCount: total, ...counts });
    }),

    // Marks the type read for the team the headers name.
    http.get(`${base}/platform/msg/setReaded`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      if (!guard.orgCode) return refuse(400, '请先选择团队');
      const typeId = Number(new URL(request.url).searchParams.get('typeId'));
      if (!(typeId in TYPE_CATEGORY)) return refuse(400, '消息类型不存在');
      // Removes only this user from each message, so it stays unread for the team's other members.
      for (const message of messagesOf(guard.orgCode, typeId))
        message.unreadBy = message.unreadBy.filter((userid) => userid !== guard.user.userid);
      return ok(null);
    }),

    http.get(`${base}/platform/msg/msgList`, ({ request }) => plainPage(request)),
    // The upkeep and smart-maintenance lists have paths of their own, each for its one type.
    http.get(`${base}/platform/msg/wbMsgList`, ({ request }) => plainPage(request, 7)),
    http.get(`${base}/platform/msg/imMsgList`, ({ request }) => plainPage(request, 22)),
  ];
}
