/*
 * Mounts the real list screens against mocked replies and checks where a tap leads, by route name,
 * path params and history extras, and what a card shows. A test first registers its rows, then
 * opens the list, then taps and waits, because the first page is fetched while the list opens.
 * Recorders of navigations or writes start after the list is open, so that the opening itself is
 * not counted. The helpers read the live router and document at the moment they are called, and
 * the toast array and localStorage, which outlast a single test, are emptied between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { openRoute } from '@/core/router/navigate';
import { DEVICE_HANDOVER_KEYS } from '@/core/session';
import { recordRequests } from '@/test/signIn';
import { quiet, signIn, texts, useNoticeScreens } from '../testing/mountNotice';
import { IM_MSGS, MSG_LIST, WB_MSGS } from '../api';
import type { MessageRecord } from '../types';
import { NO_UPKEEP_SCREEN } from './members';
import { kitToasts } from '@/test/kitToasts';

// The UI kit's short toasts, as the screens raise them.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { server, showAt, showList, shown } = useNoticeScreens();
beforeEach(() => {
  // The array is an import and cannot be reassigned; setting its length empties the same array the
  // assertions read.
  kitToasts.length = 0;
});
afterEach(() => {
  // A tapped device link leaves its hand-over keys in storage, where the next test would otherwise
  // find them.
  localStorage.clear();
});

/** The list's pages serve these rows alone. */
function serve(path: string, rows: MessageRecord[]) {
  // msw tries handlers added here before the earlier ones, so this reply wins for its path. It
  // ignores the query: a request for page 2 would get the same rows again. Call it before opening
  // the list, or the first page comes from the default handler.
  server.use(
    http.get(resource.SERVERROOT + path, () =>
      HttpResponse.json({ code: 200, msg: '成功', data: rows, nopage: 1, pagetotal: 1 }),
    ),
  );
}

/**
 * Without orgCode the list asks for team T1001, as the paging test further down expects.
 */
const openList = async (name: string, typeId: string, orgCode?: string) =>
  await showList(name, typeId, orgCode);

const route = () => shown().router.currentRoute.value;
/**
 * The extras live in the state of the current history entry, not in the URL, so they have to be
 * checked apart from the params.
 */
const extras = () => shown().router.options.history.state.routeExtras;
/** Every navigation after this call, by route name. */
function navigations(): string[] {
  const seen: string[] = [];
  // vue-router runs afterEach for failed and duplicate navigations too, so a second push of the
  // same screen would also land in the array.
  shown().router.afterEach((to) => void seen.push(String(to.name)));
  return seen;
}
/**
 * Takes the first link in the document, so the row under test has to be the first one served.
 */
const link = () => document.querySelector<HTMLElement>('.message-card__link')!;
const card = () => document.querySelector<HTMLElement>('.message-card__card')!;
/** Another area's screen loads on its first opening, which takes a while on a busy machine. */
const arrive = (name: string) => vi.waitFor(() => expect(route().name).toBe(name), { timeout: 12000 });

const MINGDE = { title: '明德大厦', subTitle: '提示', content: '内容', bid: 3101 };

