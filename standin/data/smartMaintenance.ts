/** Smart maintenance: each building's plan state, its running session, and its points as planning sees them. */
import { platformTime } from './fire';
import type { SeedData } from './seed';

export interface StandinPlanPoint {
  pointId: number;
  devNum: string;
  pointDesc: string;
  stype: number;
  sysId: number | string;
  sysName: string;
  devType: number | string;
  devTypeName: string;
  /** Left out on a point the platform never placed on a floor. */
  floor?: number | string;
  /** Fields the phone does not read; an edit must bring them back. */
  installTime: string;
  loopNo: string;
}

export interface StandinSmartBuilding {
  bid: number;
  buildingName: string;
  /** 2 no plan, 0 a plan and no session, 1 a session running (other codes occur). */
  wbStatus: number | string;
  percent?: number | string;
  logTime: string;
  userName: string;
  orgName: string;
  useTime: string;
  endTime: string;
  /** The people of the running session. */
  userList: { userId: number | string; userName: string; orgName: string }[];
  /** Who may end the running session here; missing on some. */
  buildingUser?: { userId: number | string }[];
  wbCount?: number;
  totalTime: string;
  /** The systems the plan covers. */
  sysList: (number | string)[];
  points: StandinPlanPoint[];
}

export interface StandinSmartMaintenance {
  buildings: StandinSmartBuilding[];
  systems: { sysId: number; sysName: string }[];
}

/** Device types the platform plans but flags as uncertain. */
export const UNCERTAIN_TYPES = ['84', '85', '86', '87', '88', '1971', '1998'];

const MINUTE = 60_000;
const ago = (minutes: number) => platformTime(new Date(Date.now() - minutes * MINUTE));
const ahead = (minutes: number) => platformTime(new Date(Date.now() + minutes * MINUTE));

const ZHANG = { userId: '10001', userName: '张伟', orgName: '明德大厦消防管理组' };
const CHEN = { userId: 20001, userName: '陈静', orgName: '明德大厦消防管理组' };
const OUYANG = { userId: 20009, userName: '欧阳明辉', orgName: '明德大厦消防管理组' };
const LIN = { userId: 20010, userName: '林', orgName: '明德大厦消防管理组' };
const QIAN = { userId: 30001, userName: '钱进', orgName: '滨江花园物业' };

type Kind = [devType: number | string, devTypeName: string, sysId: number, sysName: string];
const SMOKE: Kind = ['D01', '点型感烟探测器', 101, '火灾自动报警系统'];
const BUTTON: Kind = ['D03', '手动火灾报警按钮', 101, '火灾自动报警系统'];
const FLOW: Kind = ['S01', '水流指示器', 102, '自动喷水灭火系统'];
const GENERAL: Kind = [0, '通用', 0, '未识别系统'];
const MODULE: Kind = [84, '输入输出模块', 101, '火灾自动报警系统'];
const RELAY: Kind = ['1971', '中继模块', 101, '火灾自动报警系统'];

/** A building's points: `[kind, floor, how many]`; a floor of null leaves the point without one. */
function points(bid: number, groups: [Kind, number | string | null, number][]): StandinPlanPoint[] {
  let index = 0;
  return groups.flatMap(([[devType, devTypeName, sysId, sysName], floor, count]) =>
    Array.from({ length: count }, () => {
      index += 1;
      const place = floor === null ? '' : Number(floor) < 0 ? `负${-Number(floor)}层` : `${floor}层`;
      return {
        pointId: bid * 100 + index,
        devNum: `${String(bid).slice(-2)}-${String(index).padStart(3, '0')}`,
        pointDesc: index % 7 === 3 ? '' : `${place}${devTypeName} ${index}`,
        stype: 1,
        sysId,
        sysName,
        devType,
        devTypeName,
        ...(floor === null ? {} : { floor }),
        installTime: '2023-06-0' + ((index % 9) + 1),
        loopNo: `L${(index % 4) + 1}`,
      };
    }),
  );
}

function building(
  bid: number,
  buildingName: string,
  state: Partial<StandinSmartBuilding>,
): StandinSmartBuilding {
  return {
    bid,
    buildingName,
    wbStatus: 0,
    percent: 62.5,
    logTime: ago(60 * 24 * 6),
    userName: '张伟',
    orgName: '明德大厦消防管理组',
    useTime: '',
    endTime: '',
    userList: [],
    buildingUser: [{ userId: 10001 }],
    wbCount: 2,
    totalTime: '26小时40分',
    sysList: [101, 102],
    points: points(bid, [
      [SMOKE, 1, 6],
      [FLOW, 2, 2],
    ]),
    ...state,
  };
}

