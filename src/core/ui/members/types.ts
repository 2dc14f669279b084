/** One member of a team list, as the member lists of the platform give it. */
export interface TeamMember {
  userid: string | number;
  userName?: string;
  /** "MANAGER" for a team manager, anything else for a plain member. */
  roleCode?: string;
  roleid?: string | number;
  /** "1" while the member's do-not-disturb period is on. */
  disturb?: string | number;
  /** The do-not-disturb period, "HH:mm:ss". */
  startTime?: string;
  endTime?: string;
}
