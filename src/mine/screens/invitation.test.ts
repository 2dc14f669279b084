import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readBaseConfig } from '@/core/config';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { useUserStore } from '@/core/store';
import { idle } from '@/test/mountRoutes';
import { tap, useMineScreens } from '../testing/openMine';

// The shipped edition copies links; the default one opens the share sheet.
const edition = vi.hoisted(() => ({ companyId: '' }));
vi.mock('@/core/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/config')>();
  return {
    ...real,
    config: () => (edition.companyId ? { ...real.config(), companyId: edition.companyId } : real.config()),
  };
});

const { server, open } = useMineScreens();
const INVITE = '/platform/center/org/send/invite';
let fake: FakeBridge;
let invited: { orgCode: string | null; security: Promise<string> }[];

beforeEach(() => {
  edition.companyId = '';
  fake = createFakeBridge('android');
  installBridge(fake);
  invited = [];
  server.events.on('response:mocked', ({ request, response }) => {
    if (new URL(request.url).pathname !== INVITE) return;
    invited.push({
      orgCode: request.headers.get('orgCode'),
      security: response
        .clone()
        .json()
        .then((body: { data: { security: string } }) => body.data.security),
    });
  });
});
afterEach(() => installBridge(createBrowserBridge()));

const sheetEntry = async (opener: string, text: string, index = 0) => {
  await tap(opener, index);
  [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    .find((entry) => entry.textContent?.includes(text) && entry.offsetParent !== null)!
    .click();
  await idle();
};

describe('the invitation', () => {
  it('on the members of a team that is not the current one asks for that team and copies its link', async () => {
    const shown = await open('/menu/mine/teamper?orgSign=T1002', { orgSign: 'T1002' }, 'T1001');
    await sheetEntry('.teamper__more', '邀请成员');
    expect(invited.map((entry) => entry.orgCode)).toEqual(['T1002']);
    expect(fake.clipboardText).toBe(
      readBaseConfig().WEBURL + '/invitationone?inviteCode=' + (await invited[0].security),
    );
    expect(shown.toasts()).toContain('已成功复制链接');
    expect(String(useUserStore().currentOrg)).toBe('T1001');
  });

  it('in the default edition the sheet opens and its card names the members screen’s team', async () => {
    edition.companyId = 'vyo';
    await open('/menu/mine/teamper?orgSign=T1002', { orgSign: 'T1002' }, 'T1001');
    await sheetEntry('.teamper__more', '邀请成员');
    await tap('.share-sheet__target[data-target="wechat"]');
    expect(fake.shares).toEqual([
      {
        via: 'wechat',
        card: expect.objectContaining({
          title: '邀请',
          description: '张伟邀请您加入滨江花园物业',
          url: readBaseConfig().WEBURL + '/invitationone?inviteCode=' + (await invited[0].security),
        }),
      },
    ]);
  });

  it('on the my page invites to the current team', async () => {
    edition.companyId = 'vyo';
    await open('/menu/mine/myproject', null, 'T1002');
    // The second card is T1002's, the current team: its sheet holds the invitation.
    await sheetEntry('.team-card__manage', '邀请成员', 1);
    expect(invited.map((entry) => entry.orgCode)).toEqual(['T1002']);
    await tap('.share-sheet__target[data-target="wechat"]');
    expect(fake.shares[0]).toMatchObject({ card: { description: '张伟邀请您加入滨江花园物业' } });
  });
});
