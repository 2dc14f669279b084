/** Seeded buildings: T1001 has two (the card dashboard), T1002 four (the list). */
import type { SeedData } from './seed';

/**
 * Fire counts leave doingNum out in the seed, so a reader must cope without it; risk counts use
 * Required and must carry all three.
 */
export interface StandinEventCounts {
  processedNum: number;
  doingNum?: number;
  untreatedNum: number;
}

/**
 * The crews in buildingTeams are kept by the identity of this object. Change a building in place:
 * a copy put in its stead would get a newly derived crew, and an edit to access after the first
 * crewOf call does not reach the crew already made.
 */
export interface StandinBuilding {
  bid: number;
  buildName: string;
  /** The team that registered it; it alone may hand it over or delete it. */
  mainOrg: string;
  /** Teams with access (the main team among them when it is a seeded team), and who is in charge there. */
  access: Record<string, { userInCharge?: number }>;
  approve: '0' | '1';
  /**
   * Null until the building is scored, which is not the same as a score of 0.
   */
  safetyScore: number | null;
  rank: number;
  ranking: number;
  /**
   * Seeded separately from the gurad flag of the covers: building 3204 has false here although its
   * fire cover has gurad true.
   */
  isGrard: boolean;
  fire: StandinEventCounts;
  risk: Required<StandinEventCounts>;
  dayDone: boolean;
  completionRates: number;
  monthDone: boolean;
  bstatus: string;
  /**
   * isold comes as a number or as text (0 on building 3101, '0' on 3202), so a strict comparison
   * with one form misses the other. In the seed a planId is present just where isold is 1.
   */
  upkeep: { isold: number | string; haslist: boolean; planId: number | null };
  insurances: {
    insuranceId: number;
    gurad: boolean;
    guardPlanInsurance: { insuranceName: string; description: string; securityLimit: number };
  }[];
  /**
   * Both halves are loose records because the same field changes type between buildings:
   * structType is '4' by default but 5 on building 3102, and isDanger is 0 or '1'.
   */
  detail: { base: Record<string, unknown>; other: Record<string, unknown> };
}

/**
 * Builds a new object on each call, so changing the cover of one building leaves the others as
 * they were.
 */
const platformCover = (gurad: boolean) => ({
  insuranceId: 1,
  gurad,
  guardPlanInsurance: {
    insuranceName: '平台守护计划',
    description: '物联网监测全天候守护，火灾损失先行赔付',
    securityLimit: 50,
  },
});

const fireCover = (gurad: boolean) => ({
  insuranceId: 2,
  gurad,
  guardPlanInsurance: {
    insuranceName: '火灾公众责任险',
    description: '承保火灾造成的第三者人身伤亡及财产损失',
    securityLimit: 100,
  },
});

/**
 * Fills a complete detail sheet from defaults and lets the caller replace single fields. Note the
 * argument order: the changes to other come before those to base.
 */
function detail(
  name: string,
  wholeAddress: string,
  other: Record<string, unknown>,
  base: Record<string, unknown> = {},
) {
  // The spreads stand last so that the caller's values win. Building 3102 passes upperNum 6,
  // downNum 0 and height 24, which replace 28, 3 and 99.6, while its area stays 32800.
  return {
    base: {
      name,
      wholeAddress,
      area: 32800,
      height: 99.6,
      upperNum: 28,
      downNum: 3,
      floorArea: 4200,
      ...base,
    },
    other: {
      structType: '4',
      useNature: '6711',
      useType: '11121',
      fireRate: '1',
      fireDangerRate: '2',
      isDanger: 0,
      isKeyunit: 1,
      alarmHostBrand: ['海湾', '泰和安'],
      alarmHostCode: ['GST-5000', 'TX3016A'],
      ctrlNo: 'XK-01',
      ctrlPhone: '0571-88886666',
      usedDate: '2012',
      ...other,
    },
  };
}

/** A building nobody has certified or scored yet, without events or covers. */
const notStarted = () => ({
  approve: '0' as const,
  safetyScore: null,
  rank: 0,
  ranking: 0,
  isGrard: false,
  fire: { processedNum: 0, untreatedNum: 0 },
  risk: { processedNum: 0, doingNum: 0, untreatedNum: 0 },
  dayDone: false,
  completionRates: 0,
  monthDone: false,
  bstatus: '1',
  upkeep: { isold: 2, haslist: false, planId: null },
  insurances: [],
});

/**
 * Returns new objects on every call, which is what lets a reset start from unchanged buildings
 * after earlier ones were edited.
 */
