/** Seeded fire alarms: 明德大厦 has a full page of each tab and more, other buildings a few. */

export interface StandinFireFlow {
  /**
   * Seeds use the codes 0 to 5: 0 to 2 stand on a report nobody has handled yet, 3 to 5 on a
   * handling step.
   */
  flowStatus: number | string;
  executor: string;
  logTime: string;
  comment: string;
}

export interface StandinFirePoint {
  devName: string;
  pointDesc: string;
  devNum: string;
  count: number;
  /**
   * Seeds give three forms: a number, an empty string and null, so a reader must tell a missing
   * reading from a real one.
   */
  temperature: number | string | null;
  devType: number;
  /** A path under the stand-in's root, or empty. */
  videoPath: string;
  firstTime: string;
  lastTime: string;
}

export interface StandinFireAlarm {
  id: number;
  bid: number;
  zone: string;
  firstTime: string;
  lastTime: string;
  /** Newest first; the first entry holds the alarm's state. */
  flow: StandinFireFlow[];
  points: StandinFirePoint[];
}

/** The stream the stand-in serves for the seeded camera. */
export const CAMERA_STREAM = '/stream/camera-3f.m3u8';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, the platform's form. */
export function platformTime(date: Date): string {
  // `getMonth` counts from zero, hence the added 1: January gives 0 and is written "01".
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const LONG_ZONE = '地下二层设备区东北角消防水泵房与配电间之间的联络通道及相邻的排烟机房前室';

/**
 * Builds the oldest step of a flow; its time is the alarm's own last time, so the two agree.
 */
function reported(lastTime: string, code: number): StandinFireFlow {
  return { flowStatus: code, executor: '报警主机', logTime: lastTime, comment: '火灾报警控制器上报火警' };
}

/**
 * Having an entry here is what makes a code count as handled: `alarm` looks the code up and adds a
 * second step only when it finds one.
 */
const HANDLINGS: Record<number, { executor: string; comment: string }> = {
  3: { executor: '张伟', comment: '现场确认为真实火警，已组织扑救' },
  4: { executor: '李娜', comment: '厨房油烟引起误报，已清洁探测器' },
  5: { executor: '报警主机', comment: '报警主机已复位' },
};

/**
 * Varies a point by its index: index 5 gives "6 层走廊", number "1-06-02" and count 1. The last time
 * moves back a minute per index while the first stays 20 minutes before `at`, so an index above 20
 * would put the last time before the first. `extra` is spread last and therefore wins over every
 * default.
 */
function point(index: number, at: number, extra: Partial<StandinFirePoint> = {}): StandinFirePoint {
  return {
    devName: `感烟火灾探测器 ${index + 1}`,
    pointDesc: `${(index % 9) + 1} 层走廊`,
    devNum: `1-${pad(index + 1)}-0${(index % 4) + 1}`,
    count: (index % 5) + 1,
    temperature: null,
    devType: 100,
    videoPath: '',
    firstTime: platformTime(new Date(at - 20 * MINUTE)),
    lastTime: platformTime(new Date(at - index * MINUTE)),
    ...extra,
  };
}

/** The first alarm's points show each kind: a temperature, an empty temperature, a camera. */
function showcasePoints(at: number): StandinFirePoint[] {
  return [
    point(0, at, {
      devName: '感温火灾探测器',
      devType: 300,
      temperature: 68.5,
      pointDesc: '3 层东侧配电间',
      count: 4,
    }),
    point(1, at, { devName: '视频联动感烟探测器', pointDesc: '3 层东侧走廊', videoPath: CAMERA_STREAM }),
    point(2, at, { devName: '感温火灾探测器（离线）', devType: 300, temperature: '' }),
    point(3, at, { devName: '手动火灾报警按钮', devType: 120, temperature: 30, pointDesc: '' }),
  ];
}

interface AlarmSeed {
  bid: number;
  zone: string;
  /**
   * Milliseconds between the alarm's last time and `now`.
   */
  ago: number;
  code: number;
  points?: (at: number) => StandinFirePoint[];
}

function alarm(id: number, seed: AlarmSeed, now: number): StandinFireAlarm {
  const at = now - seed.ago;
  const lastTime = platformTime(new Date(at));
  const points = seed.points ? seed.points(at) : [point(0, at), point(1, at)];
  // A handled alarm still needs an untreated report beneath its handling, so codes from 3 up fall
  // back to 1. Code 4 gives the flow 4, 1; code 2 gives just 2.
  const report = reported(lastTime, seed.code < 3 ? seed.code : 1);
  const handling = HANDLINGS[seed.code];
  // The handling goes in front to keep the newest step first. It is dated 25 minutes after the
  // alarm, so a handled seed with a smaller `ago` would get a step later than `now`.
  const flow = handling
    ? [{ flowStatus: seed.code, logTime: platformTime(new Date(at + 25 * MINUTE)), ...handling }, report]
    : [report];
  return {
    id,
    bid: seed.bid,
    zone: seed.zone,
    firstTime: platformTime(new Date(at - 30 * MINUTE)),
    lastTime,
    flow,
    points,
  };
}

/** An alarm as a seeded fire message tells of it, at the message's time and in its state. */
export function alarmOfMessage(id: number, bid: number, zone: string, code: number, at: number) {
  // With `ago` at 0 the passed time becomes the alarm's last time unchanged, and no `points` means
  // the two default ones.
  return alarm(id, { bid, zone, ago: 0, code }, at);
}

/**
 * Returns a function because the alarm's time is known only once `alarm` has worked it out from
 * `ago`.
 */
const many = (count: number) => (at: number) => Array.from({ length: count }, (_, index) => point(index, at));

export function seedFireAlarms(now = Date.now()): StandinFireAlarm[] {
  const seeds: AlarmSeed[] = [
    // 明德大厦: six untreated (codes 0 to 2), twelve handled.
    { bid: 3101, zone: '3 层东区', ago: 12 * MINUTE, code: 0, points: showcasePoints },
    { bid: 3101, zone: '5 层会议区', ago: 2 * HOUR, code: 1, points: many(12) },
    { bid: 3101, zone: LONG_ZONE, ago: DAY + HOUR, code: 2 },
    { bid: 3101, zone: '', ago: 2 * DAY, code: 0 },
    { bid: 3101, zone: '1 层大堂', ago: 3 * DAY, code: 1 },
    { bid: 3101, zone: '地下一层车库', ago: 40 * DAY, code: 2 },
    ...Array.from({ length: 12 }, (_, index) => ({
      bid: 3101,
      zone: `${index + 2} 层公共区`,
      ago: (index + 1) * 5 * HOUR,
      code: [3, 4, 5][index % 3],
    })),
    { bid: 3201, zone: '1 层商铺', ago: 4 * DAY, code: 3 },
    { bid: 3201, zone: '顶层机房', ago: 9 * DAY, code: 4 },
    { bid: 3202, zone: '12 层电梯前室', ago: 30 * MINUTE, code: 0 },
    { bid: 3202, zone: '地下室', ago: 6 * DAY, code: 5 },
    { bid: 3204, zone: '2 层餐饮区', ago: 3 * HOUR, code: 1 },
    { bid: 3204, zone: '4 层影院', ago: DAY + 3 * HOUR, code: 0 },
    { bid: 3204, zone: '1 层中庭', ago: 5 * DAY, code: 3 },
    { bid: 3204, zone: '3 层零售区', ago: 8 * DAY, code: 4 },
    { bid: 3204, zone: '卸货区', ago: 12 * DAY, code: 4 },
  ];
  // Ids follow the position in the list, 7001 to 7027 for these 27 seeds, so a seed put in
  // anywhere but the end shifts the ids after it.
  return seeds.map((seed, index) => alarm(7001 + index, seed, now));
}
