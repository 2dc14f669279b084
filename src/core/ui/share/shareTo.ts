import { bridge, type ChatApp } from '@/core/native';
import type { InstallCheck, ShareContent, ShareProfile, ShareTarget } from './hosts';

type ChatTarget = Exclude<ShareTarget, 'sms'>;

interface ChatIdentity {
  /** What the availability check asks for: the URL scheme on iOS, the package on Android. */
  scheme: string;
  packageName: string;
  /** The share service's identifier of the app. */
  iosApp: string;
  androidApp: string;
  missing: Record<InstallCheck, string>;
  /** When the chat bridge cannot tell. */
  checkFailed: string;
}

const CHAT: Record<ChatTarget, ChatIdentity> = {
  wechat: {
    scheme: 'weixin://',
    packageName: 'com.tencent.mm',
    iosApp: 'com.tencent.xin.sharetimeline',
    androidApp: 'com.tencent.mm',
    missing: { availability: '没有安装微信', bridge: '没有安装微信' },
    checkFailed: '检测失败！',
  },
  qq: {
    scheme: 'mqq://',
    packageName: 'com.tencent.mobileqq',
    iosApp: 'com.tencent.mqq.ShareExtension',
    androidApp: 'com.tencent.mobileqq',
    missing: { availability: '没有安装qq', bridge: '没有安装QQ' },
    checkFailed: '没有安装QQ',
  },
};

export const SMS_UNAVAILABLE = '当前设备无法发送短信';

type Presence = 'installed' | 'missing' | 'failed';

async function presence(target: ChatTarget, check: InstallCheck): Promise<Presence> {
  const phone = bridge();
  const ids = CHAT[target];
  if (check === 'availability') {
    if (!phone.apps) return 'missing';
    const id = phone.platform === 'ios' ? ids.scheme : ids.packageName;
    // This check has no failure of its own to report: an app it cannot find is not there.
    return phone.apps.isAvailable(id).then(
      (found) => (found ? 'installed' : 'missing'),
      () => 'missing',
    );
  }
  const chat: ChatApp | null = phone[target];
  if (!chat) return 'missing';
  return chat.isInstalled().then(
    (found) => (found ? 'installed' : 'missing'),
    () => 'failed',
  );
}

const errorText = (error: unknown) =>
  (error instanceof Error ? error.message : typeof error === 'string' ? error : '') || SMS_UNAVAILABLE;

export interface ShareRequest {
  profile: ShareProfile;
  content: ShareContent;
  toast(text: string): void;
  /** Runs once the share is about to start (the hosts whose sheet closes first). */
  beforeShare?(): void;
}

/**
 * Hands the link to one target after checking the chat app is there. The share's own outcome is not
 * shown; a missing app or a composer that will not open is. Resolves true when the share started.
 */
export async function shareTo(target: ShareTarget, request: ShareRequest): Promise<boolean> {
  const { profile, content, toast } = request;
  const phone = bridge();

  if (target === 'sms') {
    if (!phone.sms) {
      toast(SMS_UNAVAILABLE);
      return false;
    }
    request.beforeShare?.();
    // The link is the whole message: a link card's title and description do not fit a text.
    return phone.sms.open(content.link).then(
      () => true,
      (error: unknown) => {
        toast(errorText(error));
        return false;
      },
    );
  }

  const ids = CHAT[target];
  const found = await presence(target, profile.check);
  if (found !== 'installed') {
    toast(found === 'failed' ? ids.checkFailed : ids.missing[profile.check]);
    return false;
  }

  const ios = phone.platform === 'ios';
  const route = target === 'wechat' ? profile.wechat[ios ? 'ios' : 'android'] : profile.qq;
  const chat = phone[target];
  const service = phone.share;
  let start: (() => Promise<void>) | null = null;
  if (route.kind === 'card') {
    if (chat)
      start = () =>
        chat.shareLink({ title: content.title, description: content.description, url: content.link });
  } else if (service) {
    const message = { message: route.text, subject: null, files: null, url: content.link };
    start = () => service.shareToApp(ios ? ids.iosApp : ids.androidApp, message);
  }
  if (!start) {
    toast(ids.missing[profile.check]);
    return false;
  }
  request.beforeShare?.();
  void start().catch(() => undefined);
  return true;
}
