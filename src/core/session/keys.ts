/** Local-storage keys of the session. Only the session module reads or writes them. */
export const KEYS = {
  headers: 'headers',
  user: 'user',
  organs: 'organs',
  currentOrg: 'currentOrg',
  registrationID: 'registrationID',
  colorStyle: 'colorStyle',
  versiontip: 'versiontip',
} as const;

/** Hand-over keys between screens that a logout removes too. */
export const HANDOVER_KEYS = [
  'extBid',
  'extEid',
  'buildbid',
  'buildpid',
  'buildpointid',
  'selectOrg',
] as const;

/** What the logout clean-up removes; "registrationID", "colorStyle" and "versiontip" outlive it. */
export const CLEARED_AT_LOGOUT = [KEYS.organs, KEYS.headers, KEYS.currentOrg, ...HANDOVER_KEYS] as const;
