import { storedTeams, switchTeam } from '@/core/session';
import { hasTeam, useUserStore } from '@/core/store';

/** With no current team, the first stored team becomes current before the page loads. */
export async function checkOrg(): Promise<void> {
  const user = useUserStore();
  if (hasTeam(user.currentOrg)) return;
  const first = storedTeams()[0];
  if (first) await switchTeam(first.base.orgCode, first.base.roleCode);
}
