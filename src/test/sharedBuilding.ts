import type { StandinState } from '../../standin';
import { crewOf } from '../../standin/data/buildingTeams';
import { standinBuildings } from '../../standin/handlers/building';

/** 明德大厦 (3101) shared with the second team, and 李娜 of the first team seeing it too. */
export function shareMingde(state: StandinState): void {
  const building = standinBuildings(state).find((entry) => entry.bid === 3101)!;
  building.access.T1002 = {};
  const crew = crewOf(building, state.data);
  if (!crew.members.T1001.includes(10002)) crew.members.T1001.push(10002);
}
