import type { StoreModuleName } from './rootBehaviour';

/** Each feature store module registers its reset here; roots run it by module name. */
const inits = new Map<StoreModuleName, () => unknown>();

export function registerModuleInit(moduleName: StoreModuleName, init: () => unknown): void {
  inits.set(moduleName, init);
}

/** Runs the module's reset; a module not registered yet is left alone. */
export function runModuleInit(moduleName: StoreModuleName): void {
  void inits.get(moduleName)?.();
}
