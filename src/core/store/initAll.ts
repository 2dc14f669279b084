import { useBuildingsStore } from './buildings';
import { useDefectStore } from './defect';
import { useExtinguisherStore } from './extinguisher';
import { useFaultStore } from './fault';
import { useFireStore } from './fire';
import { useHomeStore } from './home';
import { useInspectionStore } from './inspection';
import { useMaintainStore } from './maintain';
import { useMaintenanceStore } from './maintenance';
import { useSecondDecorationStore } from './secondDecoration';
import { useTeamStore } from './team';
import { useUserStore } from './user';

/** Module resets in the order initALL runs them. */
export const moduleResets: Array<() => void> = [
  () => useHomeStore().initHome(),
  () => useBuildingsStore().initBuildings(),
  () => useTeamStore().initTeam(),
  () => useUserStore().initUser(),
  () => useFaultStore().initFault(),
  () => useFireStore().initFire(),
  () => useExtinguisherStore().initExtinguisher(),
  () => useMaintainStore().initMaintain(),
  () => useInspectionStore().initInspection(),
  () => useSecondDecorationStore().initsecondDecoration(),
  () => useDefectStore().initDefect(),
  () => useMaintenanceStore().initMaintenance(),
];

/** Resets every store module (sign-in attempts and logouts). */
export async function initALL(): Promise<void> {
  for (const reset of moduleResets) reset();
}
