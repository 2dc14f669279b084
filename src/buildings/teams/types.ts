/** Server records of a building's teams, members and app rights. */

/** One row of "/platform/building/manage/noUsers": a member of the current team without access yet. */
export interface CandidateRow {
  userid: number;
  name: string;
  /** "MANAGER": administrator of the current team. */
  roleCodeInOrg: string;
}

/** One element of "/platform/building/authorized/apps". */
export interface AppGrant {
  appCode: string;
  appid: number;
  /** "1" granted. */
  selected: string;
}

/** The team "/platform/center/org/organ" finds by its code. */
export interface FoundTeam {
  orgCode?: string;
  orgName?: string;
  manager?: { userName?: string; phone?: string }[];
  [other: string]: unknown;
}

/** Body of both grant writes. */
export interface GrantBody {
  appid: number[];
  bid: number;
  targetOrgCode: string;
}
