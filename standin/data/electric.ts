/** Seeded electrical fire devices, smart electric boxes and their circuits. */

export type ElectricKind = 'tab0' | 'tab1' | 'tab2';

/**
 * One shape serves all three kinds: genre is seeded on tab0 only, and the keys found in values
 * depend on the kind.
 */
export interface StandinElectricDevice {
  kind: ElectricKind;
  bid: number;
  pid: number;
  pointid: string;
  pointDesc: string;
  time: string;
  devTypeName: string;
  /** 0 offline, 1 online; 2 is a code the lists read per kind. */
  devStatus: number;
  /**
   * Seeded as 1 when status holds any text and 0 when it is empty, so the two must be changed
   * together.
   */
  state: number;
  /** The status texts joined by ",". */
  status: string;
  /**
   * The number of texts in status, 0 when it is empty.
   */
  statusNum: number;
  /**
   * 1 is a three-phase monitor and 0 a single-phase one; the seed also has one device with 2,
   * which is filled like a single-phase one.
   */
  genre?: number;
  installTime: string;
  /** Seeded photo names. */
  photos: string[];
  /** False: known to the device screen only (a device the message list links to). */
  listed?: boolean;
  /** The live values of the detail: ld, e1, ua … count, temperature, eleCurrent. */
  values: Record<string, number | string | null>;
}

/**
 * remark, devTypeName and devStatusInfo may each be null; the third box of every building has all
 * three null.
 */
export interface StandinElectricBox {
  bid: number;
  hid: string;
  remark: string | null;
  devTypeName: string | null;
  devStatus: string;
  devStatusInfo: string | null;
  logtime: string;
}

export interface StandinCircuit {
  id: number;
  bid: number;
  hid: string;
  pointid: string;
  comment: string | null;
  onOff: string;
  isOnline: string;
  devStatus: string;
  statusval: string;
  /**
   * The same kind may come as 2016 or '2016', so compare it only after converting to one type.
   */
  devtype: number | string;
  logtime: string | null;
  maxval: string;
  minval: string;
  values: Record<string, number | string | null>;
}

export interface StandinElectric {
  devices: StandinElectricDevice[];
  boxes: StandinElectricBox[];
  circuits: StandinCircuit[];
  /** Every command the devices took, in order. */
  commands: { pid: number; operateCode: string }[];
}

/**
 * Days run backwards from 28, so a higher index is an older time: 3 gives day 25 at 11:21. After
 * 20 entries the day returns to 28.
 */
const time = (i: number) =>
  `2024-05-${String(28 - (i % 20)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`;

/**
 * Holds no, one, two and three alarms; the comma is the separator that statusNum is counted by.
 */
const TAB0_STATUS = ['', '剩余电流报警', '剩余电流报警,温度报警', '剩余电流报警,温度报警,过压报警'];
const PLACES = ['配电房', '一层走廊', '地下车库', '厨房', '机房', '办公区', '仓库', '电梯间'];

function onlineMonitors(bid: number, count: number, first: number): StandinElectricDevice[] {
  return Array.from({ length: count }, (_, i) => {
    const status = TAB0_STATUS[i % TAB0_STATUS.length];
    // Kinds alternate between single-phase and three-phase, except index 5, which would be 1 and
    // is set to 2 instead.
    const genre = i === 5 ? 2 : i % 2;
    const full = genre === 1;
    // Several cycles overlap to mix the cases. Index 3, for example, is three-phase with three
    // alarms, offline and without a tn value, while index 7 has neither description nor install
    // date. Phase values that a single-phase device lacks are null, not 0.
    return {
      kind: 'tab0',
      bid,
      pid: first + i,
      pointid: `DQ-${String(i + 1).padStart(3, '0')}`,
      pointDesc:
        i === 7
          ? ''
          : i === 9
            ? '地下二层东区配电室总进线柜旁电缆桥架下方剩余电流及线缆温度三相监测点'
            : `${PLACES[i % PLACES.length]}${full ? '三相' : '单相'}监测`,
      time: time(i),
      devTypeName: full ? '三相电气火灾探测器' : '单相电气火灾探测器',
      devStatus: i % 5 === 3 ? 0 : i % 5 === 4 ? 2 : 1,
      state: status ? 1 : 0,
      status,
      statusNum: status ? status.split(',').length : 0,
      genre,
      installTime: i === 7 ? '' : `2023-0${(i % 9) + 1}-1${i % 10}`,
      photos: i % 3 === 0 ? ['dq-1', 'dq-2'] : i % 3 === 1 ? ['dq-1'] : [],
      values: {
        ld: 120 + i,
        e1: 3560.5 + i,
        ua: 221,
        ub: full ? 219 : null,
        uc: full ? 223 : null,
        ia: 12.4,
        ib: full ? 11.8 : null,
        ic: full ? 13.1 : null,
        ta: 36,
        tb: 35,
        tc: full ? 38 : null,
        tn: full && i !== 3 ? 31 : null,
      },
    };
  });
}