const running = (minutes: number, userList: StandinSmartBuilding['userList']) => ({
  wbStatus: 1,
  logTime: ago(minutes),
  useTime: `${Math.floor(minutes / 60)}小时${minutes % 60}分`,
  endTime: ahead(60 * 5),
  userList,
  // The list names the session by its first person.
  userName: userList[0]?.userName ?? '',
  orgName: userList[0]?.orgName ?? '',
});

const noPlan = (groups: [Kind, number | string | null, number][], bid: number) => ({
  wbStatus: 2,
  percent: undefined,
  logTime: '',
  userName: '',
  orgName: '',
  wbCount: 0,
  totalTime: '',
  sysList: [],
  points: points(bid, groups),
});

export function seedSmartMaintenance(): StandinSmartMaintenance {
  const block = (index: number) => `明德园区 ${String(index).padStart(2, '0')} 号楼`;
  return {
    buildings: [
      // 张伟 runs the session here (his id as text): the list opens the session itself.
      building(3101, '明德大厦', { ...running(45, [ZHANG, CHEN]), percent: 37.5 }),
      // No plan: points of the unrecognised type and floor, uncertain ones, floors below ground.
      building(
        3102,
        '明德科技园 B 座',
        noPlan(
          [
            [GENERAL, 1, 1],
            [GENERAL, 0, 1],
            [SMOKE, 0, 1],
            [SMOKE, 1, 8],
            [SMOKE, -1, 4],
            [BUTTON, 2, 2],
            [MODULE, -2, 2],
            [RELAY, 3, 1],
            [FLOW, null, 1],
          ],
          3102,
        ),
      ),
      building(3601, block(1), { percent: 100, wbCount: 5 }),
      // Its upkeep is contracted: the list sends the user there.
      building(3602, block(2), { ...running(60, [CHEN]), percent: 12 }),
      // A session without 张伟, which he may end.
      building(3603, block(3), { ...running(130, [CHEN, OUYANG, LIN, QIAN]), percent: 0.5 }),
      building(3604, block(4), { wbStatus: 5 }),
      building(3605, block(5), { wbStatus: '0', percent: '120' }),
      building(3606, block(6), { ...running(10, [CHEN]), percent: 37 }),
      building(3607, block(7), {
        percent: undefined,
        logTime: '',
        userName: '',
        orgName: '',
        wbCount: undefined,
        totalTime: '',
      }),
      // A session nobody is listed in, with nobody who may end it.
      building(3608, block(8), { ...running(5, []), buildingUser: undefined, percent: 3 }),
      building(3609, block(9), {}),
      building(3610, block(10), { ...running(20, [CHEN]) }),
      building(3611, block(11), { percent: 0 }),
      building(3612, `${block(12)}（北区综合服务中心及地下停车场配套设施）`, {}),
      building(
        3201,
        '滨江花园 1 号楼',
        noPlan(
          [
            [GENERAL, 1, 2],
            [SMOKE, 2, 3],
          ],
          3201,
        ),
      ),
      // A session runs without 张伟; he may end it.
      building(3202, '滨江花园 2 号楼', {
        ...running(75, [QIAN]),
        orgName: '滨江花园物业',
        percent: 48,
      }),
      building(3203, '滨江花园地下车库', { orgName: '滨江花园物业' }),
      building(3204, '滨江商业中心', { orgName: '滨江花园物业', percent: 81 }),
    ],
    systems: [
      { sysId: 101, sysName: '火灾自动报警系统' },
      { sysId: 102, sysName: '自动喷水灭火系统' },
      { sysId: 103, sysName: '防烟排烟系统' },
      { sysId: 0, sysName: '灭火器' },
      { sysId: 105, sysName: '消火栓系统' },
    ],
  };
}

// Kept beside the seed: a reset makes a new seed object and with it fresh plans.
const held = new WeakMap<SeedData, StandinSmartMaintenance>();

export function smartMaintenanceOf(data: SeedData): StandinSmartMaintenance {
  let smart = held.get(data);
  if (!smart) held.set(data, (smart = seedSmartMaintenance()));
  return smart;
}
