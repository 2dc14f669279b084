import type { LoadUnit } from './units';

declare module 'vue-router' {
  interface RouteMeta {
    /** True when only a signed-in user may open the route; absent on the open pages. */
    auth?: boolean;
    /** The load unit the entry's screen arrives with; only the catch-all has none. */
    unit?: LoadUnit;
    /** On the area roots: the root's own name, by which its root view looks up what it does. */
    rootName?: string;
    /** Path params the screen cannot work without: opened empty, the tap toasts and stays. */
    required?: string[];
    /**
     * The param beside the path that names the team the screen lists (always the current one). An
     * entry met again naming another team is shown for the current team.
     */
    teamParam?: string;
    /**
     * Asks ahead the read the screen shows first, while a way to it is in view (its home tile), so
     * the tap finds the answer in (an `askAhead` of the area's api).
     */
    askAhead?: () => void;
  }
}

export {};
