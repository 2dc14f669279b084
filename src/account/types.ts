/** The team record of the create, lookup and join replies. */
export interface TeamCard {
  orgCode: string;
  orgid: number | string;
  wholeAddress: string;
  orgName: string;
  /** Lookup and join replies only. */
  userid?: number | string;
  userName?: string;
  phone?: string;
}

export interface LoginReply {
  Authorization: string;
}

export interface MessageSummary {
  personOrganMsgCount?: number;
}

/** The reply of an SMS code send: how many codes went to the number so far. */
/** The dissolve pre-check: 0 the team may go; above 0 it still answers for certified buildings. */
export interface DissolveCheck {
  flag?: unknown;
}

/** One member of the older member list. */
export type { TeamMember as MemberRow } from '@/core/ui/members/types';
