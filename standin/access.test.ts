/*
 * Sends requests through fetch to a test server and checks what it answers to callers of different
 * teams and roles. Tables of cases feed it.each; ask turns a row into a request carrying a token
 * for a seeded user and a team code, and hands back the JSON envelope. Refusals are compared with
 * message constants imported from the handlers, so a request turned down for the wrong reason
 * fails too. Tests that change data also look into state.data, the store the tokens are issued
 * from, to see the effect. Inside such a test the order of requests matters, because later steps
 * count on what earlier ones wrote.
 */
import { describe, expect, it } from 'vitest';
import { readBaseConfig } from '@/core/config';
import { useStandin } from '@/test/standinServer';
import { issueToken } from './state';
import { NO_BUILDING, NOT_IN_CHARGE, NOT_MAIN_TEAM, NOT_MANAGER, NOT_YOUR_BUILDING } from './guard';
import { NO_DEVICE } from './handlers/gasfire';
import {
  NO_RATING,
  NO_REPORT,
  NO_STINT,
  NOT_IN_STINT,
  RATED_BEFORE,
  SMART_UPKEEP,
  STINT_RUNNING,
} from './handlers/upkeep';
import { upkeepOf } from './data/upkeep';
import { NO_GAUGE } from './handlers/extinguishers';
import {
  BLOCKING_POINTS,
  HAS_PLAN,
  MAY_NOT_END,
  NO_PLAN,
  NO_POINT,
  NO_SESSION,
  NO_SYSTEM,
} from './handlers/smartMaintenance';
import { NOT_YOUR_PROJECT, NO_PROJECT } from './handlers/projects';
import { DEVICES_OPEN, NO_BUILDING_CHOSEN } from './handlers/projectInstalls';
import { installsOf } from './data/projectInstalls';
import {
  BAD_PRICE,
  NO_ALERT_ENTRY,
  NO_CONTRACT,
  NO_CONTRACT_POINT,
  NO_QUOTE,
  NOT_COMMISSIONING,
  NOT_TEAM_MEMBER,
  NOT_UNDER_WORK,
  POINTS_MISSING,
  POINTS_OPEN,
} from './handlers/contracts';
import { contractsOf } from './data/contracts';
import { NO_EXTINGUISHER } from './handlers/labelcode';
import { BAD_FORM, NO_EXTINGUISHER_RECORD } from './handlers/extinguisherRecords';
import { NO_CHECK } from './handlers/extinguisherChecks';
import { BAD_CONFIRM, DECIDED, NO_ORDER, NO_POSITION, NO_REQUEST } from './handlers/ownerCare';
import { ownerCareOf } from './data/ownerCare';
import { NO_ITEM, NO_PEOPLE, NOT_RUNNING, RUNNING_ALREADY } from './handlers/smartSession';
import { NO_OPTION, NO_RECORD } from './handlers/smartRecords';
import { smartMaintenanceOf as smartOf } from './data/smartMaintenance';
import { NO_UNIT } from './handlers/nineSmallUnits';
import { unitsOf } from './data/nineSmallUnits';
import { NO_TRAINING, NO_TRAINING_PROJECT, NOT_YOUR_TRAINING, TRAINING_ENDED } from './handlers/training';
import { trainingsOf } from './data/training';
import { NO_HYDRANT } from './handlers/hydrants';

/**
 * Tests look things up in state.data at the moment they need them, so what they find includes the
 * changes made by the requests just sent.
 */
const { state } = useStandin();
/**
 * Joined to a path as plain text. It has to be an absolute address, because new URL(base + path)
 * throws on a relative one, and it should not end in a slash, since the paths begin with one.
 */
const base = readBaseConfig().SERVERROOT;

// 张伟 manages T1001 and T1002 and is in charge of 3101 (T1001) and 3201 (T1002);
// 李娜 is a plain member of T1001.
const MANAGER = '13800000000';
const MEMBER = '13900000000';

/**
 * The phone is not sent itself: it selects the user whose token goes out, while team becomes the
 * orgCode header. Query values are text by nature, but body values keep their JSON type, and some
 * cases depend on that: a rating for building 3601 as a number passes where '3601' is refused.
 */
interface Call {
  phone: string;
  team: string;
  method: 'get' | 'post';
  path: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
}

/**
 * Resolves to the parsed envelope whatever the HTTP status was, so a refusal is read from code and
 * msg in the body. The declared type leaves out data; tests that need it cast the result.
 */
async function ask(call: Call): Promise<{ code: number; msg: string }> {
  // The exclamation mark only quiets the type checker. A phone that no seeded user has would reach
  // issueToken as undefined, so MANAGER and MEMBER must stay in step with the seeded users.
  const user = state.data.users.find((entry) => entry.phone === call.phone)!;
  const url = new URL(base + call.path);
  // searchParams.set encodes each value, so a whole address passed as reportURL stays one
  // parameter although it contains "?" and "&". An empty value is still sent as a parameter with
  // no text, which the cases with bid '' rely on.
  for (const [key, value] of Object.entries(call.query ?? {})) url.searchParams.set(key, value);
  // The token is issued anew for each request, so no login carries over from one call to the next.
  // The body must stay undefined for a GET, because fetch throws when a GET carries one; get()
  // therefore builds calls without a body.
  const reply = await fetch(url, {
    method: call.method.toUpperCase(),
    headers: {
      Authorization: issueToken(state, user),
      orgCode: call.team,
      'Content-Type': 'application/json',
    },
    body: call.body ? JSON.stringify(call.body) : undefined,
  });
  // Rejects when the answer is not JSON, which fails the test at once. That is why the PDF check
  // further down calls fetch directly instead of going through ask.
  return reply.json();
}

/**
 * The notice request has no bid parameter of its own, so the building has to be taken from inside
 * this address. With 3201 the case expects NOT_YOUR_BUILDING; with 3101 the building is the
 * team's, and what is left to refuse is the person notified.
 */
const report = (bid: string) => `https://web.example/firerisk?bid=${bid}&uid=U1&buildName=x`;
/**
 * The fields of a point edit apart from bid. The rows spread it and add the building, so they
 * differ in building and caller alone: 3201 sent by the manager expects NOT_YOUR_BUILDING, 3101
 * sent by the member expects NOT_MANAGER.
 */
const point = { id: 1, pid: 1, comment: 'a', zone: 'b', floor: 0, sysName: 's', devtypeName: 'd' };
/**
 * Completed in its row with bid 3101 as a number, where most neighbouring rows send the building
 * as text. The building is the team's own, so the member's missing charge of it is what the row
 * tests.
 */
const grant = { appid: [101], targetOrgCode: 'T1001' };

/**
 * "as const" keeps the method as the literal 'get'. Widened to string, the result could no longer
 * be spread into a Call, whose method is 'get' or 'post'.
 */
const get = (path: string, query: Record<string, string>) => ({ method: 'get' as const, path, query });
/**
 * Body values are unknown on purpose of the cases that send odd shapes, such as a null in a list
 * of people or a building number written as text.
 */
const post = (path: string, body: Record<string, unknown>) => ({ method: 'post' as const, path, body });

