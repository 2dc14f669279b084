/*
 * Drives the join application list and its detail screen through the DOM, against a mock server
 * whose data the tests can read and change. A test opens the my page first, then the list, so that
 * going back has a screen to land on. Rows are checked both on screen and in the team store's
 * `teammanagelist`, because a decision made on the detail screen has to show in the list below it.
 * Handlers added with `server.use` take precedence over the default ones for the rest of a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { readBaseConfig } from '@/core/config';
import { openRoute } from '@/core/router';
import { useTeamStore } from '@/core/store';
import { recordRequests } from '@/test/signIn';
import { idle } from '@/test/mountRoutes';
import { tap, useMineScreens } from '../testing/openMine';

const { state, server, open } = useMineScreens();
const root = readBaseConfig().SERVERROOT;
const APPLIES = '/platform/center/orgsign/applies';
const INFO = '/platform/center/orgsign/apply/info';
const CHECK = '/platform/center/orgsign/check';

/**
 * Gives [] for an empty list and also when the list is not mounted at all, so an empty result
 * alone does not prove that the screen is there.
 */
const rows = () =>
  [...document.querySelectorAll('.teammanagelist .application-row')].map((row) => row.textContent?.trim());
/**
 * Reaches the paged list's own loaders, so that tests can ask for the next or the first page
 * without imitating scroll gestures.
 */
const list = (shown: Awaited<ReturnType<typeof open>>) =>
  shown.wrapper.findComponent({ name: 'pagedList' }).vm.list;
/**
 * The order matters: tests tap index 0 to approve and index 1 to reject.
 */
const buttons = () =>
  [...document.querySelectorAll('.teammanageinfo__actions button')].map((b) => b.textContent?.trim());

/** The list, opened from the my page as its sheet entry does, for the team handed over in "selectOrg". */
async function openList(orgSign = 'T1001', phone?: string) {
  const shown = await open('/menu/mine/myproject', { orgSign }, 'T1001', phone);
  // Opened on top of the my page, which is where the back arrow is expected to lead.
  await openRoute(shown.router, '/menu/mine/teammanagelist');
  await idle();
  return shown;
}

// Runs after failed tests too, so the faked timers of the code 400 cases cannot leak into the next
// test.
afterEach(() => void vi.useRealTimers());

describe('the join applications', () => {
  it('opened by its address by a plain member, says it is for managers and lists nothing', async () => {
    // Recording starts before the screen opens; a request sent while it mounts would otherwise be
    // missed.
    const asked = recordRequests(server, APPLIES);
    await openList('T1001', '13900000000');
    expect(document.querySelector('.managers-only')?.textContent).toBe('仅团队管理员可以使用此功能');
    expect(rows()).toEqual([]);
    expect(asked).toHaveLength(0);
  });

  it('pages by ten, shows the three states and no text for others, and reaches the store', async () => {
    const shown = await openList();
    expect(rows()).toHaveLength(10);
    expect(rows().slice(0, 5)).toEqual([
      '赵磊赵磊13700007001待审批',
      '孙倩孙倩13700007002已同意',
      '多多钱多多13700007003已拒绝',
      '官婉上官婉儿消防控制室值班操作员13700007004待审批',
      '韩梅韩梅13700007005',
    ]);
    // The nameless applicant.
    expect(rows()[5]).toBe('暂无13700007006待审批');
    // Page 1 gave ten rows and page 2 adds the remaining three, so the rows are appended and not
    // replaced.
    await list(shown).loadBottom();
    await idle();
    expect(rows()).toHaveLength(13);
    expect(useTeamStore().teammanagelist).toHaveLength(13);
  });

  it('an empty page 1 after rows shows "暂无数据"; an empty later page keeps the rows', async () => {
    const shown = await openList();
    // Started after the first page has loaded, so only the two loads below are recorded: page 2,
    // then page 1.
    const asked = recordRequests(server, APPLIES);
    // Echoes the page asked for and reports two pages in total, so that page 2 is still worth
    // asking for although every reply is empty.
    server.use(
      http.get(root + APPLIES, ({ request }) =>
        HttpResponse.json({
          code: 200,
          msg: '',
          data: [],
          nopage: Number(new URL(request.url).searchParams.get('page')),
          pagetotal: 2,
        }),
      ),
    );
    await list(shown).loadBottom();
    await idle();
    expect(rows()).toHaveLength(10);
    // Loading from the top asks for page 1 again. Its empty reply is the new truth, so the ten
    // rows go.
    await list(shown).loadTop();
    await idle();
    expect(rows()).toEqual([]);
    expect(document.querySelector('.teammanagelist .vyo-nodata')?.textContent?.trim()).toBe('暂无数据');
    expect(useTeamStore().teammanagelist).toEqual([]);
    expect(asked.map((request) => Object.fromEntries(request.query))).toEqual([
      expect.objectContaining({ orgSign: 'T1001', page: '2', limit: '10' }),
      expect.objectContaining({ orgSign: 'T1001', page: '1', limit: '10' }),
    ]);
  });

  it('opened again after the close icon shows no rows of the time before, even when the page fails', async () => {
    // Plants a leftover row before the screen opens. As the first page then fails, no fetched rows
    // can replace it, and only clearing the field on opening gives the empty list expected below.
    await useTeamStore().uploadTeamManagelist([{ applyid: 1, applicant: '旧申请', result: 0 }]);
    server.use(http.get(root + APPLIES, () => HttpResponse.json({ code: 500, msg: '服务器繁忙' })));
    const shown = await openList();
    expect(shown.toasts()).toContain('服务器繁忙');
    expect(rows()).toEqual([]);
  });

  it('back empties the store field', async () => {
    const shown = await openList();
    expect(useTeamStore().teammanagelist).toHaveLength(10);
    await tap('.teammanagelist [aria-label="返回"]');
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/myproject');
    expect(useTeamStore().teammanagelist).toEqual([]);
  });
});

