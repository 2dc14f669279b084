/** A building row of the health check's list (the fields this list reads). */
export interface CheckBuilding {
  bid: string | number;
  buildName?: string;
  orgName?: string;
  /** "0" not certified. */
  approve?: string | number;
  safetyScore?: string | number | null;
}

/** One examined item. */
export interface HealthCheckItem {
  /** "fail" abnormal, "prompt" reminder. */
  status?: string;
  remark?: string;
  /** The regulation behind the item, shown on a tap. */
  law?: string;
}

/** One examined system. */
export interface HealthCheckSystem {
  sstype: string;
  sstypeid: number | string;
  totalNum: number;
  normalNum: number;
  abnormalTerm: number;
  remindNum: number;
  abnormalItemList: HealthCheckItem[];
  normalItemList: HealthCheckItem[];
  /** Added here: the system's box is unfolded. */
  chevronflag: boolean;
  /** Added here on abnormal systems: their normal items are unfolded. */
  isopen: boolean;
}

/** Every system examined, with its item count: the tick-off thresholds of the reveal. */
export interface CheckedSystem {
  sstypeid: number | string;
  totalNum: number;
}

/** The data of "/platform/building/score/getS", read into shape. */
export interface HealthCheckResult {
  uid: string;
  score: number;
  totalNum: number;
  normalNum: number;
  remindNum: number;
  abnormalTerm: number;
  sysList: CheckedSystem[];
  abnormalSysList: HealthCheckSystem[];
  normalSysList: HealthCheckSystem[];
}

/** The route params the notice screen receives beside `bid`. */
export interface NoticeParams {
  bid: string;
  buildingName?: string;
  abnormalTerm?: number | string;
  reportURL?: string;
}
