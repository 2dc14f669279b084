export {
  createLiveChannel,
  type LiveChannel,
  type LiveDeps,
  type BusConnection,
  type BusMessage,
} from './channel';
export { busAddresses, busEndpoint } from './addresses';
export { refreshToken } from './tokenRefresh';
export { refreshTeams, REMOVED_FROM_TEAM, type TeamRefreshDeps } from './teamRefresh';
