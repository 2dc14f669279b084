/** Server records of the buildings tab. Fields arrive loosely typed: numbers as text, nulls, gaps. */

type Loose = string | number | null | undefined;

/** One building of the building list. */
export interface BuildingRecord {
  bid: string | number;
  buildName?: string | null;
  /** The building's team. */
  orgName?: string | null;
  /** "1" (or 1) certified. */
  approve?: Loose;
  /** 0-100; absent, null or -1: no score. */
  safetyScore?: Loose;
  /** A guardian plan covers the building. */
  isGrard?: boolean | null;
  [other: string]: unknown;
}

export interface ScoreDetail {
  rank?: Loose;
  ranking?: Loose;
}

export interface EventCounts {
  processedNum?: Loose;
  doingNum?: Loose;
  untreatedNum?: Loose;
}

/** One dashboard card. */
export interface BuildingCard {
  bid: string | number;
  buildName?: string | null;
  safetyScore?: Loose;
  scoreDetail?: ScoreDetail | null;
  fireDetail?: EventCounts | null;
  faultDetail?: EventCounts | null;
  riskDetail?: EventCounts | null;
  dayDetail?: { isDo?: boolean | null; completionRates?: Loose } | null;
  moonDetail?: { isDo?: boolean | null } | null;
  /** "3": a maintenance stint is running. */
  bstatus?: Loose;
  [other: string]: unknown;
}

/** Which maintenance a building uses. */
export interface UpkeepType {
  isold?: Loose;
  haslist?: boolean | null;
  planId?: Loose;
}

/** The building part of the hub's reply. */
export interface BuildingInfo {
  bid?: Loose;
  buildName?: string | null;
  safetyScore?: Loose;
  rank?: Loose;
  ranking?: Loose;
  approve?: Loose;
  [other: string]: unknown;
}

/** The signed-in user's standing in a building. */
export interface BuildingAuth {
  userId?: Loose;
  orgId?: Loose;
  orgCode?: string | null;
  /** "1": the user is in charge of the building in that team. */
  userIsMain?: Loose;
  /** "1": the user's team is the building's main team. */
  orgIsMain?: Loose;
  [other: string]: unknown;
}

export interface BuildingInfoReply {
  base?: BuildingInfo | null;
  auth?: BuildingAuth | null;
}

/** One guardian plan that can cover a building. */
export interface GuardInsurance {
  /** 1: platform cover; anything else: fire cover. */
  insuranceId?: Loose;
  gurad?: boolean | null;
  guardPlanInsurance?: {
    insuranceName?: string | null;
    description?: string | null;
    securityLimit?: Loose;
  } | null;
}

/** The registered details of a building. */
export interface BuildingDetail {
  base?: {
    name?: string | null;
    wholeAddress?: string | null;
    area?: Loose;
    height?: Loose;
    upperNum?: Loose;
    downNum?: Loose;
    floorArea?: Loose;
  } | null;
  other?: {
    structType?: Loose;
    useNature?: Loose;
    useType?: Loose;
    fireRate?: Loose;
    fireDangerRate?: Loose;
    isDanger?: Loose;
    isKeyunit?: Loose;
    alarmHostBrand?: Loose[] | null | '';
    alarmHostCode?: Loose[] | null | '';
    ctrlNo?: Loose;
    ctrlPhone?: Loose;
    usedDate?: Loose;
  } | null;
}

/** One row of a building code table. */
export interface DictionaryRow {
  code: string;
  val: string;
}
