import type { StateCode } from '@/core/eventCodes';

/** One alarm of the fire list, in either tab. */
export interface FireAlarmRow {
  id?: string | number;
  bid?: string | number;
  buildingName?: string;
  zone?: string;
  /** How many points are in alarm. */
  fireAlarmNumber?: number | string;
  /** The untreated tab's time. */
  lastTime?: string;
  /** The processed tab's time and state. */
  logTime?: string;
  flowStatus?: StateCode;
}

/** The alarm itself, as the detail shows it. */
export interface FireAlarmBase {
  buildingName?: string;
  firstTime?: string;
  lastTime?: string;
  zone?: string;
  firePointNumber?: number | string;
}

/** One step of an alarm's handling, newest first. */
export interface FireFlowEntry {
  flowStatus?: StateCode;
  executor?: string;
  logTime?: string;
  comment?: string;
}

export interface FireDetailReply {
  base?: FireAlarmBase | null;
  flow?: FireFlowEntry[] | null;
}

/** One point in alarm. */
export interface FireAlarmPoint {
  devName?: string;
  pointDesc?: string;
  devNum?: string | number;
  count?: number | string;
  temperature?: number | string | null;
  devType?: number | string;
  /** The point camera's HLS stream, or empty. */
  videoPath?: string | null;
  firstTime?: string;
  lastTime?: string;
}
