import type { RouteLocationNormalized } from 'vue-router';

/**
 * How long a map's first read, asked ahead (from its home tile, or on the way in), may serve its
 * screen: as long as the launcher's counts.
 */
export const FIRST_READ_MS = 30_000;

/** The route is entered from another area (or a fresh start): its area's screens are built anew. */
export const enteredFromOutside = (to: RouteLocationNormalized, from: RouteLocationNormalized) =>
  !from.matched.some((record) => record.path === to.matched[0]?.path);

/** The map's library and styles, asked for while the screen's own code comes. */
const preloadMap = () => void import('@/core/ui/map/leafletMap').then(({ leaflet }) => leaflet());

/**
 * A map entered from another area is built anew: its first read and the map's library are asked
 * for at once, beside the screen's own code and set-up. The screen's first load reads the answer
 * when it is recent and for the team still current; otherwise it asks anew.
 */
export const mapEntry =
  (firstRead: { ask(): void }) => (to: RouteLocationNormalized, from: RouteLocationNormalized) => {
    if (!enteredFromOutside(to, from)) return;
    firstRead.ask();
    preloadMap();
  };
