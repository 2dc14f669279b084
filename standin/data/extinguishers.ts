/** Seeded extinguisher registry: each building's extinguishers with their deadline states, and its pressure gauges. */
import { picturePath } from './fault';

export interface StandinExtinguisher {
  id: number;
  bid: number;
  devName: string;
  plainCode: string;
  /** 0 ordinary, 1 smart; another code the phone does not draw. */
  devKind: number;
  devtype: number;
  /** Below ground negative. */
  floor: number;
  gIotExtinguisherState: Record<string, unknown>;
  /** The rest of the full record (dates, cycles, brand, location, gauge, photos). */
  detail: Record<string, unknown>;
}

/** A brand of a supplier: the brand-supplier entry whose `id` a record keeps as `supplierId`. */
export interface StandinBrand {
  id: number;
  supplier: string;
  brandName: string;
  manufacturer: string;
}

export interface StandinGauge {
  bid: number;
  fields: Record<string, unknown>;
  history: { statusval: string; value: number; logtime: string }[];
}

export interface StandinExtinguishers {
  devices: StandinExtinguisher[];
  types: { id: number; val: string }[];
  /** Building id → its basements and floors above ground. */
  floors: Record<number, Record<string, unknown>>;
  gauges: StandinGauge[];
  /** Supplier value → its shown name. */
  suppliers: { code: string; val: string }[];
  brands: StandinBrand[];
  /** Label codes the platform knows, with what their label says. */
  labels: Record<string, Record<string, unknown>>;
  /** Every check, the latest of a device first. */
  checks: StandinCheck[];
  /** Refills as recorded, the latest first. */
  refills: { deviceId: number; operatorName: string; modifyTime: string }[];
  /** The gauge log of a smart device, by device id. */
  logs: Record<number, { faultInfo: string; value: string; logtime: string }[]>;
  nextId: number;
}

/** One check of a device, with its handling once given. */
export interface StandinCheck {
  id: number;
  deviceId: number;
  examinerName: string;
  checkResult: number;
  checkTime: string;
  items: { itemId: number; title: string; result: number }[];
  photos: { path: string }[];
  suggest: string;
  affirmTime: string;
  affirmantName: string;
}

/** The check dictionary every form answers. */
export const CHECK_ITEMS = [
  { id: 1, title: '压力表指针是否在绿区' },
  { id: 2, title: '喷管、喷嘴是否完好无堵塞' },
  { id: 3, title: '保险销、铅封是否完好' },
];

function checksOf(deviceId: number, abnormal: boolean, count: number): StandinCheck[] {
  return Array.from({ length: count }, (_, index) => {
    const failed = abnormal && index === 0;
    return {
      id: deviceId * 100 + index + 1,
      deviceId,
      examinerName: index % 4 === 3 ? '' : '巡检员小王',
      checkResult: failed ? 1 : 0,
      checkTime: `2026-${String(12 - Math.floor(index / 28)).padStart(2, '0')}-${String(28 - (index % 28)).padStart(2, '0')} 09:30:00`,
      items: CHECK_ITEMS.map((item, at) => ({
        itemId: item.id,
        title: item.title,
        result: failed && at === 0 ? 1 : 0,
      })),
      photos: failed ? [{ path: picturePath(1) }] : [],
      suggest: '',
      affirmTime: '',
      affirmantName: '',
    };
  });
}

/** An older failed check of a device, handled with an opinion. */
function handled(check: StandinCheck): StandinCheck {
  return {
    ...check,
    checkResult: 1,
    items: check.items.map((item, at) => ({ ...item, result: at === 2 ? 1 : 0 })),
    photos: [{ path: picturePath(1) }, { path: picturePath(2) }],
    suggest: '铅封脱落，已重新加封并更换保险销。\n下次巡检时复查。',
    affirmTime: check.checkTime.slice(0, 10) + ' 16:20:00',
    affirmantName: '维保员老李',
  };
}

/** 明德大厦 and 明德科技园 B 座 have the registry; 明德大厦 alone the pressure gauges (the launcher opens it at once). */
export const REGISTRY_BUILDINGS = [3101, 3102];
export const GAUGE_BUILDINGS = [3101];

const TYPES = [
  { id: 1, val: '干粉灭火器' },
  { id: 2, val: '二氧化碳灭火器' },
  { id: 3, val: '水基灭火器' },
];

const normal = {
  lifeCycleState: 0,
  lifeCycleDay: 900,
  fillingState: 0,
  fillingDay: 300,
  checkState: 0,
  checkDay: 20,
  deviceState: 0,
};
const online = {
  runningState: 0,
  isonline: 0,
  value: 1.25,
  tag: 0,
  temp: 0,
  press: 0,
  move: 0,
  rsrp: 85,
  batteryLevel: 76,
};

