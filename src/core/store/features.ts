import { resetIfCreated } from './created';

/**
 * The resets that feature roots run when they are mounted, by module name, so that each fresh entry
 * into an area starts from the initial values (the rolling-door root uses "fire", the warehousing
 * root "fault"). The extinguisher and renovation modules are reset by initALL only.
 */
export const featureModuleInits: Record<string, () => void> = {
  fault: () => resetIfCreated('fault', 'initFault'),
  fire: () => resetIfCreated('fire', 'initFire'),
  defect: () => resetIfCreated('defect', 'initDefect'),
  maintain: () => resetIfCreated('maintain', 'initMaintain'),
  inspection: () => resetIfCreated('inspection', 'initInspection'),
  maintenance: () => resetIfCreated('maintenance', 'initMaintenance'),
};

/** Resets one feature module by name; an unknown name resets nothing. */
export function initFeatureModule(name: string): void {
  featureModuleInits[name]?.();
}
