/** Seeded patrol inspection: points with their tags, the server-made daily tasks, records, monthly checks. */
import type { StandinPhoto } from './fault';
import { platformTime } from './fire';

export interface StandinPatrolOption {
  optionid: number;
  content: string;
  stand: string;
}

export interface StandinPatrolPoint {
  pid: number;
  /** 0: a tag bound to no point yet. */
  bid: number | string;
  pointId: string;
  name: string;
  tagid: number;
  tagName: string;
  optionval: string;
  /** -1 (as number or text): the point must be completed before it is patrolled. */
  optiondicid: number | string;
  place: string;
  cycle: number;
  options: StandinPatrolOption[];
}

/**
 * gather sums up the options: '0' as soon as one result is '0', otherwise '1'.
 */
export interface StandinPatrolRecord {
  content: string;
  gather: string;
  startTime: string;
  endTime: string;
  options: { optionid: unknown; content: unknown; result: string; stand?: string }[];
  pic: unknown[];
}

export interface StandinPatrolTask {
  partDayId: number;
  bid: number;
  pid: number;
  /** 0 to do, 2 done, 3 expired. */
  status: number;
  /**
   * Copied from the point. With 0 the task closes on its own day; with any other value seeded here
   * it closes six days later.
   */
  cycle: number;
  /** The day the task belongs to, "YYYY-MM-DD". */
  day: string;
  openTime: string;
  closeTime: string;
  /** 1: passed on to the outside registration system, no longer changed here. */
  hasSync: number;
  record: StandinPatrolRecord | null;
}

/**
 * monthId and status are both null for a month that has no check yet.
 */
export interface StandinMonthlyCheck {
  monthId: number | null;
  bid: number;
  forView: string;
  status: number | null;
  openTime: string;
  closeTime: string;
  hasSync: number;
}

export interface StandinPatrol {
  points: StandinPatrolPoint[];
  tasks: StandinPatrolTask[];
  months: StandinMonthlyCheck[];
  /** Building id → its inspected parts. */
  parts: Record<number, { optionId: number; optionVal: string }[]>;
  /**
   * The id for the next task to be added, already past those used by the seed.
   */
  nextTask: number;
  /** The patrol items with their parts, one list for every building. */
  items: StandinPatrolItem[];
  /** Saved monthly checks by `monthId`. */
  monthRecords: Record<number, Record<string, unknown>>;
  nextMonth: number;
  /** Building id → its fire-safety managers. */
  managers: Record<number, { orgBManager: string; orgBManagerId: number }[]>;
  /** Building id → the bound outside registration account. */
  accounts: Record<number, string>;
}

export interface StandinPatrolItem {
  name: string;
  optionDicList: { optionval: string; optiondicid: number; tagid: number; options: StandinPatrolOption[] }[];
}

/** The points of the lookup's branches, by the id their tags carry. */
export const PATROL_POINTS = {
  toDo: 9101,
  done: 9102,
  expired: 9103,
  noTask: 9104,
  toComplete: 9105,
  unbound: 9106,
  tank: 15,
} as const;

const DAY = 24 * 3600_000;
/**
 * Keeps the date part of the platform's time text, so days can be compared as plain strings.
 */
const dayText = (at: number) => platformTime(new Date(at)).slice(0, 10);

/**
 * The order matters: seeded records match their results to these checks by position. The points
 * share these objects too, so editing one in place would show in each point that uses it.
 */
const CHECKS: StandinPatrolOption[] = [
  { optionid: 1, content: '灭火器压力是否正常', stand: '压力表指针在绿区；瓶身无锈蚀、无变形' },
  { optionid: 2, content: '疏散通道是否畅通', stand: '通道内无杂物堆放，宽度不小于 1.4 米' },
  {
    optionid: 3,
    content: '应急照明及疏散指示标志是否完好',
    stand:
      '按下试验按钮，应急照明灯应在 5 秒内点亮；疏散指示标志箭头方向正确、亮度均匀；'.repeat(6) +
      '电池放电时间不少于 30 分钟。',
  },
];

/**
 * These ids must agree with the parts listed for building 3101 in seedPatrol.
 */
const PART_IDS: Record<string, number> = { 一层: 11, 地下一层: 12, 屋顶: 13, 二层: 14 };

