export { default as BuildingTeamPicker } from './BuildingTeamPicker.vue';
export {
  useBuildingTeamPicker,
  type BuildingTeamPicker as BuildingTeamPickerState,
  type PickerMode,
} from './useBuildingTeamPicker';
export { eventeam, even, findone, readTeams } from './teams';
export { fetchBuildingTeams } from './api';
export type { BuildingTeam, OrgUser, TeamChoice, AttendEntry } from './types';
