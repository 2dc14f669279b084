import { useBuildingsStore } from './buildings';
import { useHomeStore } from './home';
import { useTeamStore } from './team';
import { useUserStore } from './user';

/** Module resets in the order initALL runs them; feature modules append theirs. */
export const moduleResets: Array<() => void> = [
  () => useHomeStore().initHome(),
  () => useBuildingsStore().initBuildings(),
  () => useTeamStore().initTeam(),
  () => useUserStore().initUser(),
];

/** Resets every store module (sign-in attempts and logouts). */
export async function initALL(): Promise<void> {
  for (const reset of moduleResets) reset();
}
