import { resetIfCreated } from './created';

/** The modules and their reset actions, in the order initALL runs them. */
const RESETS: [id: string, action: string][] = [
  ['home', 'initHome'],
  ['buildings', 'initBuildings'],
  ['team', 'initTeam'],
  ['user', 'initUser'],
  ['fault', 'initFault'],
  ['fire', 'initFire'],
  ['extinguisher', 'initExtinguisher'],
  ['maintain', 'initMaintain'],
  ['inspection', 'initInspection'],
  ['secondDecoration', 'initsecondDecoration'],
  ['defect', 'initDefect'],
  ['maintenance', 'initMaintenance'],
];

/** Module resets in the order initALL runs them (a module not made yet has nothing to reset). */
export const moduleResets: Array<() => void> = RESETS.map(
  ([id, action]) =>
    () =>
      resetIfCreated(id, action),
);

/** Resets every store module (sign-in attempts and logouts). */
export async function initALL(): Promise<void> {
  for (const reset of moduleResets) reset();
}
