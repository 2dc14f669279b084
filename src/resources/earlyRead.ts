import type { RouteLocationNormalized } from 'vue-router';
import type { SendOutcome } from '@/core/http';
import { useUserStore } from '@/core/store/user';

/** How long a read started on the way in waits for its screen to take it. */
const KEPT_MS = 3000;

/**
 * A map screen's first read, started as its route is entered from outside its area (so the screen
 * is about to be built and load), in parallel with the screen's code and set-up. The screen's load
 * takes it when it is recent and for the team still current; otherwise it asks anew.
 */
export function earlyRead<T>(ask: () => Promise<SendOutcome<T>>) {
  let early: { team: string; at: number; sent: Promise<SendOutcome<T>> } | null = null;
  const team = () => String(useUserStore().currentOrg);
  return {
    start(): void {
      early = { team: team(), at: Date.now(), sent: ask() };
    },
    take(): Promise<SendOutcome<T>> {
      const kept = early;
      early = null;
      return kept && kept.team === team() && Date.now() - kept.at < KEPT_MS ? kept.sent : ask();
    },
  };
}

/** The route is entered from another area (or a fresh start): its area's screens are built anew. */
export const enteredFromOutside = (to: RouteLocationNormalized, from: RouteLocationNormalized) =>
  !from.matched.some((record) => record.path === to.matched[0]?.path);

/** The map's library and styles, asked for while the screen's own code comes. */
export const preloadMap = () => void import('@/core/ui/map/leafletMap').then(({ leaflet }) => leaflet());
