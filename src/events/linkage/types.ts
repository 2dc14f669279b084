/** One event of a monitored point, as the linkage and supervision lists show it. */
export interface PointEventRow {
  devName?: string;
  /** As the server sends it. */
  firstTime?: string;
  pointDesc?: string;
  devNum?: string | number;
  /** 1: the point is in maintenance state. */
  hasTag?: number | string;
  devStatusName?: string;
}

/** What one list of point events asks the server. */
export interface PointEventQuery {
  bid: string;
  page: number;
  limit: number;
  startDay: string;
  endDay: string;
  /** "msg" when the screen was opened from a message; left out otherwise. */
  from?: string;
  search: string;
}