describe('where each message leads', () => {
  // Columns: list route, type, request path, row, target route, params, extras. Numbers in a row
  // come back as strings in the params. The source field differs by screen: noticeweiyi puts the
  // row's pointid 310101 into the param pid and drops pid 9401, while noticeqitigangping puts pid
  // 9301 into the param id.
  it.each([
    [
      'noticeelectricalsafety',
      '11',
      MSG_LIST,
      { ...MINGDE, pid: 9201, pointid: 1001, devtype: 1963 },
      'deviceinfo',
      { bid: '3101', pid: '9201', pointid: '1001' },
      { type: 'tab1' },
    ],
    [
      'noticecombustiblegas',
      '12',
      MSG_LIST,
      MINGDE,
      'combustiblegasdetail',
      { bid: '3101', buildingName: '明德大厦' },
      { from: 'msg' },
    ],
    [
      'noticewatersystem',
      '13',
      MSG_LIST,
      MINGDE,
      'watersysterminfo',
      { bid: '3101', buildName: '明德大厦' },
      { from: 'msg' },
    ],
    [
      'noticeqitigangping',
      '23',
      MSG_LIST,
      { ...MINGDE, pid: 9301, pointid: 77 },
      'gasFireCylinder',
      { bid: '3101', id: '9301' },
      {},
    ],
    [
      'noticeweiyi',
      '24',
      MSG_LIST,
      { ...MINGDE, pid: 9401, pointid: 310101 },
      'shiftSensorDetail',
      { bid: '3101', pid: '310101' },
      {},
    ],
    ['noticeZnwb', '22', IM_MSGS, MINGDE, 'maintenancelist', {}, { bid: '3101', from: 'msg' }],
    [
      'noticewb',
      '7',
      WB_MSGS,
      { ...MINGDE, objId: 8301, wbstatus: 2, isold: 1 },
      'maintainReport',
      { bid: '3101', planid: '8301' },
      { from: 'msg' },
    ],
    [
      'noticeinspection',
      '10',
      MSG_LIST,
      { ...MINGDE, pid: 9101 },
      'positiondetail',
      { bid: '3101', pid: '9101', flag: 'false' },
      {},
    ],
    [
      'noticemonthly',
      '8',
      MSG_LIST,
      { ...MINGDE, target: '2024-01-01' },
      'monthlydetails',
      { bid: '3101', time: '2024-01-01' },
      {},
    ],
    [
      'noticeproprietor',
      '14',
      MSG_LIST,
      { title: '明德大厦', content: '内容', target: 20240031 },
      'messagedetail',
      { seq: '20240031' },
      {},
    ],
  ])(
    '%s (type %s) opens its screen with its path values and extras, never the team',
    async (name, typeId, path, row, target, params, more) => {
      serve(path, [row]);
      await openList(name, typeId, 'T1002');
      link().click();
      await arrive(target);
      // An orgCode of T1002 among the params or extras would make one of these two comparisons
      // fail.
      expect(route().params).toEqual(params);
      expect(extras()).toEqual(more);
    },
  );

  it.each([
    ['noticeelectricalsafety', '11', '电气安全', true],
    ['noticeproprietor', '14', '业主无忧', false],
    ['noticemonthly', '8', '月报', true],
  ])('%s: title "%s", team line %s', async (name, typeId, title, teamLine) => {
    await openList(name, typeId);
    expect(texts('.screen-header__title')).toEqual([title]);
    expect(texts('.screen-header__team')).toEqual(teamLine ? ['明德大厦消防管理组'] : []);
  });

  it('an owner-care card shows its content only', async () => {
    // The subtitle is filled on purpose: with an empty one, the missing element would prove
    // nothing.
    serve(MSG_LIST, [{ title: '明德大厦', subTitle: '不该出现', content: '归还申请', target: 1 }]);
    await openList('noticeproprietor', '14');
    expect(document.querySelector('.message-card__sub')).toBeNull();
    expect(texts('.message-card__content')).toEqual(['归还申请']);
  });
});

describe('the electrical-safety device hand-over', () => {
  const device = (devtype: MessageRecord['devtype']) => ({ ...MINGDE, pid: 9205, pointid: 1005, devtype });

  /** The hand-over keys and navigations in the order they happen. */
  function record(): string[] {
    const seen: string[] = [];
    // Bound before the spy is installed; a call to localStorage.setItem from inside the mock would
    // run the mock again without end.
    const write = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
      if ((DEVICE_HANDOVER_KEYS as readonly string[]).includes(key)) seen.push(`${key}=${value}`);
      write(key, value);
    });
    // A guard runs before the target screen is resolved, so its place in the array shows whether
    // the keys were written before the navigation began. The void drops the number push returns,
    // since a guard's return value can steer the navigation.
    shown().router.beforeEach((to) => void seen.push(`open ${String(to.name)}`));
    return seen;
  }

  // The number 1968 and the string '1968' must give the same result. Where genre is empty the key
  // is still written, so it replaces a value left by an earlier device.
  it.each([
    [1967, 'tab0', '0'],
    [1968, 'tab0', '1'],
    ['1968', 'tab0', '1'],
    [1963, 'tab1', ''],
    ['1969', 'tab2', ''],
  ])('devtype %j: the five keys in order, then the %s device screen', async (devtype, type, genre) => {
    serve(MSG_LIST, [device(devtype)]);
    await openList('noticeelectricalsafety', '11');
    const seen = record();
    link().click();
    await arrive('deviceinfo');
    // Comparing the whole array checks the order, and also that no key is written twice or after
    // the navigation.
    expect(seen).toEqual([
      'buildbid=3101',
      'buildpid=9205',
      'buildpointid=1005',
      `type=${type}`,
      `genre=${genre}`,
      'open deviceinfo',
    ]);
    expect(extras()).toEqual({ type });
  });

  it.each([1234, 'abc', '', null])(
    'devtype %j: "信息有误!", the earlier keys kept, nothing opened',
    async (devtype) => {
      serve(MSG_LIST, [device(devtype)]);
      await openList('noticeelectricalsafety', '11');
      // These values differ from the row's own 3101, 9205 and 1005, so a key written before the
      // devtype is checked would show up below.
      const earlier = { buildbid: '3102', buildpid: '1', buildpointid: '2', type: 'tab2', genre: '' };
      for (const [key, value] of Object.entries(earlier)) localStorage.setItem(key, value);
      const opened = navigations();
      link().click();
      await quiet();
      expect(kitToasts).toEqual(['信息有误!']);
      expect(opened).toEqual([]);
      // getItem gives null for a removed key, so clearing the keys fails here just as overwriting
      // them does.
      expect(Object.fromEntries(DEVICE_HANDOVER_KEYS.map((key) => [key, localStorage.getItem(key)]))).toEqual(
        earlier,
      );
    },
  );
});

