import { useDefectStore } from './defect';
import { useFaultStore } from './fault';
import { useFireStore } from './fire';
import { useInspectionStore } from './inspection';
import { useMaintainStore } from './maintain';
import { useMaintenanceStore } from './maintenance';

/**
 * The resets that feature roots run when they are mounted, by module name, so that each fresh entry
 * into an area starts from the initial values (the rolling-door root uses "fire", the warehousing
 * root "fault"). The extinguisher and renovation modules are reset by initALL only.
 */
export const featureModuleInits: Record<string, () => void> = {
  fault: () => useFaultStore().initFault(),
  fire: () => useFireStore().initFire(),
  defect: () => useDefectStore().initDefect(),
  maintain: () => useMaintainStore().initMaintain(),
  inspection: () => useInspectionStore().initInspection(),
  maintenance: () => useMaintenanceStore().initMaintenance(),
};

/** Resets one feature module by name; an unknown name resets nothing. */
export function initFeatureModule(name: string): void {
  featureModuleInits[name]?.();
}
