/*
 * Supplies the outdoor hydrants of two teams, together with the pressure history of each, to
 * whoever holds a `SeedData` object. The first `hydrantsOf` call for such an object builds the
 * hydrant rows, derives the readings from their pids and stores both in a `WeakMap`. Later calls
 * with the same object return the same arrays, so a change made to them stays visible until a
 * different `SeedData` object is passed in. Row order carries meaning, since pids are handed out
 * by position and the readings single out two of them.
 */
import type { SeedData } from './seed';

export interface StandinHydrant {
  pid: number;
  orgCode: string;
  number: string;
  address: string;
  /**
   * May be empty, as it is for XHS-007.
   */
  fireCockType: string;
  /** Sent as the platform does: a number for most, text for some. */
  devstatus: number | string;
  signals: number;
  power: number;
  /** Left out of the row where undefined. */
  value?: number | string;
  maxval: string;
  minval: string;
  province: string;
  city: string;
  county: string;
  district: string;
  lng: number;
  lat: number;
}

export interface StandinReading {
  value: string;
  /**
   * A reading can lack a flag, which is null here, and a flag can arrive as text, so a strict
   * comparison with a number misses some rows.
   */
  flag: number | string | null;
  logTime: string;
}

/**
 * The codes nest: the county begins with the four leading digits of the city, and the `district`
 * of each row begins with the six digits of its county, as in 310109 and 310109011. A new row has
 * to keep to this if it is to sit under the right county.
 */
const HONGKOU = { province: '310000', city: '310100', county: '310109' };
const JINGAN = { province: '310000', city: '310100', county: '310106' };
const XIHU = { province: '330000', city: '330100', county: '330106' };
const LIMITS = { maxval: '0.6', minval: '0.1' };

/**
 * What a row states by hand. The pid, team and limits are added by `seedHydrants`.
 */
type Row = Omit<StandinHydrant, 'pid' | 'orgCode' | 'maxval' | 'minval'>;

// T1001's hydrants over two districts, every state (9 outside the table, one without a reading),
// numbers and texts as codes; T1002 has its own in another city.
const TEAM_ROWS: Row[] = [
  {
    number: 'XHS-001',
    address: '四川北路1688号东侧',
    fireCockType: '地上式消火栓',
    devstatus: 1,
    signals: 85,
    power: 90,
    value: '0.35',
    ...HONGKOU,
    district: '310109011',
    lng: 121.4841,
    lat: 31.2562,
  },
  {
    number: 'XHS-002',
    address: '四川北路1500号',
    fireCockType: '地上式消火栓',
    devstatus: 3,
    signals: 60,
    power: 55,
    value: '0.06',
    ...HONGKOU,
    district: '310109011',
    lng: 121.4852,
    lat: 31.2551,
  },
  {
    number: 'XHS-003',
    address: '欧阳路218号',
    fireCockType: '地下式消火栓',
    devstatus: 2,
    signals: 40,
    power: 75,
    value: '0.21',
    ...HONGKOU,
    district: '310109012',
    lng: 121.4868,
    lat: 31.257,
  },
  {
    number: 'XHS-004',
    address: '欧阳路351号',
    fireCockType: '地下式消火栓',
    devstatus: 0,
    signals: 0,
    power: 0,
    value: 0,
    ...HONGKOU,
    district: '310109012',
    lng: 121.4829,
    lat: 31.2578,
  },
  {
    number: 'XHS-005',
    address: '曲阳路800号',
    fireCockType: '室外智能消火栓',
    devstatus: 9,
    signals: 100,
    power: 100,
    value: '0.30',
    ...HONGKOU,
    district: '310109013',
    lng: 121.4876,
    lat: 31.2548,
  },
  {
    number: 'XHS-006',
    address: '曲阳路910号',
    fireCockType: '地上式消火栓',
    devstatus: '1',
    signals: 70,
    power: 25,
    ...HONGKOU,
    district: '310109013',
    lng: 121.4838,
    lat: 31.2541,
  },
  {
    number: 'XHS-007',
    address: '广中路657号',
    fireCockType: '',
    devstatus: '0',
    signals: 20,
    power: 10,
    value: '',
    ...HONGKOU,
    district: '310109014',
    lng: 121.4859,
    lat: 31.2583,
  },
  {
    number: 'XHS-008',
    address: '四川北路1350号',
    fireCockType: '地上式消火栓',
    devstatus: 1,
    signals: 90,
    power: 80,
    value: '0.42',
    ...HONGKOU,
    district: '310109011',
    lng: 121.482,
    lat: 31.2556,
  },
  {
    number: 'XHS-009',
    address: '欧阳路100号',
    fireCockType: '地上式消火栓',
    devstatus: 1,
    signals: 50,
    power: 60,
    value: '0.38',
    ...HONGKOU,
    district: '310109012',
    lng: 121.4881,
    lat: 31.2563,
  },
  {
    number: 'XHS-010',
    address: '曲阳路500号',
    fireCockType: '地下式消火栓',
    devstatus: 2,
    signals: 30,
    power: 45,
    value: '0.18',
    ...HONGKOU,
    district: '310109013',
    lng: 121.4846,
    lat: 31.2532,
  },
  {
    number: 'XHS-011-南京西路商圈联防联控点位（地铁二号线出口北侧）',
    address: '南京西路1266号恒隆广场北门外侧人行道绿化带旁靠近公交车站的消火栓井位',
    fireCockType: '室外智能消火栓',
    devstatus: 3,
    signals: 65,
    power: 70,
    value: '0.05',
    ...JINGAN,
    district: '310106013',
    lng: 121.4547,
    lat: 31.2289,
  },
  {
    number: 'XHS-012',
    address: '南京西路1038号',
    fireCockType: '地上式消火栓',
    devstatus: 1,
    signals: 75,
    power: 95,
    value: '0.33',
    ...JINGAN,
    district: '310106013',
    lng: 121.4583,
    lat: 31.2297,
  },
  {
    number: 'XHS-013',
    address: '静安寺华山路2号',
    fireCockType: '地上式消火栓',
    devstatus: 0,
    signals: 10,
    power: 5,
    value: '0.00',
    ...JINGAN,
    district: '310106014',
    lng: 121.4468,
    lat: 31.2234,
  },
  {
    number: 'XHS-014',
    address: '愚园路68号',
    fireCockType: '地下式消火栓',
    devstatus: 1,
    signals: 80,
    power: 65,
    value: '0.29',
    ...JINGAN,
    district: '310106014',
    lng: 121.4455,
    lat: 31.2241,
  },
];

