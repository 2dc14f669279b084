/** One building of an app's building list, in the server's order. */
export interface AppBuildingRecord {
  bid: string | number;
  buildingName?: unknown;
  /** The building's untreated events, in the fire, fault and hazard lists. */
  unTreatedNum?: number | string | null;
  [other: string]: unknown;
}