/** Every badge and day text, smart and ordinary, online and offline: [name, kind, state]. */
const CASES: [string, number, Record<string, unknown>][] = [
  ['1 号灭火器', 1, { ...normal, ...online }],
  ['2 号灭火器', 1, { ...normal, lifeCycleState: 1, lifeCycleDay: 12, ...online, tag: 1, value: 0.62 }],
  ['3 号灭火器', 0, { ...normal, lifeCycleState: 2, lifeCycleDay: -40 }],
  ['4 号灭火器', 0, { ...normal, lifeCycleState: 3, lifeCycleDay: -15 }],
  ['5 号灭火器', 1, { ...normal, fillingState: 1, fillingDay: 20, ...online, isonline: 1, temp: 1 }],
  ['6 号灭火器', 0, { ...normal, fillingState: 2, fillingDay: -30, checkState: 1, checkDay: 3 }],
  ['7 号灭火器', 1, { ...normal, checkState: 1, checkDay: 2, ...online, temp: 1 }],
  ['8 号灭火器', 0, { ...normal, checkState: 2, checkDay: -9 }],
  ['9 号灭火器', 0, { ...normal, lifeCycleState: null, fillingState: 2, fillingDay: -5 }],
  ['10 号灭火器', 0, { ...normal, lifeCycleState: 7 }],
  ['11 号灭火器', 1, { ...normal, deviceState: 1, ...online, press: 1, value: 0.3, tag: 1 }],
  ['12 号灭火器', 0, { ...normal, deviceState: 2 }],
  [
    '13 号灭火器',
    1,
    { ...normal, lifeCycleState: 3, lifeCycleDay: 15, ...online, tag: 2, move: 1, value: 1.9 },
  ],
  [
    '14 号灭火器',
    1,
    { ...normal, fillingState: '0', lifeCycleState: '0', checkState: '0', ...online, isonline: 2 },
  ],
  ['15 号灭火器', 0, { ...normal, fillingState: 1, fillingDay: 6, deviceState: 1 }],
  ['16 号灭火器', 1, { ...normal, checkState: 1, checkDay: 1, ...online, rsrp: 10, batteryLevel: 0 }],
  [
    '地下车库东侧消防通道旁壁挂式灭火器箱内第二具灭火器（靠近 3 号电梯厅）',
    0,
    { ...normal, checkState: 2, checkDay: -1 },
  ],
  ['🧯 前台', 1, { ...normal, ...online, value: '' }],
  ['<b>机房</b>', 0, { ...normal, lifeCycleState: 1, lifeCycleDay: -3 }],
  ['20 号灭火器', 0, { ...normal }],
  ['21 号灭火器', 1, { ...normal, fillingState: 2, fillingDay: -1, ...online }],
  ['22 号灭火器', 0, { ...normal, lifeCycleState: 1, lifeCycleDay: 30 }],
  ['23 号灭火器', 1, { ...normal, deviceState: 1, ...online, isonline: 1 }],
  ['24 号灭火器', 0, { ...normal }],
  // A kind the phone does not know: it takes no place in the list.
  ['25 号设备', 2, { ...normal }],
];

const FLOORS = [-2, -1, 1, 2, 3];

function devicesOf(bid: number, firstId: number, cases: typeof CASES): StandinExtinguisher[] {
  return cases.map(([devName, devKind, state], index) => ({
    id: firstId + index,
    bid,
    devName,
    plainCode: index === 4 ? '' : `MH${bid}${String(index + 1).padStart(4, '0')}`,
    devKind,
    devtype: TYPES[index % TYPES.length].id,
    floor: FLOORS[index % FLOORS.length],
    gIotExtinguisherState: { lastFillingTime: '2024-03-01', lastLifeCycleTime: '2024-05-01', ...state },
    detail: {
      checkCycle: index % 6,
      productionTime: index === 5 ? '' : '2021-06-18',
      serviceLife: '10',
      fillingCycle: '2',
      deviceModel: index === 3 ? '' : 'MFZ/ABC4',
      standards: index === 6 ? '' : 4,
      supplierId: (index % 3) + 1,
      buildingNo:
        index === 16 ? '地下车库东侧消防通道旁壁挂式灭火器箱' : `${(index % 5) + 1}0${index % 9} 室`,
      property:
        devKind === 1
          ? {
              imeiNo: `8612${bid}${index}`,
              minval: '1.2',
              maxval: '1.6',
              simNo: `1440${index}`,
              unit: '1',
              operatorId: '1',
            }
          : null,
      attaches: [],
    },
  }));
}

const time = (minutesBack: number) => {
  const at = new Date(Date.UTC(2024, 4, 20, 9, 30) - minutesBack * 60_000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
};

const STATES = ['正常', '压力过低', '正常', '设备移动', '正常'];

function history(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    statusval: STATES[index % STATES.length],
    value: Math.round((1.2 - (index % 4) * 0.2) * 100) / 100,
    logtime: time(index * 53),
  }));
}