export function seedBuildings(): StandinBuilding[] {
  // The cases differ on purpose-relevant points: 3102 is shared by three teams and has nobody in
  // charge for T1001, 3203 has a sparse detail with null alarm host lists, and 3204 belongs to
  // T2001, which is not among the teams in its access.
  return [
    {
      bid: 3101,
      buildName: '明德大厦',
      mainOrg: 'T1001',
      access: { T1001: { userInCharge: 10001 } },
      approve: '1',
      safetyScore: 86,
      rank: 12,
      ranking: 93,
      isGrard: true,
      fire: { processedNum: 5, untreatedNum: 1 },
      risk: { processedNum: 6, doingNum: 1, untreatedNum: 2 },
      dayDone: true,
      completionRates: 80,
      monthDone: true,
      bstatus: '3',
      upkeep: { isold: 0, haslist: true, planId: null },
      insurances: [platformCover(true), fireCover(false)],
      detail: detail('明德大厦', '浙江省杭州市西湖区文三路 88 号', {}),
    },
    {
      bid: 3102,
      buildName: '明德科技园 B 座',
      mainOrg: 'T1001',
      access: { T1001: {}, T3001: {}, T3002: { userInCharge: 41003 } },
      approve: '1',
      safetyScore: 57,
      rank: 286,
      ranking: 41,
      isGrard: false,
      fire: { processedNum: 0, untreatedNum: 0 },
      risk: { processedNum: 1, doingNum: 0, untreatedNum: 3 },
      dayDone: false,
      completionRates: 0,
      monthDone: false,
      bstatus: '1',
      upkeep: { isold: 1, haslist: false, planId: 7702 },
      insurances: [fireCover(false)],
      detail: detail(
        '明德科技园 B 座',
        '浙江省杭州市西湖区西园路 9 号',
        {
          structType: 5,
          useNature: '6811',
          useType: '1103',
          fireRate: 2,
          isDanger: '1',
          alarmHostBrand: ['海湾'],
          alarmHostCode: ['GST-200'],
        },
        { upperNum: 6, downNum: 0, height: 24 },
      ),
    },
    {
      bid: 3201,
      buildName: '滨江花园 1 号楼',
      mainOrg: 'T1002',
      access: { T1002: { userInCharge: 10001 } },
      approve: '1',
      safetyScore: 92,
      rank: 3,
      ranking: 99,
      isGrard: true,
      fire: { processedNum: 2, untreatedNum: 0 },
      risk: { processedNum: 3, doingNum: 0, untreatedNum: 0 },
      dayDone: true,
      completionRates: 100,
      monthDone: true,
      bstatus: '1',
      upkeep: { isold: 2, haslist: false, planId: null },
      insurances: [platformCover(true)],
      detail: detail('滨江花园 1 号楼', '浙江省杭州市滨江区江南大道 1 号', {
        useNature: '6712',
        useType: '11112',
      }),
    },
    {
      bid: 3202,
      buildName: '滨江花园 2 号楼',
      mainOrg: 'T1002',
      access: { T1002: {} },
      approve: '1',
      safetyScore: 68,
      rank: 157,
      ranking: 64,
      isGrard: false,
      fire: { processedNum: 1, untreatedNum: 1 },
      risk: { processedNum: 2, doingNum: 1, untreatedNum: 1 },
      dayDone: true,
      completionRates: 45,
      monthDone: false,
      bstatus: '1',
      upkeep: { isold: '0', haslist: false, planId: null },
      insurances: [platformCover(false), fireCover(false)],
      detail: detail('滨江花园 2 号楼', '浙江省杭州市滨江区江南大道 1 号', {
        useNature: '6712',
        useType: '11112',
        isKeyunit: 0,
      }),
    },
    {
      bid: 3203,
      buildName: '滨江花园地下车库',
      mainOrg: 'T1002',
      access: { T1002: {} },
      ...notStarted(),
      detail: {
        base: { name: '滨江花园地下车库', wholeAddress: '', area: 0, upperNum: 0, downNum: 2 },
        other: {
          structType: 7,
          useNature: '6A10',
          useType: '112',
          alarmHostBrand: null,
          alarmHostCode: null,
        },
      },
    },
    {
      bid: 3204,
      buildName: '滨江商业中心',
      mainOrg: 'T2001',
      access: { T1002: {} },
      approve: '1',
      safetyScore: 74,
      rank: 98,
      ranking: 77,
      isGrard: false,
      fire: { processedNum: 3, untreatedNum: 2 },
      risk: { processedNum: 0, doingNum: 2, untreatedNum: 1 },
      dayDone: false,
      completionRates: 0,
      monthDone: true,
      bstatus: '3',
      upkeep: { isold: 1, haslist: false, planId: 7705 },
      insurances: [fireCover(true)],
      detail: detail('滨江花园商业中心', '浙江省杭州市滨江区江南大道 3 号', {
        useNature: '6131',
        useType: '1101',
      }),
    },
  ];
}

// The buildings live beside the seed: a reset makes a new seed object and with it fresh buildings.
const held = new WeakMap<SeedData, StandinBuilding[]>();

/** The stand-in's current buildings, seeded on first use. */
export function buildingsOf(data: SeedData): StandinBuilding[] {
  // Callers get the held array itself, not a copy, so whatever they add or change is seen by the
  // next caller with the same seed object. The weak map lets the buildings go once that seed
  // object is no longer used.
  let list = held.get(data);
  if (!list) held.set(data, (list = seedBuildings()));
  return list;
}

/** A building just registered by a team: not certified, no score, no events yet. */
export function registeredBuilding(
  data: SeedData,
  entry: { name: string; wholeAddress: string; orgCode: string; userid: number },
): StandinBuilding {
  // Fetching the list first also seeds it, so the new id is counted from the seeded buildings even
  // when this is the first use.
  const list = buildingsOf(data);
  // The id is one above the highest in the list: with 3204 as the highest, the next building gets
  // 3205. The 3100 gives an empty list a start at 3101. Whoever registers the building is put in
  // charge for the team.
  const building: StandinBuilding = {
    bid: Math.max(3100, ...list.map((known) => known.bid)) + 1,
    buildName: entry.name,
    mainOrg: entry.orgCode,
    access: { [entry.orgCode]: { userInCharge: entry.userid } },
    ...notStarted(),
    detail: { base: { name: entry.name, wholeAddress: entry.wholeAddress }, other: {} },
  };
  // The push goes into the held array, so buildingsOf returns the new building from now on.
  list.push(building);
  return building;
}