/**
 * The tag id comes from the last two digits of the point id: 9101 gives 601. A part name that
 * PART_IDS lacks falls back to 11, so a point still to be completed has to pass its -1 explicitly.
 */
const point = (
  pid: number,
  bid: number | string,
  name: string,
  optionval: string,
  place: string,
  cycle: number,
  options: StandinPatrolOption[] = CHECKS.slice(0, 2),
  optiondicid: number | string = PART_IDS[optionval] ?? 11,
): StandinPatrolPoint => ({
  pid,
  bid,
  pointId: `XJ-${pid}`,
  name,
  tagid: 600 + (pid % 100),
  tagName: name,
  optionval,
  optiondicid,
  place,
  cycle,
  options,
});

/**
 * All times are counted back from now, so the seed looks current whenever it is made, and a fixed
 * now gives the same days again. photo is called once for each picture needed.
 */
export function seedPatrol(photo: () => StandinPhoto, now = Date.now()): StandinPatrol {
  const points: StandinPatrolPoint[] = [
    point(PATROL_POINTS.toDo, 3101, '消防控制室', '一层', '一层东侧消防控制室门口', 0, CHECKS),
    point(PATROL_POINTS.done, 3101, '消防水泵房', '地下一层', '地下一层水泵房入口', 0),
    point(PATROL_POINTS.expired, 3101, '屋顶风机房', '屋顶', '屋顶北侧', 1),
    point(PATROL_POINTS.noTask, '3101', '配电间', '二层', '二层配电间', 2),
    point(PATROL_POINTS.toComplete, 3101, '七层走廊', '', '', 0, [], '-1'),
    point(PATROL_POINTS.unbound, 0, '', '', '', 0, [], -1),
    point(PATROL_POINTS.tank, 3101, '屋顶消防水箱', '屋顶', '屋顶南侧水箱间', 3, []),
    point(9201, 3102, '消防通道', '一层', '一层西侧消防通道', 0),
    point(9202, 3102, '🔥 厨房燃气间', '', '员工餐厅后厨 <b>燃气表</b>旁', 4, CHECKS.slice(0, 1)),
  ];
  const tasks: StandinPatrolTask[] = [];
  let nextTask = 7001;
  const today = dayText(now);
  // Adds one task and takes the next id. The point must already be in points, since its building
  // and cycle are read from there without a check for a missing one.
  const task = (pid: number, status: number, daysAgo: number, record: StandinPatrolRecord | null = null) => {
    const found = points.find((entry) => entry.pid === pid)!;
    const at = now - daysAgo * DAY;
    const day = dayText(at);
    // The window includes both ends: a task opened on the 1st with a cycle other than 0 closes at
    // 23:59 on the 7th.
    const close = found.cycle === 0 ? day : dayText(at + 6 * DAY);
    tasks.push({
      partDayId: nextTask++,
      bid: Number(found.bid),
      pid,
      status,
      cycle: found.cycle,
      day,
      openTime: `${day} 00:00`,
      closeTime: `${close} 23:59`,
      hasSync: 0,
      record,
    });
    return tasks[tasks.length - 1];
  };
  // Pairs each result with the check at the same position, so results may not be longer than
  // CHECKS. An empty list gives no options and a gather of '1', as for the water tank.
  const record = (
    daysAgo: number,
    results: string[],
    content: string,
    pic: unknown[] = [],
  ): StandinPatrolRecord => {
    // Two hours before the present time of day, on the day asked for. Shortly after midnight this
    // falls on the day before the task.
    const end = platformTime(new Date(now - daysAgo * DAY - 2 * 3600_000));
    return {
      content,
      gather: results.includes('0') ? '0' : '1',
      startTime: end,
      endTime: end,
      options: results.map((result, index) => ({ ...CHECKS[index], result })),
      pic,
    };
  };

  // Today's tasks: one per lookup branch that has one.
  task(PATROL_POINTS.toDo, 0, 0);
  task(PATROL_POINTS.done, 2, 0, record(0, ['1', '0'], '1 号泵出水阀渗水，已报修', [photo(), photo()]));
  task(PATROL_POINTS.expired, 3, 0);
  task(PATROL_POINTS.toComplete, 0, 0);
  task(PATROL_POINTS.tank, 2, 0, record(0, [], ''));
  // The days before: enough for more than one page, every state and cycle.
  for (let ago = 1; ago <= 8; ago += 1) {
    // Days 3 and 6 are expired and have no record; the other six are done with all three checks
    // passed.
    task(
      PATROL_POINTS.toDo,
      ago % 3 === 0 ? 3 : 2,
      ago,
      ago % 3 === 0 ? null : record(ago, ['1', '1', '1'], ''),
    );
    // On odd days the second check fails and carries a note, which turns gather to '0'; on even
    // days both pass.
    task(
      PATROL_POINTS.done,
      2,
      ago,
      record(ago, ['1', ago % 2 ? '0' : '1'], ago % 2 ? '压力偏低，已调整' : ''),
    );
    task(PATROL_POINTS.expired, ago % 2 ? 3 : 0, ago);
  }
  // Passed on to the outside registration system: read-only here.
  const synced = tasks.find((entry) => entry.pid === PATROL_POINTS.done && entry.day !== today)!;
  synced.hasSync = 1;
  task(9201, 0, 0);
  task(9202, 2, 0, record(0, ['0'], '燃气报警器未通电 <script>alert(1)</script>'));
  task(9201, 2, 1, record(1, ['1', '1'], ''));

  const months: StandinMonthlyCheck[] = [];
  for (let ago = 0; ago < 13; ago += 1) {
    const date = new Date(now);
    // Go to the 1st before changing the month. From 31 March, one month back would be 31 February,
    // which Date turns into a day in March, and February would be left out.
    date.setDate(1);
    date.setMonth(date.getMonth() - ago);
    const first = dayText(date.getTime());
    // Day 0 of the following month is the last day of this one.
    const last = new Date(date.getFullYear(), date.getMonth() + 1, 0);
    // The current month is to do; those 4, 8 and 12 months back are expired and the rest done. The
    // ids run from 8801 to 8813, below the 8901 that nextMonth starts from.
    months.push({
      monthId: 8801 + ago,
      bid: 3101,
      forView: `${date.getFullYear()}年${date.getMonth() + 1}月防火检查`,
      status: ago === 0 ? 0 : ago % 4 === 0 ? 3 : 2,
      openTime: first,
      closeTime: dayText(last.getTime()),
      hasSync: ago === 2 ? 1 : 0,
    });
  }
  // A copy of last month's entry for the same building, but without an id, title or status. The
  // spread leaves the original entry unchanged.
  months.push({ ...months[1], monthId: null, forView: '', status: null });
  // A building with two fire-safety managers, its month still to do.
  months.push({ ...months[0], monthId: 8851, bid: 3102, hasSync: 0 });

  return {
    points,
    tasks,
    months,
    parts: {
      3101: [
        { optionId: 11, optionVal: '一层' },
        { optionId: 12, optionVal: '地下一层' },
        { optionId: 13, optionVal: '屋顶' },
        { optionId: 14, optionVal: '二层' },
      ],
      3102: [],
    },
    nextTask,
    items: [
      {
        name: '消防控制室',
        optionDicList: [
          { optionval: '一层', optiondicid: 11, tagid: 601, options: CHECKS },
          { optionval: '地下一层', optiondicid: 12, tagid: 602, options: CHECKS.slice(0, 2) },
        ],
      },
      {
        name: '消防水泵房',
        optionDicList: [{ optionval: '地下一层', optiondicid: 12, tagid: 611, options: CHECKS.slice(1) }],
      },
      // Two items of one name: the last one counts.
      {
        name: '屋顶消防水箱',
        optionDicList: [{ optionval: '屋顶', optiondicid: 13, tagid: 620, options: [] }],
      },
      {
        name: '屋顶消防水箱',
        optionDicList: [{ optionval: '屋顶', optiondicid: 13, tagid: 621, options: CHECKS.slice(0, 1) }],
      },
    ],
    monthRecords: {},
    nextMonth: 8901,
    managers: {
      3101: [{ orgBManager: '张伟', orgBManagerId: 10001 }],
      3102: [
        { orgBManager: '张伟', orgBManagerId: 10001 },
        { orgBManager: '李娜', orgBManagerId: 10002 },
      ],
    },
    accounts: {},
  };
}
