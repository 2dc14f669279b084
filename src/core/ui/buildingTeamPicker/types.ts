/** One member of a building's team, as "/platform/center/org/building/allOrgs" lists it. */
export interface OrgUser {
  userid: number;
  userName: string;
  phone: string;
  /** "MANAGER": in charge of the building ("负责人"); "GENERAL" otherwise. */
  roleCodeInBd?: string;
  /** "MANAGER": manager of the team ("管理员"); "GENERAL" otherwise. */
  roleCodeInOrg?: string;
  /** Set by the team management screen after it changes a role. */
  roleCode?: string;
  roleName?: string;
}

/** One team related to a building, in server order. */
export interface BuildingTeam {
  orgCode: string;
  orgName: string;
  orgid?: number;
  /** "1" for the building's main team. */
  isMain?: string;
  userCount?: number;
  orgUsers: OrgUser[];
  teamTag?: string;
  /** Added here: the team's members are unfolded. */
  chevronflag: boolean;
}

/** The single choice: a person under one team; every field "" while nobody is chosen. */
export interface TeamChoice {
  orgCode: string;
  userid: number | '';
  userName: string;
  phone: string;
}

/** What multi choice turns chosen ids into names with. */
export interface AttendEntry {
  attend: string;
  attendId: number;
}
