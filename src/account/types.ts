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
