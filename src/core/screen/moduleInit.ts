import { initFeatureModule } from '@/core/store/features';
import type { StoreModuleName } from './rootBehaviour';

/** Resets the area's store module, so each fresh entry into the area starts from the initial values. */
export function runModuleInit(moduleName: StoreModuleName): void {
  initFeatureModule(moduleName);
}