// Each family: another team's building (T1001 asking for T1002's 3201), then a plain member where
// a manager or the person in charge is needed.
const refusals: [string, string, string, ReturnType<typeof get | typeof post>, string][] = [
  [
    'statistics',
    'other team',
    MANAGER,
    get('/platform/statistics/fault/appearSta', { bid: '3201', period: '7' }),
    NOT_YOUR_BUILDING,
  ],
  [
    'monthly',
    'other team',
    MANAGER,
    get('/platform/statistics/monthly/list', { orgCode: 'T1001', bid: '3201', years: '2026' }),
    NOT_YOUR_BUILDING,
  ],
  [
    'point',
    'other team',
    MANAGER,
    get('/platform/point/base/listSpecial', { bid: '3201', sid: '1' }),
    NOT_YOUR_BUILDING,
  ],
  [
    'point',
    'other team',
    MANAGER,
    get('/platform/point/base/listApp', { bid: '3201', search: '' }),
    NOT_YOUR_BUILDING,
  ],
  [
    'point',
    'other team',
    MANAGER,
    post('/platform/point/base/editApp', { ...point, bid: '3201' }),
    NOT_YOUR_BUILDING,
  ],
  ['point', 'member', MEMBER, post('/platform/point/base/editApp', { ...point, bid: '3101' }), NOT_MANAGER],
  [
    'building-team',
    'other team',
    MANAGER,
    get('/platform/center/org/building/allOrgs', { bid: '3201' }),
    NOT_YOUR_BUILDING,
  ],
  [
    'building-team',
    'other team',
    MANAGER,
    get('/platform/building/manage/noUsers', { bid: '3201' }),
    NOT_YOUR_BUILDING,
  ],
  [
    'building-team',
    'other team',
    MANAGER,
    get('/platform/building/authorized/apps', { bid: '3201', targetOrgCode: 'T1002' }),
    NOT_YOUR_BUILDING,
  ],
  [
    'building-team',
    'other team',
    MANAGER,
    post('/platform/building/assist/add', { bid: '3201', userids: [10001] }),
    NOT_YOUR_BUILDING,
  ],
  [
    'building-team',
    'member',
    MEMBER,
    get('/platform/building/manage/noUsers', { bid: '3101' }),
    NOT_IN_CHARGE,
  ],
  [
    'building-team',
    'member',
    MEMBER,
    post('/platform/building/assist/add', { bid: '3101', userids: [10002] }),
    NOT_IN_CHARGE,
  ],
  [
    'building-team',
    'member',
    MEMBER,
    post('/platform/building/assist/addManage', { bid: '3101', userids: [10001] }),
    NOT_IN_CHARGE,
  ],
  [
    'building-team',
    'member',
    MEMBER,
    get('/platform/building/authorized/apps', { bid: '3101', targetOrgCode: 'T1002' }),
    NOT_IN_CHARGE,
  ],
  [
    'building-team',
    'member',
    MEMBER,
    post('/platform/building/authorized/editApp', { ...grant, bid: 3101 }),
    NOT_IN_CHARGE,
  ],
  [
    'health-check',
    'other team',
    MANAGER,
    get('/platform/building/score/getS', { bid: '3201' }),
    NOT_YOUR_BUILDING,
  ],
  ['health-check', 'no building', MANAGER, get('/platform/building/score/getS', { bid: '' }), NO_BUILDING],
  [
    'notice',
    'other team',
    MANAGER,
    get('/platform/building/examination/health/notice', { reportURL: report('3201'), phone: MANAGER }),
    NOT_YOUR_BUILDING,
  ],
  [
    'notice',
    'any address',
    MANAGER,
    get('/platform/building/examination/health/notice', {
      reportURL: 'https://else.example/x?bid=3101',
      phone: MANAGER,
    }),
    '体检报告地址有误',
  ],
  [
    'notice',
    'outsider notified',
    MANAGER,
    get('/platform/building/examination/health/notice', { reportURL: report('3101'), phone: MEMBER }),
    '通知对象不存在',
  ],
  [
    'certification',
    'other team',
    MANAGER,
    post('/platform/building/manage/sendVerify', { bid: '3201' }),
    NOT_YOUR_BUILDING,
  ],
  [
    'certification',
    'no building',
    MANAGER,
    post('/platform/building/manage/sendVerify', { bid: '9999' }),
    NO_BUILDING,
  ],
  [
    'certification',
    'member',
    MEMBER,
    post('/platform/building/manage/sendVerify', { bid: '3101' }),
    NOT_MANAGER,
  ],
  [
    'handover',
    'other team',
    MANAGER,
    post('/platform/building/manage/transfer', { bid: '3201' }),
    NOT_YOUR_BUILDING,
  ],
  ['handover', 'member', MEMBER, post('/platform/building/manage/transfer', { bid: '3101' }), NOT_MANAGER],
  [
    'building',
    'other team',
    MANAGER,
    get('/platform/building/base/info', { bid: '3201' }),
    NOT_YOUR_BUILDING,
  ],
  ['building', 'member', MEMBER, post('/platform/building/manage/delete', { bid: 3101 }), NOT_MANAGER],
  [
    'hazard',
    'other team',
    MANAGER,
    get('/platform/smoke/risk/untreatedList/list', { bid: '3201', page: '1', limit: '10', type: '0' }),
    NOT_YOUR_BUILDING,
  ],
  [
    'hazard',
    'other team',
    MANAGER,
    get('/platform/smoke/riskflow/riskDetail', { bid: '3201', riskid: '8531', appType: 'RISK' }),
    NOT_YOUR_BUILDING,
  ],
  [
    'hazard',
    'other team',
    MANAGER,
    post('/platform/smoke/riskflow/addrisk', { bid: '3201', riskdescribe: 'x', flowstatus: '0', file: [] }),
    NOT_YOUR_BUILDING,
  ],
  [
    'hazard',
    'member',
    MEMBER,
    post('/platform/smoke/risk/processRisk', { bid: '3101', riskid: '8501' }),
    NOT_MANAGER,
  ],
  ...['/platform/ganged/point/list', '/platform/ganged/supervise/list', '/platform/video/base/list'].map(
    (path): [string, string, string, ReturnType<typeof get>, string] => [
      'events and cameras',
      'other team',
      MANAGER,
      get(path, { bid: '3201', page: '1', limit: '10' }),
      NOT_YOUR_BUILDING,
    ],
  ),
  ...['list', 'info', 'history'].flatMap((end) =>
    ['plate', 'steelCylinder'].map((kind): [string, string, string, ReturnType<typeof get>, string] => [
      'gas extinguishing',
      'other team',
      MEMBER,
      get(`/platform/electric/gasfire/${kind}/${end}`, { bid: '3201', id: '73001', page: '1', limit: '10' }),
      NOT_YOUR_BUILDING,
    ]),
  ),
  // A device named under a building it does not belong to.
  [
    'gas extinguishing',
    'other building',
    MEMBER,
    get('/platform/electric/gasfire/plate/info', { bid: '3102', id: '71001' }),
    NO_DEVICE,
  ],
  [
    'electric',
    'other team',
    MANAGER,
    get('/platform/electric/build/online/monitoring', { bid: '3202', orgCode: 'T1001' }),
    NOT_YOUR_BUILDING,
  ],
  [
    'electric',
    'other team',
    MANAGER,
    post('/platform/electric/electricBox/point/onOff', { bid: 3202, id: 800601, controltype: 0, onOff: 1 }),
    NOT_YOUR_BUILDING,
  ],
  // The extinguisher registry: T1001 asking for 3201 (T1002).
  ...(
    [
      get('/platform/annihilator/dev/select/extinguishers', {
        bid: '3201',
        page: '1',
        limit: '10',
        life: 'true',
      }),
      get('/platform/annihilator/dev/select/extinguishersByfault', {
        bid: '3201',
        page: '1',
        limit: '10',
        type: '0',
      }),
      get('/platform/annihilator/dev/select/extinguishersCount', { bid: '3201' }),
      get('/platform/annihilator/dev/select/extinguisherDevtype', { bid: '3201' }),
      get('/platform/building/buildingService/getFloorList', { bid: '3201' }),
      get('/platform/smoke/extinguisher/list', { bid: '3201', status: '2', page: '1', limit: '10' }),
      get('/platform/smoke/extinguisher/history', { bid: '3201', pid: '3201-FE01', page: '1', limit: '20' }),
    ] as const
  ).map((call): (typeof refusals)[number] => [
    'extinguishers',
    'other team',
    MEMBER,
    call,
    NOT_YOUR_BUILDING,
  ]),
  // A gauge named under a building it does not belong to.
  [
    'extinguishers',
    'other building',
    MEMBER,
    get('/platform/smoke/extinguisher/history', { bid: '3102', pid: '3101-FE01', page: '1', limit: '20' }),
    NO_GAUGE,
  ],
  // The label-code extinguishers: T1001 asking for 3201 (T1002), by the building each body names.
  ...(
    [
      post('/platform/extinguisher/list', { bid: '3201', page: 1, limit: 10, searchName: '' }),
      post('/platform/extinguisher/detail', { bid: '3201', eid: '8430' }),
      post('/platform/extinguisher/monthly/list', { bid: '3201', eid: '8430', page: 1, limit: 10 }),
      post('/platform/extinguisher/monthly/result', {
        bid: '3201',
        eid: '8430',
        questions: [{}],
        result: '0',
      }),
      post('/platform/extinguisher/monthly/record', { bid: '3201', id: '8500' }),
      post('/platform/extinguisher/add', { bid: '3201', code: 'A', location: 'x', oldEid: '' }),
      post('/platform/extinguisher/edit', { bid: '3201', eid: '8430', location: 'x', pic: [] }),
    ] as const
  ).map((call): (typeof refusals)[number] => ['label-code', 'other team', MEMBER, call, NOT_YOUR_BUILDING]),
  // An extinguisher named under a building it does not stand in.
  ...(
    [
      post('/platform/extinguisher/detail', { bid: '3101', eid: '8403' }),
      post('/platform/extinguisher/add', { bid: '3101', code: 'A', location: 'x', oldEid: '8403' }),
    ] as const
  ).map((call): (typeof refusals)[number] => ['label-code', 'other building', MEMBER, call, NO_EXTINGUISHER]),
  // Smoke control: T1001 asking for 3202 (T1002), also by a sensor id or point alone.
  ...(
    [
      get('/platform/draught/fun/timely', { bid: '3202', page: '1', limit: '10', search: '' }),
      get('/platform/draught/fun/press/list', { bid: '3202', page: '1', limit: '10', type: 'all' }),
      get('/platform/draught/fun/press/detail', { id: '72001' }),
      get('/platform/draught/fun/press/history', { id: '72001', page: '1', limit: '100' }),
      get('/platform/draught/fun/history', { bid: '3202', pid: '3202-F01', page: '1', limit: '10' }),
      post('/platform/point/base/image/save', { bid: '3202', pointId: '3202-DP01', file: [] }),
      post('/platform/point/base/image/delete', { pointId: '3202-DP01', attachId: 'x' }),
    ] as const
  ).map((call): (typeof refusals)[number] => [
    'smoke control',
    'other team',
    MANAGER,
    call,
    NOT_YOUR_BUILDING,
  ]),
  ...(
    [
      get('/platform/inspection/record/day/list', { bid: '3201', page: '1', limit: '10' }),
      get('/platform/inspection/month/list', { bid: '3201', page: '1', limit: '10' }),
      get('/platform/inspection/position/listNew', { bid: '3201' }),
      get('/platform/inspection/point/detail', { bid: '3201', pid: '9101' }),
      get('/platform/inspection/record/day/detail', { bid: '3201', partDayId: '7001' }),
      post('/platform/inspection/record/day/add/risk', { bid: 3201, partDayId: '7001' }),
      post('/platform/inspection/record/day/edit/risk', { bid: 3201, partDayId: '7001' }),
      post('/platform/inspection/record/day/delete', { bid: '3201', partDayId: '7001' }),
      get('/platform/inspection/point/list', { bid: '3201', page: '1', limit: '10', search: '' }),
      post('/platform/inspection/point/bind', { bid: '3201', pid: '9106' }),
      get('/platform/inspection/point/delete', { bid: '3201', pid: '9101' }),
      get('/platform/inspection/month/orgBManager', { bid: '3201' }),
      post('/platform/inspection/month/add', { bid: 3201 }),
      post('/platform/inspection/month/edit', { bid: 3201, monthId: '8801' }),
      get('/platform/inspection/month/detail', { bid: '3201', monthId: '8802' }),
      get('/platform/inspection/month/delete', { bid: '3201', monthId: '8802' }),
      get('/platform/inspection/build/account', { bid: '3201', orgCode: 'T1001' }),
      post('/platform/inspection/build/bindingAccount', { bid: '3201', orgCode: 'T1001' }),
      post('/platform/inspection/build/releaseAccount', { bid: '3201', account: 'x' }),
    ] as const
  ).map((call): (typeof refusals)[number] => ['patrol', 'other team', MANAGER, call, NOT_YOUR_BUILDING]),
  // Project devices: T1001 naming T1002's project 801, or a project nobody has.
  ...(
    [
      get('/platform/ganged/project/getDevList', { pcid: '801', type: '' }),
      get('/platform/ganged/project/getDevResultList', { pcid: '801', type: '8', brand: 'B9019' }),
      post('/platform/ganged/project/outWarehouse', { pcid: '801' }),
      post('/platform/ganged/project/cabinetRegister', { pcid: '801', euipmentBrand: 'B9019', devno: 'X' }),
      post('/platform/ganged/project/editDev', { pcid: '801', oldDevno: 'X' }),
      post('/platform/ganged/project/reportFault', { pcid: '801', dsid: 1 }),
    ] as const
  ).map((call): (typeof refusals)[number] => ['projects', 'other team', MANAGER, call, NOT_YOUR_PROJECT]),
  [
    'projects',
    'unknown project',
    MEMBER,
    get('/platform/ganged/project/getDevList', { pcid: '999' }),
    NO_PROJECT,
  ],
  ...(
    [
      get('/platform/point/fireStation/getFireStationDetail', { stationId: '601' }),
      post('/platform/point/fireStation/deleteStation', { stationId: 601 }),
      post('/platform/point/fireStation/saveOrUpdateStation', {
        stationId: '',
        stationCode: 'X',
        bid: '3201',
      }),
      // Moving another team's station onto one's own building.
      post('/platform/point/fireStation/saveOrUpdateStation', {
        stationId: '601',
        stationCode: 'X',
        bid: '3101',
      }),
    ] as const
  ).map((call): (typeof refusals)[number] => [
    'fire station',
    'other team',
    MANAGER,
    call,
    NOT_YOUR_BUILDING,
  ]),
  ...(
    [
      get('/platform/inspection/point/delete', { bid: '3101', pid: '9101' }),
      post('/platform/inspection/build/bindingAccount', { bid: '3101', orgCode: 'T1001' }),
      post('/platform/inspection/build/releaseAccount', { bid: '3101', account: 'x' }),
    ] as const
  ).map((call): (typeof refusals)[number] => ['patrol', 'member', MEMBER, call, NOT_MANAGER]),
];