const OTHER_TEAM_ROWS: Row[] = [
  {
    number: 'HZ-001',
    address: '北山路1号',
    fireCockType: '地上式消火栓',
    devstatus: 1,
    signals: 80,
    power: 80,
    value: '0.40',
    ...XIHU,
    district: '330106001',
    lng: 120.1498,
    lat: 30.2606,
  },
  {
    number: 'HZ-002',
    address: '西溪路5号',
    fireCockType: '地上式消火栓',
    devstatus: 2,
    signals: 60,
    power: 60,
    value: '0.20',
    ...XIHU,
    district: '330106002',
    lng: 120.1351,
    lat: 30.2632,
  },
];

function seedHydrants(): StandinHydrant[] {
  // The pid follows the position, so XHS-001 becomes 7001 and XHS-004 becomes 7004. Inserting a
  // row above those would hand their special reading counts to other hydrants; append new rows
  // instead. A row without `value` yields an object without that key, not one holding undefined.
  const team = TEAM_ROWS.map((row, index) => ({ pid: 7001 + index, orgCode: 'T1001', ...LIMITS, ...row }));
  // Starting at 7501 leaves the first team room for 500 rows before pids would collide.
  const other = OTHER_TEAM_ROWS.map((row, index) => ({
    pid: 7501 + index,
    orgCode: 'T1002',
    ...LIMITS,
    ...row,
  }));
  return [...team, ...other];
}

/** Readings of a hydrant, newest first: 7001 has three pages, 7004 none, the others a few. */
function seedReadings(hydrants: StandinHydrant[]): Map<number, StandinReading[]> {
  const readings = new Map<number, StandinReading[]>();
  for (const hydrant of hydrants) {
    const count = hydrant.pid === 7001 ? 23 : hydrant.pid === 7004 ? 0 : 4;
    const rows: StandinReading[] = [];
    for (let index = 0; index < count; index += 1) {
      // Value and flag run through the same cycle of four, so they stay paired: 0.35 with 0, 0.72
      // (above the 0.6 limit) with 1, 0.05 (below the 0.1 limit) with '2', and 0.3 with 3 or null.
      // Null comes at indexes 7 and 15, so only the long history of 7001 contains it.
      const value = [0.35, 0.72, 0.05, 0.3][index % 4];
      // Flags as the platform sends them: whole numbers, texts, a code outside the table, none.
      const flag = [0, 1, '2', index % 8 === 7 ? null : 3][index % 4];
      // Readings are one hour apart, going back from 23:00 on the 31st. The 23 readings of 7001
      // end at 01:00 that same day; a 25th (index 24) would fall at 23:00 on the 30th.
      const hour = String(23 - (index % 24)).padStart(2, '0');
      rows.push({
        value: value.toFixed(2),
        flag,
        logTime: `2026-12-${String(31 - Math.floor(index / 24)).padStart(2, '0')} ${hour}:00:00`,
      });
    }
    // Set even when there are no rows, so looking up 7004 gives an empty list rather than
    // undefined.
    readings.set(hydrant.pid, rows);
  }
  return readings;
}

interface Held {
  hydrants: StandinHydrant[];
  readings: Map<number, StandinReading[]>;
}

/**
 * Keyed by the identity of the seed object: a copy with equal contents counts as new data. The
 * weak key lets an entry be collected once its seed is no longer referenced.
 */
const held = new WeakMap<SeedData, Held>();

/** The hydrants and their readings, kept beside the seed so a reset of the data starts them again. */
export function hydrantsOf(data: SeedData): Held {
  let found = held.get(data);
  if (!found) {
    const hydrants = seedHydrants();
    // The readings are built from the very array that is stored, which keeps their keys in step
    // with its pids. Assigning `found` inside the call makes the first caller receive the stored
    // object itself.
    held.set(data, (found = { hydrants, readings: seedReadings(hydrants) }));
  }
  return found;
}
