/*
 * Runs shareTo against a fake phone and compares its result, its toasts and what reached the
 * bridge. Each test first installs a bridge, then calls the run helper, which takes the route from
 * the host's real profile. The toasts and the count of beforeShare calls are reset before each
 * test, while the fake phone is created by the test itself. The cases cover the install checks,
 * the message and card routes, SMS, and a browser bridge.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installBridge, type PlatformName } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge, type FakeAppState, type FakeBridge } from '@/core/native/fake';
import { shareProfile, type ShareHost, type ShareTarget } from './hosts';
import { shareTo } from './shareTo';

const content = {
  link: 'https://m.example/invitationone?inviteCode=abc',
  title: '邀请',
  description: '张伟邀请您加入新城消防队',
};

let fake: FakeBridge;
let toasts: string[];
let closed: number;

function phone(platform: PlatformName, apps: Partial<FakeBridge['chatApps']> = {}): void {
  // The app states are set on the new fake before it is installed; apps not named keep the fake's
  // defaults.
  fake = createFakeBridge(platform);
  Object.assign(fake.chatApps, apps);
  installBridge(fake);
}

const run = (host: ShareHost, target: ShareTarget) =>
  shareTo(target, {
    profile: shareProfile(host),
    content,
    toast: (text) => toasts.push(text),
    // Counts the calls rather than setting a flag, so a second call would show. It is passed for
    // each host whatever closesFirst says, which is why creatTeamCompleted also counts 1 below.
    beforeShare: () => (closed += 1),
  });

beforeEach(() => {
  toasts = [];
  closed = 0;
});
afterEach(() => installBridge(createBrowserBridge()));

describe('install checks', () => {
  // The wording tells the two checks apart. creatTeamCompleted uses the availability check, where
  // a rejected lookup counts as missing, giving "没有安装qq". noticegroup asks the chat bridge, where
  // a rejection is a separate result with its own text: "检测失败！" for wechat.
  it.each<[ShareHost, ShareTarget, FakeAppState, string]>([
    ['creatTeamCompleted', 'wechat', 'missing', '没有安装微信'],
    ['noticegroup', 'wechat', 'missing', '没有安装微信'],
    ['noticegroup', 'wechat', 'failing', '检测失败！'],
    ['creatTeamCompleted', 'qq', 'missing', '没有安装qq'],
    ['creatTeamCompleted', 'qq', 'failing', '没有安装qq'],
    ['noticegroup', 'qq', 'missing', '没有安装QQ'],
    ['noticegroup', 'qq', 'failing', '没有安装QQ'],
    ['discoverhome', 'qq', 'missing', '没有安装QQ'],
  ])('%s, %s %s: "%s", nothing shared', async (host, target, state, text) => {
    phone('android', { [target]: state });
    expect(await run(host, target)).toBe(false);
    expect(toasts).toEqual([text]);
    expect(fake.shares).toEqual([]);
    // A failed check must return before beforeShare runs, or the sheet would close with nothing
    // shared.
    expect(closed).toBe(0);
  });

  it.each<[PlatformName, string, string]>([
    ['ios', 'weixin://', 'mqq://'],
    ['android', 'com.tencent.mm', 'com.tencent.mobileqq'],
  ])('the availability check on %s asks for %s and %s', async (platform, wechat, qq) => {
    phone(platform);
    await run('creatTeamCompleted', 'wechat');
    await run('creatTeamCompleted', 'qq');
    expect(fake.availabilityAsks).toEqual([wechat, qq]);
  });
});

describe('shares', () => {
  // The expected record of a share through the phone's service; the link travels in url, apart
  // from the text.
  const message = (appId: string, text: string) => ({
    via: 'share',
    appId,
    message: { message: text, subject: null, files: null, url: content.link },
  });
  const card = (via: string) => ({
    via,
    card: { title: content.title, description: content.description, url: content.link },
  });

  it.each<[ShareHost, PlatformName, ShareTarget, object]>([
    ['creatTeamCompleted', 'android', 'wechat', message('com.tencent.mm', '邀请')],
    ['creatTeamCompleted', 'ios', 'wechat', message('com.tencent.xin.sharetimeline', '邀请')],
    ['creatTeamCompleted', 'android', 'qq', message('com.tencent.mobileqq', '邀请')],
    ['creatTeamCompleted', 'ios', 'qq', message('com.tencent.mqq.ShareExtension', '邀请')],
    ['perlist', 'ios', 'wechat', card('wechat')],
    ['perlist', 'android', 'wechat', message('com.tencent.mm', '分享')],
    ['noticegroup', 'android', 'wechat', card('wechat')],
    ['monthlydetails', 'ios', 'qq', card('qq')],
  ])('%s on %s, %s', async (host, platform, target, expected) => {
    phone(platform);
    // True means only that the share was started: shareTo does not wait for its outcome.
    expect(await run(host, target)).toBe(true);
    expect(fake.shares).toEqual([expected]);
    expect(toasts).toEqual([]);
    expect(closed).toBe(1);
  });

  it('SMS carries the link alone, with no recipient', async () => {
    phone('android');
    expect(await run('noticegroup', 'sms')).toBe(true);
    expect(fake.smsBodies).toEqual([content.link]);
  });

  it("a composer that will not open shows the service's text", async () => {
    phone('ios');
    // The composer's own error text reaches the toast; SMS_UNAVAILABLE is used only when the error
    // carries no text.
    fake.smsError = '无法打开短信';
    expect(await run('creatTeamCompleted', 'sms')).toBe(false);
    expect(toasts).toEqual(['无法打开短信']);
  });
});

describe('in a browser', () => {
  it('without a system share sheet, chat targets count as missing and SMS as unavailable', async () => {
    installBridge(createBrowserBridge());
    expect(await run('creatTeamCompleted', 'wechat')).toBe(false);
    expect(await run('noticegroup', 'qq')).toBe(false);
    expect(await run('noticegroup', 'sms')).toBe(false);
    // One toast per call, in call order. The capitals in "没有安装QQ" come from noticegroup's bridge
    // check.
    expect(toasts).toEqual(['没有安装微信', '没有安装QQ', '当前设备无法发送短信']);
  });
});
