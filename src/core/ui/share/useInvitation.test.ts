import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readBaseConfig } from '@/core/config';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { beginSession } from '@/core/session';
import { useStandin } from '@/test/standinServer';
import { useInvitation } from './useInvitation';

// The selected edition, replaceable per test; the shipped configuration selects another than the default.
const edition = vi.hoisted(() => ({ companyId: '' }));
vi.mock('@/core/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/config')>();
  return {
    ...real,
    config: () => (edition.companyId ? { ...real.config(), companyId: edition.companyId } : real.config()),
  };
});

const { server } = useStandin();
const base = readBaseConfig().SERVERROOT;
const INVITE = '/platform/center/org/send/invite';

let fake: FakeBridge;
let toasts: string[];
let sentTeams: (string | null)[];

async function signIn(phone: string): Promise<void> {
  const login = await resource.send<{ Authorization: string }>({
    url: base + '/platform/authorized/login',
    method: 'post',
    body: { phone, password: 'Demo1234' },
    headers: { Dev: 'app' },
  });
  beginSession(login.ok ? login.reply.data?.Authorization : null);
}

const invitation = (options: Partial<Parameters<typeof useInvitation>[0]> = {}) =>
  useInvitation({ host: 'noticegroup', toast: (text) => toasts.push(text), ...options });

beforeEach(() => {
  edition.companyId = '';
  toasts = [];
  sentTeams = [];
  fake = createFakeBridge('android');
  installBridge(fake);
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === INVITE) sentTeams.push(request.headers.get('orgCode'));
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  installBridge(createBrowserBridge());
});

describe('the invitation link', () => {
  it('keeps the code to one query value', async () => {
    await signIn('13800000000');
    server.use(
      http.post(base + INVITE, () =>
        HttpResponse.json({ code: 200, msg: '', data: { security: 'a+b/c=&x#y' } }),
      ),
    );
    const { inviteCode, invitePer } = invitation({ host: 'creatTeamCompleted' });
    await invitePer();
    expect(inviteCode.value).toBe(readBaseConfig().WEBURL + '/invitationone?inviteCode=a%2Bb%2Fc%3D%26x%23y');
  });

  it.each([
    ['no data', undefined],
    ['no code', {}],
    ['an empty code', { security: '' }],
    ['a code of another type', { security: { id: 1 } }],
  ])('a reply with %s opens nothing', async (_case, data) => {
    await signIn('13800000000');
    server.use(http.post(base + INVITE, () => HttpResponse.json({ code: 200, msg: '', data })));
    const { inviteCode, popupVisible1, invitePer } = invitation({ host: 'creatTeamCompleted' });
    await invitePer();
    expect([inviteCode.value, popupVisible1.value, toasts]).toEqual(['', false, ['获取邀请失败！']]);
  });

  it("a refused invitation shows the server's text and leaves the link as it was", async () => {
    await signIn('13700000000');
    const { inviteCode, popupVisible1, invitePer } = invitation({ host: 'creatTeamCompleted' });
    await invitePer();
    expect([inviteCode.value, popupVisible1.value, toasts]).toEqual(['', false, ['请先选择团队']]);
  });
});

describe('the team-created screen', () => {
  it('invites to the new team without touching the stored headers, and opens the sheet on any edition', async () => {
    await signIn('13700000000');
    const created = await resource.send<{ orgCode: string }>({
      url: base + '/platform/center/org/create',
      method: 'post',
      body: { orgName: '新城消防队' },
    });
    const orgCode = created.ok ? (created.reply.data?.orgCode ?? '') : '';
    const stored = window.localStorage.getItem('headers');
    const { inviteCode, popupVisible1, invitePer } = invitation({
      host: 'creatTeamCompleted',
      orgCode: () => orgCode,
    });
    await invitePer();
    expect(sentTeams).toEqual([orgCode]);
    expect(window.localStorage.getItem('headers')).toBe(stored);
    expect(JSON.parse(stored ?? '{}').orgCode).toBeUndefined();
    expect(inviteCode.value).toMatch(/\/invitationone\?inviteCode=.+/);
    expect(popupVisible1.value).toBe(true);
    expect(fake.clipboardText).toBe('');
  });
});

describe('the edition test', () => {
  beforeEach(async () => {
    await signIn('13800000000');
    const { switchTeam } = await import('@/core/session');
    await switchTeam('T1001', 'MANAGER');
  });

  it('the default edition opens the sheet for the current team', async () => {
    edition.companyId = 'vyo';
    let menuOpen = true;
    const { popupVisible1, invitePer } = invitation({ closeMenu: () => (menuOpen = false) });
    await invitePer();
    expect([popupVisible1.value, menuOpen, sentTeams]).toEqual([true, false, ['T1001']]);
    expect(fake.clipboardText).toBe('');
  });

  it.each([
    [false, '已成功复制链接'],
    [true, '复制链接失败！'],
  ])('another edition copies the link (copy fails: %s)', async (fails, text) => {
    fake.clipboardFails = fails;
    const { inviteCode, popupVisible1, invitePer } = invitation();
    await invitePer();
    expect(popupVisible1.value).toBe(false);
    expect(toasts).toEqual([text]);
    expect(fake.clipboardText).toBe(fails ? '' : inviteCode.value);
  });
});
