export type { TeamMember } from '@/core/ui/members/types';

/** One building of a member in a team ("/platform/center/orgsign/buildings"). */
export interface MemberBuilding {
  bid?: string | number;
  buildingName?: string;
  /** "MANAGER" when the member is the building's person in charge. */
  roleCode?: string;
  /** The team name shown under the building name. */
  orgName?: string;
}

/** One member's profile in a team ("/platform/center/orgsign/base"). */
export interface MemberProfile {
  userName?: string;
  phone?: string;
  /** The member's role in the team; "MANAGER" for a team manager. */
  roleCodeInOrg?: string;
}

/** One building of the member-building lists ("/platform/center/orgsign/building/list"). */
export interface AssistBuilding {
  bid: string | number;
  buildingName?: string;
  orgName?: string;
  /** 1 ("1") when the member is the building's person in charge. */
  roleId?: string | number;
  /** How many others are in charge of the building besides the member. */
  managerCount?: number | string;
}

/** The pre-checks' reply: 0 allowed, above 0 blocked. */
export interface FlagReply {
  flag?: unknown;
}

/** "yes": the member's related buildings; "no": the team's buildings the member is not related to. */
export type AssistListType = 'yes' | 'no';

/** One join application ("/platform/center/orgsign/applies", ".../apply/info"). */
export interface JoinApplication {
  applyid: string | number;
  applicant?: string;
  applicantid?: string | number;
  phone?: string;
  /** 0 waiting, 1 approved, 2 rejected; any other value has no text. */
  result?: number | string;
  /** The team applied to; the detail shows it. */
  organName?: string;
}

/** The decision on an application: 1 approves, 2 rejects. */
export type ApplicationDecision = 1 | 2;
