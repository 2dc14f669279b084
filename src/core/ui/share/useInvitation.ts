import { ref, type Ref } from 'vue';
import { webLink } from '@/core/config';
import { resource } from '@/core/http';
import { headersForTeam, type SessionHeaders } from '@/core/session';
import { toastTip } from '@/core/ui/toast';
import { openOrCopy } from './editionShare';
import { shareProfile, type ShareHost } from './hosts';

export interface InviteReply {
  security: string;
}

export const INVITE_FAILED = '获取邀请失败！';

/** The link the invited person opens. The code comes from the server, so it is kept to one query value. */
export function invitationLink(security: string): string {
  return webLink('/invitationone?inviteCode=' + encodeURIComponent(security));
}

/** POST "/platform/center/org/send/invite": an invitation for the team the headers name. */
export function requestInvitation(headers: SessionHeaders | null) {
  return resource.send<InviteReply>({
    url: resource.SERVERROOT + '/platform/center/org/send/invite',
    method: 'post',
    headers: headers as Record<string, string> | null,
  });
}

export interface InvitationOptions {
  host: ShareHost;
  /** The team to invite to when it is not the current one (a team just created). */
  orgCode?: () => string | undefined;
  /** The host's toast; the shared one when left out. */
  toast?: (text: string) => void;
  /** Closes the host's menu popup before the sheet opens or the link is copied. */
  closeMenu?: () => void;
}

export interface Invitation {
  /** The link to share; empty until an invitation arrived. */
  inviteCode: Ref<string>;
  /** The share sheet is open. */
  popupVisible1: Ref<boolean>;
  /** Asks for a new invitation, then opens the sheet (or copies the link, as the edition decides). */
  invitePer(): Promise<void>;
}

/**
 * A host's team invitation. Each press asks the server anew; when two are running the reply that
 * arrives last sets the link. The request is not counted in the host's spinner.
 */
export function useInvitation(options: InvitationOptions): Invitation {
  const profile = shareProfile(options.host);
  const toast = options.toast ?? toastTip;
  const inviteCode = ref('');
  const popupVisible1 = ref(false);

  async function invitePer(): Promise<void> {
    const orgCode = options.orgCode?.();
    const result = await requestInvitation(orgCode ? headersForTeam(orgCode) : null);
    if (!result.ok) return toast(result.failure.msg);
    const security = result.reply.data?.security as unknown;
    // A reply without a code would share a link that leads nowhere.
    if ((typeof security !== 'string' && typeof security !== 'number') || security === '')
      return toast(INVITE_FAILED);
    inviteCode.value = invitationLink(String(security));
    options.closeMenu?.();
    const open = () => void (popupVisible1.value = true);
    if (profile.editionTest) await openOrCopy(inviteCode.value, open, toast);
    else open();
  }

  return { inviteCode, popupVisible1, invitePer };
}
