export * from './types';
export { KEYS, HANDOVER_KEYS } from './keys';
export { auth } from './auth';
export { sessionHeaders, headersForTeam } from './headers';
export { decodeToken, tokenPayload } from './token';
export { beginSession } from './signIn';
export {
  storedTeams,
  storeTeamList,
  isFilledTeamList,
  isTeam,
  switchTeam,
  isNoTeam,
  markNoTeamWhenNone,
  makesure,
  getOrgans,
  requestTeamList,
  followCurrentRole,
  msgTeamHeaders,
} from './teams';
export { clearInit, clearStatus, forceOut, logoutHooks } from './logout';
export { guideDone, markGuideDone } from './guides';
export { storedUserText, storedCurrentOrgText, writeSelectOrg, writeIsManager } from './handover';
export {
  DEVICE_HANDOVER_KEYS,
  writeDeviceHandOver,
  readDeviceHandOver,
  removeDeviceHandOver,
} from './handover';
export type { DeviceHandOver } from './handover';
export { dropCurrentTeam, NO_TEAM } from './dropTeam';