// The manager belongs to both teams and is in charge of 3201 as well, yet is refused it here,
// because the request is sent as T1001: the team in the header counts, not every team the user
// belongs to. The member rows for NOT_MANAGER and NOT_IN_CHARGE name buildings of the caller's own
// team, so the role is the one thing that can be at fault.
describe('the stand-in refuses', () => {
  // The first two columns serve the test title alone; phone and call make the request and msg is
  // the expected answer. Rows built with map and flatMap end up in the same table: three endings
  // times two device kinds, for instance, give six gas extinguishing cases.
  it.each(refusals)('%s, %s: %s %j', async (_family, _who, phone, call, msg) => {
    // phone and team come after the spread because get() and post() leave them out. The team is
    // fixed to T1001, so a row can only vary the caller and the call.
    const reply = await ask({ ...call, phone, team: 'T1001' });
    // toMatchObject ignores further fields, so the envelope may carry more than the code and the
    // message.
    expect(reply).toMatchObject({ code: 400, msg });
  });

  // The building is the team's own and the manager is in charge of it, so the foreign team code in
  // the query is what has to cause the refusal.
  it("an electrical fire request that names a team other than the caller's", async () => {
    // This orgCode travels in the query, apart from the orgCode header that ask sets from team.
    // The case makes the two disagree: T1002 here, T1001 in the header.
    const call = get('/platform/electric/equipment/handle', {
      bid: '3101',
      orgCode: 'T1002',
      pid: '710001',
      pointid: 'DQ-001',
      operateCode: 'SELF_TEST',
    });
    // A mismatch of teams is answered with code 4010, not with the 400 of the building and role
    // refusals above.
    expect(await ask({ ...call, phone: MANAGER, team: 'T1001' })).toMatchObject({ code: 4010 });
    // The refusal must come before the command is stored. The list has to be empty as a whole, so
    // a command seeded or left behind by another test would fail this line as well.
    expect(state.data.electric.commands).toEqual([]);
  });

  // T1002 can reach 3204, which is among its buildings in the smart maintenance list below, and
  // the manager manages that team. That leaves the main-team rule as the reason for the refusal.
  it("a handover by a team that is not the building's main team", async () => {
    const call = post('/platform/building/manage/transfer', { bid: '3204' });
    expect(await ask({ ...call, phone: MANAGER, team: 'T1002' })).toMatchObject({ msg: NOT_MAIN_TEAM });
  });
});

// The counterpart of the refusals: many of the same paths, now with a building or device the team
// may use. Without it a server that turned everything down would pass the table above.
describe('the stand-in lets through', () => {
  // Most rows use the plain member, which pins down what needs no special role. The authorized
  // apps show how narrow that can be: the member may read those of 3101 for T1001, the caller's
  // own team, while the refusal table expects NOT_IN_CHARGE when the target is T1002.
  it.each([
    [MANAGER, get('/platform/point/base/listSpecial', { bid: '3101', sid: '1' })],
    [MANAGER, get('/platform/center/org/building/allOrgs', { bid: '3101' })],
    [MANAGER, get('/platform/building/manage/noUsers', { bid: '3101' })],
    [MANAGER, post('/platform/building/manage/transfer', { bid: '3101' })],
    [MEMBER, get('/platform/center/org/building/allOrgs', { bid: '3101' })],
    [MEMBER, get('/platform/building/score/getS', { bid: '3101' })],
    [MEMBER, get('/platform/ganged/point/list', { bid: '3101', page: '1', limit: '10' })],
    [MEMBER, get('/platform/smoke/riskflow/riskDetail', { bid: '3101', riskid: '8501', appType: 'RISK' })],
    [
      MEMBER,
      post('/platform/smoke/riskflow/addrisk', { bid: '3101', riskdescribe: ' ', flowstatus: '0', file: [] }),
    ],
    [MEMBER, get('/platform/video/base/list', { bid: '3101', page: '1', limit: '10' })],
    [MEMBER, get('/platform/inspection/point/detail', { bid: '3101', pid: '9101' })],
    [MEMBER, get('/platform/electric/gasfire/steelCylinder/info', { bid: '3102', id: '9301' })],
    [
      MEMBER,
      get('/platform/electric/electricBox/point/list', {
        bid: '3101',
        hid: 'EB310101',
        page: '1',
        limit: '30',
      }),
    ],
    [MEMBER, get('/platform/draught/fun/press/detail', { id: '71001' })],
    [
      MEMBER,
      get('/platform/smoke/extinguisher/history', { bid: '3101', pid: '3101-FE01', page: '1', limit: '20' }),
    ],
    [MEMBER, post('/platform/extinguisher/detail', { bid: '3102', eid: '8403' })],
    // A water point's photo still goes to the water paths after the smoke control ones.
    [MANAGER, post('/platform/point/base/image/save', { bid: '3101', pointId: '3101-P01', file: [] })],
    [MEMBER, get('/platform/building/authorized/apps', { bid: '3101', targetOrgCode: 'T1001' })],
    [MEMBER, get('/platform/point/fireStation/getFireStationDetail', { stationId: '502' })],
    [
      MEMBER,
      get('/platform/building/examination/health/notice', { reportURL: report('3101'), phone: MANAGER }),
    ],
  ])('%s: %j', async (phone, call) => {
    // The code alone is compared. Several rows are posts that write, such as the handover and the
    // new hazard, and what they store is not looked at here.
    expect(await ask({ ...call, phone, team: 'T1001' })).toMatchObject({ code: 200 });
  });
});

describe('the building family', () => {
  // The creator is the plain member, so creating a building is expected to need no manager role.
  it('lists a building the team has just created, not certified and without a score', async () => {
    const created = await ask({
      ...post('/platform/building/base/create', { name: '新城 A 座', wholeAddress: '新城路 1 号' }),
      phone: MEMBER,
      team: 'T1001',
    });
    // Checked before the list is read, so that a refused creation shows up as such and not as a
    // wrong last row.
    expect(created.code).toBe(200);
    // The cast goes by way of unknown because the return type of ask has no data field for the
    // compiler to compare with.
    const list = (await ask({
      ...get('/platform/building/base/build/list', { page: '1', limit: '10' }),
      phone: MEMBER,
      team: 'T1001',
    })) as unknown as { data: { buildName: string; approve: string; safetyScore: unknown }[] };
    // at(-1) takes the last row of page 1, so the test counts on a new building being listed at
    // the end and on the team's list fitting into the ten rows asked for. safetyScore has to be
    // present as null; a row without the field would not match.
    expect(list.data.at(-1)).toMatchObject({ buildName: '新城 A 座', approve: '0', safetyScore: null });
  });

  it('counts the points in the app status, with the month and quarter changes', async () => {
    const reply = (await ask({
      ...get('/platform/building/base/appstatus', { bid: '3101' }),
      phone: MANAGER,
      team: 'T1001',
    })) as unknown as { data: Record<string, number> };
    // Both sides are sorted, so the order of the fields is free, but an extra or absent field
    // fails. A new counter in the answer therefore has to be added to this list.
    expect(Object.keys(reply.data).sort()).toEqual(
      [
        'addByMonth',
        'addByQuart',
        'comment',
        'editByMonth',
        'editByQuart',
        'faultCount',
        'normalCountpoint',
        'pointTotal',
        'shieldCount',
      ].sort(),
    );
    const { normalCountpoint, faultCount, shieldCount, pointTotal } = reply.data;
    // A point is counted in exactly one of the three states. Checking the sum instead of fixed
    // numbers lets the seeded points change without breaking the test.
    expect(normalCountpoint + faultCount + shieldCount).toBe(pointTotal);
    // What was added in a month was also added in the quarter around it, so the quarter's figure
    // can equal the month's but not fall below it.
    expect(reply.data.addByQuart).toBeGreaterThanOrEqual(reply.data.addByMonth);
  });
});

describe('the upkeep family', () => {
  // Builds a filled-in form for ending a stint, with a picture and a text, so that in the refusal
  // rows the building, the plan or the caller decides the answer and not an incomplete form.
  const stop = (bid: string, planid: string) =>
    post('/platform/maintenance/sta/stop', {
      bid,
      planid,
      hasComplete: '1',
      hasChanged: '0',
      attach: [{ path: '/p.jpeg' }],
      content: '完成',
    });
  // The people of the stint are fixed to user 10001, the manager, whoever sends the request. The
  // test that starts a stint as the member and ends it as the manager depends on this.
  const start = (bid: string) =>
    post('/platform/maintenance/sta/start', {
      bid,
      closeTime: '2027-02-01 10:00:00',
      target: 1,
      targetName: '维护保养',
      wbAccount: '描述',
      wbPeoples: [{ userid: 10001, userName: '张伟' }],
      wbSystems: [{ sysCode: 0, sysid: 0, sysName: '灭火器' }],
      removeAuto: '1',
    });

  // The two rows called "outside the stint" reach NOT_IN_STINT by different ways: the member sends
  // the plan 7702, the manager sends another plan id, 8305, for the same building. A building
  // nobody has, 9999, expects NO_BUILDING, while an existing one of another team expects
  // NOT_YOUR_BUILDING.
  it.each([
    [
      'other team',
      MANAGER,
      get('/platform/maintenance/report/normal/plan', { bid: '3201' }),
      NOT_YOUR_BUILDING,
    ],
    ['other team', MANAGER, get('/platform/maintenance/report/yearSta', { bid: '3204' }), NOT_YOUR_BUILDING],
    [
      'other team',
      MANAGER,
      get('/platform/maintenance/report/orgPersonList', { bid: '3201', page: '1', limit: '10' }),
      NOT_YOUR_BUILDING,
    ],
    [
      'other team',
      MANAGER,
      get('/platform/maintenance/report/plan', { bid: '3204', planid: '7705' }),
      NOT_YOUR_BUILDING,
    ],
    ['other team', MANAGER, start('3201'), NOT_YOUR_BUILDING],
    ['other team', MANAGER, stop('3204', '7705'), NOT_YOUR_BUILDING],
    ['no building', MANAGER, get('/platform/maintenance/report/normal/plan', { bid: '9999' }), NO_BUILDING],
    [
      "another building's stint",
      MANAGER,
      get('/platform/maintenance/report/plan', { bid: '3101', planid: '7702' }),
      NO_STINT,
    ],
    ['running already', MANAGER, start('3102'), STINT_RUNNING],
    ['smart maintenance', MANAGER, start('3101'), SMART_UPKEEP],
    ['outside the stint', MEMBER, stop('3102', '7702'), NOT_IN_STINT],
    ['outside the stint', MANAGER, stop('3102', '8305'), NOT_IN_STINT],
  ])('%s: %s %j', async (_who, phone, call, msg) => {
    expect(await ask({ ...call, phone, team: 'T1001' })).toMatchObject({ code: 400, msg });
  });

  // Covers the rule from both sides: a team outside the block is refused it by number, and the
  // team's own list shows what it may see.
  it("keeps a park block to its team and lists the team's buildings only", async () => {
    const other = await ask({
      ...get('/platform/maintenance/report/yearSta', { bid: '3601' }),
      phone: MANAGER,
      team: 'T1002',
    });
    expect(other).toMatchObject({ code: 400, msg: NOT_YOUR_BUILDING });
    // Page 2 is asked for because the last page tells the size of the list: with ten rows a page
    // and four on the second, the team has 14 buildings.
    const list = (await ask({
      ...get('/platform/maintenance/build/list', { search: '', page: '2', limit: '10' }),
      phone: MEMBER,
      team: 'T1001',
    })) as unknown as { data: { bid: number }[]; pagetotal: number };
    expect(list.pagetotal).toBe(2);
    // The comparison is exact, in order and with numbers for bid. A building of another team
    // slipping into the list would appear here or push these four along.
    expect(list.data.map((row) => row.bid)).toEqual([3609, 3610, 3611, 3612]);
  });

  it('starts a stint on an idle building and lets one of its people end it', async () => {
    // The member starts the stint without being named among its people, which sets up the
    // difference between the starter and those who may end it.
    expect(await ask({ ...start('3601'), phone: MEMBER, team: 'T1001' })).toMatchObject({ code: 200 });
    // A reference into the store, not a copy. The later check of the same variable sees the end of
    // the stint because the server is expected to change this object in place.
    const block = upkeepOf(state.data).buildings.find((entry) => entry.bid === 3601)!;
    // userName is that of the caller who started the stint, not of the person listed in wbPeoples.
    expect(block).toMatchObject({ bStatus: 3, userName: '李娜' });
    // 张伟 is among its people, 李娜 started it.
    expect(await ask({ ...stop('3601', String(block.planid)), phone: MANAGER, team: 'T1001' })).toMatchObject(
      {
        code: 200,
      },
    );
    // The plan id is cleared when the stint ends. The stop request above therefore has to read
    // block.planid first; afterwards it is null and names no stint.
    expect(block).toMatchObject({ bStatus: 0, planid: null });
  });
});

