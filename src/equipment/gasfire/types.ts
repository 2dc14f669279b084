/** A state code as the server sends it: a number or its text. */
export type Code = string | number | null | undefined;

/** What the rows of both device lists say. */
interface GasDeviceRow {
  bid?: string | number;
  id?: string | number;
  comment?: string | null;
  logtime?: string | null;
  pointid?: string | number | null;
  devtypename?: string | null;
}

/** One control panel of a building's panel list. */
export interface GasPanelRow extends GasDeviceRow {
  /** "0" no power, "1" powered. */
  powerStatus?: Code;
  /** "0" manual, "1" automatic. */
  runStatus?: Code;
  /** "1" discharging, "0" stopped. */
  spray?: Code;
}

/** One gas cylinder of a building's cylinder list. */
export interface GasCylinderRow extends GasDeviceRow {
  /** "0" normal, "1" abnormal. */
  gasLevel?: Code;
}

export interface GasPanelDetail {
  spray?: Code;
  runStatus?: Code;
  powerStatus?: Code;
  logtime?: string | null;
  devtypename?: string | null;
  devnum?: string | number | null;
  comment?: string | null;
  floor?: string | number | null;
}

export interface GasCylinderDetail {
  /** The level in metres, the monitor view's large value and the card's "报警液位". */
  fireLevel?: string | number | null;
  /** 0 normal, anything else low. */
  gasLevel?: Code;
  logtime?: string | null;
  devtypename?: string | null;
  actualHigh?: string | number | null;
  weight?: string | number | null;
  preductionTime?: string | null;
  initPress?: string | number | null;
  pointid?: string | number | null;
  comment?: string | null;
  thickness?: string | number | null;
}

/** One history record: a panel's `operation` or a cylinder's `statusval`, with its time. */
export interface GasHistoryRecord {
  operation?: string | null;
  statusval?: string | null;
  logtime?: string | null;
}
