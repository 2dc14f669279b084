/**
 * Points of any building, made up from its id so every building the app opens has some. The same
 * id always gives the same points; edits stay until the stand-in is reset.
 */

export interface StandinPoint {
  id: number;
  pid: number;
  pointid: string;
  comment: string;
  zone: string;
  /**
   * Negative below ground; the seed can also give 0.
   */
  floor: number;
  sysName: string;
  sysid: number | string;
  devtypeName: string;
  devType: string;
  stype: number;
  /**
   * Text in the layout of `dateTime`; the month and quarter tests read year and month straight
   * from it.
   */
  createtime: string;
  modifytime: string;
  executor: string;
  /**
   * Floors below and above ground belong to the building, so the seed repeats the same pair on
   * each of its points.
   */
  downNum: number;
  upperNum: number;
  /** 1 normal, 2 fault, 3 shielded */
  state: 1 | 2 | 3;
}

export interface StandinSystem {
  sysName: string;
  sysid: number;
  type: { devtypeName: string; devType: string }[];
}

/** The systems offered per system type (`stype`). */
export const SYSTEMS: Record<number, StandinSystem[]> = {
  1: [
    {
      sysName: '火灾自动报警系统',
      sysid: 101,
      type: [
        { devtypeName: '点型感烟探测器', devType: 'D01' },
        { devtypeName: '点型感温探测器', devType: 'D02' },
        { devtypeName: '手动火灾报警按钮', devType: 'D03' },
        { devtypeName: '声光警报器', devType: 'D04' },
        { devtypeName: '通用输入模块', devType: 'D05' },
      ],
    },
    {
      sysName: '自动喷水灭火系统',
      sysid: 102,
      type: [
        { devtypeName: '水流指示器', devType: 'S01' },
        { devtypeName: '信号阀', devType: 'S02' },
        { devtypeName: '压力开关', devType: 'S03' },
      ],
    },
    {
      sysName: '防烟排烟系统',
      sysid: 103,
      type: [
        { devtypeName: '排烟风机', devType: 'F01' },
        { devtypeName: '排烟防火阀', devType: 'F02' },
      ],
    },
    // A system the platform lists before its device types are set up.
    { sysName: '消防应急广播系统', sysid: 104, type: [] },
  ],
  2: [
    {
      sysName: '电气火灾监控系统',
      sysid: 201,
      type: [
        { devtypeName: '剩余电流式探测器', devType: 'E01' },
        { devtypeName: '测温式探测器', devType: 'E02' },
      ],
    },
  ],
};

const ZONES = ['一号防火分区', '二号防火分区', '三号防火分区'];
const PLACES = ['大堂', '走廊东侧', '楼梯间', '配电室', '设备间', '办公区', '茶水间', '电梯前室'];

/** A small deterministic generator seeded from the building id. */
function generator(bid: string): () => number {
  // FNV-1a hash of the id. `Math.imul` with `>>> 0` keeps the value an unsigned 32-bit integer, so
  // long ids do not lose precision.
  let seed = 2166136261;
  for (const char of bid) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619) >>> 0;
  // Each call moves `seed` on and returns a number from 0 up to but not including 1. The sequence
  // is fixed by the id, so the number and order of calls decide what each value is used for.
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let value = seed;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Local time as "YYYY-MM-DD HH:mm:ss". `getMonth` counts from 0, hence the + 1.
 */
export function dateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * A day is a flat 24 hours, so the clock time can shift by an hour across a daylight saving
 * change.
 */
const daysAgo = (now: Date, days: number) => new Date(now.getTime() - days * 86400000);

/**
 * Adding, removing or moving a draw from `next` changes the points that follow for the same id.
 * Dates count back from `now`, so identical timestamps also need the same `now`.
 */