function arcExtinctions(bid: number, first: number): StandinElectricDevice[] {
  // The rows mix text, numbers and null, so their elements share one wide type; that is why the
  // fields below are converted with String and Number or cast. The last row is offline, has two
  // alarms and a null temperature.
  return [
    ['厨房灭弧', 1, '', 38.5, 10.2],
    ['配电柜灭弧', 2, '电弧报警', 41, 9.6],
    ['仓库灭弧', 0, '电弧报警,温度报警', null, 0],
  ].map(([pointDesc, devStatus, status, temperature, eleCurrent], i) => ({
    kind: 'tab1',
    bid,
    pid: first + i,
    pointid: `MH-${String(i + 1).padStart(3, '0')}`,
    pointDesc: String(pointDesc),
    time: time(i + 3),
    devTypeName: '灭弧式保护器',
    devStatus: Number(devStatus),
    state: status ? 1 : 0,
    status: String(status),
    statusNum: String(status) ? String(status).split(',').length : 0,
    installTime: '2023-06-18',
    photos: i === 0 ? ['mh-1'] : [],
    values: { temperature: temperature as number | null, eleCurrent: eleCurrent as number },
  }));
}

function faultArcs(bid: number, first: number): StandinElectricDevice[] {
  // One device with an alarm and one without. A row holds at most one alarm text, so statusNum is
  // simply 1 or 0 here.
  return [
    ['二层故障电弧', 1, '故障电弧报警'],
    ['三层故障电弧', 2, ''],
  ].map(([pointDesc, devStatus, status], i) => ({
    kind: 'tab2',
    bid,
    pid: first + i,
    pointid: `GZ-${String(i + 1).padStart(3, '0')}`,
    pointDesc: String(pointDesc),
    time: time(i + 6),
    devTypeName: '故障电弧探测器',
    devStatus: Number(devStatus),
    state: status ? 1 : 0,
    status: String(status),
    statusNum: String(status) ? 1 : 0,
    installTime: '2023-08-02',
    photos: [],
    values: { ld: 86, e1: 1208, ua: 220, ia: 8.2, ta: 33, tn: 30, count: i * 4 },
  }));
}

function boxesOf(bid: number, prefix: string): StandinElectricBox[] {
  // The hid is the prefix plus a two-digit position, such as EB310102 for the second box, so each
  // building needs its own prefix.
  return [
    { remark: '一层配电箱', devTypeName: '智慧电箱', devStatus: '1', devStatusInfo: null },
    { remark: '二层配电箱', devTypeName: '智慧电箱', devStatus: '0', devStatusInfo: '漏电报警' },
    { remark: null, devTypeName: null, devStatus: '0', devStatusInfo: null },
  ].map((box, i) => ({
    ...box,
    bid,
    hid: `${prefix}${String(i + 1).padStart(2, '0')}`,
    logtime: time(i),
  }));
}

