/** What the building requests leave behind: new buildings, certification and handover requests. */
export interface StandinRegistrations {
  created: { name: string; wholeAddress: string; orgCode: string; userid: number }[];
  verifyRequests: { bid: string; orgCode: string }[];
  transferRequests: { bid: string; orgCode: string }[];
}

export const freshRegistrations = (): StandinRegistrations => ({
  created: [],
  verifyRequests: [],
  transferRequests: [],
});
