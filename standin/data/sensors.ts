/** Seeded sensors: gas detectors with readings, displacement sensors and smoke detectors with alarms. */

export interface StandinGasDetector {
  pointid: string;
  pointDesc: string | null;
  typeName: string;
  value?: string;
  unit?: string;
  /**
   * The same code may arrive as 0 or '0', or be missing, so bring it to one form before comparing.
   */
  state?: string | number;
  logtime: string;
  /** How many readings the detector has. */
  readings: number;
}

export interface StandinShiftSensor {
  pid: number;
  pointDesc: string;
  devNum: string;
  name: string;
  logTime: string;
  signals?: number;
  power?: number;
  /**
   * Like status, a number or its text: a strict comparison with 1 misses '1'.
   */
  isonline: number | string;
  status: number | string;
  statusval: string;
  alarms: number;
}

export interface StandinSmokeDetector {
  pid: number;
  comment: string;
  devnum: string;
  name: string;
  logTime: string;
  signals?: number;
  power?: number | string;
  temperature?: number | string;
  floor: number;
  imei?: string;
  sim: string;
  value?: number | string;
  semaphore: number;
  signalSNR?: number | string;
  alarms: number;
}

export interface StandinSensors {
  /** By building id. */
  gas: Record<number, StandinGasDetector[]>;
  shift: Record<number, StandinShiftSensor[]>;
  smoke: Record<number, StandinSmokeDetector[]>;
  /** The floor dictionary of each building, in the platform's order. */
  floors: Record<number, number[]>;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Depends on the index alone, so every seed carries the same times: index 13 gives 2024-05-14
 * 09:31:00. The day wraps after 28, so a higher index is not always a later time.
 */
const time = (i: number) => `2024-05-${pad(1 + (i % 28))} ${pad(8 + (i % 12))}:${pad((i * 7) % 60)}:00`;

const GAS_STATES: (string | number | undefined)[] = ['0', 0, '1', 2, undefined];

/**
 * The building id in pointid keeps ids distinct between buildings, as in 3101-01 and 3102-01.
 * Values climb by 3 and wrap below 25: index 8 reads 24, index 9 reads 2.
 */
function gasDetectors(bid: number, count: number, prefix: string): StandinGasDetector[] {
  return Array.from({ length: count }, (_, i) => {
    const detector: StandinGasDetector = {
      pointid: `${bid}-${pad(i + 1)}`,
      pointDesc: `${prefix}${i + 1} 号可燃气体探测器`,
      typeName: '点型可燃气体探测器',
      value: String((i * 3) % 25),
      unit: '%LEL',
      state: GAS_STATES[i % GAS_STATES.length],
      logtime: time(i),
      readings: 23,
    };
    return detector;
  });
}

function seedGas(): Record<number, StandinGasDetector[]> {
  // The replacements below use indexes 1 to 4, so this count must stay at 5 or more.
  const main = gasDetectors(3101, 35, '厨房');
  // The edge cases the detector list must still show well.
  main[1] = { ...main[1], unit: undefined, pointDesc: '锅炉房 无单位探测器' };
  main[2] = { ...main[2], pointDesc: '' };
  // Value, unit and count go together as a detector without readings; its state stays 2, taken
  // from index 3.
  main[3] = { ...main[3], value: undefined, unit: undefined, readings: 0 };
  main[4] = {
    ...main[4],
    pointDesc: '地下一层停车场东北角排风机房旁边的燃气调压箱可燃气体探测器（长描述）',
  };
  return { 3101: main, 3102: gasDetectors(3102, 3, '餐厅'), 3201: gasDetectors(3201, 4, '车库') };
}

function seedShift(): Record<number, StandinShiftSensor[]> {
  // Each row sets the three fields together, so statusval agrees with status whichever form the
  // code has.
  const cases: Pick<StandinShiftSensor, 'isonline' | 'status' | 'statusval'>[] = [
    { isonline: 1, status: 0, statusval: '正常' },
    { isonline: '0', status: 1, statusval: '倾斜报警' },
    { isonline: 1, status: '1', statusval: '位移报警' },
    { isonline: 0, status: 0, statusval: '正常' },
    { isonline: '1', status: '0', statusval: '正常' },
  ];
  // Cases repeat every 5 sensors and alarm counts every 3, so a pairing returns only after 15. In
  // building 3101, index 5 gets pid 310106, the first case again and 25 alarms.
  const sensors = (bid: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      pid: bid * 100 + i + 1,
      pointDesc: `${i + 1} 号楼梯间位移监测点`,
      devNum: `SH${bid}${pad(i + 1)}`,
      name: '位移传感器',
      logTime: time(i),
      signals: (i * 23) % 100,
      power: i === 0 ? undefined : (i * 17) % 100,
      ...cases[i % cases.length],
      alarms: [8, 0, 25][i % 3],
    }));
  return { 3101: sensors(3101, 12), 3202: sensors(3202, 2) };
}

function seedSmoke(): Record<number, StandinSmokeDetector[]> {
  const floors = [-2, -1, 1, 2, 3];
  const detectors = (bid: number, count: number) =>
    Array.from({ length: count }, (_, i) => {
      const floor = floors[i % floors.length];
      // Negative floors lose their sign here: -2 reads 地下 2 层. The list holds no 0, which would
      // take the same branch.
      const label = floor > 0 ? `${floor} 层` : `地下 ${-floor} 层`;
      return {
        pid: bid * 1000 + i + 1,
        comment: `${label}走廊烟感 ${i + 1}`,
        devnum: `YG${bid}${pad(i + 1)}`,
        name: '独立式光电感烟探测器',
        logTime: time(i),
        signals: (i * 19) % 100,
        power: (i * 13) % 100,
        temperature: 20 + (i % 8),
        floor,
        imei: `86${bid}00000${pad(i)}`,
        sim: `8986${bid}${pad(i)}`,
        value: (i % 4) * 0.05,
        semaphore: -70 - i,
        signalSNR: 10 + (i % 5),
        alarms: [8, 0, 3][i % 3],
      };
    });
  // The declared type is wider than what detectors infers, which lets the entry below hold
  // undefined and empty text.
  const main: StandinSmokeDetector[] = detectors(3101, 14);
  // A detector with nothing measured: its card reads 0 ℃ and its details "--".
  main[1] = {
    ...main[1],
    temperature: undefined,
    power: 0,
    imei: undefined,
    value: '',
    signalSNR: undefined,
  };
  return { 3101: main, 3102: detectors(3102, 2), 3201: detectors(3201, 3) };
}

/**
 * Each call builds new arrays and objects, so a change to one seed does not show in another.
 */
export function seedSensors(): StandinSensors {
  return {
    gas: seedGas(),
    shift: seedShift(),
    smoke: seedSmoke(),
    floors: { 3101: [-2, -1, 1, 2, 3], 3102: [-2, -1, 1, 2, 3], 3201: [1, 2] },
  };
}
