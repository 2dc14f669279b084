/** Sent with every request that names no headers of its own; stored as "headers". */
export interface SessionHeaders {
  Dev: 'app';
  Authorization: string;
  /** The current team; absent between login and the first team switch. */
  orgCode?: string;
  [other: string]: string | undefined;
}

export interface AuthUserInfo {
  userid: string | number;
  userName: string;
  phone: string;
  lastOrgid: string | number;
  /** Do-not-disturb: on when 1 or "1". */
  isDisturbStatus?: unknown;
  /** The daily do-not-disturb period, "HH:mm:ss" from the server, "HH:mm" once the settings saved it. */
  disturbTimeStart?: unknown;
  disturbTimeEnd?: unknown;
  [other: string]: unknown;
}

/** The token's payload as the authentication module holds it, with the roles the app adds. */
export interface AuthUser {
  user: AuthUserInfo;
  roles: string[];
  [claim: string]: unknown;
}

export type RoleCode = 'MANAGER' | 'GENERAL' | string;

export interface TeamApp {
  appId: string | number;
  appName: string;
  appCode: string;
  appType: string | number;
  [other: string]: unknown;
}

export interface TeamBase {
  orgCode: string;
  orgName: string;
  roleCode: RoleCode;
  orgMsgCount?: number | string;
  [other: string]: unknown;
}

/** One team of the user's team list. */
export interface TeamRecord {
  base: TeamBase;
  apps: TeamApp[];
  [other: string]: unknown;
}

/** The stored team list: the team-list reply's `data`. */
export interface TeamList {
  organs: TeamRecord[];
  [other: string]: unknown;
}

/** What an opened push notification carries. */
export interface PushPayload {
  type: number | string;
  orgCode: string;
}
