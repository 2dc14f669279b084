/** Seeded smoke control: each building's fans and differential pressure sensors, their records and photos. */

export const SMOKE_CONTROL_APP = 'APP_DRAUGHT';
/** The buildings with smoke control: two of the first team's, one of the second's (opened at once). */
export const SMOKE_CONTROL_BUILDINGS = [3101, 3102, 3202];

export interface StandinFan {
  bid: number;
  pid: string;
  pointDesc: string;
  devTypeName: string;
  logTime: string;
  powerStatus: string;
  runStatus: string;
  startStatus: string;
  faultStatus: string;
}

export interface StandinPressureSensor {
  bid: number;
  pid: string;
  id: number;
  pointDesc: string;
  devNum: string;
  devTypeName: string;
  logTime: string;
  isonline?: number | string;
  value?: number | string;
  floor: string;
  zone: string;
  file: Record<string, unknown>[];
}

export interface StandinSmokeControl {
  fans: StandinFan[];
  sensors: StandinPressureSensor[];
  /** Fan pid → its operation records, newest first. */
  fanHistory: Record<string, { changeTag: string; logTime: string }[]>;
  /** Sensor pid → its pressure records, oldest first (the curve's order). */
  pressure: Record<string, { value: number | string; logTime: string }[]>;
}

const DAY = '2024-05-20';
const at = (minutes: number) =>
  `${DAY} ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/** Every fan state the platform sends, and texts outside its table. */
const FAN_STATES: Pick<StandinFan, 'powerStatus' | 'runStatus' | 'startStatus' | 'faultStatus'>[] = [
  { powerStatus: '已上电', runStatus: '自动', startStatus: '停止', faultStatus: '正常' },
  { powerStatus: '已上电', runStatus: '手动', startStatus: '启动', faultStatus: '故障' },
  { powerStatus: '未上电', runStatus: '手动', startStatus: '启动', faultStatus: '故障' },
  { powerStatus: '', runStatus: '', startStatus: '', faultStatus: '' },
  { powerStatus: '已上电', runStatus: '自动', startStatus: '启动', faultStatus: '正常' },
  { powerStatus: '待检', runStatus: '检修', startStatus: '未知', faultStatus: '待查' },
];

const FAN_NAMES = [
  '1 号楼屋顶排烟风机',
  '1 号楼屋顶正压送风机',
  '地下一层排烟风机',
  '',
  '地下二层补风机',
  '裙楼 3F 排烟风机',
  '裙楼 4F 排烟风机',
  '中庭排烟风机（东侧，靠近消防控制室与弱电间之间的设备平台，维保单位每月巡检）',
  '前室加压送风机 A',
  '前室加压送风机 B',
  '楼梯间正压送风机',
  '地下车库排烟风机 🌀',
];

function fans(bid: number, names: string[]): StandinFan[] {
  return names.map((name, index) => ({
    bid,
    pid: `${bid}-F${String(index + 1).padStart(2, '0')}`,
    pointDesc: name,
    devTypeName: index % 3 === 2 ? '排烟风机控制箱' : '风机控制箱',
    logTime: at(8 * 60 + index * 7),
    ...FAN_STATES[index % FAN_STATES.length],
  }));
}

/** Each sensor case: the state codes as numbers and texts, none, one outside the table; a text value. */
const SENSOR_CASES: { isonline?: number | string; value?: number | string; name: string }[] = [
  { isonline: 1, value: 25, name: '1 号楼前室压差' },
  { isonline: '1', value: -12.5, name: '1 号楼楼梯间压差' },
  { isonline: 2, value: 68, name: '地下一层前室压差' },
  { isonline: '2', value: -86, name: '地下二层前室压差' },
  { isonline: 0, value: 0, name: '裙楼 3F 前室压差' },
  { isonline: 3, value: 40, name: '裙楼 4F 前室压差' },
  { name: '消防电梯前室压差（无状态、无读数）' },
  { isonline: 1, value: '12', name: '中庭压差（读数为文本）' },
  { isonline: 1, value: 100, name: '避难层压差' },
  { isonline: 1, value: -100, name: '合用前室压差' },
  { isonline: 1, value: 5, name: '屋顶机房压差' },
];

function sensors(bid: number, count: number, firstId: number): StandinPressureSensor[] {
  return SENSOR_CASES.slice(0, count).map((entry, index) => ({
    bid,
    pid: `${bid}-DP${String(index + 1).padStart(2, '0')}`,
    id: firstId + index,
    pointDesc: entry.name,
    devNum: `DP-${bid}-${String(index + 1).padStart(3, '0')}`,
    devTypeName: '余压传感器',
    logTime: at(9 * 60 + index * 3),
    ...(entry.isonline === undefined ? {} : { isonline: entry.isonline }),
    ...(entry.value === undefined ? {} : { value: entry.value }),
    floor: index === 6 ? '' : `${(index % 5) + 1}F`,
    zone: index === 6 ? '' : `防火分区 ${(index % 3) + 1}`,
    file: [],
  }));
}

const CHANGES = ['启动', '停止', '手动', '自动', '故障', '正常', '上电', '断电'];

function fanHistory(all: StandinFan[]) {
  const history: StandinSmokeControl['fanHistory'] = {};
  all.forEach((fan, index) => {
    // The first fan pages; one fan has no records at all.
    const count = index === 0 ? 23 : index === 3 ? 0 : 3 + (index % 4);
    history[fan.pid] = Array.from({ length: count }, (_, step) => ({
      changeTag: CHANGES[(step + index) % CHANGES.length],
      logTime: at(18 * 60 - step * 17 - index),
    }));
  });
  return history;
}

function pressure(all: StandinPressureSensor[]) {
  const records: StandinSmokeControl['pressure'] = {};
  all.forEach((sensor, index) => {
    // The sensor without state has no records either.
    const count = index === 6 ? 0 : 24;
    records[sensor.pid] = Array.from({ length: count }, (_, step) => ({
      // A wave around the sensor's level, with a 0 among the first.
      value: step === 2 ? 0 : Math.round(Math.sin((step + index) / 3) * 40 + (index % 2 ? -20 : 20)),
      logTime: at(6 * 60 + step * 30),
    }));
  });
  return records;
}

export function seedSmokeControl(): StandinSmokeControl {
  const allFans = [
    ...fans(3101, FAN_NAMES),
    ...fans(3102, FAN_NAMES.slice(0, 2)),
    ...fans(3202, FAN_NAMES.slice(4, 7)),
  ];
  // 3102 has fans only: its sensor tab is empty.
  const allSensors = [...sensors(3101, SENSOR_CASES.length, 71001), ...sensors(3202, 3, 72001)];
  return {
    fans: allFans,
    sensors: allSensors,
    fanHistory: fanHistory(allFans),
    pressure: pressure(allSensors),
  };
}

/** Marks the smoke control buildings in the building app table, so the launcher counts them. */
export function addSmokeControlApp(buildingApps: Record<number, string[]>): void {
  for (const bid of SMOKE_CONTROL_BUILDINGS)
    buildingApps[bid] = [...(buildingApps[bid] ?? []), SMOKE_CONTROL_APP];
}
