import type { Router } from 'vue-router';
import type { ReplyEnvelope, SendOutcome } from '@/core/http';
import { askAhead } from '@/core/http/askAhead';
import { openRoute, type RouteTarget } from '@/core/router/navigate';
import { textOf } from '@/core/tools/text';
import { appBuildingCount } from '../api';
import type { BuildingCountReply } from '../types';
import type { CatalogueEntry } from './catalogue';
import { directAppCodes, singleBuildingTable } from './singleBuilding';

type TappedApp = Pick<CatalogueEntry, 'appCode' | 'path'>;

/** What the launcher needs of the calling screen: its one request helper. */
export interface LaunchingScreen {
  call<T>(request: Promise<SendOutcome<T>>): Promise<ReplyEnvelope<T> | null>;
}

/**
 * The building counts of the tiles in view, asked while the user looks at them, so that a tap opens
 * at once on a count younger than 30 s that no tap used yet. A failure shows nothing: the tap asks.
 */
export const appCounts = askAhead(appBuildingCount, { freshMs: 30_000 });

/** Asks ahead the counts of the apps that need one, each at most once while its count is fresh. */
export function askCountsAhead(apps: readonly TappedApp[]): void {
  for (const app of apps) if (!directAppCodes.includes(app.appCode)) appCounts.ask(app.appCode);
}

/** Asks ahead what the tiles' first screens read first, where their routes name it. */
export function askRoutesAhead(router: Router, apps: readonly TappedApp[]): void {
  for (const app of apps) router.resolve(app.path).meta.askAhead?.();
}

const entryOf = (app: TappedApp): RouteTarget => ({ path: app.path, query: { code: app.appCode } });

/**
 * Where a tap leads once the count is in: the building's own screen when the team has exactly one
 * building with the app, else the app's entry (its building list shows its own empty state).
 */
export function launchTarget(app: TappedApp, reply: ReplyEnvelope<BuildingCountReply> | null): RouteTarget {
  const data = reply?.data;
  const details = data?.details;
  if (!details || String(data.number) !== '1') return entryOf(app);
  const target = singleBuildingTable[app.path];
  if (!target || target === 'self') return entryOf(app);
  const params: Record<string, unknown> = { bid: details.bid };
  // A blank name still opens the building; its screen shows its own empty mark.
  if (target.name) params[target.name] = textOf(details.buildName);
  return { name: target.route, params, query: { code: app.appCode } };
}

/** The launcher of every app tile: one navigation, or the count request's failure as a toast. */
export async function checkApi(screen: LaunchingScreen, router: Router, app: TappedApp): Promise<void> {
  if (directAppCodes.includes(app.appCode)) {
    await openRoute(router, entryOf(app));
    return;
  }
  const reply = await screen.call(appCounts.read(app.appCode));
  // A failure was toasted; a reply for a team no longer current opens nothing.
  if (reply) await openRoute(router, launchTarget(app, reply));
}
