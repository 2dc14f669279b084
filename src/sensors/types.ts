/** A combustible gas detector with its latest reading. */
export interface GasDetectorRecord {
  pointid?: string | number;
  pointDesc?: string | null;
  typeName?: string;
  value?: string | number | null;
  /**
   * May be missing; the readings are then headed without a unit.
   */
  unit?: string | null;
  /**
   * `gasColour` takes 0 and "0" as normal and highlights everything else, a missing state too.
   */
  state?: string | number | null;
  logtime?: string;
}

/** One reading of a gas detector (`logTime` with a capital T, unlike the detector row). */
export interface GasReadingRecord {
  value?: string | number | null;
  logTime?: string;
}

export interface ShiftSensorRecord {
  pid?: string | number;
  pointDesc?: string;
  devNum?: string;
  name?: string;
  logTime?: string;
  signals?: number | string | null;
  power?: number | string | null;
  /**
   * Read before `status`: at 0 or "0" the sensor shows as offline, whatever the other two fields
   * say.
   */
  isonline?: number | string | null;
  status?: number | string | null;
  /**
   * Shown only for a sensor that is neither offline nor normal; anything but a string becomes an
   * empty label.
   */
  statusval?: string;
}

export interface ShiftAlarmRecord {
  statusval?: string;
  logtime?: string;
}

export interface SmokeDetectorRecord {
  pid?: string | number;
  comment?: string;
  devnum?: string;
  name?: string;
  logTime?: string;
  signals?: number | string | null;
  power?: number | string | null;
  /**
   * When missing, the list card shows 0 ℃, while the detail card shows `--` for its own
   * `temperature`.
   */
  temperature?: number | string | null;
}

export interface SmokeInfoRecord {
  imei?: string;
  sim?: string;
  power?: number | string | null;
  temperature?: number | string | null;
  value?: number | string | null;
  semaphore?: number | string | null;
  signalSNR?: number | string | null;
}

export interface SmokeAlarmRecord {
  status?: string;
  time?: string;
}

export interface FloorOption {
  name: string;
  /**
   * The signed floor number as text: floor -1 is named B1 and has the value "-1". "0" is reserved
   * for `全部`.
   */
  value: string;
}

/** A fire door with its latest state (`logTime` here, `logtime` in its records). */
export interface FireDoorRecord {
  bid?: string | number;
  pid?: string | number;
  pointdesc?: string;
  devTypeName?: string;
  logTime?: string;
  /**
   * Compared as text with the normal state of the door's kind: `开启` is green for kind "385" and
   * red for "386".
   */
  devstatus?: string;
}

export interface FireDoorStateRecord {
  devstatus?: string;
  logtime?: string;
}

/** A roller shutter; its codes are texts, "0" the good state. */
export interface ShutterRecord {
  bid?: string | number;
  pointId?: string | number;
  comment?: string;
  devType?: string;
  logTime?: string | null;
  /**
   * Shown only together with `faultStatus`; if either is null, missing or empty, `shutterPower`
   * returns null for both.
   */
  powerStatus?: string | null;
  faultStatus?: string | null;
  /**
   * "0" means open and any other non-empty code closed. The comparison is strict, so a number 0
   * would read as closed.
   */
  doorStatus?: string | null;
}

export interface ShutterStateRecord {
  statusDesc?: string;
  logTime?: string;
}

export interface LevelGaugeRecord {
  pointid?: string | number;
  pointDesc?: string | null;
  typeName?: string;
  value?: string | number | null;
  state?: string | number | null;
  logtime?: string;
}

export interface LevelReadingRecord {
  value?: string | number | null;
  logTime?: string;
}
