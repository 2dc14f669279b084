/** Seeded gas extinguishing systems: each building's control panels and gas cylinders with their records. */

export type GasDeviceKind = 'panel' | 'cylinder';

/** One device: what its list row and its detail say, and its records, newest first. */
export interface StandinGasDevice {
  bid: number;
  id: number;
  kind: GasDeviceKind;
  fields: Record<string, unknown>;
  history: { operation?: string; statusval?: string; logtime: string }[];
}

/** The buildings that have the app: 明德大厦 with many of both, the park without panels, one of T1002. */
export const GAS_FIRE_BUILDINGS = [3101, 3102, 3201];

const time = (minutesBack: number) => {
  const at = new Date(Date.UTC(2024, 4, 20, 9, 30) - minutesBack * 60_000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
};

// Every lamp case of a panel: without power, each mode and discharge code as text, number, empty,
// missing, and codes the phone does not know.
const PANEL_STATES: Record<string, unknown>[] = [
  { powerStatus: '1', runStatus: '1', spray: '0' },
  { powerStatus: '0', runStatus: '1', spray: '1' },
  { powerStatus: '1', runStatus: 0, spray: '1' },
  { powerStatus: 1, runStatus: '0', spray: 0 },
  { powerStatus: '', runStatus: '', spray: '' },
  {},
  { powerStatus: '2', runStatus: '9', spray: '5' },
  { powerStatus: 0 },
];

const CYLINDER_STATES: Record<string, unknown>[] = [
  { gasLevel: '0', fireLevel: '1.25', actualHigh: '1.32' },
  { gasLevel: '1', fireLevel: '0.42', actualHigh: '1.30' },
  { gasLevel: 0, fireLevel: 1.18, actualHigh: 1.3 },
  { gasLevel: '', fireLevel: '', actualHigh: '' },
  { fireLevel: '1.05' },
  { gasLevel: '3', fireLevel: '0.96', actualHigh: '1.28' },
];

const PANEL_EVENTS = ['自动启动', '手动启动', '喷放', '停止喷放', '切换为手动', '切换为自动', '断电', '上电'];
const CYLINDER_EVENTS = ['液位正常', '液位过低', '液位正常', '压力低', '液位正常'];

function history(kind: GasDeviceKind, count: number) {
  const events = kind === 'panel' ? PANEL_EVENTS : CYLINDER_EVENTS;
  const key = kind === 'panel' ? 'operation' : 'statusval';
  return Array.from({ length: count }, (_, index) => ({
    [key]: events[index % events.length],
    logtime: time(index * 37),
  }));
}

/** How many records each device has, cycled: 25 (three pages), 6, 5, none, 2. */
const RECORD_COUNTS = [25, 6, 5, 0, 2];

/** A device of the kind, its own fields beside the ones both kinds have; `place` undefined leaves it out. */
function device(
  kind: GasDeviceKind,
  at: { bid: number; id: number; index: number; place: string | undefined },
  own: Record<string, unknown>,
): StandinGasDevice {
  const { bid, id, index, place } = at;
  const fields: Record<string, unknown> = {
    bid,
    id,
    pointid: `${bid}-${kind === 'panel' ? 'GP' : 'GC'}${String(index + 1).padStart(2, '0')}`,
    ...own,
  };
  if (place !== undefined) fields.comment = place;
  return { bid, id, kind, fields, history: history(kind, RECORD_COUNTS[index % RECORD_COUNTS.length]) };
}

const panel = (bid: number, id: number, index: number, place: string | undefined) =>
  device(
    'panel',
    { bid, id, index, place },
    {
      devtypename: '气体灭火控制盘',
      devnum: index === 4 ? '' : `QT-KZP-${1000 + index}`,
      floor: index % 3 === 0 ? '' : `${index + 1} 层`,
      logtime: time(index * 5),
      ...PANEL_STATES[index % PANEL_STATES.length],
    },
  );

// The fourth cylinder reports nothing but its level.
const cylinder = (bid: number, id: number, index: number, place: string | undefined) =>
  device(
    'cylinder',
    { bid, id, index, place },
    {
      devtypename: index % 2 ? '七氟丙烷储瓶' : 'IG541 储瓶',
      weight: index === 3 ? '' : 120 + index,
      preductionTime: index === 3 ? '' : '2021-06-18',
      initPress: index === 3 ? undefined : 15000,
      thickness: index === 3 ? '' : '5.8',
      logtime: index === 3 ? '' : time(index * 3),
      ...CYLINDER_STATES[index % CYLINDER_STATES.length],
    },
  );

const LONG_PLACE =
  '地下二层 B 区 气体灭火钢瓶间（靠近消防控制室东侧，门牌 B2-017，进入前请先确认防护区无人）';

export function seedGasFire(): StandinGasDevice[] {
  const places = (count: number, prefix: string) =>
    Array.from({ length: count }, (_, index) =>
      index === 1 ? undefined : index === 2 ? LONG_PLACE : `${prefix} ${index + 1} 号`,
    );
  return [
    // 明德大厦: 12 panels and 14 cylinders, more than a page of each.
    ...places(12, '气体灭火控制盘').map((place, index) => panel(3101, 71001 + index, index, place)),
    ...places(14, '钢瓶间 钢瓶').map((place, index) => cylinder(3101, 72001 + index, index, place)),
    // The cylinders the gas messages name: 9302 in 明德大厦, 9301 in the park, which has cylinders only.
    cylinder(3101, 9302, 5, '钢瓶间 2 号钢瓶'),
    ...['钢瓶间 1 号钢瓶', '钢瓶间 3 号钢瓶', undefined].map((place, index) =>
      cylinder(3102, [9301, 9303, 9304][index], index + 1, place),
    ),
    panel(3201, 73001, 0, '1 号楼 气体灭火控制盘'),
    panel(3201, 73002, 1, '1 号楼 配电室控制盘'),
    cylinder(3201, 74001, 0, '1 号楼 钢瓶间'),
  ];
}
