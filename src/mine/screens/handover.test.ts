/*
 * Drives the transfer of a team's management: choosing a member, confirming the question, sending
 * the request and reading the team list again. Roles are checked in three places that have to
 * agree after a success: the stored team list, the `auth` check and the mock server's users. The
 * transfer button appears only while a row is chosen, so its presence also tells whether there is
 * a choice.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { readBaseConfig } from '@/core/config';
import { openRoute } from '@/core/router';
import { auth, storedTeams } from '@/core/session';
import { useTeamStore } from '@/core/store';
import { recordRequests } from '@/test/signIn';
import { idle } from '@/test/mountRoutes';
import { tap, useMineScreens } from '../testing/openMine';

const { state, server, open } = useMineScreens();
const root = readBaseConfig().SERVERROOT;
const OTHERS = '/platform/center/org/users/other';
const TRANSFER = '/platform/center/org/transfer';

const names = () => [...document.querySelectorAll('.handoverlist__name')].map((node) => node.textContent);
const transferShown = () =>
  [...document.querySelectorAll('.handoverlist__action')].some((b) => b.textContent === '移交');
/**
 * Gives positions counted from 0, so [4] means the fifth row. All ticked rows are listed, which
 * would reveal a second choice.
 */
const ticked = () =>
  [...document.querySelectorAll('.handoverlist__row')].flatMap((row, position) =>
    row.querySelector('.tick-box--on') ? [position] : [],
  );

async function openHandover(phone?: string) {
  const shown = await open('/menu/mine/myproject', null, 'T1001', phone);
  await openRoute(shown.router, '/menu/mine/handoverlist');
  await idle();
  return shown;
}

async function type(text: string) {
  const input = document.querySelector<HTMLInputElement>('.handoverlist input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await idle();
}

/**
 * Reads the role kept on the client, which can differ from the server's until the team list is
 * read again.
 */
const roleIn = (orgCode: string) =>
  storedTeams().find((team) => team.base.orgCode === orgCode)?.base.roleCode;

describe('the management transfer', () => {
  it('opened by its address by a plain member, says it is for managers, lists no one and offers no 移交', async () => {
    // Recorded from before the opening, so a list request sent on mounting would be counted.
    const asked = recordRequests(server, OTHERS);
    await openHandover('13900000000');
    expect(document.querySelector('.managers-only')?.textContent).toBe('仅团队管理员可以使用此功能');
    expect(names()).toEqual([]);
    expect(transferShown()).toBe(false);
    expect(asked).toHaveLength(0);
  });

  it('lists the others by pages of ten; one row at most is chosen; the chosen row again clears it', async () => {
    const shown = await openHandover();
    expect(names()).toHaveLength(10);
    expect(names()).not.toContain('张伟');
    expect(transferShown()).toBe(false);
    await tap('.handoverlist__row', 2);
    // The tick moves from position 2 to 4 instead of being added.
    await tap('.handoverlist__row', 4);
    expect(ticked()).toEqual([4]);
    // More rows below keep the choice.
    await shown.wrapper.findComponent({ name: 'pagedList' }).vm.list.loadBottom();
    await idle();
    expect(names()).toHaveLength(13);
    expect(ticked()).toEqual([4]);
    await tap('.handoverlist__row', 4);
    expect(transferShown()).toBe(false);
  });

  it('searches at every change of the text; after a search the question and the request name the same member', async () => {
    await openHandover();
    const searches = recordRequests(server, OTHERS);
    const transfers = recordRequests(server, TRANSFER);
    // Chosen before the search, so that there is a choice to lose when the rows are replaced.
    await tap('.handoverlist__row', 3);
    await type('周');
    await type('周敏');
    // Two changes give two requests: quick typing is not merged into one search.
    expect(searches.map((request) => request.query.get('search'))).toEqual(['周', '周敏']);
    // The rows were replaced: the choice made among the old ones is gone.
    expect(transferShown()).toBe(false);
    expect(names()).toEqual(['周敏']);
    await tap('.handoverlist__row', 0);
    await tap('.handoverlist__action');
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe(
      '您确定要将团队管理权限移交给周敏吗?',
    );
    await tap('.van-dialog__confirm');
    expect(transfers).toHaveLength(1);
    // The id belongs to the member named in the question, so both come from the row found by the
    // search and not from the row that held position 0 before.
    expect(await transfers[0].body).toEqual({ userid: 20004 });
  });

  it('done: the team list is read again, the roles follow it and the screen goes back', async () => {
    const shown = await openHandover();
    await tap('.handoverlist__row', 0);
    await tap('.handoverlist__action');
    await tap('.van-dialog__confirm');
    expect(shown.toasts()).toContain('移交成功');
    // Compared as text, so the id may be held as a number or as text.
    expect(String(useTeamStore().selectId)).toBe('10002');
    expect(roleIn('T1001')).toBe('GENERAL');
    expect(auth.check('MANAGER')).toBe(false);
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/myproject');
    // The role has moved from the first user to the second; the third is not in this team.
    expect(state.data.users.map((user) => user.teams.T1001)).toEqual(['GENERAL', 'MANAGER', undefined]);
  });

  it('a failed team list read after the transfer stays with the old roles', async () => {
    const shown = await openHandover();
    // Replaced only after the screen is open, so the failure hits the read that follows the
    // transfer.
    server.use(
      http.get(root + '/platform/center/user/my/organs', () =>
        HttpResponse.json({ code: 500, msg: '服务器繁忙' }),
      ),
    );
    await tap('.handoverlist__row', 0);
    await tap('.handoverlist__action');
    await tap('.van-dialog__confirm');
    // Both messages appear: the transfer itself succeeded, and only the read after it failed.
    expect(shown.toasts()).toEqual(expect.arrayContaining(['移交成功', '服务器繁忙']));
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/handoverlist');
    // The failed read brought no new list, so the client goes on with the roles it had.
    expect(roleIn('T1001')).toBe('MANAGER');
    expect(auth.check('MANAGER')).toBe(true);
  });

  it('cancelling the question sends nothing; a double tap asks once', async () => {
    await openHandover();
    const transfers = recordRequests(server, TRANSFER);
    await tap('.handoverlist__row', 0);
    const button = [...document.querySelectorAll<HTMLElement>('.handoverlist__action')].find(
      (node) => node.textContent === '移交',
    )!;
    // Two clicks in the same tick, before the first dialog could cover the button.
    button.click();
    button.click();
    await idle();
    expect(document.querySelectorAll('.van-dialog').length).toBe(1);
    await tap('.van-dialog__cancel');
    expect(transfers).toHaveLength(0);
    // Cancelling keeps the chosen row, so the transfer can be asked for again.
    expect(transferShown()).toBe(true);
  });
});
