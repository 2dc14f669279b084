/** One device of a device list. */
export interface DeviceRow {
  bid?: unknown;
  pid?: unknown;
  pointid?: unknown;
  pointDesc?: unknown;
  time?: string | null;
  devTypeName?: unknown;
  devStatus?: unknown;
  state?: unknown;
  statusDec?: unknown;
  /** Sent by arc extinction devices as one text; kept by every list as the split texts. */
  monitorStatus?: unknown;
  statusNum?: unknown;
  genre?: unknown;
  temperature?: unknown;
  eleCurrent?: unknown;
  [more: string]: unknown;
}

/** The device screen's record. */
export interface DeviceDetail {
  pointDesc?: unknown;
  pointid?: unknown;
  devStatus?: unknown;
  statusDec?: unknown;
  monitorStatus?: unknown;
  installTime?: unknown;
  genre?: unknown;
  installLocation?: { locationPic?: unknown }[] | null;
  [value: string]: unknown;
}

/** The curves of the last day: `time` the labels, every other field a series. */
export interface ChartData {
  time?: unknown[];
  [series: string]: unknown;
}
