/** Seeded water systems: each building's schematic slots and latest readings, per system (1 sprinkler, 2 hydrant). */

type Row = Record<string, unknown> & { diffType: number | string };

/**
 * A row's diffType ties it to the device slot with the same diffType. The rows of the two systems
 * of one building may share point ids; seedWaterPoints then keeps one point for both.
 */
export interface StandinWaterSystem {
  /** The device map's `data`; null answers without one. */
  devices: Record<string, Record<string, unknown>> | null;
  pump: Row[];
  press: Row[];
  stream: Row[];
  level: Row[];
  temperature: Row[];
}

/**
 * The same moment from which minutesBefore counts back, so a point's newest history record matches
 * its latest reading. Change both together.
 */
const TIME = '2024-05-20 09:30:00';

function pumps(bid: number, diffType: number, count: number): Row[] {
  // Every pump state the platform reports, cycled.
  const states = [
    {
      powerStatus: '已上电',
      runStatus: '自动',
      startStatus: '停止',
      faultStatus: '正常',
      isMain: '1',
      elec: '12.5',
    },
    {
      powerStatus: '已上电',
      runStatus: '手动',
      startStatus: '启动',
      faultStatus: '故障',
      isMain: '0',
      elec: '8.1',
    },
    {
      powerStatus: '未上电',
      runStatus: '停止',
      startStatus: '停止',
      faultStatus: '正常',
      isMain: '1',
      elec: '',
    },
    { powerStatus: '', runStatus: '', startStatus: '', faultStatus: '', isMain: '', elec: '3' },
    {
      powerStatus: '已上电',
      runStatus: '停止',
      startStatus: '停止',
      faultStatus: '正常',
      isMain: 0,
      elec: '5',
    },
  ];
  // Five states over twelve pumps: the sixth pump has the first state again. Every second pump has
  // the standby prefix in its name, and the fourth has an empty name. The pid holds the building
  // but not the system.
  return Array.from({ length: count }, (_, index) => ({
    diffType,
    bid,
    pid: `${bid}-P${String(index + 1).padStart(2, '0')}`,
    pointdesc: index === 3 ? '' : `${index % 2 ? '备用' : ''}消防水泵 ${index + 1} 号`,
    devTypeName: '消防水泵控制柜',
    logTime: TIME,
    ...states[index % states.length],
  }));
}

/**
 * Values are dealt out in turn, so four value rows serve any number of names; the list of values
 * must not be empty, or taking one apart throws. The prefix keeps the pids of one building's
 * groups distinct, as in 3101-E01 and 3101-M01.
 */
function sensors(bid: number, diffType: number, prefix: string, names: string[], values: unknown[][]): Row[] {
  return names.map((name, index) => {
    // A shorter row is allowed: the flow sensors give three values, which leaves signals, power
    // and isonline present but undefined.
    const [value, flag, isWired, signals, power, isonline] = values[index % values.length];
    return {
      diffType,
      bid,
      pid: `${bid}-${prefix}${String(index + 1).padStart(2, '0')}`,
      pointDesc: name,
      devTypeName: isWired === '0' ? '无线压力传感器' : '有线压力变送器',
      logTime: TIME,
      value,
      flag,
      isWired,
      signals,
      power,
      isonline,
    };
  });
}

/**
 * Level rows spell their keys differently from the other sensors: pointid, logtime and typeName
 * instead of pid, logTime and devTypeName. seedWaterPoints reads both forms. The first point of
 * diffType 11 in building 3101 becomes 3101-L111, and LEVEL_DETAILS is keyed by these ids, so a
 * change of format loses the details.
 */
function levels(bid: number, diffType: number, names: string[], values: [unknown, unknown][]): Row[] {
  return names.map((name, index) => ({
    diffType,
    bid,
    pointid: `${bid}-L${diffType}${index + 1}`,
    pointDesc: name,
    typeName: '液位仪',
    logtime: TIME,
    value: values[index % values.length][0],
    state: values[index % values.length][1],
  }));
}

