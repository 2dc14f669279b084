/** One row of the user's own app list; only the code is read, the catalogue gives the rest. */
export interface UserAppRow {
  appCode: string;
  [other: string]: unknown;
}

/** The one building that has an app, when the team has exactly one. */
export interface CountedBuilding {
  bid: string | number;
  buildName?: string | null;
}

/** How many of the team's buildings have an app. */
export interface BuildingCountReply {
  number?: number | string;
  details?: CountedBuilding | null;
}

/** The server's verdict on a voice request: the recognised text, and whether its data is shown. */
export interface VoiceVerdict {
  text?: unknown;
  /** The empty text, 0 or false: the data cannot be shown; any other value (or none): shown. */
  areaCode?: unknown;
}
