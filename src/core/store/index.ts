export { useHomeStore, type HomeState } from './home';
export { useBuildingsStore, type BuildingsState } from './buildings';
export { useTeamStore, type TeamState } from './team';
export { useUserStore, hasTeam, type UserState, type PopupInfo } from './user';
export { initALL, moduleResets } from './initAll';
export type { AnyFieldSetting, FieldSetting } from './module';