describe('the upkeep and patrol links', () => {
  // With wbstatus 2 an isold of 1 or 0 makes no difference. With wbstatus 0 an isold of null still
  // opens maintainLasting, while 0 is turned away in the next table, so null must not be treated
  // as 0.
  it.each([
    [2, 1, 'maintainReport'],
    ['2', 0, 'maintainReport'],
    ['0', 1, 'maintainLasting'],
    [0, null, 'maintainLasting'],
  ])('wbstatus %j with isold %j opens %s for the stint', async (wbstatus, isold, target) => {
    serve(WB_MSGS, [{ ...MINGDE, objId: 8303, wbstatus, isold }]);
    await openList('noticewb', '7');
    link().click();
    await arrive(target);
    expect(route().params).toEqual({ bid: '3101', planid: '8303' });
    expect(extras()).toEqual({ from: 'msg' });
  });

  it.each([
    ['0', '0', '请至智能维保模块'],
    [0, 0, '请至智能维保模块'],
    [1, 1, NO_UPKEEP_SCREEN],
    [null, 1, NO_UPKEEP_SCREEN],
  ])('wbstatus %j with isold %j: the toast "%s", no history entry', async (wbstatus, isold, toast) => {
    serve(WB_MSGS, [{ ...MINGDE, objId: 8304, wbstatus, isold }]);
    await openList('noticewb', '7');
    const opened = navigations();
    // Taken after the list is open, since opening it adds entries of its own.
    const entries = window.history.length;
    link().click();
    await quiet();
    expect(shown().toasts).toEqual([toast]);
    expect(opened).toEqual([]);
    expect(window.history.length).toBe(entries);
  });

  // A pid of 15 opens that position; '0', 0, an empty string and an absent pid all count as no
  // position and open the building's inspection by name instead.
  it.each([
    [15, 'positiondetail', { bid: '3101', pid: '15', flag: 'false' }],
    ['0', 'inspectiondetail', { bid: '3101', buildName: '明德大厦' }],
    [0, 'inspectiondetail', { bid: '3101', buildName: '明德大厦' }],
    ['', 'inspectiondetail', { bid: '3101', buildName: '明德大厦' }],
    [undefined, 'inspectiondetail', { bid: '3101', buildName: '明德大厦' }],
  ])('patrol pid %j opens %s', async (pid, target, params) => {
    serve(MSG_LIST, [{ ...MINGDE, pid }]);
    await openList('noticeinspection', '10');
    link().click();
    await arrive(target);
    expect(route().params).toEqual(params);
    expect(extras()).toEqual({});
  });
});

