export { useHomeStore, type HomeState } from './home';
export { useBuildingsStore, type BuildingsState } from './buildings';
export { useTeamStore, type TeamState } from './team';
export { useUserStore, hasTeam, type UserState, type PopupInfo } from './user';
export {
  useFaultStore,
  type FaultState,
  type FaultListName,
  type ChosenBuilding,
  type ChosenFaults,
} from './fault';
export { useFireStore, type FireState, type FireInfo } from './fire';
export { useExtinguisherStore, type ExtinguisherState } from './extinguisher';
export { useMaintainStore, type MaintainState } from './maintain';
export { useInspectionStore, type InspectionState, type WithOptions } from './inspection';
export { useSecondDecorationStore, type SecondDecorationState } from './secondDecoration';
export { useDefectStore, type DefectState, type DefectListName } from './defect';
export { useMaintenanceStore, type MaintenanceState } from './maintenance';
export { featureModuleInits, initFeatureModule } from './features';
export { sameId } from './listEdit';
export { initALL, moduleResets } from './initAll';
export type { AnyFieldSetting, FieldSetting } from './module';
