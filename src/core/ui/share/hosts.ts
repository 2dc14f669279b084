/** The three targets a share sheet can offer. */
export type ShareTarget = 'wechat' | 'qq' | 'sms';

/**
 * How a chat app's presence is checked: "availability" asks the phone for the app by URL scheme
 * (iOS) or package (Android); "bridge" asks the chat app's own bridge.
 */
export type InstallCheck = 'availability' | 'bridge';

/** "message": through the phone's share service to one app, with this text; "card": the chat bridge's link card. */
export type ShareRoute = { kind: 'message'; text: string } | { kind: 'card' };

export interface ShareProfile {
  check: InstallCheck;
  wechat: { ios: ShareRoute; android: ShareRoute };
  qq: ShareRoute;
  /** Whether the sheet offers "短信". */
  sms: boolean;
  /** The sheet closes before the share starts (on the team-created screen it stays open). */
  closesFirst: boolean;
  /** Every edition but the default one copies the link instead of opening the sheet. */
  editionTest: boolean;
}

/** What the host hands the sheet: the link, and the title and description of a link card. */
export interface ShareContent {
  link: string;
  title: string;
  description: string;
}

const card: ShareRoute = { kind: 'card' };
const message = (text: string): ShareRoute => ({ kind: 'message', text });

const byBridge = (editionTest: boolean, sms = true): ShareProfile => ({
  check: 'bridge',
  wechat: { ios: card, android: card },
  qq: card,
  sms,
  closesFirst: true,
  editionTest,
});

/** Every screen that shares a link, by its route name, and how its sheet behaves. */
export const SHARE_HOSTS = {
  creatTeamCompleted: {
    check: 'availability',
    wechat: { ios: message('邀请'), android: message('邀请') },
    qq: message('邀请'),
    sms: true,
    closesFirst: false,
    editionTest: false,
  },
  perlist: {
    check: 'availability',
    wechat: { ios: card, android: message('分享') },
    qq: message('邀请'),
    sms: true,
    closesFirst: true,
    editionTest: false,
  },
  discoverhome: byBridge(false, false),
  noticegroup: byBridge(true),
  myproject: byBridge(true),
  teamper: byBridge(true),
  monthlydetails: byBridge(true),
  maintainReport: byBridge(true),
} as const satisfies Record<string, ShareProfile>;

export type ShareHost = keyof typeof SHARE_HOSTS;

export function shareProfile(host: ShareHost): ShareProfile {
  return SHARE_HOSTS[host];
}