describe('cards and taps', () => {
  // The first five rows split at ';' and keep empty parts, so 'a;;b' gives three lines and 'a;'
  // gives two. The last three screens show the content whole.
  it.each([
    ['noticeelectricalsafety', '11', '配电箱 A1 剩余电流超限', ['配电箱 A1 剩余电流超限']],
    ['noticeelectricalsafety', '11', 'a;;b', ['a', '', 'b']],
    ['noticecombustiblegas', '12', 'a;', ['a', '']],
    ['noticewatersystem', '13', ';a;b', ['', 'a', 'b']],
    ['noticeinspection', '10', '一;二;三', ['一', '二', '三']],
    ['noticeqitigangping', '23', 'a;b', ['a;b']],
    ['noticeweiyi', '24', 'a;;b;', ['a;;b;']],
    ['noticewb', '7', 'a;b', ['a;b']],
  ])('%s shows the content %j as %j', async (name, typeId, content, lines) => {
    serve(name === 'noticewb' ? WB_MSGS : MSG_LIST, [{ ...MINGDE, content }]);
    await openList(name, typeId);
    expect(texts('.message-card__content')).toEqual(lines);
  });

  it.each([
    ['noticemonthly', '8', { target: '2024/02' }, 'monthlydetails'],
    ['noticeqitigangping', '23', { pid: 9301 }, 'gasFireCylinder'],
    ['noticeweiyi', '24', { pointid: 310101 }, 'shiftSensorDetail'],
  ])('%s: two fast taps on the card and one on the link open %s once', async (name, typeId, row, target) => {
    serve(MSG_LIST, [{ ...MINGDE, ...row }]);
    await openList(name, typeId);
    const opened = navigations();
    // The three clicks run in one go, before the first navigation can finish, so the later two
    // meet one that is still pending.
    card().click();
    card().click();
    link().click();
    await arrive(target);
    // Arriving once is not enough: a second navigation could still follow, and this gives it time
    // to be recorded.
    await quiet();
    expect(opened).toEqual([target]);
  });

  // These rows carry what their links need, so it is the place of the tap that keeps the screen
  // closed, not incomplete data.
  it.each([
    ['noticeelectricalsafety', '11', { pid: 1, pointid: 2, devtype: 1967 }],
    ['noticecombustiblegas', '12', {}],
    ['noticeproprietor', '14', { target: 5 }],
    ['noticeinspection', '10', { pid: 3 }],
  ])('%s: a tap on the card outside the link opens nothing', async (name, typeId, row) => {
    serve(MSG_LIST, [{ ...MINGDE, ...row }]);
    await openList(name, typeId);
    const opened = navigations();
    card().click();
    await quiet();
    expect(opened).toEqual([]);
  });
});

describe('the lists behind the links', () => {
  it('the monthly reports ask for type "8" without a team, whatever the route holds', async () => {
    const asked = recordRequests(server, MSG_LIST);
    await signIn();
    await showAt('/menu/notice/noticegroup');
    await openRoute(shown().router, { name: 'noticemonthly', params: { typeId: '08', orgCode: 'T1002' } });
    await quiet();
    // With randomtime taken out the rest of the query must match exactly: the route's '08' must go
    // out as '8', and an orgCode would fail the comparison.
    expect(
      asked.map(({ query }) => Object.fromEntries([...query].filter(([key]) => key !== 'randomtime'))),
    ).toEqual([{ page: '1', limit: '10', typeId: '8' }]);
    // The stand-in answers for the headers' team.
    expect(texts('.message-card__title')).toEqual(['明德大厦', '明德大厦']);
  });

  it.each([
    ['noticewb', '7', WB_MSGS],
    ['noticeZnwb', '22', IM_MSGS],
  ])('%s pages over its own path with the type and the team', async (name, typeId, path) => {
    const asked = recordRequests(server, path);
    await openList(name, typeId);
    expect(asked.map(({ query }) => [query.get('page'), query.get('typeId'), query.get('orgCode')])).toEqual([
      ['1', typeId, 'T1001'],
    ]);
    expect(document.querySelectorAll('.message-card').length).toBeGreaterThan(1);
  });

  it('back from a device screen shows the rows as left, without a request', async () => {
    await openList('noticeelectricalsafety', '11');
    expect(document.querySelectorAll('.message-card')).toHaveLength(10);
    // Recording starts after the first page has arrived, so any entry would come from the return
    // to the list.
    const asked = recordRequests(server, MSG_LIST);
    link().click();
    await arrive('deviceinfo');
    shown().router.back();
    await arrive('noticeelectricalsafety');
    await quiet();
    expect(asked).toEqual([]);
    expect(document.querySelectorAll('.message-card')).toHaveLength(10);
  });
});
