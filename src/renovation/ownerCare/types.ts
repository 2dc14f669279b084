/** One building's orders in owner care. */
export interface CareGroup {
  buildingName?: unknown;
  thalposisTotal?: unknown;
  collarNum?: unknown;
  optionList?: unknown;
}

/** An order as the list shows it. */
export interface CareOrderRow {
  orderId?: unknown;
  bid?: unknown;
  describe?: unknown;
  logTime?: unknown;
  returnTime?: unknown;
  enableNum?: unknown;
  num?: unknown;
}

/** One lent device of an order. */
export interface CarePoint {
  pointId?: unknown;
  enableStatus?: unknown;
  faultStatus?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  temperature?: unknown;
  power?: unknown;
}

export interface CarePointsData {
  pointidByOrderid?: unknown;
  totalNum?: unknown;
  enableNum?: unknown;
}

/** An order as the edit screen reads it. */
export interface CareOrder {
  buildingName?: unknown;
  describe?: unknown;
  area?: unknown;
  recipient?: unknown;
  phone?: unknown;
  returnTime?: unknown;
  num?: unknown;
}

/** A request about an order, waiting for the team's decision. */
export interface CareRequest extends CareOrder {
  type?: unknown;
  orderId?: unknown;
  seq?: unknown;
  logtime?: unknown;
}
