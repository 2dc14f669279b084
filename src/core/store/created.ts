import { getActivePinia, type Pinia, type StoreGeneric } from 'pinia';

/**
 * The module `id` if some screen has made it in this run, else null. A module never made has its
 * initial values by construction, so resets skip it, and the start page need not carry the
 * modules of every area just to reset them.
 */
export function createdStore(id: string): StoreGeneric | null {
  const pinia = getActivePinia() as (Pinia & { _s?: Map<string, StoreGeneric> }) | undefined;
  return pinia?._s?.get(id) ?? null;
}

/** Runs the module's reset action when the module exists. */
export function resetIfCreated(id: string, action: string): void {
  const store = createdStore(id);
  const reset = store?.[action];
  if (typeof reset === 'function') (reset as () => void).call(store);
}
