/** One smart electric box of a building. */
export interface BoxRecord {
  hid?: unknown;
  remark?: unknown;
  devTypeName?: unknown;
  /** "0" abnormal (described by `devStatusInfo`), anything else normal. */
  devStatus?: unknown;
  devStatusInfo?: unknown;
  logtime?: unknown;
  [more: string]: unknown;
}

/** One circuit of a box, as the list and the circuit's own information give it. */
export interface CircuitRecord {
  id?: unknown;
  bid?: unknown;
  hid?: unknown;
  pointid?: unknown;
  comment?: unknown;
  /** "0" or 0 off, anything else on. */
  onOff?: unknown;
  isOnline?: unknown;
  /** "0" normal, anything else a fault described by `statusval`. */
  devStatus?: unknown;
  statusval?: unknown;
  devtype?: unknown;
  logtime?: unknown;
  /** Offered as the maximum power. */
  maxval?: unknown;
  /** Offered as the maximum current. */
  minval?: unknown;
  [value: string]: unknown;
}

/** A circuit's recent samples: the times, and one list per quantity aligned with them. */
export interface CircuitHistory {
  logtimeList?: unknown[] | null;
  devtype?: unknown;
  [list: string]: unknown;
}

/** What the edit form sends. */
export interface CircuitEdit {
  bid: string;
  hid: string;
  pointid: string;
  comment: string;
  maxPower: string;
  maxCurrent: string;
}
