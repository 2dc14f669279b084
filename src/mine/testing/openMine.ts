/* Test support: the area's screens on the stand-in, signed in as the manager of both seeded teams. */
import { afterEach } from 'vitest';
import type { StandinState } from '../../../standin';
import { teamListOf } from '../../../standin/teamList';
import { storeTeamList, writeIsManager, writeSelectOrg } from '@/core/session';
import { signInStandin } from '@/test/signIn';
import { idle, useScreens, type Mounted } from '@/test/mountRoutes';

/** The seed's manager of both teams; 李娜 ("13900000000") is a plain member of T1001. */
export const MANAGER_PHONE = '13800000000';

async function signInWithTeams(state: StandinState, team: string, phone: string) {
  await signInStandin(phone, team);
  const user = state.data.users.find((entry) => entry.phone === phone)!;
  storeTeamList({ organs: teamListOf(state, user) as never });
}

export interface Handover {
  /** "selectOrg": the team administered. */
  orgSign?: string;
  /** "isManager": the viewer's role in it. */
  role?: string;
}

/** The stand-in for a test file; each screen opened is taken down after its test. */
export function useMineScreens() {
  const screens = useScreens({ teardown: 'closeDialog' });
  afterEach(() => screens.server.events.removeAllListeners());
  return {
    ...screens,
    /** Opens `path` with `team` current, after the team screens' hand-over (none for the my page). */
    async open(
      path: string,
      handover: Handover | null = {},
      team = 'T1001',
      phone = MANAGER_PHONE,
    ): Promise<Mounted> {
      await signInWithTeams(screens.state, team, phone);
      if (handover) {
        writeSelectOrg(handover.orgSign ?? 'T1001');
        writeIsManager(handover.role ?? 'MANAGER');
      }
      return screens.showAt(path);
    },
  };
}

/** Taps the element and lets the replies and movements it sets off end. */
export async function tap(selector: string, index = 0): Promise<void> {
  document.querySelectorAll<HTMLElement>(selector)[index]!.click();
  await idle();
}