const names = { devstatusname: '正常', tempName: '温度过高', pressName: '压力泄放', moveName: '设备移动' };
const clear = { devstatus: 0, temp: 0, press: 0, move: 0, flag: 0, ...names };

/** Gauges in every state: clear, each alarm alone, the bands, all at once, names missing. */
const GAUGE_STATES: Record<string, unknown>[] = [
  { ...clear },
  { ...clear, temp: 1 },
  { ...clear, move: 1 },
  { ...clear, flag: 1, value: 0.48 },
  { ...clear, devstatus: 1, devstatusname: '离线', flag: 2, value: 1.92 },
  { devstatus: 1, temp: 1, press: 1, move: 1, flag: 1, ...names, devstatusname: '故障', value: 0.2 },
  { ...clear, press: 1 },
  { devstatus: 1, temp: 0, press: 0, move: 0, flag: 0 },
  { ...clear },
  { ...clear },
  { ...clear, signals: 5, power: 12 },
  { ...clear },
  { ...clear },
  { ...clear, pointdesc: '' },
];

/** How many records each gauge has: the first 25 (two pages), then 20, 3, none, one with a short time. */
const RECORD_COUNTS = [25, 20, 3, 0, 1];

function gaugesOf(bid: number): StandinGauge[] {
  return GAUGE_STATES.map((state, index) => {
    const records = history(RECORD_COUNTS[index % RECORD_COUNTS.length] ?? 2);
    if (index === 4) records[0].logtime = '2024-05-20';
    return {
      bid,
      fields: {
        bid,
        pid: `${bid}-FE${String(index + 1).padStart(2, '0')}`,
        pointdesc: `${index < 7 ? '一' : '二'}层走廊 ${index + 1} 号灭火器`,
        devNum: `86${bid}${String(index + 1).padStart(5, '0')}`,
        devno: `MH${bid}${String(index + 1).padStart(4, '0')}`,
        devTypeName: '智能压力表',
        signals: 70 - index * 4,
        power: 90 - index * 5,
        value: 1.2,
        ...state,
      },
      history: records,
    };
  });
}

export function seedExtinguishers(): StandinExtinguishers {
  return {
    devices: [
      ...devicesOf(3101, 60001, CASES),
      ...devicesOf(3102, 61001, CASES.slice(0, 3)),
      // Another team's building.
      ...devicesOf(3201, 62001, CASES.slice(0, 2)),
    ],
    types: TYPES,
    floors: {
      3101: { downnum: 2, uppernum: 3 },
      3102: { downnum: 3, uppernum: 0 },
      3201: { downnum: 1, uppernum: 6 },
    },
    gauges: [...gaugesOf(3101), ...gaugesOf(3201).slice(0, 2)],
    refills: [
      ...Array.from({ length: 12 }, (_, index) => ({
        deviceId: 60002,
        operatorName: index === 5 ? '' : '维保员老李',
        modifyTime: `2026-${String(12 - index).padStart(2, '0')}-01 10:00:00`,
      })),
      { deviceId: 60001, operatorName: '维保员老李', modifyTime: '2026-3-1' },
    ],
    logs: {
      60002: Array.from({ length: 13 }, (_, index) => ({
        faultInfo: index % 3 === 0 ? '压力过低' : '正常',
        value: index % 3 === 0 ? '0.3' : '1.2',
        logtime: index === 12 ? '2026-1-1' : `2026-12-${String(28 - index).padStart(2, '0')} 08:00:00`,
      })),
    },
    // 11 号 and 15 号 wait for a handling; 1 号 has exactly ten checks, 2 号 more than a page, its second handled.
    checks: [
      ...checksOf(60011, true, 3),
      ...checksOf(60015, true, 1),
      ...checksOf(60001, false, 10),
      ...checksOf(60002, false, 14).map((check, index) => (index === 1 ? handled(check) : check)),
      ...checksOf(62001, true, 1),
    ],
    suppliers: [
      { code: '浙江消防器材有限公司', val: '浙江消防器材有限公司' },
      { code: '上海安防设备', val: '上海安防设备' },
      { code: '无品牌的供应商', val: '无品牌的供应商' },
    ],
    brands: [
      { id: 1, supplier: '浙江消防器材有限公司', brandName: '淮海', manufacturer: '淮海消防器材厂' },
      { id: 2, supplier: '浙江消防器材有限公司', brandName: '天广', manufacturer: '天广消防股份' },
      { id: 3, supplier: '上海安防设备', brandName: '沪安', manufacturer: '上海沪安消防' },
    ],
    labels: {
      'FE-LABEL-0001': { code: 'MH3101NEW01', model: 'MFZ/ABC4', deliveryTime: '2023-04-12 00:00:00' },
      'FE-LABEL-0002': { code: 'MH3101NEW02', model: 'MT/3' },
    },
    nextId: 69001,
  };
}
