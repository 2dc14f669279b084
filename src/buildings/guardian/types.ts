/** One cover of a building's guardian plan; any field may be missing. */
export interface GuardInsurance {
  insuranceId?: number | string;
  /** The cover is in force for this building. */
  gurad?: boolean;
  guardPlanInsurance?: {
    insuranceName?: string;
    description?: string;
    /** In units of ten thousand yuan. */
    securityLimit?: number | string;
  };
}

/** The two agreements of `guardNotice`. */
export type NoticeType = 'fireguard' | 'platformguard';