describe('the smart maintenance family', () => {
  const smart = '/platform/maintenance/intellectWb';
  const detail = (bid: string) => get(`${smart}/wb/detail`, { bid, detailType: '1' });
  // The default of one system makes a valid request, so addPlan('3102') can be refused for its
  // points alone, while passing [] brings out the check for systems.
  const addPlan = (bid: string, sysList: unknown[] = [101]) =>
    post('/platform/maintenance/plan/add', { bid, sysList });
  const end = (bid: string) => post('/platform/maintenance/imstart/endIM', { bid });
  // Takes the team first and returns a sender for it. The caller stays the manager, who belongs to
  // both teams, so two calls that differ in the team show the effect of the team alone.
  const as = (team: string) => (call: ReturnType<typeof get | typeof post>) =>
    ask({ ...call, phone: MANAGER, team });

  // Two rows show an order of checks: 3102 has unrecognised points that block a plan, yet with an
  // empty system list it expects NO_SYSTEM, so the systems are looked at first. The last row lacks
  // the remaining fields of the point, which is why the repair test below reads a point before it
  // saves it.
  it.each([
    ['other team', get(`${smart}/devType/point`, { bid: '3201' }), NOT_YOUR_BUILDING],
    [
      'other team',
      get(`${smart}/floor/point/list`, { bid: '3201', floor: '1', page: '1', limit: '10' }),
      NOT_YOUR_BUILDING,
    ],
    ['other team', get(`${smart}/point/detail`, { bid: '3201', pointId: '320101' }), NOT_YOUR_BUILDING],
    ['other team', post(`${smart}/point/edit`, { bid: '3201', pointId: '320101' }), NOT_YOUR_BUILDING],
    ['other team', addPlan('3201'), NOT_YOUR_BUILDING],
    ['other team', detail('3202'), NOT_YOUR_BUILDING],
    ['other team', end('3202'), NOT_YOUR_BUILDING],
    ['no building', detail('9999'), NO_BUILDING],
    ['no point', get(`${smart}/point/detail`, { bid: '3102', pointId: '310299' }), NO_POINT],
    ['a plan already', addPlan('3101'), HAS_PLAN],
    ['no system', addPlan('3102', []), NO_SYSTEM],
    ['unrecognised points', addPlan('3102'), BLOCKING_POINTS],
    ['no plan', detail('3102'), NO_PLAN],
    ['no session', end('3601'), NO_SESSION],
    ['nobody may end it', end('3608'), MAY_NOT_END],
    [
      'a record without its other fields',
      post(`${smart}/point/edit`, { bid: '3102', pointId: '310201', devType: 'D01', floor: 1 }),
      '点位信息不完整',
    ],
  ])('%s: %j', async (_why, call, msg) => {
    expect(await as('T1001')(call)).toMatchObject({ code: 400, msg });
  });

  it("keeps a park block to its team and lists each team's buildings", async () => {
    // The manager has access to T1002 too, so this refusal comes from the block belonging to
    // another team and not from the caller's membership.
    expect(await as('T1002')(detail('3601'))).toMatchObject({ code: 400, msg: NOT_YOUR_BUILDING });
    // Fixes the search and the page size so that the calls below differ in team and page only. The
    // double cast gives the answer its data and pagetotal, which the type of ask does not know.
    const list = (team: string, page: string) =>
      as(team)(get(`${smart}/building/list`, { search: '', page, limit: '10' })) as unknown as Promise<{
        data: { bid: number; wbStatus: unknown; isold: unknown }[];
        pagetotal: number;
      }>;
    const first = await list('T1001', '1');
    expect(first.pagetotal).toBe(2);
    // Each row is cut down to three values, so a failure prints a short table. The first three
    // rows are compared in order and stand for three different states of a building.
    expect(first.data.slice(0, 3).map((row) => [row.bid, row.wbStatus, row.isold])).toEqual([
      [3101, 1, 0],
      [3102, 2, 1],
      [3601, 0, 1],
    ]);
    // The whole first page is compared, so a building of T1001 in this list would fail the test.
    expect((await list('T1002', '1')).data.map((row) => row.bid)).toEqual([3201, 3202, 3203, 3204]);
  });

  it('moves the counts with a repaired point, plans once nothing blocks, and ends a session', async () => {
    // A function and not a stored result, because the counts are needed twice, before and after
    // the repairs, and must be fetched again to show the change.
    const counts = async () =>
      (
        (await as('T1001')(get(`${smart}/devType/point`, { bid: '3102' }))) as unknown as {
          data: { devType: unknown; pointCount: number }[];
        }
      ).data;
    // The starting point of the test: two points of 3102 have device type 0. These are the ones
    // that make addPlan('3102') fail with BLOCKING_POINTS in the table above.
    expect((await counts()).find((row) => row.devType === 0)?.pointCount).toBe(2);
    const blocking = (await as('T1001')(
      get(`${smart}/devType/point/list`, { bid: '3102', devType: '0', page: '1', limit: '10' }),
    )) as unknown as { data: { pointId: number }[] };
    // Points on floor 0 are gathered as well and moved to floor 2 below, so that neither the type
    // nor the floor is left to block the plan.
    const ground = (await as('T1001')(
      get(`${smart}/floor/point/list`, { bid: '3102', floor: '0', page: '1', limit: '10' }),
    )) as unknown as { data: { pointId: number }[] };
    // A point can stand in both lists and is then saved twice. That does no harm, because the
    // second round writes the same type and floor again. The requests run one after another, so
    // each save follows its own read.
    for (const { pointId } of [...blocking.data, ...ground.data]) {
      // The full record is read first because the edit refuses a point whose other fields are
      // absent.
      const point = (await as('T1001')(
        get(`${smart}/point/detail`, { bid: '3102', pointId: String(pointId) }),
      )) as unknown as { data: Record<string, unknown> };
      // The spread comes first and the new values after it, so the type and floor replace what was
      // read, while the untouched fields go back as they came. bid and pointId are set last to be
      // sure the save names this point.
      expect(
        await as('T1001')(
          post(`${smart}/point/edit`, {
            ...point.data,
            devType: 'D01',
            devTypeName: '点型感烟探测器',
            floor: 2,
            bid: '3102',
            pointId: String(pointId),
          }),
        ),
      ).toMatchObject({ code: 200 });
    }
    // Once its last point is repaired, the type 0 row disappears from the answer; it does not stay
    // with a count of 0.
    expect((await counts()).find((row) => row.devType === 0)).toBeUndefined();
    // The request that was blocked earlier now passes. System id 0 is sent along with 101, so 0
    // has to count as a real id and not as an empty entry.
    expect(await as('T1001')(addPlan('3102', [101, 0]))).toMatchObject({ code: 200 });
    // A new plan starts from nothing: both figures have to be 0, not absent or null.
    expect(await as('T1001')(get(`${smart}/wb/detail`, { bid: '3102', detailType: '0' }))).toMatchObject({
      code: 200,
      data: { percent: 0, wbCount: 0 },
    });

    // The same call for 3202 is refused when T1001 sends it. Here its own team ends the session,
    // which the next two answers have to reflect.
    expect(await as('T1002')(end('3202'))).toMatchObject({ code: 200 });
    const after = (await as('T1002')(
      get(`${smart}/wb/detail`, { bid: '3202', detailType: '0' }),
    )) as unknown as { data: { wbCount: number } };
    expect(after.data.wbCount).toBe(3);
    // isold is the text '0' in this answer, whereas the building list above gives it as a number.
    // toMatchObject does not convert, so the two forms must stay apart.
    expect(await as('T1002')(get('/platform/building/base/wb/type', { bid: '3202' }))).toMatchObject({
      data: { isold: '0', haslist: false },
    });
  });
});

// A contract of another team expects the same NO_CONTRACT as an empty id, so the answer does not
// reveal that the contract exists. The building list of the same family is asked by building and
// says NOT_YOUR_BUILDING instead.
describe('the contract family', () => {
  // 6101 and 6102 are T1002's; 6001 is T1001's, being signed, and 张伟 signed it.
  it.each([
    [
      'other team',
      MANAGER,
      get('/platform/contract/base/contractStatus', { contractId: '6101' }),
      NO_CONTRACT,
    ],
    ['other team', MANAGER, get('/platform/contract/base/getDoucment', { contractId: '6102' }), NO_CONTRACT],
    [
      'other team',
      MANAGER,
      post('/platform/contract/base/changeSigned', { contractId: '6101' }),
      NO_CONTRACT,
    ],
    ['no contract', MANAGER, get('/platform/contract/base/contractStatus', { contractId: '' }), NO_CONTRACT],
    [
      'other team',
      MANAGER,
      get('/platform/contract/offer/building/list', { bid: '3201' }),
      NOT_YOUR_BUILDING,
    ],
    ['member', MEMBER, post('/platform/contract/base/changeSigned', { contractId: '6001' }), NOT_MANAGER],
  ])('%s: %s %j', async (_who, phone, call, msg) => {
    expect(await ask({ ...call, phone, team: 'T1001' })).toMatchObject({ code: 400, msg });
  });

  it("lists the caller's team's contracts only, and signs an order for one of its buildings", async () => {
    // The order without its building, shared by both requests below. Only the bid added to it
    // tells the acceptable order from the one that must be turned down.
    const order = {
      owner: '西湖区文三路小学',
      linkman: '陈静',
      phone: '13612345678',
      starttime: '2027-01-02',
      endtime: '2027-01-09',
      price: '15.3',
      discount: '15',
      items: [{ offerId: 802, num: 1, tprice: 12.1 }],
    };
    // Sent by the manager, who is in charge of 3201 under T1002. The higher role does not help, as
    // the order is signed for T1001.
    const refused = await ask({
      ...post('/platform/contract/base/signOrder', { ...order, bid: '3201' }),
      phone: MANAGER,
      team: 'T1001',
    });
    expect(refused).toMatchObject({ code: 400, msg: NOT_YOUR_BUILDING });
    // The plain member signs this one, so ordering needs no manager role, unlike changeSigned in
    // the table above.
    const sent = await ask({
      ...post('/platform/contract/base/signOrder', { ...order, bid: '3101' }),
      phone: MEMBER,
      team: 'T1001',
    });
    expect(sent.code).toBe(200);
    // A new contract is expected at the front of the store. Its orgCode comes from the team of the
    // request, since the order does not name one, and the discount stays the text it was sent as.
    expect(contractsOf(state.data).contracts[0]).toMatchObject({
      orgCode: 'T1001',
      status: 0,
      discount: '15',
    });
    const list = (await ask({
      ...get('/platform/contract/base/getContractList', { page: '1', limit: '10' }),
      phone: MANAGER,
      team: 'T1002',
    })) as unknown as { data: { manager: boolean; contractList: { contractId: number }[] } };
    expect(list.data.manager).toBe(true);
    // T1002 still sees just its two contracts after the order above was stored for T1001, so the
    // list is shown to be split by team after a write as well.
    expect(list.data.contractList.map((row) => row.contractId)).toEqual([6101, 6102]);
  });
});

