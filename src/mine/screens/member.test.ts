/*
 * Checks the team member list and the member detail through the rendered page: who gets the
 * administration sheet, what a role change or a removal sends, and what the team store holds
 * afterwards. A test opens a route, taps its way through a sheet and a dialog, and then reads the
 * DOM, the router, the store or the recorded requests. Recording starts once the page is open, so
 * it holds what the later taps cause and not the first load.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { readBaseConfig } from '@/core/config';
import { readSelectOrg } from '@/core/session/handover';
import { openRoute } from '@/core/router';
import { useTeamStore } from '@/core/store';
import { recordRequests } from '@/test/signIn';
import { idle } from '@/test/mountRoutes';
import { tap, useMineScreens } from '../testing/openMine';

const { server, open } = useMineScreens();
const root = readBaseConfig().SERVERROOT;
const click = tap;
/**
 * Opens the sheet and clicks the first entry that contains the text. A missing entry makes the
 * click throw, so a test cannot pass by tapping nothing.
 */
const sheetItem = async (text: string) => {
  await click('.perinfo__more');
  const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((entry) =>
    entry.textContent?.includes(text),
  );
  item!.click();
  await idle();
};
const tag = () => document.querySelector('.perinfo__banner .mine-tag')?.textContent ?? null;

/** The member detail opened by name, as the member list opens it. */
async function openMember(userid: string, extras: Record<string, unknown> = {}, role = 'MANAGER') {
  // The my page is mounted first and the detail is opened on top of it, so the tests that leave
  // the detail have myproject to land on.
  const shown = await open('/menu/mine/myproject', { role });
  await openRoute(shown.router, { name: 'perinfo', params: { userid, ...extras } });
  await idle();
  return shown;
}

describe('the team members', () => {
  it('shows the period of a member in do-not-disturb, keeps the rows on a reply without a list, opens a member', async () => {
    // The query names T1002 while the second argument names T1001. The readSelectOrg check below
    // expects T1002, so the query decides.
    const shown = await open('/menu/mine/teamper?orgSign=T1002', { orgSign: 'T1001' });
    const rows = () => [...document.querySelectorAll('.member-item')].map((node) => node.textContent?.trim());
    // A row's text runs a two-character label, the full name and a badge together. 李强 gives both
    // of its characters, 周晓梅 gives 晓梅, and 诸葛云飞 gives 葛云, its second and third.
    expect(rows()).toEqual([
      '张伟张伟管理员',
      '李强李强22:00-07:59',
      '晓梅周晓梅',
      '葛云诸葛云飞消防设施维护保养专员',
    ]);
    // Put in place after the first load, so the reload below is what meets a reply without data.
    server.use(
      http.get(root + '/platform/center/orgsign/users/all', () => HttpResponse.json({ code: 200, msg: '' })),
    );
    await shown.wrapper.findComponent({ name: 'pagedList' }).vm.list.loadTop();
    await idle();
    expect(rows()).toHaveLength(4);
    await click('.member-item', 1);
    expect(shown.router.currentRoute.value.fullPath).toBe('/menu/mine/perinfo/20101');
    expect(readSelectOrg()).toBe('T1002');
    expect(document.querySelector('.perinfo__name')?.textContent).toBe('李强');
  });

  it('a plain member gets no administration sheet', async () => {
    await open('/menu/mine/teamper?orgSign=T1001', { role: 'GENERAL' });
    // The rows prove that the list was drawn; without them the missing button could just mean a
    // blank page.
    expect(document.querySelectorAll('.member-item').length).toBeGreaterThan(10);
    expect(document.querySelector('.teamper__more')).toBeNull();
  });
});

