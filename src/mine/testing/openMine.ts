/* Test support: a stand-in user signed in with the team list stored, and the area's screens. */
import type { StandinState } from '../../../standin';
import { teamListOf } from '../../../standin/teamList';
import { storeTeamList, writeIsManager, writeSelectOrg } from '@/core/session';
import { signInStandin } from '@/test/signIn';
import { mountAt, type Mounted } from '@/test/mountRoutes';

export async function signInWithTeams(state: StandinState, phone = '13800000000', team = 'T1001') {
  await signInStandin(phone, team);
  const user = state.data.users.find((entry) => entry.phone === phone)!;
  storeTeamList({ organs: teamListOf(state, user) as never });
}

/** A member screen as the team screens open it: the team and the viewer's role handed over first. */
export async function openAdministered(
  state: StandinState,
  path: string,
  handover: { orgSign?: string; role?: string } = {},
): Promise<Mounted> {
  await signInWithTeams(state);
  writeSelectOrg(handover.orgSign ?? 'T1001');
  writeIsManager(handover.role ?? 'MANAGER');
  return mountAt(path);
}
