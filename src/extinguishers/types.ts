/** The deadline and gauge state the server computes for one extinguisher; codes are whole numbers. */
export interface ExtinguisherState {
  lifeCycleState?: unknown;
  lifeCycleDay?: unknown;
  lifeCycleTime?: unknown;
  lastLifeCycleTime?: unknown;
  fillingState?: unknown;
  fillingDay?: unknown;
  lastFillingTime?: unknown;
  checkState?: unknown;
  checkDay?: unknown;
  deviceState?: unknown;
  runningState?: unknown;
  /** 0: the gauge is online (any other value: offline). */
  isonline?: unknown;
  value?: unknown;
  tag?: unknown;
  temp?: unknown;
  press?: unknown;
  move?: unknown;
  rsrp?: unknown;
  batteryLevel?: unknown;
}

/** One row of the smart extinguisher list. */
export interface ExtinguisherRow {
  id?: unknown;
  devName?: unknown;
  plainCode?: unknown;
  /** 0 ordinary, 1 smart (with a gauge). */
  devKind?: unknown;
  gIotExtinguisherState?: ExtinguisherState | null;
}

/** The building's counts of extinguishers awaiting scrapping, refill and maintenance. */
export interface ExtinguisherCounts {
  life?: unknown;
  filling?: unknown;
  device?: unknown;
}

/** One gauge of the pressure list. */
export interface PressureGaugeRow {
  bid?: unknown;
  pid?: unknown;
  pointdesc?: unknown;
  devNum?: unknown;
  devno?: unknown;
  devTypeName?: unknown;
  signals?: unknown;
  power?: unknown;
  value?: unknown;
  flag?: unknown;
  devstatus?: unknown;
  devstatusname?: unknown;
  temp?: unknown;
  tempName?: unknown;
  press?: unknown;
  pressName?: unknown;
  move?: unknown;
  moveName?: unknown;
}

/** One recorded state of a gauge. */
export interface GaugeHistoryRow {
  statusval?: unknown;
  value?: unknown;
  logtime?: unknown;
}

/** The full record of one extinguisher. */
export interface ExtinguisherRecord extends ExtinguisherRow {
  bid?: unknown;
  checkCycle?: unknown;
  productionTime?: unknown;
  serviceLife?: unknown;
  fillingCycle?: unknown;
  devtype?: unknown;
  devtypeName?: unknown;
  deviceModel?: unknown;
  standards?: unknown;
  supplierId?: unknown;
  gIotBrandSupplier?: Record<string, unknown> | null;
  gIotExtinguisherLocation?: Record<string, unknown> | null;
  gIotExtinguisherProperty?: Record<string, unknown> | null;
  gIotExtinguisherAttaches?: unknown;
  /** The latest check, when asked for with `addCheck`. */
  gIotExtinguisherCheck?: CheckRecord | null;
}

/** One check: its answers, photos and, once handled, the handling. */
export interface CheckRecord {
  id?: unknown;
  checkResult?: unknown;
  checkTime?: unknown;
  gIotExtinguisherCheckItemList?: unknown;
  gIotExtinguisherCheckAttacheList?: unknown;
  suggest?: unknown;
  affirmTime?: unknown;
  affirmantName?: unknown;
}
