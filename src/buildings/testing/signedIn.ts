/* Test support: a manager signed in to the stand-in with a chosen current team. */
import { issueToken, type StandinState } from '../../../standin';
import { teamListOf } from '../../../standin/teamList';
import { standinBuildings } from '../../../standin/handlers/building';
import { auth, decodeToken, storeTeamList, switchTeam } from '@/core/session';
import { writeSessionHeaders } from '@/core/session/headers';

export async function signInManager(state: StandinState, team: string): Promise<void> {
  const user = state.data.users.find((entry) => entry.phone === '13800000000')!;
  const token = issueToken(state, user);
  writeSessionHeaders({ Dev: 'app', Authorization: token });
  auth.login(decodeToken(token)!);
  storeTeamList({ organs: teamListOf(state, user) as never });
  await switchTeam(team, 'MANAGER');
}

/** Makes the team see exactly the first `count` seeded buildings. */
export function teamSees(state: StandinState, team: string, count: number): void {
  standinBuildings(state).forEach((building, index) => {
    if (index < count) building.access[team] = {};
    else delete building.access[team];
  });
}

/** A gate that holds a reply until it is opened. */
export function gate() {
  let open: () => void = () => {};
  const opened = new Promise<void>((done) => (open = done));
  return { opened, open };
}
