import { beforeEach, describe, expect, it } from 'vitest';
import { startFresh, fileApp, settled } from './support/browser';
import { signInAs } from './support/signIn';
import { createTeamByRequest, createTeamFromGuide } from './support/teams';

const app = fileApp();
beforeEach(async () => {
  app.standin.state.reset();
  // Emptied in place, so app.errors stays the same array and whatever already holds it goes on
  // filling the one the tests read.
  app.errors.length = 0;
});

/**
 * Signs in before opening the list, and returns once a first row is visible and the page has
 * settled, so callers can count rows or look for missing buttons at once. Without a team the
 * choice is left to signInAs.
 */
async function openList(phone: string, team?: string): Promise<void> {
  await signInAs(app.page, app.standin.origin, phone, team);
  await startFresh(app.page, app.standin.origin, '/menu/team/perlist');
  await app.page.locator('.member-item').first().waitFor();
  await settled(app.page);
}

/** A finger drawn up the list, to its end. */
async function swipeUp(): Promise<void> {
  // Touch input is sent through the DevTools protocol, which Playwright offers on Chromium alone.
  const cdp = await app.page.context().newCDPSession(app.page);
  const at = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(700) });
  // The finger travels from y 700 to y 300, 400 px in five moves, so the page sees a drag under
  // way and not a single jump.
  for (const y of [640, 560, 460, 360, 300])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  // The protocol wants an empty point list on touchEnd, as no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A function, so that expect.poll can read the rows again on each try.
 */
const names = () => app.page.locator('.member-item__name').allTextContents();

