/** Upkeep stints: each building's upkeep state, the stints, the people who may take part. */
import { platformTime } from './fire';
import type { SeedData } from './seed';

/**
 * Ids come both as numbers and as text, so compare them through String(), as row does; a strict
 * comparison of 20008 with '20008' finds nobody.
 */
export interface StandinUpkeepPerson {
  userid: number | string;
  userName: string;
  roleCode: 'MANAGER' | 'GENERAL';
  isMain: 0 | 1;
  phone: string;
}

export interface StandinUpkeepBuilding {
  bid: number;
  buildingName: string;
  /** The team of a park block that only this family knows; real buildings follow their access. */
  orgCode?: string;
  bStatus: number | string;
  isold: number | string;
  /** The last upkeep's end, or the running stint's start. */
  wbTime: string;
  userName: string;
  orgName: string;
  /**
   * Null unless a seed row sets it. A bStatus of 3 doesn't guarantee an id: building 3101 and the
   * park block with the text code '3' have that status and still hold null.
   */
  planid: number | null;
  /** Stints of this year by purpose code. */
  yearCounts: Record<number, number>;
}

/**
 * Tied to its building by bid, and one building may have several: 3102 has both 7702 and 8305,
 * while its own planid names just 7702.
 */
export interface StandinStint {
  planid: number;
  bid: number;
  orgCode: string;
  userName: string;
  orgName: string;
  startTime: string;
  closeTime: string;
  target: number;
  targetName: string;
  wbAccount: string;
  wbPeoples: Record<string, unknown>[];
  wbManagerPeople: { userid: number | string }[];
  wbSystems: Record<string, unknown>[];
  removeAuto: string;
  running: boolean;
  /**
   * The seed leaves this unset, because stint() creates running stints without an end.
   */
  end?: { hasComplete: string; hasChanged: string; attach: unknown[]; content: string; at: string };
}

/** An ended stint as its report shows it; photos are seeded picture names. */
export interface StandinEndedStint {
  planid: number;
  bid: number;
  target: number;
  userName: string;
  orgName: string;
  startTime: string;
  endTime: string;
  hasComplete: number | string;
  hasChanged: number | string;
  description: string;
  summary: string;
  wbSystems: { sysName: string }[];
  wbPeoples: { userName: string }[];
  attach: { path: string }[];
}

export interface StandinRating {
  id: number;
  planid: number;
  userid: number | string;
  userName: string;
  starLevel: number;
  hasAnonym: string;
  comment: string;
  createTime: string;
}

export interface StandinUpkeep {
  buildings: StandinUpkeepBuilding[];
  stints: StandinStint[];
  people: Record<string, StandinUpkeepPerson[]>;
  /**
   * Starts at 7801, above the seeded 77xx stints and below 8301, so the ids 7801 to 8300 meet no
   * seeded stint, running or ended.
   */
  nextPlan: number;
  ended: StandinEndedStint[];
  ratings: StandinRating[];
  nextRating: number;
}

export const UPKEEP_PURPOSES: Record<number, string> = {
  1: '维护保养',
  2: '设备维修',
  3: '二次装修',
  4: '定期检测',
};

const MINUTE = 60_000;
/**
 * Counts back from the moment of the call, so seeded stints keep the same age whenever the seed is
 * made. Fractions work: 59.5 is 59 minutes 30 seconds ago.
 */
const ago = (minutes: number) => platformTime(new Date(Date.now() - minutes * MINUTE));

/**
 * The order matters, because people() gives out role, isMain and phone by position. A new entry
 * belongs at the end; one put in earlier would shift the manager at index 4 and the leader at
 * index 9 to other people.
 */
const T1001_PEOPLE: [number | string, string][] = [
  [10001, '张伟'],
  [10002, '李娜'],
  [20001, '陈静'],
  [20002, '刘洋'],
  [20003, '赵磊'],
  [20004, '周敏'],
  [20005, '孙浩'],
  [20006, '吴婷'],
  [20007, '郑凯'],
  ['20008', '冯雪'],
  [20009, '欧阳明辉'],
  [20010, '林'],
];

function people(): Record<string, StandinUpkeepPerson[]> {
  // The index also makes the last four digits of the phone, so phones differ within a team but
  // repeat between teams: index 1 ends in 0001 in both T1001 and T1002.
  const person = (userid: number | string, userName: string, index: number): StandinUpkeepPerson => ({
    userid,
    userName,
    // 张伟 both leads the upkeep and manages the team; 冯雪 leads without managing.
    roleCode: index === 0 || index === 4 ? 'MANAGER' : 'GENERAL',
    isMain: index === 0 || index === 9 ? 1 : 0,
    phone: `1350000${String(index).padStart(4, '0')}`,
  });
  return {
    T1001: T1001_PEOPLE.map(([id, name], index) => person(id, name, index)),
    T1002: [person(10001, '张伟', 0), person(30001, '钱进', 1), person(30002, '孔丽', 2)],
  };
}