export function seedPoints(bid: string, now = new Date()): StandinPoint[] {
  const next = generator(bid);
  // Needs a non-empty list; an empty one gives undefined yet still uses up a draw.
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
  // The draws give 1 to 2 floors below ground, 3 to 8 above, 18 to 27 points and a base from 10000
  // to 89900 in steps of 100. Point ids run from base + 1 to at most base + 27, so two buildings
  // with different bases never share an id.
  const downNum = 1 + Math.floor(next() * 2);
  const upperNum = 3 + Math.floor(next() * 6);
  const count = 18 + Math.floor(next() * 10);
  const base = (Math.floor(next() * 800) + 100) * 100;
  return Array.from({ length: count }, (_, index) => {
    // Indexes 6, 13 and 20 become type 2, the rest type 1.
    const stype = index % 7 === 6 ? 2 : 1;
    // Systems without device types are left out, since picking from their empty list would give
    // undefined and reading its name would throw.
    const system = pick(SYSTEMS[stype].filter((entry) => entry.type.length > 0));
    const type = pick(system.type);
    // Spreads evenly from -downNum to upperNum. With 2 below and 5 above, the draw gives 0 to 7,
    // and taking off 2 leaves -2 to 5.
    const floor = Math.floor(next() * (downNum + upperNum + 1)) - downNum;
    // Every fifth point still lacks its description or compartment.
    const incomplete = index % 5 === 3;
    // The first three points are 1, 2 and 3 days old; the rest start at 67 days for index 3 and
    // grow by 9 each. Early in a month even the newest can fall into the previous one.
    const created = daysAgo(now, index < 3 ? index + 1 : 40 + index * 9);
    // Drawn before the picks for description and zone. Below 0.12 the point is faulty, below 0.2
    // shielded, otherwise normal. An incomplete point skips the pick for each blank field: 3, 13
    // and 23 lack only the description, 8 and 18 lack both.
    const roll = next();
    return {
      id: base + index + 1,
      pid: index + 1,
      pointid: `${pad(1 + (index % 4))}-${String(index + 1).padStart(3, '0')}`,
      comment: incomplete ? '' : `${floor < 0 ? `负${-floor}` : floor}层${pick(PLACES)}`,
      zone: incomplete && index % 2 === 0 ? '' : pick(ZONES),
      floor,
      sysName: system.sysName,
      sysid: system.sysid,
      devtypeName: type.devtypeName,
      devType: type.devType,
      stype,
      createtime: dateTime(created),
      modifytime: dateTime(created),
      executor: '系统',
      downNum,
      upperNum,
      state: roll < 0.12 ? 2 : roll < 0.2 ? 3 : 1,
    };
  });
}

/**
 * Independent of the state, so a faulty point can also count as incomplete.
 */
export const isIncomplete = (point: StandinPoint) => point.comment === '' || point.zone === '';

/**
 * Compares the leading "YYYY-MM", which works only while both sides pad the month to two digits.
 */
const sameMonth = (text: string, now: Date) =>
  text.startsWith(`${now.getFullYear()}-${pad(now.getMonth() + 1)}`);
/**
 * "2024-05-09 10:00:00" splits into 2024, 5 and a NaN that is ignored. May gives floor(4 / 3) = 1,
 * the same quarter index as April and June.
 */
const sameQuarter = (text: string, now: Date) => {
  const [year, month] = text.split('-').map(Number);
  return year === now.getFullYear() && Math.floor((month - 1) / 3) === Math.floor(now.getMonth() / 3);
};

/** The points of a category (`sid` 1 to 8). */
export function inCategory(points: StandinPoint[], sid: number, now = new Date()): StandinPoint[] {
  // Seeded points carry equal times, so categories 6 and 8 stay empty until an edit changes
  // `modifytime`. An edit within the second of creation does not show.
  const edited = (point: StandinPoint) => point.modifytime !== point.createtime;
  const tests: Record<number, (point: StandinPoint) => boolean> = {
    1: (point) => point.state === 1,
    2: (point) => point.state === 2,
    3: (point) => point.state === 3,
    4: isIncomplete,
    5: (point) => sameMonth(point.createtime, now),
    6: (point) => edited(point) && sameMonth(point.modifytime, now),
    7: (point) => sameQuarter(point.createtime, now),
    8: (point) => edited(point) && sameQuarter(point.modifytime, now),
  };
  // A `sid` outside 1 to 8 has no test and yields an empty list rather than an error.
  const test = tests[sid];
  return test ? points.filter(test) : [];
}

/** The building's point statistics, as the building's app status reports them. */
export function pointStatistics(points: StandinPoint[], now = new Date()) {
  // Every count uses the same `now`. Categories overlap, so only the normal, fault and shield
  // counts add up to the total.
  const count = (sid: number) => inCategory(points, sid, now).length;
  return {
    normalCountpoint: count(1),
    faultCount: count(2),
    shieldCount: count(3),
    comment: count(4),
    pointTotal: points.length,
    addByMonth: count(5),
    editByMonth: count(6),
    addByQuart: count(7),
    editByQuart: count(8),
  };
}