// An order is found only together with its building: 9001 belongs to T1001, but asked for under
// 3102 it expects NO_ORDER. The confirm rows go through three reasons in turn: a request of
// another team, a decision value of 3, and a request already decided.
describe('the owner-care family', () => {
  // 9001 to 9004 and the requests 2024003x are T1001's; 9101 and 20240041 are T1002's.
  it.each([
    ['list', get('/platform/thalposis/order/list', { search: '' }), 'T1002', null],
    [
      'points',
      get('/platform/thalposis/order/point/list', { orderId: '9101', bid: '3201' }),
      'T1001',
      NO_ORDER,
    ],
    [
      'points',
      get('/platform/thalposis/order/point/list', { orderId: '9001', bid: '3102' }),
      'T1001',
      NO_ORDER,
    ],
    ['detail', get('/platform/thalposis/order/detail', { orderId: '9101' }), 'T1001', NO_ORDER],
    [
      'change',
      post('/platform/thalposis/order/change', { orderId: '9101', describe: 'x' }),
      'T1001',
      NO_ORDER,
    ],
    [
      'change',
      post('/platform/thalposis/order/change', { orderId: '9001', describe: '  ' }),
      'T1001',
      NO_POSITION,
    ],
    ['info', get('/platform/thalposis/handle/info', { seq: '20240041' }), 'T1001', NO_REQUEST],
    [
      'confirm',
      post('/platform/thalposis/handle/confirm', { orderId: 9101, confirm: 1, seq: '20240041' }),
      'T1001',
      NO_REQUEST,
    ],
    [
      'confirm',
      post('/platform/thalposis/handle/confirm', { orderId: 9001, confirm: 3, seq: '20240031' }),
      'T1001',
      BAD_CONFIRM,
    ],
    [
      'confirm',
      post('/platform/thalposis/handle/confirm', { orderId: 9001, confirm: 1, seq: '20240033' }),
      'T1001',
      DECIDED,
    ],
  ])("%s keeps to the caller's team: %j in %s", async (_what, call, team, msg) => {
    // data is optional in this cast because one table holds both kinds of answer: refusals with a
    // message and the one list that succeeds.
    const reply = (await ask({ ...call, phone: MANAGER, team })) as {
      code: number;
      msg: string;
      data?: unknown;
    };
    // A null in the last column marks the row that must succeed; it is judged by its content. Each
    // order group is reduced to its building name, so one group too many or from another team
    // fails.
    if (msg) expect(reply).toMatchObject({ code: 400, msg });
    // Another team sees only its own buildings' orders.
    else
      expect((reply.data as { buildingName: string }[]).map((group) => group.buildingName)).toEqual([
        '滨江花园 1 号楼',
      ]);
  });

  // The decision can be taken one time, so the same request object is sent twice: first it must
  // pass, then expect DECIDED.
  it('moves a pending request on by the decision, once', async () => {
    const decide = post('/platform/thalposis/handle/confirm', { orderId: 9002, confirm: 2, seq: '20240032' });
    expect(await ask({ ...decide, phone: MEMBER, team: 'T1001' })).toMatchObject({ code: 200 });
    // Looks into the store between the two calls: decision 2 turns the request's type into 5.
    // Checked here, it proves the change came from the first call.
    expect(ownerCareOf(state.data).requests.find((entry) => entry.seq === '20240032')?.type).toBe(5);
    expect(await ask({ ...decide, phone: MEMBER, team: 'T1001' })).toMatchObject({ msg: DECIDED });
  });
});

describe('the stand-in refuses an installation', () => {
  // This line runs while the tests are being collected, before any of them starts, because the
  // rows below need a device id. The seeded devices therefore have to be in state.data by then,
  // and one of them must belong to project 801.
  const other = installsOf(state.data).devices.find((entry) => entry.pcid === 801)!;
  // The device detail names no project, only a device, so the project has to be found through the
  // device before the team can be compared. The other rows name project 801 themselves.
  it.each([
    [get('/platform/ganged/project/getInstallDev', { pcid: '801', search: '', page: '1', isinstall: '0' })],
    [get('/platform/ganged/project/getBuildingList', { pcid: '801' })],
    [get('/platform/ganged/project/getDevDetail', { dsid: String(other.dsid) })],
    [post('/platform/ganged/project/InstallDev', { pcid: 801, dsid: other.dsid, bid: 3201 })],
    [post('/platform/ganged/project/finishInstall', { pcid: '801' })],
    [post('/platform/ganged/project/createqm', { pcid: '801', qmurl: '/p/1' })],
  ])("of another team's project: %j", async (call) => {
    expect(await ask({ ...call, phone: MANAGER, team: 'T1001' })).toMatchObject({
      code: 400,
      msg: NOT_YOUR_PROJECT,
    });
  });

  // Two rules of the team's own project 701, so the checks on the team are passed and the refusals
  // come from the state of the work and from the building chosen.
  it('a finish with a device still open, and a save naming a building outside the project', async () => {
    expect(
      await ask({
        ...post('/platform/ganged/project/finishInstall', { pcid: '701' }),
        phone: MEMBER,
        team: 'T1001',
      }),
    ).toMatchObject({ code: 400, msg: DEVICES_OPEN });
    // Any device of 701 that is not installed will do. That there is one follows from the step
    // before, which was refused because devices were open.
    const open = installsOf(state.data).devices.find((entry) => entry.pcid === 701 && !entry.installed)!;
    // 3201 does not belong to project 701. The rest of the form is filled in, picture included, so
    // that the building is what gets refused.
    const save = { pcid: '701', dsid: String(open.dsid), bid: '3201', installPicUrl: '/p/1' };
    // The answer is NO_BUILDING_CHOSEN and not NOT_YOUR_BUILDING: here the building is measured
    // against the project's buildings.
    expect(
      await ask({ ...post('/platform/ganged/project/InstallDev', save), phone: MEMBER, team: 'T1001' }),
    ).toMatchObject({ code: 400, msg: NO_BUILDING_CHOSEN });
  });
});

describe('the upkeep report family', () => {
  // bid is unknown so that a row can send it as text. The rating needs a number: rate(3601,
  // '9101', 3) is accepted in a later test, while '3601' with the same plan and stars expects
  // NO_BUILDING.
  const rate = (bid: unknown, planId: string, starLevel: number) =>
    post('/platform/maintenance/evaluate/submit', { bid, planId, starLevel, hasAnonym: '0', comment: '' });
  const as = (phone: string, call: ReturnType<typeof get | typeof post>) =>
    ask({ ...call, phone, team: 'T1001' });

  // The row with 0 stars and the row with the building as text use a plan the team may rate, so
  // they fail on the form itself. The row "no rating yet" needs plan 9101 to be unrated at that
  // moment.
  it.each([
    [
      'other team',
      get('/platform/maintenance/report/log', { bid: '3201', target: '1', page: '1', limit: '10' }),
      NOT_YOUR_BUILDING,
    ],
    [
      'other team',
      get('/platform/maintenance/report/base/info', { bid: '3201', planid: '9501' }),
      NOT_YOUR_BUILDING,
    ],
    [
      'other team',
      get('/platform/maintenance/report/detail', { bid: '3201', planid: '9501' }),
      NOT_YOUR_BUILDING,
    ],
    [
      'other team',
      get('/platform/maintenance/report/sys/log', { bid: '3201', planid: '9501' }),
      NOT_YOUR_BUILDING,
    ],
    [
      'other team',
      get('/platform/maintenance/evaluate/list', { bid: '3201', planId: '9501', page: '1', limit: '10' }),
      NOT_YOUR_BUILDING,
    ],
    [
      'other team',
      get('/platform/maintenance/evaluate/hasEvaluated', { bid: '3201', planId: '9501' }),
      NOT_YOUR_BUILDING,
    ],
    ['other team', rate(3201, '9501', 3), NOT_YOUR_BUILDING],
    [
      "another building's stint",
      get('/platform/maintenance/report/detail', { bid: '3601', planid: '8301' }),
      NO_REPORT,
    ],
    [
      'no rating yet',
      get('/platform/maintenance/evaluate/info', { bid: '3601', planid: '9101', planId: '9101' }),
      NO_RATING,
    ],
    ['no stars', rate(3601, '9101', 0), '请对本次维保评价！'],
    ['the building as text', rate('3601', '9101', 3), NO_BUILDING],
  ])('%s: %j', async (_why, call, msg) => {
    expect(await as(MANAGER, call)).toMatchObject({ code: 400, msg });
  });

  // Uses plan 9102 and the member, apart from plan 9101, which the table above needs without a
  // rating and the next test rates as the manager.
  it('takes one first rating per person', async () => {
    const again = rate(3601, '9102', 2);
    expect(await as(MEMBER, again)).toMatchObject({ code: 200 });
    // The identical request is refused the second time, so a person's first rating stands and
    // cannot be replaced by sending another.
    expect(await as(MEMBER, again)).toMatchObject({ code: 400, msg: RATED_BEFORE });
  });

  it('lists the stints by purpose, and a rating shows in the list and the head', async () => {
    // The target selects the stints by purpose, and page defaults to the first, so the calls below
    // name just what they vary.
    const log = (target: string, page = '1') =>
      as(
        MANAGER,
        get('/platform/maintenance/report/log', { bid: '3601', target, page, limit: '10' }),
      ) as unknown as Promise<{
        data: { planid: number; starLevel: number }[];
        pagetotal: number;
      }>;
    expect((await log('1')).pagetotal).toBe(2);
    // Two pages of at most ten rows, with two on the second, make 12 stints of this purpose.
    expect((await log('1', '2')).data).toHaveLength(2);
    // A purpose without stints answers with an empty list, not with an error or null.
    expect((await log('3')).data).toEqual([]);
    // The rating is sent before the list, the head and hasEvaluated are read again. All three have
    // to pick it up, so moving this step down would break them.
    expect(await as(MANAGER, rate(3601, '9101', 3))).toMatchObject({ code: 200 });
    // The newest stint is expected in the first row. Its id is compared together with the stars,
    // so a rating shown on the wrong stint would not pass.
    expect((await log('1')).data[0]).toMatchObject({ planid: 9101, starLevel: 3 });
    const head = (await as(
      MANAGER,
      get('/platform/maintenance/report/base/info', { bid: '3601', planid: '9101' }),
    )) as unknown as {
      data: { starLevel: number };
    };
    expect(head.data.starLevel).toBe(3);
    const rated = await as(
      MANAGER,
      get('/platform/maintenance/evaluate/hasEvaluated', { bid: '3601', planId: '9101' }),
    );
    // The answer to whether the caller has rated is the number 1, not true.
    expect(rated).toMatchObject({ code: 200, data: 1 });
  });

  it('serves the reports of the seeded messages', async () => {
    // Each plan belongs to the building beside it. The pairs have to stay together, because a plan
    // asked for under another building expects NO_REPORT.
    for (const [bid, planid] of [
      ['3101', '8301'],
      ['3102', '8302'],
    ])
      expect(await as(MANAGER, get('/platform/maintenance/report/base/info', { bid, planid }))).toMatchObject(
        { code: 200 },
      );
  });
});