/** The first box of a building holds 34 circuits (two pages), the others a few. */
function circuitsOf(box: StandinElectricBox, count: number, first: number): StandinCircuit[] {
  return Array.from({ length: count }, (_, i) => {
    // Every fourth circuit, from index 1, is three-phase. Of these, 1, 9 and 17 send devtype as a
    // number, while 5, 13 and 21 send it as text.
    const threePhase = i % 4 === 1;
    // Index 0 has true zeros for aW and leakage, and index 3 has null and empty text in their
    // place, so a reader can be seen to tell zero from no value.
    return {
      id: first + i,
      bid: box.bid,
      hid: box.hid,
      pointid: `${i + 1}`,
      comment:
        i === 2
          ? null
          : i === 9
            ? '五层东侧走廊应急照明及消防排烟风机控制回路'
            : `${PLACES[i % PLACES.length]}回路${i + 1}`,
      onOff: i % 3 === 1 ? '0' : '1',
      isOnline: i % 5 === 4 ? '0' : '1',
      devStatus: i % 6 === 5 ? '1' : '0',
      statusval: i % 6 === 5 ? '过载报警' : '',
      // The platform sends the kind as a number on some circuits, as text on others.
      devtype: threePhase ? (i % 8 === 1 ? 2016 : '2016') : '2015',
      logtime: i === 3 ? null : time(i),
      maxval: String(4000 + i * 100),
      minval: String(20 + i),
      values: {
        aW: i === 0 ? 0 : i === 3 ? null : 800 + i * 10,
        pressA: 220,
        pressB: threePhase ? 221 : null,
        pressC: threePhase ? 219 : null,
        currentA: 3.6,
        currentB: threePhase ? 3.2 : null,
        currentC: threePhase ? 3.9 : null,
        leakage: i === 0 ? 0 : i === 3 ? '' : 12,
        temperatureA: 31,
        temperatureB: threePhase ? 32 : null,
        temperatureC: threePhase ? 30 : null,
        temperatureD: 29,
        e1: 156.2 + i,
      },
    };
  });
}

/**
 * The devices the electrical-safety messages name (pid 9201 on, point 1001 on; every second-of-three
 * in the park), so a message opens a device with values; unknown kinds have none.
 */
function messageDevices(): StandinElectricDevice[] {
  // The position fixes the pid and the point number, so entries must not be removed or reordered.
  // The two nulls hold the places of 9205 and 9206, for which no device is made.
  const kinds: (ElectricKind | null)[] = [
    'tab0',
    'tab0',
    'tab1',
    'tab2',
    null,
    null,
    'tab0',
    'tab0',
    'tab1',
    'tab2',
    'tab0',
    'tab0',
  ];
  // Runs parallel to kinds and is read for tab0 entries only; the zeros at other positions are
  // fillers.
  const genres = [0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
  return kinds.flatMap((kind, index) => {
    if (!kind) return [];
    const bid = index % 3 === 1 ? 3102 : 3101;
    // Borrows a ready-made device as a model. For tab0 two monitors are built, whose genres are 0
    // and 1, so the wanted genre doubles as the index. The starting number 0 does not matter
    // because the pid is replaced below.
    const model =
      kind === 'tab0'
        ? onlineMonitors(bid, 2, 0)[genres[index]]
        : kind === 'tab1'
          ? arcExtinctions(bid, 0)[1]
          : faultArcs(bid, 0)[0];
    // The model is spread first so that the pid, point and description of the message replace its
    // own. Index 6 becomes pid 9207 with point 1007.
    return [
      {
        ...model,
        pid: 9201 + index,
        pointid: String(1001 + index),
        pointDesc: `报警点位 ${1001 + index}`,
        listed: false,
      },
    ];
  });
}

export function seedElectric(): StandinElectric {
  // The starting numbers keep the pids apart across kinds and buildings. The pointid does not do
  // that: DQ-001 occurs in 3101, 3102 and 3202.
  const devices = [
    ...messageDevices(),
    ...onlineMonitors(3101, 12, 710001),
    ...arcExtinctions(3101, 720001),
    ...faultArcs(3101, 730001),
    ...onlineMonitors(3102, 2, 711001),
    ...onlineMonitors(3202, 3, 712001),
  ];
  const boxes = [...boxesOf(3101, 'EB3101'), ...boxesOf(3102, 'EB3102'), ...boxesOf(3202, 'EB3202')];
  // The test i % 3 finds the first box of each building only while boxesOf gives three boxes
  // apiece. Ids advance by 100 per box, which leaves room for 34 circuits: the fourth box takes
  // 800301 to 800334.
  const circuits = boxes.flatMap((box, i) => circuitsOf(box, i % 3 === 0 ? 34 : 4, 800001 + i * 100));
  return { devices, boxes, circuits, commands: [] };
}

/** The buildings that have the two apps (the other team's one building opens at once). */
export const ELECTRIC_BUILDING_APPS: Record<number, string[]> = {
  3101: ['APP_ELE_SAFETY', 'APP_ELEBOX'],
  3102: ['APP_ELE_SAFETY', 'APP_ELEBOX'],
  3202: ['APP_ELE_SAFETY', 'APP_ELEBOX'],
};
