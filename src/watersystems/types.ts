/** Server records of the water systems; codes may come as numbers or as their text. */

export type Code = number | string | null | undefined;

/** One slot of the schematic's device map. */
export interface DeviceSlot {
  diffType?: Code;
  value?: Code;
  /** Level slots. */
  state?: Code;
  /** Pressure slots. */
  flag?: Code;
  [other: string]: unknown;
}

export interface DeviceMap {
  device1?: DeviceSlot;
  device2?: DeviceSlot;
  device3?: DeviceSlot;
  device4?: DeviceSlot;
  device5?: DeviceSlot;
  device6?: DeviceSlot;
}

export type SlotName = keyof DeviceMap;

export interface WaterPumpRow {
  bid?: Code;
  pid?: Code;
  pointdesc?: string | null;
  isMain?: Code;
  devTypeName?: string | null;
  logTime?: string | null;
  powerStatus?: string | null;
  runStatus?: string | null;
  startStatus?: string | null;
  faultStatus?: string | null;
  elec?: Code;
}

export interface WaterSensorRow {
  bid?: Code;
  pid?: Code;
  pointDesc?: string | null;
  devTypeName?: string | null;
  logTime?: string | null;
  value?: Code;
  flag?: Code;
  isWired?: Code;
  signals?: Code;
  power?: Code;
  isonline?: Code;
}

export interface WaterLevelRow {
  bid?: Code;
  pointid?: Code;
  pointDesc?: string | null;
  typeName?: string | null;
  logtime?: string | null;
  value?: Code;
  state?: Code;
}

/** A row of any of the reading lists, as the shared list parts hold them. */
export type AnyRow = WaterPumpRow & WaterSensorRow & WaterLevelRow;

/** The detail of a pump point; its state codes come as numbers or text. */
export interface PumpDetail {
  devTypeName?: string | null;
  remote?: Code;
  isMain?: Code;
  startstatus?: Code;
  runstatus?: Code;
  faultstatus?: Code;
  powerstatus?: Code;
  elec?: Code;
  logtime?: string | null;
  devNum?: Code;
  devnum?: Code;
  pointDesc?: string | null;
  floor?: Code;
  zone?: Code;
  file?: unknown;
}

/** One operation record of a pump. */
export interface PumpRecord {
  changeTag?: string | null;
  isMain?: Code;
  elec?: Code;
  logTime?: string | null;
}

/** One measured value of a pressure, flow, level or temperature point. */
export interface ValueRecord {
  value?: Code;
  logTime?: string | null;
}

/** The detail of a pressure, flow or level point; values in the server's unit, `unit` their divisor. */
export interface SensorDetail {
  unit?: Code;
  value?: Code;
  minval?: Code;
  maxval?: Code;
  statusval?: string | null;
  power?: Code;
  signals?: Code;
  logtime?: string | null;
  devTypeName?: string | null;
  devnum?: Code;
  devNum?: Code;
  pointDesc?: string | null;
  floor?: Code;
  zone?: Code;
  file?: unknown;
}