describe('the smart maintenance session family', () => {
  const im = '/platform/maintenance/imstart';
  const me = { userid: 10001, username: '张伟', orgid: 1, orgcode: 'T1001', orgname: '组' };
  // Starts with the manager alone by default. Rows pass their own list to test the people: an
  // empty one, or one with a null next to a valid person, which has to refuse the whole list.
  const start = (bid: string, personnels: unknown[] = [me]) =>
    post(`${im}/startIM`, { bid, auto: 1, endtime: '2030-01-01 00:00:00', personnels });
  // Saves results for items of the running session. The options are loosely typed, so a row can
  // name an item that does not exist.
  const save = (bid: string, options: unknown[]) => post(`${im}/set/appearances`, { bid, options });
  const as = (call: ReturnType<typeof get | typeof post>, team = 'T1001') =>
    ask({ ...call, phone: MANAGER, team });

  // 3609 is idle at this point, so starting it can fail on the people and saving to it expects
  // NOT_RUNNING, while 3101 has a session already and serves the rows that need one. The refused
  // starts must leave 3609 idle for the next test.
  it.each([
    ['other team', start('3202'), NOT_YOUR_BUILDING],
    ['other team', get(`${im}/header`, { bid: '3202' }), NOT_YOUR_BUILDING],
    ['other team', get(`${im}/sys/list`, { bid: '3202', area: '1' }), NOT_YOUR_BUILDING],
    ['other team', get(`${im}/view`, { bid: '3202', area: '1', sysid: '101' }), NOT_YOUR_BUILDING],
    ['other team', save('3202', [{ id: 3202001, status: 3, pictures: [] }]), NOT_YOUR_BUILDING],
    ['nobody', start('3609', []), NO_PEOPLE],
    ['a null person', start('3609', [me, null]), NO_PEOPLE],
    ['running already', start('3101'), RUNNING_ALREADY],
    ['not running', save('3609', [{ id: 3609001, status: 3, pictures: [] }]), NOT_RUNNING],
    ['unknown item', save('3101', [{ id: 1, status: 3, pictures: [] }]), NO_ITEM],
  ])('%s: %j', async (_why, call, msg) => {
    expect(await as(call)).toMatchObject({ code: 400, msg });
  });

  it('starts a session with its people, keeps the results it is sent, and leaves area 4 empty', async () => {
    expect(await as(start('3609'))).toMatchObject({ code: 200 });
    // The person is sent with a numeric userid, 10001, and is stored under userId as text. Code
    // that compares the two has to convert one of them.
    expect(smartOf(state.data).buildings.find((entry) => entry.bid === 3609)).toMatchObject({
      wbStatus: 1,
      userList: [{ userId: '10001', userName: '张伟' }],
    });
    const empty = (await as(get(`${im}/sys/list`, { bid: '3609', area: '4' }))) as unknown as {
      data: unknown[];
    };
    // An area without systems gives an empty list with the session running, so the screen can
    // treat it as nothing to do.
    expect(empty.data).toEqual([]);
    const picture = { url: '/x.jpg', moduleTag: 0 };
    // Possible only after the start above: without a running session a save to this building is
    // refused with NOT_RUNNING.
    const sent = await as(save('3609', [{ id: 3609002, status: 1, faultdesc: '破损', pictures: [picture] }]));
    expect(sent.code).toBe(200);
    const view = (await as(get(`${im}/view`, { bid: '3609', area: '1', sysid: '101' }))) as unknown as {
      data: { moonPlan: { intellectWbOptionList: { id: number }[] } };
    };
    // The pictures are sent as pictures but read back as intellectWbEnclosureList. The list must
    // have exactly one entry, since toMatchObject compares the length of arrays.
    expect(view.data.moonPlan.intellectWbOptionList.find((item) => item.id === 3609002)).toMatchObject({
      status: 1,
      faultdesc: '破损',
      intellectWbEnclosureList: [picture],
    });
  });
});

describe('the extinguisher record family', () => {
  // 62001 stands in 3201 (T1002); 60001 in 3101 (T1001).
  const STATE = '/platform/annihilator/check/update/state';
  // A complete form without its building. Rows add bid, and for an update the id, or overwrite one
  // field, so each refusal comes from what the row itself sets.
  const record = {
    devtype: '1',
    floor: '-1',
    buildingNo: '101',
    devKind: '0',
    plainCode: 'MH9',
    productionTime: '2023-01-01',
    lastFillingTime: '2023-01-01',
    serviceLife: '10',
    checkCycle: '2',
    fillingCycle: '2',
    supplierId: '1',
    attaches: [],
  };
  // In the "moved" row both buildings are the team's own, so the refusal says that an update may
  // not carry an extinguisher from 3101 to 3102. The state change names a device and no building;
  // its team has to be found through the device.
  it.each([
    [
      'other team',
      get('/platform/annihilator/dev/select/extinguisherinfo', { id: '62001' }),
      NOT_YOUR_BUILDING,
    ],
    [
      'unknown',
      get('/platform/annihilator/dev/select/extinguisherinfo', { id: '99999' }),
      NO_EXTINGUISHER_RECORD,
    ],
    [
      'other team',
      post('/platform/annihilator/dev/add/extinguisher', { ...record, bid: '3201' }),
      NOT_YOUR_BUILDING,
    ],
    [
      'other team',
      post('/platform/annihilator/dev/update/extinguisher', { ...record, id: 62001, bid: '3201' }),
      NOT_YOUR_BUILDING,
    ],
    [
      'moved',
      post('/platform/annihilator/dev/update/extinguisher', { ...record, id: 60001, bid: '3102' }),
      BAD_FORM,
    ],
    ['other team', post(STATE, { type: 0, deviceId: '62001', lastFillingTime: '' }), NOT_YOUR_BUILDING],
    ['future refill', post(STATE, { type: 1, deviceId: '60001', lastFillingTime: '2999-01-01' }), BAD_FORM],
    [
      'no floor 0',
      post('/platform/annihilator/dev/add/extinguisher', { ...record, floor: '0', bid: '3101' }),
      BAD_FORM,
    ],
  ])('%s: %j', async (_why, call, msg) => {
    // All rows are sent by the plain member, so none of the messages can be mistaken for a
    // question of role: they concern the building or the form.
    expect(await ask({ ...call, phone: MEMBER, team: 'T1001' })).toMatchObject({ code: 400, msg });
  });

  it('registers into a building of the team, and the record reads back', async () => {
    const added = await ask({
      ...post('/platform/annihilator/dev/add/extinguisher', { ...record, bid: '3101' }),
      phone: MEMBER,
      team: 'T1001',
    });
    expect(added.code).toBe(200);
    // The new device is expected at the front of the store. Its id is taken from there because the
    // test does not read it from the answer.
    const id = String(state.data.extinguishers.devices[0].id);
    const read = (await ask({
      ...get('/platform/annihilator/dev/select/extinguisherinfo', { id }),
      phone: MEMBER,
      team: 'T1001',
    })) as unknown as { data: Record<string, unknown> };
    // The form sends text and the record gives back converted values: floor '-1' returns as the
    // number -1 and bid as 3101, while buildingNo stays text. The supplier is sent as an id and
    // comes back with its brand name.
    expect(read.data).toMatchObject({
      bid: 3101,
      plainCode: 'MH9',
      gIotExtinguisherLocation: { floor: -1, buildingNo: '101' },
      gIotBrandSupplier: { brandName: '淮海' },
    });
  });
});

describe('nine-small units', () => {
  const UNIT = '/platform/point/nineSmallUnit';
  // 9026 belongs to T1002.
  it.each([
    ['read', get(`${UNIT}/getNineSmallUnitDetail`, { unitId: '9026' })],
    ['edit', post(`${UNIT}/saveOrUpdateUnit`, { unitId: '9026', unitName: 'x', unitType: '1' })],
    ['delete', post(`${UNIT}/deleteUnit`, { unitId: '9026' })],
  ])("another team's unit: %s is refused", async (_why, call) => {
    // A unit of another team is answered as if it did not exist, the same way for reading, editing
    // and deleting.
    expect(await ask({ ...call, phone: MANAGER, team: 'T1001' })).toMatchObject({ code: 400, msg: NO_UNIT });
    // The edit row sends the name 'x', so this shows that the refusal came before anything was
    // written.
    expect(unitsOf(state.data).find((unit) => unit.unitId === 9026)?.unitName).not.toBe('x');
  });

  it('lists only the team’s units', async () => {
    // A limit of 50 keeps the whole list on one page, so the exact comparison below covers every
    // unit the team is shown.
    const reply = (await ask({
      ...get(`${UNIT}/getNineSmallUnitList`, { page: '1', limit: '50', search: '' }),
      phone: MANAGER,
      team: 'T1002',
    })) as unknown as { data: { unitId: number }[] };
    expect(reply.data.map((row) => row.unitId)).toEqual([9026, 9027, 9028]);
  });

  it('a new unit lands in the caller’s team', async () => {
    // The same path as the edit, but without a unitId, which is what makes it a new unit. No team
    // is sent in the body either.
    const added = await ask({
      ...post(`${UNIT}/saveOrUpdateUnit`, {
        unitName: '新店',
        unitType: '4',
        hasFacilities: 1,
        lng: 121,
        lat: 31,
      }),
      phone: MEMBER,
      team: 'T1001',
    });
    expect(added.code).toBe(200);
    // The team comes from the request header. unitType is stored under the name type, and
    // hasFacilities goes in as the number 1 and is kept as the text '1', so readers of the store
    // have to compare with text.
    expect(unitsOf(state.data)[0]).toMatchObject({
      orgCode: 'T1001',
      unitName: '新店',
      type: '4',
      hasFacilities: '1',
    });
  });
});

describe('the smart maintenance records family', () => {
  const as = (call: ReturnType<typeof get>) => ask({ ...call, phone: MANAGER, team: 'T1001' });
  // The building and the time together select a plan, so the tests below can vary either one: a
  // building of another team, or a month long past.
  const plan = (bid: string, wbTime: string) =>
    get('/platform/maintenance/intellectWb/plan/detail', { bid, wbTime });

  it("refuses the plan of another team's building", async () => {
    expect(await as(plan('3202', '2030-01-01 00:00:00'))).toMatchObject({
      code: 400,
      msg: NOT_YOUR_BUILDING,
    });
  });

  it("refuses the ended sessions of another team's building", async () => {
    const list = get('/platform/maintenance/imstart/record/list', {
      bid: '3202',
      page: '1',
      time: '',
      limit: '10',
    });
    expect(await as(list)).toMatchObject({ code: 400, msg: NOT_YOUR_BUILDING });
  });

  it('answers an older month without data', async () => {
    const reply = (await as(plan('3603', '2001-02-01 00:00:00'))) as unknown as {
      code: number;
      data: unknown;
    };
    // A month without a plan is a normal answer, code 200 with data null, and not a refusal. A
    // caller has to check data before using it.
    expect(reply).toMatchObject({ code: 200, data: null });
  });
});

