export { default as ShareSheet } from './ShareSheet.vue';
export {
  SHARE_HOSTS,
  shareProfile,
  type ShareContent,
  type ShareHost,
  type ShareProfile,
  type ShareTarget,
} from './hosts';
export { shareTo, SMS_UNAVAILABLE } from './shareTo';
export { copyLink, isDefaultEdition, openOrCopy, LINK_COPIED, LINK_COPY_FAILED } from './editionShare';
export {
  useInvitation,
  invitationLink,
  requestInvitation,
  INVITE_FAILED,
  type Invitation,
  type InvitationOptions,
  type InviteReply,
} from './useInvitation';
