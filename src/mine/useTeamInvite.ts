import { computed, type ComputedRef, type Ref } from 'vue';
import { auth } from '@/core/session';
import { getOrgCodeName } from '@/core/tools';
import { useInvitation } from '@/core/ui/share';
import type { FeatureScreen } from '@/core/screen';

export interface TeamInvite {
  popupVisible1: Ref<boolean>;
  invitePer(): Promise<void>;
  shareContent: ComputedRef<{ link: string; title: string; description: string }>;
}

/**
 * The invitation to a team and the card its share sheet sends: "邀请", the user's name, "邀请您加入"
 * and the team's name. `orgCode` names a team other than the current one.
 */
export function useTeamInvite(
  screen: FeatureScreen,
  host: 'myproject' | 'teamper',
  team: () => string,
  orgCode?: () => string,
): TeamInvite {
  const { inviteCode, popupVisible1, invitePer } = useInvitation({
    host,
    orgCode,
    toast: screen.root.toastTip,
  });
  const shareContent = computed(() => ({
    link: inviteCode.value,
    title: '邀请',
    description: `${auth.user()?.user.userName ?? ''}邀请您加入${getOrgCodeName(team())}`,
  }));
  return { popupVisible1, invitePer, shareContent };
}
