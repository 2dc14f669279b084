/** Seeded point events of 明德大厦: linkage and supervision, over the last 30 days, newest first. */
import { platformTime } from './fire';

export interface StandinPointEvent {
  devName: string;
  firstTime: string;
  pointDesc: string;
  devNum: string;
  hasTag: number;
  devStatusName: string;
}

export interface StandinPointEvents {
  /** Building id → its linkage events ("/platform/ganged/point/list"). */
  linkage: Record<number, StandinPointEvent[]>;
  /** Building id → its supervision events ("/platform/ganged/supervise/list"). */
  supervision: Record<number, StandinPointEvent[]>;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const LONG_PLACE = '地下二层设备区东北角消防水泵房与配电间之间的联络通道及相邻的排烟机房前室';

const LINKAGE_DEVICES = [
  '排烟风机',
  '防火卷帘门',
  '声光报警器',
  '应急照明控制器',
  '正压送风机',
  '电梯迫降模块',
];
const LINKAGE_STATES = ['启动', '反馈', '停止'];
const SUPERVISION_DEVICES = ['喷淋泵', '湿式报警阀压力开关', '信号蝶阀', '消火栓泵', '水流指示器'];
const SUPERVISION_STATES = ['监管', '监管恢复'];

/**
 * Events some minutes before `now` for the last week (enough for two pages of ten), then one every
 * other day or so back to 30 days ago.
 */
function ages(): number[] {
  const week = Array.from({ length: 16 }, (_, index) => index * 10 * HOUR + 5 * MINUTE);
  const older = Array.from({ length: 10 }, (_, index) => 8 * DAY + index * 2 * DAY + 3 * HOUR);
  return [...week, ...older];
}

function events(devices: string[], states: string[], prefix: string, now: Date): StandinPointEvent[] {
  return ages().map((age, index) => ({
    devName: `${devices[index % devices.length]} ${index + 1}`,
    firstTime: platformTime(new Date(now.getTime() - age)),
    pointDesc: index === 2 ? LONG_PLACE : `${(index % 12) + 1} 层${index % 2 ? '东' : '西'}侧设备间`,
    devNum: `${prefix}-${String(index + 1).padStart(3, '0')}`,
    hasTag: index % 3 === 1 ? 1 : 0,
    devStatusName: index === 5 ? '' : states[index % states.length],
  }));
}

export function seedPointEvents(now: Date = new Date()): StandinPointEvents {
  return {
    linkage: { 3101: events(LINKAGE_DEVICES, LINKAGE_STATES, '2', now) },
    supervision: { 3101: events(SUPERVISION_DEVICES, SUPERVISION_STATES, '3', now) },
  };
}
