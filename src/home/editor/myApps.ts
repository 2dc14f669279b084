import type { TeamApp } from '@/core/session/types';
import {
  catalogueEntry,
  categoryOrder,
  moduleTab,
  type AppCategory,
  type CatalogueEntry,
  type IconCell,
} from '../launcher/catalogue';

/** One of the user's own apps as the editor holds and saves it. */
export interface MyApp {
  appid: TeamApp['appId'];
  appname: string;
  appcode: string;
  apptype: TeamApp['appType'];
  positionIcon: IconCell;
  sort?: number;
}

export const MAX_APPS = 8;
export const FEWEST_APPS_TIP = '最少需要一个应用';
export const MOST_APPS_TIP = '只能添加8个应用!';

function myApp(entry: CatalogueEntry, app: TeamApp, sort?: number): MyApp {
  const own: MyApp = {
    appid: app.appId,
    appname: entry.appName,
    appcode: entry.appCode,
    apptype: app.appType,
    positionIcon: entry.positionIcon,
  };
  return sort === undefined ? own : { ...own, sort };
}

/**
 * The user's own apps in the server's order, kept only where the catalogue knows the code and the
 * team still has the app; a code listed twice counts once.
 */
export function ownApps(rows: unknown, teamApps: readonly TeamApp[]): MyApp[] {
  if (!Array.isArray(rows)) return [];
  const seen = new Set<string>();
  return rows.flatMap((row: unknown) => {
    const code = (row as { appCode?: unknown } | null)?.appCode;
    const entry = catalogueEntry(code);
    const app = teamApps.find((candidate) => candidate.appCode === code);
    if (!entry || !app || seen.has(entry.appCode)) return [];
    seen.add(entry.appCode);
    return [myApp(entry, app)];
  });
}

export interface EditorSection {
  name: string;
  category: AppCategory;
  tiles: CatalogueEntry[];
}

/** The categories the team has at least one app of, each with the team's apps in the editor's order. */
export function sectionsOf(teamApps: readonly TeamApp[]): EditorSection[] {
  const codes = new Set(teamApps.map((app) => app.appCode));
  return moduleTab.flatMap((tab) => {
    const tiles = categoryOrder[tab.category].flatMap((code) => {
      const entry = catalogueEntry(code);
      return entry && codes.has(code) ? [entry] : [];
    });
    return tiles.length ? [{ name: tab.name, category: tab.category, tiles }] : [];
  });
}

export type Change = { list: MyApp[] } | { tip: string } | null;

/** A category tile tapped in edit mode: removes an own app (never the last) or appends one (at most 8). */
export function toggleTile(list: readonly MyApp[], code: string, teamApps: readonly TeamApp[]): Change {
  if (list.some((app) => app.appcode === code)) {
    if (list.length <= 1) return { tip: FEWEST_APPS_TIP };
    return { list: list.filter((app) => app.appcode !== code) };
  }
  if (list.length >= MAX_APPS) return { tip: MOST_APPS_TIP };
  const entry = catalogueEntry(code);
  const app = teamApps.find((candidate) => candidate.appCode === code);
  if (!entry || !app) return null;
  return { list: [...list, myApp(entry, app, list.length)] };
}

/** A grid cell's remove badge: the last own app stays. */
export function removeCell(list: readonly MyApp[], code: string): MyApp[] {
  return list.length <= 1 ? [...list] : list.filter((app) => app.appcode !== code);
}

/** The list put in the order of the given codes (the grid after a drag); codes it lacks are dropped. */
export function inOrder(list: readonly MyApp[], codes: readonly string[]): MyApp[] {
  return codes.flatMap((code) => list.filter((app) => app.appcode === code));
}

/** What "完成" sends: each app with its position as `sort`, from 0. */
export const withSort = (list: readonly MyApp[]): MyApp[] => list.map((app, sort) => ({ ...app, sort }));

/** A deep copy, so edits never reach the list kept for "取消". */
export const copyOf = (list: readonly MyApp[]): MyApp[] =>
  list.map((app) => ({ ...app, positionIcon: [...app.positionIcon] as unknown as IconCell }));
