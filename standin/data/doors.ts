/** Seeded fire doors, roller shutters and level gauges, by building id. */

export interface StandinFireDoor {
  /**
   * Repeats the key under which the door is filed in StandinDoors, so the two must agree.
   */
  bid: number;
  pid: string;
  pointdesc: string;
  devTypeName: string;
  /**
   * 385 is a normally open door and 386 a normally closed one; doorsOf takes the name and the
   * description from it.
   */
  devtype: 385 | 386;
  logTime: string;
  devstatus: string;
  /** How many state records the door has. */
  records: number;
}

/**
 * The three status codes and logTime are optional because the seed leaves each of them out on some
 * shutters.
 */
export interface StandinShutter {
  bid: number;
  pointId: string;
  comment: string;
  devType: string;
  logTime?: string;
  powerStatus?: string;
  faultStatus?: string;
  doorStatus?: string;
  records: number;
}

export interface StandinLevelGauge {
  bid: number;
  pointid: string;
  pointDesc?: string;
  typeName: string;
  value: string;
  /**
   * Arrives as a number or as text, and the seed mixes both: 0 and '0' both occur.
   */
  state?: string | number;
  logtime: string;
  readings: number;
}

/** A building that only the door list knows: the park's smaller blocks, for a long building list. */
export interface StandinDoorBuilding {
  bid: number;
  buildingName: string;
  orgCode: string;
}

export interface StandinDoors {
  doors: Record<number, StandinFireDoor[]>;
  shutters: Record<number, StandinShutter[]>;
  gauges: Record<number, StandinLevelGauge[]>;
  doorBuildings: StandinDoorBuilding[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Spreads the times by index: 5 gives day 06 at 12:05. The day starts over after 28 entries, so a
 * higher index is not a later time beyond that.
 */
const time = (i: number) => `2024-06-${pad(1 + (i % 28))} ${pad(7 + (i % 13))}:${pad((i * 13) % 60)}:00`;

/** Doors of one kind: `states` gives how many doors stand in each state text. */
function doorsOf(bid: number, devtype: 385 | 386, states: [string, number][]): StandinFireDoor[] {
  const kind = devtype === 385 ? '常开防火门' : '常闭防火门';
  // Each pair is unrolled into that many texts, so 11 open and 6 closed doors give 17 entries in
  // that order.
  const texts = states.flatMap(([text, count]) => Array<string>(count).fill(text));
  // The index runs on across the states, which keeps each pid unique within its building and kind.
  return texts.map((devstatus, i) => ({
    bid,
    pid: `${bid}-${devtype}-${pad(i + 1)}`,
    pointdesc: `${i + 1} 层${devtype === 385 ? '东' : '西'}侧${kind}`,
    devTypeName: kind,
    devtype,
    logTime: time(i),
    devstatus,
    records: [3, 0, 7][i % 3],
  }));
}

function fireDoors(): Record<number, StandinFireDoor[]> {
  // Eleven normally-open doors stand open: more than one filtered page.
  const open = doorsOf(3101, 385, [
    ['开启', 11],
    ['关闭', 6],
    ['故障', 3],
  ]);
  const shut = doorsOf(3101, 386, [
    ['关闭', 8],
    ['开启', 4],
    ['离线', 2],
  ]);
  // These overrides rely on the order above: the first two doors of each list are in its first
  // state. They give long record lists, a long description and an empty one.
  open[0] = { ...open[0], records: 20 };
  open[1] = { ...open[1], records: 45 };
  shut[0] = { ...shut[0], pointdesc: '地下一层车库通往一号楼梯间的常闭防火门（长描述）', records: 19 };
  shut[1] = { ...shut[1], pointdesc: '' };
  return {
    3101: [...open, ...shut],
    3102: [...doorsOf(3102, 385, [['开启', 2]]), ...doorsOf(3102, 386, [['关闭', 1]])],
    3201: doorsOf(3201, 386, [
      ['关闭', 2],
      ['开启', 1],
    ]),
  };
}

/** The shutter cases in turn: all good, each code missing, bad codes, no time. */
const SHUTTER_CASES: Partial<StandinShutter>[] = [
  { powerStatus: '0', faultStatus: '0', doorStatus: '0' },
  { powerStatus: '0', faultStatus: '1', doorStatus: '1' },
  { powerStatus: '1', faultStatus: '0', doorStatus: '0', logTime: undefined },
  { faultStatus: '0', doorStatus: '1' },
  { powerStatus: '0', doorStatus: '0' },
  { powerStatus: '0', faultStatus: '0' },
  { powerStatus: '2', faultStatus: '2', doorStatus: '2' },
];

function shuttersOf(bid: number, count: number): StandinShutter[] {
  return Array.from({ length: count }, (_, i) => {
    // The case is spread last, so its values win over the defaults, and a code it does not name
    // stays absent.
    const shutter: StandinShutter = {
      bid,
      pointId: `JL${bid}${pad(i + 1)}`,
      comment: `${1 + (i % 5)} 层商铺防火卷帘门 ${i + 1}`,
      devType: '防火卷帘门控制器',
      logTime: time(i),
      records: [25, 0, 6][i % 3],
      ...SHUTTER_CASES[i % SHUTTER_CASES.length],
    };
    // The test is for the key, not the value: the third case names logTime as undefined, and that
    // key is removed altogether. Among 14 shutters this hits indexes 2 and 9.
    if ('logTime' in SHUTTER_CASES[i % SHUTTER_CASES.length]) delete shutter.logTime;
    return shutter;
  });
}

function gaugesOf(bid: number, count: number): StandinLevelGauge[] {
  // The level is text with two decimals, so index 2 gives 1.2 + 0.70 as "1.90". The second gauge
  // has no description.
  return Array.from({ length: count }, (_, i) => ({
    bid,
    pointid: `YW${bid}${pad(i + 1)}`,
    pointDesc: i === 1 ? undefined : `${i + 1} 号消防水池液位`,
    typeName: '液位仪',
    value: (1.2 + (i % 5) * 0.35).toFixed(2),
    state: [0, '1', '0', 2][i % 4],
    logtime: time(i),
    readings: [23, 0, 10][i % 3],
  }));
}

/**
 * Buildings without an entry have no key at all, so a lookup may give undefined. The 44 extra
 * buildings take ids 3500 to 3543, clear of the seeded ones, and have no doors here.
 */
export function seedDoors(): StandinDoors {
  return {
    doors: fireDoors(),
    shutters: { 3101: shuttersOf(3101, 14), 3102: shuttersOf(3102, 2), 3202: shuttersOf(3202, 3) },
    gauges: { 3101: gaugesOf(3101, 12), 3201: gaugesOf(3201, 2) },
    doorBuildings: Array.from({ length: 44 }, (_, i) => ({
      bid: 3500 + i,
      buildingName: `明德园区 ${pad(i + 1)} 号楼`,
      orgCode: 'T1001',
    })),
  };
}