/**
 * Copies each person, so changing a stint's entry leaves the team list alone, and keeps the order
 * of ids. Each id must be in the list: the `!` only quiets the type checker, and spreading a
 * missing person gives an empty object without an error.
 */
const row = (list: StandinUpkeepPerson[], ids: (number | string)[]) =>
  ids.map((id) => ({ ...list.find((entry) => String(entry.userid) === String(id))! }));

function building(
  bid: number,
  buildingName: string,
  state: Partial<StandinUpkeepBuilding>,
  orgCode?: string,
): StandinUpkeepBuilding {
  // The state is spread last, so it overrides the idle defaults, and an explicit '' or null counts
  // as a value. Without an orgCode the key is left out altogether.
  return {
    bid,
    buildingName,
    ...(orgCode ? { orgCode } : {}),
    bStatus: 0,
    isold: 1,
    wbTime: ago(60 * 24 * 9),
    userName: '张伟',
    orgName: '明德大厦消防管理组',
    planid: null,
    yearCounts: { 1: 3, 2: 1, 3: 0, 4: 2 },
    ...state,
  };
}

/** Park blocks of T1001 with every state: idle, running, smart maintenance, an unknown state, text codes. */
function parkBlocks(): StandinUpkeepBuilding[] {
  const name = (index: number) => `明德园区 ${String(index + 1).padStart(2, '0')} 号楼`;
  // The position decides the bid, 3601 plus the index, and the stints below repeat those numbers:
  // index 1 is 3602 (7711), index 5 is 3606 (7712), index 9 is 3610 (7713). Add new states at the
  // end, or the stints point at the wrong blocks.
  const states: Partial<StandinUpkeepBuilding>[] = [
    {},
    { bStatus: 3, planid: 7711, wbTime: ago(59.5), userName: '李娜' },
    { isold: 0, wbTime: '', userName: '', orgName: '' },
    { bStatus: 1 },
    { bStatus: '0', isold: '1', userName: '', orgName: '' },
    { bStatus: 3, planid: 7712, wbTime: platformTime(new Date(Date.now() + 90 * MINUTE)) },
    { wbTime: '', userName: '', orgName: '', yearCounts: {} },
    { bStatus: '3', isold: '0' },
    {},
    { bStatus: 3, planid: 7713, wbTime: ago(60 * 101 + 3) },
    {},
    { buildingName: `${name(11)}（北区综合服务中心及地下停车场配套设施）` },
  ];
  return states.map((state, index) => building(3601 + index, name(index), state, 'T1001'));
}

/**
 * closeTime is a day after seeding, whatever the start: 7713 began 101 hours and 3 minutes ago and
 * still closes tomorrow. The purpose is fixed at 1, with the name UPKEEP_PURPOSES has for it.
 */
function stint(
  planid: number,
  bid: number,
  orgCode: string,
  startTime: string,
  wbPeoples: Record<string, unknown>[],
  wbManagerPeople: { userid: number | string }[],
  userName = '张伟',
): StandinStint {
  return {
    planid,
    bid,
    orgCode,
    userName,
    orgName: orgCode === 'T1001' ? '明德大厦消防管理组' : '滨江花园物业',
    startTime,
    closeTime: platformTime(new Date(Date.now() + 24 * 60 * MINUTE)),
    target: 1,
    targetName: '维护保养',
    wbAccount: '本次服务对【楼】进行了【维护保养】',
    wbPeoples,
    wbManagerPeople,
    wbSystems: [{ sysCode: 1, sysid: 2, sysName: '火灾自动报警系统' }],
    removeAuto: '1',
    running: true,
  };
}

export function seedUpkeep(): StandinUpkeep {
  const team = people();
  const mine = team.T1001;
  // Where a building has a planid, the stint of that id below repeats its bid and start time by
  // hand, as ago(133) for 3102 and 7702. Change both together.
  const buildings = [
    building(3101, '明德大厦', { isold: 0, bStatus: 3, wbTime: ago(30), userName: '', orgName: '' }),
    building(3102, '明德科技园 B 座', { bStatus: 3, planid: 7702, wbTime: ago(133) }),
    ...parkBlocks(),
    building(3201, '滨江花园 1 号楼', { orgName: '滨江花园物业' }),
    building(3202, '滨江花园 2 号楼', { isold: '0' }),
    building(3203, '滨江花园地下车库', { wbTime: '', userName: '', orgName: '' }),
    building(3204, '滨江商业中心', { bStatus: 3, planid: 7705, wbTime: ago(300), orgName: '滨江花园物业' }),
  ];
  // 8303 and 8305 are named by no building's planid, so they can be reached only through this
  // list.
  const stints = [
    // Six people, so the stint's screen folds them after five.
    stint(7702, 3102, 'T1001', ago(133), row(mine, [10001, 20001, 20002, 20003, 20004, 20005]), [
      { userid: '20006' },
    ]),
    stint(7711, 3602, 'T1001', ago(59.5), row(mine, [10002, 20001]), [{ userid: 10002 }], '李娜'),
    stint(7712, 3606, 'T1001', platformTime(new Date(Date.now() + 90 * MINUTE)), row(mine, [20003]), [
      { userid: '10001' },
    ]),
    stint(7713, 3610, 'T1001', ago(60 * 101 + 3), row(mine, [20004, 20005, 20006, 20007, 20009]), [
      { userid: 20010 },
    ]),
    // The running stints of the type-7 messages: 张伟 by text id in one, only 李娜 leads the other.
    stint(8303, 3101, 'T1001', ago(45), [{ userid: '10001', userName: '张伟' }], []),
    stint(8305, 3102, 'T1001', ago(20), row(mine, [20001, 20002]), [{ userid: 10002 }], '李娜'),
    stint(7705, 3204, 'T1002', ago(300), row(team.T1002, [10001, 30001]), []),
  ];
  return { buildings, stints, people: team, nextPlan: 7801, ...seedEnded() };
}