describe('an application', () => {
  it('approved: the list below shows "已同意", the box offers the building choice for the applicant', async () => {
    const shown = await openList();
    const decisions = recordRequests(server, CHECK);
    await tap('.teammanagelist .application-row', 0);
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/teammanageinfo/7001');
    expect(document.querySelector('.teammanageinfo__team')?.textContent).toBe(
      '申请加入团队：明德大厦消防管理组',
    );
    expect(buttons()).toEqual(['通过', '拒绝']);
    // A run of taps sends one decision.
    const approve = document.querySelector<HTMLElement>('.teammanageinfo__actions button')!;
    // Both clicks happen in the same tick, before any reply could have removed the buttons.
    approve.click();
    approve.click();
    await idle();
    expect(decisions).toHaveLength(1);
    // The id goes out as text, as it stands in the path, while the store row checked at the end
    // holds the number 7001.
    expect(await decisions[0].body).toEqual({ orgSign: 'T1001', applyid: '7001', result: 1 });
    expect(shown.toasts()).toContain('已同意');
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe(
      '已通过该人员的团队申请，是否立即为其设置相关建筑',
    );
    // The application no longer waits for a decision, so the buttons are gone even before the
    // question is answered.
    expect(buttons()).toEqual([]);
    await tap('.van-dialog__confirm');
    // 30001 is the applicant's user id, not the application's 7001.
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/addperbuilding/30001');
    expect(useTeamStore().teammanagelist[0]).toMatchObject({ applyid: 7001, result: 1 });
  });

  it.each([
    ['"不，以后设置" goes back', 0, '.van-dialog__cancel'],
    ['"拒绝" goes back at once', 1, null],
  ])('%s to the list, which shows the new state', async (_case, button, next) => {
    const shown = await openList();
    await tap('.teammanagelist .application-row', 0);
    await tap('.teammanageinfo__actions button', button);
    // Only approving raises a question; for a rejection `next` is null and the screen goes back
    // unasked.
    if (next) await tap(next);
    await idle();
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/teammanagelist');
    expect(rows()[0]).toContain(button === 0 ? '已同意' : '已拒绝');
  });

  // 7002 is approved and 7003 rejected, while 7005 has a `result` with no known state. That one
  // may not be decided either, since only 0 counts as waiting.
  it.each([[7002], [7003], [7005]])('decided (%s): no buttons', async (applyid) => {
    const shown = await openList();
    await openRoute(shown.router, { name: 'teammanageinfo', params: { applyid } });
    await idle();
    // Makes sure the application is on screen, because `buttons()` would also be empty if nothing
    // had loaded.
    expect(document.querySelector('.teammanageinfo .application-row')).not.toBeNull();
    expect(buttons()).toEqual([]);
  });

  it('opened from a message: the info and the decision carry the message team, whatever the current team', async () => {
    // T1001 is current; the message is of T1002, which "selectOrg" names as the message list writes it.
    const shown = await open('/menu/mine/myproject', { orgSign: 'T1002' }, 'T1001');
    const teams: Record<string, (string | null)[]> = { [INFO]: [], [CHECK]: [] };
    // Collects the raw `orgCode` header, which tells the team a request acts for apart from the
    // `orgSign` it carries.
    server.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      // Requests to other paths are left out, so those of the my page under T1001 do not count.
      if (path in teams) teams[path].push(request.headers.get('orgCode'));
    });
    const infos = recordRequests(server, INFO);
    const decisions = recordRequests(server, CHECK);
    await openRoute(shown.router, {
      name: 'teammanageinfo',
      params: { applyid: 7101, orgCode: 'T1002', from: 'msg' },
    });
    await idle();
    expect(document.querySelector('.teammanageinfo__team')?.textContent).toBe('申请加入团队：滨江花园物业');
    await tap('.teammanageinfo__actions button', 1);
    expect(teams).toEqual({ [INFO]: ['T1002'], [CHECK]: ['T1002'] });
    expect(Object.fromEntries(infos[0].query)).toMatchObject({ orgSign: 'T1002', applyid: '7101' });
    expect(await decisions[0].body).toMatchObject({ orgSign: 'T1002', applyid: '7101', result: 2 });
    expect(state.data.applications.find((entry) => entry.applyid === 7101)?.result).toBe(2);
  });

  it('left by its back arrow while the decision is on its way, the list still shows the decision', async () => {
    const shown = await openList();
    await tap('.teammanagelist .application-row', 0);
    let release = () => {};
    // The executor runs at once, so `release` is the promise's own resolver before the handler can
    // be called.
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.post(root + CHECK, async () => {
        await held;
        // A handler that returns nothing lets msw go on to the next matching one, so the default
        // handler still stores the rejection after the wait.
        return undefined;
      }),
    );
    await tap('.teammanageinfo__actions button', 1);
    // Leaves while the reply is held back, so the decision arrives when its screen is already
    // gone.
    await tap('.teammanageinfo .screen-header__icon[aria-label="返回"]');
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/teammanagelist');
    release();
    await idle();
    expect(state.data.applications.find((entry) => entry.applyid === 7001)?.result).toBe(2);
    expect(rows()[0]).toContain('已拒绝');
    // The late reply must not go back a second time, which would leave the list for the my page.
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/teammanagelist');
  });

  it('a decision refused (no longer a manager) keeps the buttons', async () => {
    const shown = await openList();
    await tap('.teammanagelist .application-row', 0);
    // The role is taken away on the server alone, after the buttons are shown, so the refusal has
    // to come from the reply.
    state.data.users[0].teams.T1001 = 'GENERAL';
    await tap('.teammanageinfo__actions button', 0);
    expect(shown.toasts()).toContain('您没有该操作的权限');
    expect(buttons()).toEqual(['通过', '拒绝']);
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/teammanageinfo/7001');
  });
});

describe('an application the server refuses with code 400', () => {
  it('goes back by itself 3000 ms later', async () => {
    // Only the two timeout functions are faked, and `shouldAdvanceTime` keeps their clock moving
    // with real time, so waits built on timeouts still end.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const shown = await openList();
    await openRoute(shown.router, { name: 'teammanageinfo', params: { applyid: 7099 } });
    await idle();
    expect(shown.toasts()).toContain('该申请已撤回');
    // 2000 ms is short of the delay, so the screen stays; the 1000 ms added below complete the
    // 3000.
    vi.advanceTimersByTime(2000);
    await idle();
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/teammanageinfo/7099');
    vi.advanceTimersByTime(1000);
    await idle();
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/teammanagelist');
  });

  it('left within the 3000 ms, pops nothing else', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const shown = await openList();
    await openRoute(shown.router, { name: 'teammanageinfo', params: { applyid: 7099 } });
    await idle();
    await tap('.teammanageinfo [aria-label="返回"]');
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/teammanagelist');
    // 3500 ms is past the delay: a timer still alive would now pop the list and land on the my
    // page.
    vi.advanceTimersByTime(3500);
    await idle();
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/teammanagelist');
  });
});
