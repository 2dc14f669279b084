import type { StateCode } from '@/core/eventCodes';
import type { PhotoRecord } from '@/core/ui/photos';

/** One hazard of the hazard list, in any of its tabs. */
export interface DefectRow {
  bid?: string | number;
  riskid?: string | number;
  flowStatus?: StateCode;
  buildingName?: string;
  /** The untreated tab's time, shown as sent. */
  modifytime?: string;
  createTime?: string;
  comment?: string;
  /** 1: an untreated hazard past its time. */
  overtimeStatus?: StateCode;
  assigner?: string;
  emergencyStatus?: StateCode;
  [more: string]: unknown;
}

export interface DefectPage {
  ruleTime?: unknown;
  untreatedRiskList?: DefectRow[];
}

export interface DefectRecord {
  flowstatus?: StateCode;
  /** "0" handled here, "1" handled as a device fault in the fault list. */
  type?: StateCode;
  /** 0 found by the system; anything else reported by hand. */
  source?: StateCode;
  risklevel?: StateCode;
  risktypeName?: string;
  sysrisk?: string;
  syssource?: string;
  devnum?: string;
  pointDesc?: string;
  solution?: string;
  buildingName?: string;
  createtime?: string;
  faultPic?: PhotoRecord[] | null;
}

/** One step of a hazard's handling; the first one sent is the current one. */
export interface DefectFlowStep {
  executor?: string;
  createtime?: string;
  detail?: string;
  comment?: string;
  flowStatus?: StateCode;
  path?: PhotoRecord[] | null;
}

export interface DefectDetailReply {
  base?: DefectRecord | null;
  flow?: DefectFlowStep[] | null;
}