describe('the contract points', () => {
  const WORK = '/platform/contract/offerpoint/workingpoint';
  const entry = { devnum: '1', pointdesc: 'a' };
  // Three lists with 2, 1 and 0 points. The empty third list is allowed, since the whole of this
  // is accepted below; an offerList with no lists at all expects POINTS_MISSING.
  const full = [{ pointList: [entry, entry] }, { pointList: [entry] }, { pointList: [] }];
  // 6002 is under construction, 6001 being signed; 6101 is T1002's.
  it.each([
    ['other team', { bid: 3201, contrcatId: '6101', offerList: full }, NO_CONTRACT],
    ['being signed', { bid: 3101, contrcatId: '6001', offerList: full }, NOT_UNDER_WORK],
    ['an empty list', { bid: 3101, contrcatId: '6002', offerList: [] }, POINTS_MISSING],
    [
      'a blank point',
      {
        bid: 3101,
        contrcatId: '6002',
        offerList: [full[0], { pointList: [{ devnum: ' ', pointdesc: 'a' }] }, full[2]],
      },
      POINTS_MISSING,
    ],
  ])('%s: %j', async (_why, body, msg) => {
    // The contract's team is checked before the points matter: the first two rows send the
    // complete lists and still expect to be turned down, for the team and for the stage of the
    // contract.
    expect(await ask({ ...post(WORK, body), phone: MANAGER, team: 'T1001' })).toMatchObject({
      code: 400,
      msg,
    });
  });

  // Uses the same lists that the refusal rows send, now with a contract at the right stage, and as
  // the plain member.
  it('takes every point and starts commissioning', async () => {
    const reply = await ask({
      ...post(WORK, { bid: 3101, contrcatId: '6002', offerList: full }),
      phone: MEMBER,
      team: 'T1001',
    });
    expect(reply.code).toBe(200);
    const contract = contractsOf(state.data).contracts.find((entry) => entry.contractId === 6002)!;
    // The lists are flattened into one: 2 + 1 + 0 gives the 3 points expected. The other 3 is the
    // contract's new status.
    expect([contract.status, contract.points?.length]).toEqual([3, 3]);
  });

  // 6004 is in commissioning with points not passed, 6005 done.
  it.each([
    ['other team', post('/platform/contract/offerpoint/update/point', { contractId: '6101' }), NO_CONTRACT],
    ['points open', post('/platform/contract/offerpoint/update/point', { contractId: '6004' }), POINTS_OPEN],
    ['done', post('/platform/contract/offerpoint/update/point', { contractId: '6005' }), NOT_COMMISSIONING],
    [
      'no point',
      post('/platform/contract/offerpoint/update/point/info', {
        contractPointId: 99,
        devnum: '1',
        pointDesc: 'a',
      }),
      NO_CONTRACT_POINT,
    ],
    [
      'other team',
      get('/platform/contract/offerpoint/device/point/list', { contractId: '6102' }),
      NO_CONTRACT,
    ],
  ])('%s: %j', async (_why, call, msg) => {
    // A contract can be refused on both sides of commissioning: 6004 still has open points, while
    // 6005 is past that stage and expects NOT_COMMISSIONING.
    expect(await ask({ ...call, phone: MEMBER, team: 'T1001' })).toMatchObject({ code: 400, msg });
  });

  // Prices belong to managers, so the member is refused the list as well as the change. Price
  // '1.234' has one decimal too many, and quote 801 sent with 3102 expects NO_QUOTE, as it is not
  // that building's.
  it.each([
    ['member', MEMBER, get('/platform/contract/offer/list', { bid: '3101' }), NOT_MANAGER],
    [
      'member',
      MEMBER,
      post('/platform/contract/offer/update', { bid: '3101', name: 'a', price: '1', offerId: 801 }),
      NOT_MANAGER,
    ],
    ['other team', MANAGER, get('/platform/contract/offer/list', { bid: '3201' }), NOT_YOUR_BUILDING],
    [
      'three decimals',
      MANAGER,
      post('/platform/contract/offer/update', { bid: '3101', name: 'a', price: '1.234', offerId: 801 }),
      BAD_PRICE,
    ],
    [
      'not its building',
      MANAGER,
      post('/platform/contract/offer/update', { bid: '3102', name: 'a', price: '1', offerId: 801 }),
      NO_QUOTE,
    ],
  ])('prices, %s: %j', async (_why, phone, call, msg) => {
    expect(await ask({ ...call, phone, team: 'T1001' })).toMatchObject({ code: 400, msg });
  });
});

// Other than with the contracts, a project of another team and one that does not exist give
// different answers here: 951 expects NOT_YOUR_TRAINING and 999 expects NO_TRAINING_PROJECT.
describe('the training family', () => {
  const T = '/platform/ganged/training';
  // Project 951 and its training 59 are T1002's; 102 of project 901 is finished, 100 runs.
  it.each([
    [
      'another team project',
      get(`${T}/list`, { projectId: '951', page: '1', limit: '10' }),
      NOT_YOUR_TRAINING,
    ],
    ['no such project', get(`${T}/list`, { projectId: '999', page: '1', limit: '10' }), NO_TRAINING_PROJECT],
    ['another team detail', get(`${T}/detail`, { projectId: '951', trainingId: '59' }), NOT_YOUR_TRAINING],
    [
      'a training of another project',
      get(`${T}/detail`, { projectId: '901', trainingId: '57' }),
      NO_TRAINING,
    ],
    [
      'another team sign-ins',
      get(`${T}/sign/list`, { trainingId: '59', page: '1', limit: '20' }),
      NOT_YOUR_TRAINING,
    ],
    ['an add to another team', post(`${T}/add`, { projectId: '951', trainingVenue: 'a' }), NOT_YOUR_TRAINING],
    ['an add without a venue', post(`${T}/add`, { projectId: '901', trainingVenue: '' }), '请填写培训地点'],
    [
      'a delete of another team',
      post(`${T}/delete`, { projectId: '951', trainingId: '59' }),
      NOT_YOUR_TRAINING,
    ],
    [
      'a delete of a finished one',
      post(`${T}/delete`, { projectId: '901', trainingId: '102' }),
      TRAINING_ENDED,
    ],
    [
      'a finish of another team',
      post(`${T}/finish`, { projectId: '951', trainingId: '59', path: 'p' }),
      NOT_YOUR_TRAINING,
    ],
    [
      'a finish twice',
      post(`${T}/finish`, { projectId: '901', trainingId: '102', path: 'p' }),
      TRAINING_ENDED,
    ],
    [
      'a finish unsigned',
      post(`${T}/finish`, { projectId: '901', trainingId: '100', path: ' ' }),
      '签名不能为空',
    ],
  ])('%s: %j', async (_why, call, msg) => {
    // The sign-in list names a training alone, so its project and team have to be found through
    // it. A signature path of one space counts as empty.
    expect(await ask({ ...call, phone: MEMBER, team: 'T1001' })).toMatchObject({ code: 400, msg });
  });

  it('a caller outside the team asked for is refused before anything is read', async () => {
    const call = get(`${T}/project/list`, { search: '', page: '1', limit: '10' });
    // The member does not belong to T1002, so the header itself is refused, with code 4010. The
    // rows above belong to the team they name and fail later, with 400.
    expect(await ask({ ...call, phone: MEMBER, team: 'T1002' })).toMatchObject({ code: 4010 });
  });

  it('lists the projects of the team asked for only', async () => {
    const call = get(`${T}/project/list`, { search: '', page: '1', limit: '10' });
    const reply = (await ask({ ...call, phone: MANAGER, team: 'T1002' })) as unknown as {
      data: { projectId: number }[];
    };
    // The manager also belongs to T1001, so its project 901 would show up here if the list
    // followed the person instead of the team.
    expect(reply.data.map((row) => row.projectId)).toEqual([951]);
  });

  it('a finish ends the training with its signature; it is then neither deleted nor finished again', async () => {
    // Kept in a variable because the same request is sent twice: once to end the running training
    // 100, then again to see it refused.
    const finish = post(`${T}/finish`, { projectId: '901', trainingId: '100', path: '/sign/a.png' });
    expect(await ask({ ...finish, phone: MEMBER, team: 'T1001' })).toMatchObject({ code: 200 });
    // Looked up after the finish, so the two checks below read what the request stored and not
    // only what it answered.
    const training = trainingsOf(state.data).trainings.find((entry) => entry.trainingId === 100)!;
    // An empty endTime is how a running training looks, so any other text means it has ended. The
    // moment itself varies from run to run and is not compared.
    expect(training.endTime).not.toBe('');
    expect(training.path).toBe('/sign/a.png');
    expect(await ask({ ...finish, phone: MEMBER, team: 'T1001' })).toMatchObject({ msg: TRAINING_ENDED });
  });
});

describe('the ended sessions and item records', () => {
  const as = (call: ReturnType<typeof get>, team = 'T1001') => ask({ ...call, phone: MANAGER, team });
  // The two ids decide which item is meant: with an empty logid the rows ask for items of plans or
  // of running sessions, with a logid for those of an ended session. status '0' is the default;
  // the counts below also use '1'.
  const points = (optionid: string, logid: string, status = '0') =>
    get('/platform/maintenance/imstart/wb/point', { page: '1', limit: '10', optionid, logid, status });
  const record = (bid: string, id: string) => get('/platform/maintenance/imstart/record/info', { bid, id });
  // The report is named by its endLogId alone, so the team check has to go from that key to the
  // building.
  const report = (endLogId: string) => get('/platform/operate/record/wb/detail', { endLogId });

  // The item and report paths name no building: the building of their record is checked.
  it.each([
    ["another team's session", record('3202', '320213'), NOT_YOUR_BUILDING],
    ['a session of another building', record('3603', '320213'), NO_RECORD],
    ["another team's plan item", points('32025101', ''), NOT_YOUR_BUILDING],
    ["another team's session item", points('32021301', '320213'), NOT_YOUR_BUILDING],
    ["another team's running item", points('3202001', ''), NOT_YOUR_BUILDING],
    ['an unknown item', points('99', ''), NO_OPTION],
    ['an appearance item', points('36035102', ''), NO_OPTION],
    ['an item of another session', points('36031201', '360313'), NO_OPTION],
    ["another team's report", report('3202137'), NOT_YOUR_BUILDING],
    ['no report key', report(''), NO_REPORT],
  ])('refuses %s', async (_case, call, msg) => {
    // The message alone is compared. An item asked for with the log of another session expects
    // NO_OPTION although both ids exist in T1001's building, so the pair has to belong together.
    expect(await as(call)).toMatchObject({ msg });
  });

  it('answers its own team with the counts and a two-page report from its own origin', async () => {
    expect(await as(points('36035101', '', '1'))).toMatchObject({ code: 200, total: 4 });
    // total counts all matching points, not the rows sent: 12 are reported although a page holds
    // at most 10.
    expect(await as(points('36031301', '360313'))).toMatchObject({ code: 200, total: 12 });
    const reply = (await as(report('3603137'))) as unknown as { data: { path: string } };
    // new URL throws on a relative path, so parsing it already proves that the report comes with a
    // full address.
    const address = new URL(reply.data.path);
    expect(address.origin).toBe(new URL(base).origin);
    // Fetched without a token or team header, as a viewer opening the address would do.
    const pdf = await (await fetch(address)).text();
    // A PDF begins with "%PDF", and "/Count 2" is the page count of its page tree. Searching the
    // text works because the page tree is written uncompressed.
    expect([pdf.startsWith('%PDF'), pdf.includes('/Count 2')]).toEqual([true, true]);
    // Resolving a bare file name against the address swaps its last part and keeps the folder, so
    // this asks for an unknown report beside the real one. The HTTP status is what counts here,
    // not a code in a JSON body.
    expect((await fetch(new URL('3202999.pdf', address))).status).toBe(404);
  });
});

