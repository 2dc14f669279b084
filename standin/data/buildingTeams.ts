/** Who of each team sees a building, who is in charge there, and the apps each team was granted. */
import type { StandinBuilding } from './buildings';
import type { SeedData } from './seed';
import { peopleOf } from './servingTeams';

export interface BuildingCrew {
  /** orgCode → ids of the members who see the building */
  members: Record<string, number[]>;
  /** orgCode → ids of the members in charge of the building */
  managers: Record<string, number[]>;
  /** orgCode → granted app codes */
  apps: Record<string, string[]>;
}

/** The platform's own app ids, which differ from the app's defaults. */
export const GRANTABLE_APPS: { appCode: string; appid: number }[] = [
  'APP_FIRE',
  'APP_FAULT',
  'APP_WB',
  'APP_JK',
  'APP_LD',
  'APP_WATER',
  'APP_MONTH',
  'APP_POINT',
  'APP_ELE_SAFETY',
  'APP_INSPECTION',
  'APP_VIDEO',
  'APP_COMBUSTGAS',
  'APP_SMOKE',
].map((appCode, index) => ({ appCode, appid: 101 + index }));

const held = new WeakMap<StandinBuilding, BuildingCrew>();

/** A team that gets a building starts with its administrators seeing it and every app granted. */
export function joinTeam(crew: BuildingCrew, data: SeedData, orgCode: string, inCharge?: number) {
  const admins = peopleOf(data)
    .filter((user) => user.teams[orgCode] === 'MANAGER')
    .map((user) => user.userid);
  crew.members[orgCode] =
    inCharge !== undefined && !admins.includes(inCharge) ? [...admins, inCharge] : admins;
  crew.managers[orgCode] = inCharge !== undefined ? [inCharge] : [];
  crew.apps[orgCode] = GRANTABLE_APPS.slice(0, 4).map((app) => app.appCode);
}

export function crewOf(building: StandinBuilding, data: SeedData): BuildingCrew {
  let crew = held.get(building);
  if (!crew) {
    crew = { members: {}, managers: {}, apps: {} };
    for (const [orgCode, access] of Object.entries(building.access))
      joinTeam(crew, data, orgCode, access.userInCharge);
    for (const assist of data.assists.filter((entry) => entry.bid === building.bid)) {
      const { orgCode, userid } = assist;
      if (!crew.members[orgCode]?.includes(userid))
        crew.members[orgCode] = [...(crew.members[orgCode] ?? []), userid];
      if (assist.inCharge && !crew.managers[orgCode]?.includes(userid))
        crew.managers[orgCode] = [...(crew.managers[orgCode] ?? []), userid];
    }
    held.set(building, crew);
  }
  return crew;
}

/** Whether the user is in charge of the building for that team. */
export function inCharge(building: StandinBuilding, data: SeedData, orgCode: string, userid: number) {
  return crewOf(building, data).managers[orgCode]?.includes(userid) ?? false;
}