// value, flag, isWired, signals, power, isonline
const PRESS_VALUES = [
  ['0.32', 0, '1', '', '', 1],
  ['0.08', 1, '0', 85, 70, 1],
  ['0.95', '2', '0', 30, 15, 0],
  ['', '', '0', '', '', 1],
];
const many = (label: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${label} ${index + 1}`);

/**
 * The label goes into the names of the end and main pressure points and nowhere else. Ids and
 * readings come out the same for both systems of a building. Each device slot has rows of its
 * diffType below, while flow (41) and temperature (51) have rows but no slot.
 */
function fullSystem(bid: number, label: string): StandinWaterSystem {
  return {
    devices: {
      device1: { diffType: 11, value: '3.2', state: 0 },
      device2: { diffType: 21, value: '0.32', flag: 0 },
      device3: { diffType: 22, value: '', flag: 1 },
      device4: { diffType: 31, value: 1 },
      device5: { diffType: 12, value: '1.1', state: 1 },
      device6: { diffType: 23, value: '0.18', flag: 2 },
    },
    pump: pumps(bid, 31, 12),
    press: [
      ...sensors(bid, 21, 'E', many(`${label}末端压力`, 3), PRESS_VALUES),
      ...sensors(bid, 22, 'M', many(`${label}主管网压力`, 12), PRESS_VALUES),
      ...sensors(bid, 23, 'C', ['市政管网进水压力'], [['0.18', 2, '1', '', '', 1]]),
    ],
    stream: sensors(
      bid,
      41,
      'F',
      ['主管网流量', '试水管流量', '补水流量'],
      [
        ['35.6', 0, '1'],
        ['2.4', 1, '1'],
        ['', 0, '1'],
      ],
    ),
    level: [
      ...levels(
        bid,
        11,
        ['屋顶消防水箱', '屋顶水箱备用液位'],
        [
          ['3.2', 0],
          ['4.9', 2],
        ],
      ),
      ...levels(bid, 12, ['地下消防水池'], [['', 1]]),
    ],
    temperature: sensors(
      bid,
      51,
      'T',
      ['水泵房水温', '屋顶水箱水温', '管网末端水温'],
      [
        ['18.5', 0, '1', '', '', 1],
        ['3.1', 1, '0', '', '', 1],
        ['', 9, '0', 64, 40, 1],
      ],
    ),
  };
}

/**
 * The level rows with diffType 0 match device1, so a truthiness test on diffType would lose that
 * group. device6 has no diffType at all and matches no rows. Flow and temperature are empty lists,
 * not missing ones.
 */
function pooledSystem(bid: number): StandinWaterSystem {
  return {
    devices: {
      // Group 0 is still a group: the box says "无设备", the popup lists it.
      device1: { diffType: 0, value: '' },
      device2: { diffType: 24, value: '0.28', flag: 0 },
      device3: { diffType: 25, value: '0.41', flag: 0 },
      device4: { diffType: 32, value: '0' },
      device5: { diffType: 13, value: 0, state: 0 },
      device6: {},
    },
    pump: pumps(bid, 32, 3),
    press: [
      ...sensors(bid, 24, 'E', ['1 号楼末端试水装置'], PRESS_VALUES),
      ...sensors(bid, 25, 'M', ['1 号楼报警阀组压力'], PRESS_VALUES),
    ],
    stream: [],
    level: [
      ...levels(bid, 0, ['屋顶水箱（未接入）'], [['', '']]),
      ...levels(bid, 13, ['地下消防水池'], [[0, 0]]),
    ],
    temperature: [],
  };
}

/**
 * Shows a shorter device map: device3 is present but empty, device5 and device6 have no key.
 */
function smallSystem(bid: number): StandinWaterSystem {
  return {
    devices: {
      device1: { diffType: 14, value: '2.6', state: 0 },
      device2: { diffType: 26, value: '0.3', flag: 0 },
      device3: {},
      device4: { diffType: 33, value: '' },
    },
    pump: pumps(bid, 33, 1),
    press: sensors(bid, 26, 'E', ['地下车库末端压力'], PRESS_VALUES),
    stream: [],
    level: levels(bid, 14, ['车库消防水箱'], [['2.6', 0]]),
    temperature: [],
  };
}

/**
 * A function, so that each caller gets arrays of its own. Its lists are empty rather than null,
 * which lets seedWaterPoints walk it like any other system.
 */
const none = (): StandinWaterSystem => ({
  devices: null,
  pump: [],
  press: [],
  stream: [],
  level: [],
  temperature: [],
});

/** "bid:sysId" → the system; a building without an entry has none. */
export function seedWater(): Record<string, StandinWaterSystem> {
  return {
    // 明德大厦: both systems, every slot (layout 1).
    '3101:1': fullSystem(3101, '喷淋'),
    '3101:2': fullSystem(3101, '消火栓'),
    // 滨江花园: a pool instead of the city main (layout 2), neither (layout 3), nothing at all.
    '3201:1': pooledSystem(3201),
    '3202:1': smallSystem(3202),
    '3203:1': none(),
  };
}

/**
 * A list added to StandinWaterSystem joins this type by itself, but not the loop in
 * seedWaterPoints, which names its kinds one by one.
 */
export type PointKind = Exclude<keyof StandinWaterSystem, 'devices'>;

/** One monitored point as its detail, history and photos are kept; a point shows in both systems alike. */
export interface StandinWaterPoint {
  /**
   * Text here, although the rows hold the building id as a number; compare it with a string.
   */
  bid: string;
  kind: PointKind;
  detail: Record<string, unknown>;
  history: Record<string, unknown>[];
}

// Every lamp state, role and remote flag, cycled over a system's pumps; `records` is how many records.
const PUMP_DETAILS: (Record<string, unknown> & { records: number })[] = [
  {
    records: 25,
    isMain: '1',
    remote: 1,
    startstatus: '0',
    runstatus: '1',
    faultstatus: 0,
    powerstatus: '1',
    elec: '12.5',
    devNum: 'XFB-2024-001',
    floor: 'B1',
    zone: '防火分区一',
  },
  {
    records: 6,
    isMain: '0',
    remote: 0,
    startstatus: '1',
    runstatus: '0',
    faultstatus: 1,
    powerstatus: 0,
    elec: '8.1',
    devnum: 'XFB-2024-002',
    floor: 'B1',
    zone: '',
  },
  {
    records: 5,
    isMain: 0,
    remote: '1',
    startstatus: 0,
    runstatus: 0,
    faultstatus: '1',
    powerstatus: '0',
    elec: '',
    devNum: '',
    floor: '',
    zone: '',
  },
  { records: 0, isMain: 2, startstatus: '1', runstatus: '1', faultstatus: '0', powerstatus: '', elec: '3' },
  {
    records: 25,
    isMain: '',
    remote: 1,
    startstatus: '',
    runstatus: '',
    faultstatus: '',
    powerstatus: '1',
    elec: '5',
    devNum: 'XFB-2024-005',
  },
  {
    records: 6,
    isMain: 1,
    remote: '0',
    startstatus: '0',
    runstatus: '1',
    faultstatus: 0,
    powerstatus: 1,
    elec: '15',
    devNum: 'XFB-2024-006-稳压泵-地下二层水泵房东侧控制柜编号很长很长',
    floor: '地下二层',
    zone: '地下车库防火分区二（含设备用房及水泵房）',
  },
];

const CHANGES = ['启动', '停止', '手动', '自动', '故障', '故障恢复', '断电', '上电'];

/**
 * Works in UTC from start to end, so the time zone of the machine doesn't change the result: 37
 * minutes before 09:30 is 2024-05-20 08:53:00. The slice cuts off the milliseconds and the Z.
 */
function minutesBefore(minutes: number): string {
  const at = new Date(Date.UTC(2024, 4, 20, 9, 30) - minutes * 60000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Newest first, 37 minutes apart. The current runs through 10, 11, 12, 13, and each fourth record
 * of five has none: index 3 is '', index 6 is '12'. A count of 0 gives an empty history.
 */
function pumpHistory(count: number, isMain: unknown, mixed: boolean): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    changeTag: CHANGES[index % CHANGES.length],
    // One pump's records disagree on the role, so the heading follows the first alone.
    isMain: mixed ? ['', '1', 0, '0'][index % 4] : isMain,
    elec: index % 5 === 3 ? '' : String(10 + (index % 4)),
    logTime: minutesBefore(index * 37),
  }));
}

// Newest first, in the shown unit, swinging around the latest reading; now and then a value missing.
function valueHistory(count: number, value: number): Record<string, unknown>[] {
  // Index 0 has a sine of 0, so the newest record equals the value passed in, as text with two
  // decimals. The swing is at most 12 percent: for 0.32, index 5 gives 0.36. Blanks fall on index
  // 6, 43, 80 and 117. The longest history, 130 records ten minutes apart, reaches back 21.5
  // hours.
  return Array.from({ length: count }, (_, index) => ({
    value: index % 37 === 6 ? '' : (value * (1 + 0.12 * Math.sin(index / 4))).toFixed(2),
    logTime: minutesBefore(index * 10),
  }));
}

// More than the 100 a card asks for, none, a few.
const VALUE_COUNTS = [130, 0, 5, 12];

type Fields = Record<string, unknown>;

// Pressure details, cycled: divisor 1000 or 1 or none, limits inside and outside the dial or none,
// a reading of 0, battery 0, signal 60 and 61. The list's value is in MPa, the detail's in its unit.
const PRESS_DETAILS: Fields[] = [
  {
    unit: 1000,
    minval: 100,
    maxval: 1200,
    statusval: '正常',
    power: 85,
    signals: 61,
    devnum: 'YL-2024-001',
    floor: 'B1',
    zone: '防火分区一',
  },
  {
    unit: 1,
    minval: 0.1,
    maxval: 1.2,
    statusval: '压力过低',
    power: 0,
    signals: 60,
    devnum: 'YL-2024-002',
    floor: '1F',
  },
  { unit: 1000, minval: 0, maxval: 3000, statusval: '压力过高', power: 15, signals: 30, devnum: '' },
  { unit: 1000, statusval: '', power: '', signals: '', value: 0 },
  {
    unit: 1000,
    minval: 100,
    maxval: 300,
    statusval: '压力过高',
    power: 70,
    signals: 85,
    devnum: 'YL-2024-005',
  },
  { statusval: '正常', power: 50, signals: 70, devnum: 'YL-2024-006' },
];

// Flow details, undivided whatever `unit` says.
const STREAM_DETAILS: Fields[] = [
  {
    unit: 1000,
    minval: 10,
    maxval: 104.2,
    statusval: '正常',
    power: 90,
    signals: 75,
    devnum: 'LL-2024-001',
    floor: 'B1',
    zone: '防火分区一',
  },
  { minval: 5, maxval: 100, statusval: '流量过低', power: '', signals: '' },
  { minval: 0, maxval: 400, statusval: '', power: 40, signals: 61, value: 0 },
];

// Level details by point: every shape of the tank.
const LEVEL_DETAILS: Record<string, Fields> = {
  '3101-L111': {
    unit: 1,
    minval: 1,
    maxval: 4,
    power: 0,
    signals: 60,
    devNum: 'YW-2024-001',
    floor: '屋顶',
    zone: '',
  },
  '3101-L112': { unit: 1000, minval: 500, maxval: 4500, power: 80, signals: 61, devNum: 'YW-2024-002' },
  '3101-L121': { unit: 1, minval: 2, maxval: 6, power: '', signals: '' },
  '3201-L01': { unit: 1, minval: 0, maxval: 0 },
  '3201-L131': { unit: 1, minval: 1, maxval: 4, power: 100, signals: 0 },
  '3202-L141': { unit: 1000 },
};

/** A list value in the detail's unit; "" stays "". */
function inUnit(value: unknown, unit: unknown): unknown {
  const read = Number(value);
  // The empty cases are tested by themselves because Number('') and Number(null) are 0, which
  // would turn a missing reading into a real zero. Text that is no number also goes back
  // unchanged.
  if (value === '' || value === null || value === undefined || !Number.isFinite(read)) return value;
  // With unit 1000, 0.32 becomes 320; with unit 1 it stays 0.32. A unit that is missing or 0
  // counts as 1000. Rounding to three decimals removes floating-point noise.
  return Math.round(read * (Number(unit) || 1000) * 1000) / 1000;
}

function sensorDetail(kind: PointKind, id: string, index: number, value: unknown): Fields {
  // The index runs over the system's whole list of that kind, not over one diffType group: in 3101
  // the first main pressure point comes after three end points and so takes the fourth pressure
  // entry. Levels go by id instead, and an unknown id gets unit 1, which keeps its value.
  const fields =
    kind === 'press'
      ? PRESS_DETAILS[index % PRESS_DETAILS.length]
      : kind === 'stream'
        ? STREAM_DETAILS[index % STREAM_DETAILS.length]
        : kind === 'level'
          ? (LEVEL_DETAILS[id] ?? { unit: 1 })
          : {};
  const shown = kind === 'stream' || kind === 'temperature' ? value : inUnit(value, fields.unit);
  // The fields come last so that an entry with its own value replaces the reading: the fourth
  // pressure entry shows 0 whatever the list says. Temperature has no extra fields and shows just
  // its list value.
  return { value: shown, ...(kind === 'stream' ? { devTypeName: '电磁流量计' } : {}), ...fields };
}

/** The points of the seeded systems, with details and histories; pump points carry their lamps. */
export function seedWaterPoints(systems: Record<string, StandinWaterSystem>): Map<string, StandinWaterPoint> {
  const points = new Map<string, StandinWaterPoint>();
  for (const system of Object.values(systems))
    for (const kind of ['pump', 'press', 'stream', 'level', 'temperature'] as const)
      system[kind].forEach((row, index) => {
        // The id is the map's key and must match what the lists show, so it is taken from the row
        // and not built again.
        const id = String(kind === 'level' ? row.pointid : row.pid);
        // The first system to bring an id wins. For 3101 that is system 1; the rows of system 2
        // repeat its ids and are skipped, so both share one point and one history.
        if (points.has(id)) return;
        // `??` moves on only from null or undefined, so the fourth pump's empty name stays ''
        // instead of being replaced. The file array is made anew for each point, so points don't
        // share their photos.
        const common = {
          devTypeName: kind === 'level' ? row.typeName : row.devTypeName,
          pointDesc: row.pointDesc ?? row.pointdesc ?? '',
          logtime: row.logTime ?? row.logtime ?? '',
          file: [] as unknown[],
        };
        if (kind === 'pump') {
          // Takes the record count out, so that it sizes the history but doesn't appear in the
          // detail. Six entries over twelve pumps: pumps 5 and 11 both get index 4 and thus the
          // history with mixed roles.
          const { records, ...lamps } = PUMP_DETAILS[index % PUMP_DETAILS.length];
          points.set(id, {
            bid: String(row.bid),
            kind,
            detail: { ...common, ...lamps },
            history: pumpHistory(records, lamps.isMain, index % PUMP_DETAILS.length === 4),
          });
        } else
          points.set(id, {
            bid: String(row.bid),
            kind,
            detail: { ...common, ...sensorDetail(kind, id, index, row.value) },
            history: valueHistory(VALUE_COUNTS[index % VALUE_COUNTS.length], Number(row.value) || 1),
          });
      });
  return points;
}