describe('the member detail', () => {
  it('sends the route id as text to make a manager and as a number to take it away', async () => {
    await openMember('10002');
    const made = recordRequests(server, '/platform/center/orgsign/setManager');
    const taken = recordRequests(server, '/platform/center/orgsign/removeManager');
    expect(tag()).toBeNull();
    await sheetItem('设置为管理员');
    // toEqual keeps the text '10002' and the number 10002 apart, so this check and the one on the
    // removal pin a different type for the same id.
    expect(await made[0].body).toEqual({ targetUserId: '10002', orgSign: 'T1001' });
    expect(tag()).toBe('管理员');
    // Making a manager went out straight from the sheet, while taking the role away waits for a
    // confirmed dialog.
    await sheetItem('取消管理员权限');
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确定取消该人员管理员权限吗?');
    await click('.van-dialog__confirm');
    expect(await taken[0].body).toEqual({ targetUserId: 10002, orgSign: 'T1001' });
    expect(tag()).toBeNull();
  });

  it.each([['GENERAL'], ['']])(
    'a viewer whose role is %j sees neither the sheet nor "编辑"',
    async (role) => {
      await openMember('10002', {}, role);
      expect(document.querySelector('.perinfo__name')?.textContent).toBe('李娜');
      expect(document.querySelector('.perinfo__more')).toBeNull();
      expect(document.querySelector('.perinfo__edit')).toBeNull();
    },
  );

  it('a removal takes out the member by id, not the entry the handed position names', async () => {
    // The handed index 2 points at 20002 in the list below, but the open member is 20001 at index
    // 1. Removing by position would leave 10002 and 20001.
    const { router, toasts } = await openMember('20001', { index: 2 });
    const team = useTeamStore();
    await team.uploadPerlist([{ userid: 10002 }, { userid: 20001 }, { userid: 20002 }]);
    await sheetItem('移除该人员');
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确认删除该人员？');
    await click('.van-dialog__confirm');
    expect(team.pernamelist).toEqual([{ userid: 10002 }, { userid: 20002 }]);
    expect(router.currentRoute.value.name).toBe('myproject');
    expect(toasts()).toContain('移除成功');
  });

  it('left by its back arrow while the removal is on its way, the member still leaves the list', async () => {
    const { router } = await openMember('20001');
    const team = useTeamStore();
    await team.uploadPerlist([{ userid: 10002 }, { userid: 20001 }]);
    let release = () => {};
    // The promise callback runs at once, so release is already the real resolver when the handler
    // below is registered.
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.post(root + '/platform/center/orgsign/remove', async () => {
        await held;
        // Returning undefined lets msw pass the request on to the next matching handler, so the
        // removal is delayed but still gets its usual reply.
        return undefined;
      }),
    );
    await sheetItem('移除该人员');
    await click('.van-dialog__confirm');
    // The screen is left while the reply is still held; the list must change later without a
    // second move of the router.
    await click('.perinfo .screen-header__icon[aria-label="返回"]');
    expect(router.currentRoute.value.name).toBe('myproject');
    release();
    await idle();
    expect(team.pernamelist).toEqual([{ userid: 10002 }]);
    expect(router.currentRoute.value.name).toBe('myproject');
  });

  it('a member still in charge of a building is not removed: only the alert', async () => {
    // 刘洋 is the only one in charge of 明德科技园 B 座.
    await openMember('20002');
    const removals = recordRequests(server, '/platform/center/orgsign/remove');
    await sheetItem('移除该人员');
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe(
      '请先到相关建筑下移除该人员建筑负责人权限！',
    );
    await click('.van-dialog__confirm');
    expect(removals).toHaveLength(0);
  });

  it('a double tap on a role change sends one request', async () => {
    await openMember('10002');
    const made = recordRequests(server, '/platform/center/orgsign/setManager');
    await click('.perinfo__more');
    const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((entry) =>
      entry.textContent?.includes('设置为管理员'),
    )!;
    // Both clicks fall in the same tick with no wait between them. sheetItem waits after its
    // click, so it could not show that the second tap is ignored.
    item.click();
    item.click();
    await idle();
    expect(made).toHaveLength(1);
  });
});