describe('the older member list', () => {
  it('lists the team with its manager, quiet hours and count, pages on and searches', async () => {
    await openList('13800000000');
    expect(await app.page.locator('.perlist__summary').textContent()).toMatch(
      /明德大厦消防管理组\s+\(14人\)/,
    );
    expect((await names()).slice(0, 2)).toEqual(['张伟', '李娜']);
    expect(await app.page.locator('.member-item').nth(0).locator('.member-item__badge').textContent()).toBe(
      '管理员',
    );
    expect(await app.page.locator('.member-item').nth(1).locator('.member-item__quiet').textContent()).toBe(
      '22:00-07:30',
    );
    expect(await app.page.getByText('切换').isVisible()).toBe(true);
    await app.shot('perlist');

    await swipeUp();
    // The rows reach the 14 that the summary already announced before the swipe; they arrive after
    // it, hence the poll.
    await expect.poll(() => app.page.locator('.member-item').count()).toBe(14);
    // Scrolled down the list, the team's header stays in place.
    await app.page.evaluate(() => window.scrollTo(0, 400));
    await settled(app.page);
    // The rectangle is measured against the viewport, so a bar that moved with the page would have
    // a negative top after the 400 px scroll.
    expect(
      await app.page
        .locator('.perlist__header .van-nav-bar')
        .evaluate((bar) => bar.getBoundingClientRect().top),
    ).toBe(0);
    await app.shot('perlist-scrolled');

    await app.page.getByPlaceholder('搜索').fill('欧阳');
    await app.page.getByPlaceholder('搜索').press('Enter');
    // The search replaces the rows some time after Enter. Comparing the whole array also proves
    // that no other row is left.
    await expect.poll(names).toEqual(['欧阳明辉']);
    await app.page.getByPlaceholder('搜索').fill('没有这个人');
    await app.page.getByPlaceholder('搜索').press('Enter');
    await expect.poll(() => app.page.locator('.vyo-nodata').isVisible()).toBe(true);
    // The count keeps the last one that was found.
    expect(await app.page.locator('.perlist__summary').textContent()).toContain('(1人)');
    expect(app.errors).toEqual([]);
  });

  it('the manager dissolves a team of no certified building; the next team becomes current', async () => {
    await signInAs(app.page, app.standin.origin, '13800000000');
    // A fresh team answers for no building, so it may go.
    const created = await createTeamByRequest(app.page, '临时演练组');
    await openList('13800000000', created);
    await app.page.locator('.perlist__manage').click();
    await app.shot('perlist-manage');
    await app.page.getByText('解散团队').click();
    await app.page.locator('.van-dialog').waitFor();
    expect(await app.page.locator('.van-dialog__message').textContent()).toBe(
      '解散团队后，将清除所有建筑、人员及应用的数据',
    );
    await app.page.locator('.van-dialog__confirm').click();
    await app.page.waitForURL(/#\/menu\/home\/homeMain$/);
    const stored = await app.page.evaluate(() => ({
      currentOrg: localStorage.getItem('currentOrg'),
      organs: JSON.parse(localStorage.getItem('organs')!).organs.map(
        (t: { base: { orgCode: string } }) => t.base.orgCode,
      ),
    }));
    expect(stored).toEqual({ currentOrg: 'T1001', organs: ['T1001', 'T1002'] });
    expect(app.standin.state.data.teams.some((team) => team.orgCode === created)).toBe(false);
  });

  it('dissolving the only team says so, leads to the guide, and a new team can be made in the same run', async () => {
    await signInAs(app.page, app.standin.origin, '13700000000');
    const created = await createTeamByRequest(app.page, '唯一演练组');
    await openList('13700000000', created);
    const toasts: string[] = [];
    // Toasts vanish by themselves, so they are collected as they appear. The function and the
    // observer must be in place before the dissolve is clicked; the observer lives in this
    // document and would be lost on a full page load.
    await app.page.exposeFunction('__toast', (text: string) => void toasts.push(text));
    await app.page.evaluate(() => {
      new MutationObserver(() => {
        const text = document.querySelector('.app-toast__text')?.textContent;
        if (text) (window as unknown as { __toast(text: string): void }).__toast(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await app.page.locator('.perlist__manage').click();
    await app.page.getByText('解散团队').click();
    await app.page.locator('.van-dialog__confirm').click();
    await app.page.waitForURL(/#\/guideRoot\/guide$/);
    await settled(app.page);
    // One toast can trigger several mutations and be recorded several times. The set folds these
    // repeats, while a second, different message would still fail the comparison.
    expect([...new Set(toasts)]).toEqual(['解散成功']);
    // With no team left, the stored request headers must still exist but carry no orgCode.
    const headers = await app.page.evaluate(() => JSON.parse(localStorage.getItem('headers')!));
    expect(headers.orgCode).toBeUndefined();

    await createTeamFromGuide(app.page, '重新开始组');
    expect(app.errors).toEqual([]);
  });

  it('a team that answers for certified buildings is not dissolved', async () => {
    await openList('13800000000');
    await app.page.locator('.perlist__manage').click();
    await app.page.getByText('解散团队').click();
    await expect
      .poll(() => app.page.locator('.van-dialog__message').textContent())
      .toBe('解散团队前，请将团队负责已认证建筑移交其他团队！');
    await app.shot('perlist-dissolve-blocked');
  });

  it('opens the header menu, and a member sees no manage sheet', async () => {
    await openList('13900000000');
    // Zero means something here because openList has already waited for the rows to be drawn.
    expect(await app.page.locator('.perlist__manage').count()).toBe(0);
    expect(await app.page.getByText('切换').count()).toBe(0);
    await app.page.locator('.perlist__menu').click();
    await app.page.locator('.van-popover').waitFor();
    await app.shot('perlist-menu');
    await app.page.getByText('加入团队').click();
    await app.page.waitForURL(/#\/guideRoot\/joinTeam$/);
  });

  it("hands the member detail the current team and the viewer's own role, whatever was stored before", async () => {
    await openList('13900000000');
    // Plants another team and a higher role than this viewer has, so the test passes only if
    // opening the detail overwrites both.
    await app.page.evaluate(() => {
      localStorage.setItem('selectOrg', 'T1002');
      localStorage.setItem('isManager', 'MANAGER');
    });
    await app.page.locator('.member-item').nth(2).click();
    await app.page.waitForURL(/#\/menu\/mine\/perinfo\/20001$/);
    // The row's position travels in the history state, not in the address. nth(2) counts from
    // zero, so the third row hands over index 2.
    const handed = await app.page.evaluate(() => ({
      selectOrg: localStorage.getItem('selectOrg'),
      isManager: localStorage.getItem('isManager'),
      index: (history.state?.routeExtras as { index?: number } | undefined)?.index,
    }));
    expect(handed).toEqual({ selectOrg: 'T1001', isManager: 'GENERAL', index: 2 });
  });
});
