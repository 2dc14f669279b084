/** One fan of a building; its states come as the server's Chinese texts. */
export interface FanRecord {
  bid?: string | number;
  pid?: string | number;
  pointDesc?: unknown;
  devTypeName?: unknown;
  logTime?: unknown;
  powerStatus?: unknown;
  runStatus?: unknown;
  startStatus?: unknown;
  faultStatus?: unknown;
}

/** One differential pressure sensor; `id` keys its detail, `pid` its photo and history. */
export interface PressureSensorRecord {
  bid?: string | number;
  pid?: string | number;
  id?: string | number;
  pointDesc?: unknown;
  devNum?: unknown;
  devTypeName?: unknown;
  logTime?: unknown;
  /** 0 offline, 1 normal, 2 abnormal, as a number or a numeric text. */
  isonline?: unknown;
  /** Pa. */
  value?: unknown;
}

/** A row of either tab of the device list. */
export type WindDeviceRecord = FanRecord & PressureSensorRecord;

export interface PressureDetail extends PressureSensorRecord {
  floor?: unknown;
  zone?: unknown;
  file?: unknown;
}

export interface PressureRecord {
  logTime?: unknown;
  value?: unknown;
}

export interface FanChangeRecord {
  changeTag?: unknown;
  logTime?: unknown;
}