describe('the extinguisher check family', () => {
  // 62001 and its check 6200101 stand in 3201 (T1002); 60011 (check 6001101) in 3101 (T1001).
  const CHECK = '/platform/annihilator/check';
  const STATE = `${CHECK}/update/state`;
  const page = { page: '1', limit: '10', time: '' };
  // The parts of a check that stay the same. Each use adds the device and the result, so those two
  // decide what happens.
  const check = { checkCycle: '2', remark: '', checkItemList: [], checkAttacheList: [] };
  // A wrapper of its own because these tests read data: the cast adds it to the type. It is left
  // unknown, so each use has to say what shape it expects.
  const asMember = (call: ReturnType<typeof get | typeof post>) =>
    ask({ ...call, phone: MEMBER, team: 'T1001' }) as Promise<{ code: number; msg: string; data: unknown }>;

  // In the "another device" row both devices stand in the team's own building, but check 6001101
  // belongs to 60011 and is sent with 60001. Passing the team check is therefore not enough; the
  // check must match the device.
  it.each([
    ['other team', post(`${CHECK}/add`, { ...check, deviceId: 62001, checkResult: 0 }), NOT_YOUR_BUILDING],
    ['unknown', post(`${CHECK}/add`, { ...check, deviceId: 99999, checkResult: 0 }), NO_EXTINGUISHER_RECORD],
    ['other team', get(`${CHECK}/list`, { deviceId: '62001', handleType: '1', ...page }), NOT_YOUR_BUILDING],
    ['other team', get(`${CHECK}/details`, { id: '6200101' }), NOT_YOUR_BUILDING],
    ['unknown', get(`${CHECK}/details`, { id: '1' }), NO_CHECK],
    [
      'other team',
      get(`${CHECK}/handle/list`, { deviceId: '62001', handleType: '1', ...page }),
      NOT_YOUR_BUILDING,
    ],
    [
      'other team',
      get('/platform/annihilator/dev/select/extinguishersLog', { id: '62001', ...page }),
      NOT_YOUR_BUILDING,
    ],
    [
      'other team',
      post(STATE, { type: 2, deviceId: '62001', checkId: '6200101', suggest: '' }),
      NOT_YOUR_BUILDING,
    ],
    // A check is handled on its own device only.
    [
      'another device',
      post(STATE, { type: 2, deviceId: '60001', checkId: '6001101', suggest: '' }),
      BAD_FORM,
    ],
  ])('%s: %j', async (_why, call, msg) => {
    expect(await asMember(call)).toMatchObject({ code: 400, msg });
  });

  // Follows one check from failure to handling. Each step needs the one before: the handling takes
  // the id that the read returns, and the final reads look for what the handling wrote.
  it('a failed check becomes the latest and marks the device; its handling settles both', async () => {
    const failed = { itemId: 1, result: 1, title: '压力表指针是否在绿区' };
    const added = await asMember(
      post(`${CHECK}/add`, { ...check, deviceId: 60007, checkResult: 1, checkItemList: [failed] }),
    );
    expect(added.code).toBe(200);
    // Holds the stored device itself, so its state can be read again after the handling without
    // another search.
    const device = state.data.extinguishers.devices.find((entry) => entry.id === 60007)!;
    // The failed result, 1, has to reach the device's own state as well as the check, so that
    // lists of devices can show it.
    expect(device.gIotExtinguisherState.deviceState).toBe(1);
    const read = await asMember(
      get('/platform/annihilator/dev/select/extinguisherinfo', { id: '60007', addCheck: 'true' }),
    );
    // addCheck 'true' in the request above is what brings the latest check along with the device.
    // Its id is not known beforehand, so it is taken from here for the later steps.
    const latest = (read.data as { gIotExtinguisherCheck: Record<string, unknown> }).gIotExtinguisherCheck;
    // An empty suggest means the check has not been handled yet; the text written by the handling
    // replaces it.
    expect(latest).toMatchObject({ checkResult: 1, suggest: '' });
    // The check's id is turned into text, the form the refusal rows send as well.
    const handled = await asMember(
      post(STATE, { type: 2, deviceId: '60007', checkId: String(latest.id), suggest: '已更换压力表' }),
    );
    expect(handled).toMatchObject({ code: 200, msg: '处理成功' });
    // The same object that read 1 before now has to read 0: handling the check also frees the
    // device from its fault state.
    expect(device.gIotExtinguisherState.deviceState).toBe(0);
    const record = await asMember(get(`${CHECK}/details`, { id: String(latest.id) }));
    // The name of the person who handled it has to be filled in as a text; expect.any(String)
    // leaves open whose it is.
    expect(record.data).toMatchObject({ suggest: '已更换压力表', affirmantName: expect.any(String) });
    const rows = await asMember(get(`${CHECK}/list`, { deviceId: '60007', handleType: '1', ...page }));
    // The new check must stand first in the device's list. Both ids come from the server in the
    // same form, so the strict comparison needs no conversion.
    expect((rows.data as { id: unknown }[])[0].id).toBe(latest.id);
  });
});

describe('the members told of diverted orders', () => {
  const LIST = '/platform/contract/offer/getNotifiesUsers';
  // Reads the list anew on each call, so the state before and after the changes can be compared.
  // The team defaults to T1001.
  const listed = async (team = 'T1001') =>
    (
      (await ask({ ...get(LIST, {}), phone: MANAGER, team })) as unknown as {
        data: Record<string, unknown>[];
      }
    ).data;

  // The row with an empty alertUserId stands for a member who is on the list without an entry of
  // their own. There is nothing to delete then, and NO_ALERT_ENTRY is expected.
  it.each([
    ['member', MEMBER, get(LIST, {}), NOT_MANAGER],
    [
      'member',
      MEMBER,
      post('/platform/contract/offer/deleteNotifiesList', { alertUserId: 7001 }),
      NOT_MANAGER,
    ],
    [
      'member',
      MEMBER,
      post('/platform/contract/offer/addNotifiesList', {
        noticeUsers: [{ userid: 20002, userName: '刘洋' }],
      }),
      NOT_MANAGER,
    ],
    [
      'listed by the platform',
      MANAGER,
      post('/platform/contract/offer/deleteNotifiesList', { alertUserId: '' }),
      NO_ALERT_ENTRY,
    ],
    [
      'not of the team',
      MANAGER,
      post('/platform/contract/offer/addNotifiesList', { noticeUsers: [{ userid: 10003, userName: 'x' }] }),
      NOT_TEAM_MEMBER,
    ],
  ])('%s: %j', async (_why, phone, call, msg) => {
    expect(await ask({ ...call, phone, team: 'T1001' })).toMatchObject({ code: 400, msg });
  });

  it("lists the team's members with their place on the list, adds once and removes by the entry", async () => {
    const before = await listed();
    // The first selected member has no alertUserId, so undefined is expected in that place; the
    // other two have the entries 7001 and 7002, which are what a deletion needs.
    expect(before.filter((row) => row.isSelect === 1).map((row) => [row.userName, row.alertUserId])).toEqual([
      ['张伟', undefined],
      ['陈静', 7001],
      ['欧阳明辉', 7002],
    ]);
    // Each row has to say isSelect 0. The test is for anything other than 0, so a row without the
    // field would fail too.
    expect((await listed('T1002')).filter((row) => row.isSelect !== 0)).toEqual([]);
    // The same member is named twice in one request to show that duplicates add one place on the
    // list, not two.
    const add = post('/platform/contract/offer/addNotifiesList', {
      noticeUsers: [
        { userid: 20002, userName: '刘洋' },
        { userid: 20002, userName: '刘洋' },
      ],
    });
    expect(await ask({ ...add, phone: MANAGER, team: 'T1001' })).toMatchObject({ code: 200 });
    // Removal goes by the entry number, not by the user. It is sent as the text '7001', while the
    // list gave it as a number, so both have to be understood as the same entry.
    const remove = post('/platform/contract/offer/deleteNotifiesList', { alertUserId: '7001' });
    expect(await ask({ ...remove, phone: MANAGER, team: 'T1001' })).toMatchObject({ code: 200 });
    const after = await listed();
    // Three were selected; one was added, despite being named twice, and one removed, which leaves
    // three. The new member stands before the one with entry 7002, so the rows keep the order of
    // the team's members and not the order of adding.
    expect(after.filter((row) => row.isSelect === 1).map((row) => row.userName)).toEqual([
      '张伟',
      '刘洋',
      '欧阳明辉',
    ]);
  });
});

describe('outdoor hydrants', () => {
  const FIRECOCK = '/platform/point/firecock';
  // Three empty texts mean no narrowing by area, so the team alone limits what the map and the
  // list return.
  const area = { province: '', city: '', county: '' };

  // 7501 belongs to T1002; 9999 to no one.
  it.each([
    ['another team’s', '7501'],
    ['an unknown', '9999'],
    ['no', ''],
  ])('%s hydrant’s record is refused', async (_why, pid) => {
    // Three different ids, of another team, unknown and empty, expect one and the same answer, so
    // it does not tell whether a hydrant exists.
    const call = get(`${FIRECOCK}/getFireCockDetail`, {
      page: '1',
      limit: '10',
      pid,
      maxval: '',
      minval: '',
    });
    expect(await ask({ ...call, phone: MEMBER, team: 'T1001' })).toMatchObject({
      code: 400,
      msg: NO_HYDRANT,
    });
  });

  // The map and the list are separate paths, so the team rule is checked on both. One test body
  // serves them, and the rows carry nothing but the call.
  it.each([
    ['map', get(`${FIRECOCK}/getAllFireCock`, area)],
    ['list', get(`${FIRECOCK}/getAllFireCockPage`, { ...area, page: '1', limit: '10', number: '' })],
  ])('the %s holds the caller’s team’s hydrants only', async (_why, call) => {
    const reply = (await ask({ ...call, phone: MANAGER, team: 'T1002' })) as unknown as {
      data: { number: string }[] | { fireCockList: { number: string }[] };
    };
    // The map answers with a plain array and the list wraps its rows in fireCockList. Bringing
    // both to one form lets the same expectation apply to them.
    const rows = Array.isArray(reply.data) ? reply.data : reply.data.fireCockList;
    // Both paths must give the same two hydrants in the same order. The manager belongs to T1001
    // as well, so a list that followed the person could hold more.
    expect(rows.map((row) => row.number)).toEqual(['HZ-001', 'HZ-002']);
  });
});