/**
 * Month and day both grow with the index: at(2, 12) is 2026-03-03 12:00:00. The day never passes
 * 27, so the date exists in every month. From index 12 the month wraps to 01, and later indexes no
 * longer mean later dates.
 */
const at = (day: number, hour: number, minute = 0) =>
  `2026-${String(1 + (day % 12)).padStart(2, '0')}-${String(1 + (day % 27)).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;

/**
 * The index picks every variation, so equal indexes give equal content: 9101 and 8301 both have
 * index 0, and with it the summary with markup and the two photos. Index 2 (9103) starts at 09:00
 * and ends at 08:59. The flags mix numbers and text on purpose of coverage: hasComplete is 1, 0,
 * '0', 1 over four indexes.
 */
function ended(planid: number, bid: number, target: number, index: number): StandinEndedStint {
  return {
    planid,
    bid,
    target,
    userName: index % 3 === 1 ? '李娜' : '张伟',
    orgName: bid === 3201 ? '滨江花园物业' : '明德大厦消防管理组',
    startTime: at(index, 9),
    // One ended before it began (a phone clock set wrong), one ran past a day.
    endTime: index === 2 ? at(index, 8, 59) : index === 3 ? `${at(index + 1, 10, 10)}` : at(index, 10, 30),
    hasComplete: index % 4 === 1 ? 0 : index % 4 === 2 ? '0' : 1,
    hasChanged: index % 2 === 0 ? '1' : 0,
    description: '本次服务对【楼】进行了【维护保养】<br>涉及【火灾自动报警系统】',
    summary: index === 0 ? '<img src=x onerror="alert(1)">修好<br>已复位' : '本次服务已完成;<br>无更换设备',
    wbSystems: [{ sysName: '火灾自动报警系统' }, { sysName: '室内外消火栓系统' }],
    wbPeoples: [{ userName: '张伟' }, { userName: '李娜' }, { userName: '欧阳明辉' }],
    attach: index === 0 ? [{ path: 'upkeep-1' }, { path: 'upkeep-2' }] : [{ path: 'upkeep-1' }],
  };
}

/** The ended stints: 12 upkeeps of 明德园区 01 号楼, two repairs, no renovation, one test; the messages' two. */
function seedEnded(): Pick<StandinUpkeep, 'ended' | 'ratings' | 'nextRating'> {
  const list = [
    ...Array.from({ length: 12 }, (_, index) => ended(9101 + index, 3601, 1, index)),
    ended(9201, 3601, 2, 4),
    ended(9202, 3601, 2, 5),
    ended(9401, 3601, 4, 6),
    ended(8301, 3101, 1, 0),
    ended(8302, 3102, 2, 1),
    ended(9501, 3201, 1, 7),
  ];
  // Both ratings belong to 9102. The anonymous one masks the name but still carries the userid,
  // and its 2.5 shows that stars may be halves.
  const ratings: StandinRating[] = [
    {
      id: 1,
      planid: 9102,
      userid: 20001,
      userName: '陈静',
      starLevel: 4,
      hasAnonym: '0',
      comment: '及时',
      createTime: at(2, 12),
    },
    {
      id: 2,
      planid: 9102,
      userid: 20002,
      userName: '匿名用户',
      starLevel: 2.5,
      hasAnonym: '1',
      comment: '',
      createTime: at(2, 13),
    },
  ];
  return { ended: list, ratings, nextRating: 3 };
}

// Kept beside the seed: a reset makes a new seed object and with it fresh stints.
const held = new WeakMap<SeedData, StandinUpkeep>();

/**
 * The same seed object gets the same upkeep object back, so changes made to it last until the seed
 * is replaced. The key is the object's identity: a copy of the seed would get a fresh state. The
 * relative times are fixed at the first call, not when the seed was made.
 */
export function upkeepOf(data: SeedData): StandinUpkeep {
  let upkeep = held.get(data);
  if (!upkeep) held.set(data, (upkeep = seedUpkeep()));
  return upkeep;
}
