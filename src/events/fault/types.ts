import type { StateCode } from '@/core/eventCodes';
import type { PhotoRecord } from '@/core/ui/photos';

/** One fault of the fault list, in any of its tabs. */
export interface FaultRow {
  bid?: string | number;
  faultId?: string | number;
  flowStatus?: StateCode;
  emergencyStatus?: StateCode;
  buildingName?: string;
  /** What is faulty and where. */
  comment?: string;
  createTime?: string;
  /** The untreated tab: ms since the epoch, for the overdue badge. */
  createTimeU?: number | string;
  /** The in-process tab: who was assigned. */
  assigner?: string;
  [more: string]: unknown;
}

/** The untreated list nests its rows beside the overdue rule. */
export interface UntreatedFaultPage {
  ruleTime?: number | string;
  untreatedFaultList?: FaultRow[];
}

export interface FaultRecord {
  flowStatus?: StateCode;
  /** The current user may act on the fault. */
  isEdit?: boolean;
  emergencyStatus?: StateCode;
  createTimeU?: number | string;
  createTime?: string;
  lastTime?: string;
  buildingName?: string;
  comment?: string;
  faultPic?: PhotoRecord[] | null;
}

/** One step of a fault's handling. */
export interface FaultFlowStep {
  executor?: string;
  createTime?: string;
  flowStatus?: StateCode;
  comment?: string;
  repairPic?: PhotoRecord[] | null;
  spotPic?: PhotoRecord[] | null;
}

export interface FaultDetailReply {
  detail?: FaultRecord | null;
  /** In the order the steps happened. */
  flow?: FaultFlowStep[] | null;
}
