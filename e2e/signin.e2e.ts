import { beforeEach, describe, expect, it } from 'vitest';
import { startSignedOut, fileApp, settled } from './support/browser';
import { fillSignIn, storedSession, trackRequests } from './support/signIn';
import { createTeamFromGuide } from './support/teams';

const MANAGER = { phone: '13800000000', password: 'Demo1234' };

const app = fileApp();
beforeEach(() => startSignedOut(app));

describe('signing in', () => {
  it('asks for the agreement first, then a valid number, and sends nothing until both hold', async () => {
    // Recording starts before the first tap, and the same list is compared at the end, so it
    // covers both refused attempts.
    const sent = trackRequests(app.page, '/platform/authorized/login');
    await app.shot('login');
    // Both conditions are broken at once: the box is unticked and the number, though eleven digits
    // long, is not accepted. The agreement message must win here, which fixes the order of the two
    // checks.
    await fillSignIn(app.page, { phone: '12800000000', password: 'x', accept: false });
    await app.page.getByText('登录', { exact: true }).click();
    await expect.poll(() => app.page.textContent('body')).toContain('请阅读并同意隐私条款');
    // The short toast stands clear of the button the user just tapped.
    const button = await app.page.locator('.sign-page__submit').boundingBox();
    const toast = await app.page.locator('.van-toast').boundingBox();
    // Page coordinates grow downwards, so the toast's top edge has to lie below the button's
    // bottom edge, which is its top plus its height.
    expect(toast!.y).toBeGreaterThan(button!.y + button!.height);

    // Just the checkbox changes; the bad number stays in the field, so the second tap gets past
    // the agreement and reaches the number check.
    await app.page.locator('.van-checkbox').click();
    await app.page.getByText('登录', { exact: true }).click();
    await expect.poll(() => app.page.textContent('body')).toContain('请输入正确手机号');
    expect(sent).toEqual([]);
    expect(app.page.url()).toContain('#/login');
  });

  it('shows the agreement with the edition names, and opening it does not tick the box', async () => {
    await app.page.getByText('用户协议及隐私条款').click();
    const dialog = app.page.locator('.agreement-dialog');
    await dialog.waitFor();
    await app.shot('login-agreement');
    const body = await dialog.locator('.agreement-dialog__body').boundingBox();
    // The body's height is capped at 450 although the whole text, up to its eleventh section, is
    // in the dialog.
    expect(body!.height).toBeLessThanOrEqual(450);
    const text = (await dialog.textContent()) ?? '';
    expect(text).toContain('Doruna物联网科技有限公司（以下简称"Doruna"）');
    expect(text).toContain('十一、其他');
    await dialog.getByText('我知道了').click();
    await dialog.waitFor({ state: 'hidden' });
    // Counted after the dialog is hidden, so neither the tap that opened it nor the one that
    // closed it may have ticked the box.
    expect(await app.page.locator('.van-checkbox__icon--checked').count()).toBe(0);
  });

  it('lands the manager on the home tab with the first team current, and a reload keeps it', async () => {
    await fillSignIn(app.page, { ...MANAGER, accept: true });
    await app.page.getByText('登录', { exact: true }).click();
    await app.page.waitForURL(/#\/menu\/home\/homeMain$/);
    const bar = app.page.locator('.tab-bar');
    await bar.waitFor();
    // Order and number of the items must match exactly, while stringContaining lets an item carry
    // further text beside its label.
    await expect
      .poll(() => bar.locator('.van-tabbar-item').allTextContents())
      .toEqual(['首页', '建筑', '智能体检', '消息', '我的'].map((text) => expect.stringContaining(text)));
    await expect.poll(() => bar.locator('.tab-badge').textContent()).toBe('7');
    const session = await storedSession(app.page);
    // The current team is held twice, as currentOrg and as the orgCode header. Both have to name
    // the same team, or requests would go out for a different team than the one selected.
    expect(session.currentOrg).toBe('T1001');
    expect(session.headers?.orgCode).toBe('T1001');
    expect(session.user?.roles).toEqual(['MANAGER']);
    await app.shot('tab-bar-home');

    // Attached after the sign-in, so the login that has just been made is not counted and an empty
    // list means the reload restored the stored session.
    const logins = trackRequests(app.page, '/platform/authorized/login');
    await app.page.reload();
    await app.page.locator('.tab-bar').waitFor();
    expect(app.page.url()).toMatch(/#\/menu\/home\/homeMain$/);
    expect(logins).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('a wrong password shows the server message and leaves no session behind', async () => {
    await fillSignIn(app.page, { phone: MANAGER.phone, password: 'wrong', accept: true });
    await app.page.getByText('登录', { exact: true }).click();
    await expect.poll(() => app.page.textContent('body')).toContain('账号或密码错误');
    await app.shot('login-refused');
    const session = await storedSession(app.page);
    // Equality over the whole object: a refused login must leave all four entries null, not merely
    // the user.
    expect(session).toEqual({ headers: null, user: null, organs: null, currentOrg: null });
    expect(app.page.url()).toContain('#/login');
  });
});

describe('landings and the bar', () => {
  it('an unknown path goes through the start redirect to the right landing', async () => {
    await app.page.goto(app.standin.origin + '/#/no/such/page');
    await app.page.waitForURL(/#\/login$/);

    await fillSignIn(app.page, { ...MANAGER, accept: true });
    await app.page.getByText('登录', { exact: true }).click();
    await app.page.waitForURL(/#\/menu\/home\/homeMain$/);
    const landings: string[] = [];
    // The start redirect is passed through quickly, so waiting for the final URL would not show
    // it. The listener notes each address of the main frame on the way, and it has to be in place
    // before the goto. Frames other than the main one are skipped.
    app.page.on('framenavigated', (frame) => frame === app.page.mainFrame() && landings.push(frame.url()));
    await app.page.goto(app.standin.origin + '/#/menu/mine/perinfo');
    await app.page.waitForURL(/#\/menu\/home\/homeMain$/);
    // The home landing alone would also be reached by a direct redirect. Finding the default route
    // among the addresses proves that the path went through the start.
    expect(landings.some((url) => url.endsWith('#/default'))).toBe(true);
  });

  it('the bar moves between the tabs and hides off the main paths', async () => {
    await fillSignIn(app.page, { ...MANAGER, accept: true });
    await app.page.getByText('登录', { exact: true }).click();
    await app.page.locator('.tab-bar').waitFor();

    await app.page.locator('.tab-bar').getByText('我的').click();
    await app.page.waitForURL(/#\/menu\/mine\/myproject$/);
    // The URL can change before the bar redraws its highlight, hence the poll rather than a single
    // read.
    await expect.poll(() => app.page.locator('.van-tabbar-item--active').textContent()).toContain('我的');
    expect(await app.page.locator('.tab-bar').isVisible()).toBe(true);

    await app.page.locator('.tab-bar').getByText('智能体检').click();
    await app.page.waitForURL(/#\/menu\/buildings\/buildListMain$/);
    // This tab leads to a path outside the main ones, so the bar disappears although it was the
    // bar that led there.
    await expect.poll(() => app.page.locator('.tab-bar').isVisible()).toBe(false);

    await app.page.goto(app.standin.origin + '/#/menu/examination/examinationMain');
    const examination = app.page.locator('.examination-main');
    await examination.waitFor();
    expect((await examination.textContent())?.trim()).toBe('智能体检');
    expect(await app.page.locator('.tab-bar').isVisible()).toBe(false);
    await app.shot('examination');
    expect(app.errors).toEqual([]);
  });

  // Each row is a path and the file name its picture must have; the path also fills the test title
  // and names the screenshot, so /403 is shot as error-403.
  it.each([
    ['/403', '403.png'],
    ['/404', '404.png'],
  ])('%s shows only its picture', async (path, picture) => {
    await app.page.goto(`${app.standin.origin}/#${path}`);
    const block = app.page.locator('.error-page__picture');
    await block.waitFor();
    // The picture is a CSS background, so there is no image element to look for. The computed
    // value is a full url(...) text, therefore the file name is searched for within it.
    expect(await block.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(picture);
    expect((await app.page.locator('.error-page').textContent())?.trim()).toBe('');
    await app.shot(`error-${path.slice(1)}`);
  });
});

describe('the frame across users, tabs and the history', () => {
  // Taps the button but does not wait for a landing, because users land on different screens.
  // Callers must wait for the URL or element they expect.
  const signIn = async (phone: string) => {
    await fillSignIn(app.page, { phone, password: 'Demo1234', accept: true });
    await app.page.getByText('登录', { exact: true }).click();
  };
  const active = () => app.page.locator('.van-tabbar-item--active').textContent();
  // Steps back once and resolves when the page has handled it. The popstate listener is added
  // before history.back(), as the event arrives later and would otherwise be missed. If the step
  // leaves the document, the evaluate call rejects instead, which the onboarding test uses to end
  // its walk.
  const back = async () => {
    await app.page.evaluate(
      () =>
        new Promise<void>((done) => {
          addEventListener('popstate', () => done(), { once: true });
          history.back();
        }),
    );
    await settled(app.page);
  };

  it('the home tab has no way back to the login', async () => {
    await signIn(MANAGER.phone);
    await app.page.waitForURL(/#\/menu\/home\/homeMain$/);
    const header = app.page.locator('.van-nav-bar').first();
    await header.waitFor();
    // An arrow that appears late would slip past an immediate count of zero, so the screen is left
    // to settle first.
    await settled(app.page);
    expect(await header.locator('[aria-label="返回"], .van-nav-bar__arrow').count()).toBe(0);
  });

  it('sign-out from the guide, then another user: her badge, not his', async () => {
    await signIn(MANAGER.phone);
    // Waiting for 7 makes sure the first user's count was really loaded; otherwise the later 2
    // would not show that an old value had been replaced.
    await expect.poll(() => app.page.locator('.tab-badge').textContent()).toBe('7');
    // The guide is opened by path from the team pages.
    await app.page.goto(app.standin.origin + '/#/guideRoot/guide');
    await app.page.getByText('退出登录').click();
    await app.page.locator('.van-dialog').getByText('确认').click();
    await app.page.waitForURL(/#\/login$/);
    // Started after the sign-out, so the list holds the second user's requests alone. Exactly one
    // is expected: none would mean a kept badge, two a doubled load.
    const asked = trackRequests(app.page, '/platform/msg/msgClassify');
    await signIn('13900000000');
    await app.page.waitForURL(/#\/menu\/home\/homeMain$/);
    await expect.poll(() => app.page.locator('.tab-badge').textContent()).toBe('2');
    expect(asked).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it('the item of the screen shown stays selected after the health check', async () => {
    await signIn(MANAGER.phone);
    await app.page.locator('.tab-bar').waitFor();
    await app.page.locator('.tab-bar').getByText('智能体检').click();
    await app.page.waitForURL(/#\/menu\/buildings\/buildListMain$/);
    await back();
    expect(await active()).toContain('首页');
    await app.page.locator('.tab-bar').getByText('建筑').click();
    await app.page.waitForURL(/#\/menu\/buildings\/buildingMain$/);
    // The one-time mode guide of the buildings tab.
    await app.page.getByText('我知道了').click();
    await app.page.locator('.tab-bar').getByText('智能体检').click();
    await app.page.waitForURL(/#\/menu\/buildings\/buildListMain$/);
    await back();
    // The address and the highlighted item are checked together: after the step back both must
    // name the tab the user left, here the buildings and not the home tab of the first round.
    expect(app.page.url()).toMatch(/#\/menu\/buildings\/buildingMain$/);
    expect(await active()).toContain('建筑');
  });

  it('back after onboarding never reaches the login while signed in, nor the start again', async () => {
    await signIn('13700000000');
    await app.page.waitForURL(/#\/guideRoot\/guide$/);
    await settled(app.page);
    await createTeamFromGuide(app.page, '回退演练组');
    const seen: string[] = [];
    // Six steps are an upper bound; the walk normally ends sooner, when a step leaves the app.
    // Both handlers of then return whether it has left: the first judges by the address, the
    // second takes a rejected step as having left.
    for (let step = 0; step < 6; step += 1) {
      // Back past the app's first entry leaves the page: the walk ends there.
      const left = await back().then(
        () => !app.page.url().startsWith(app.standin.origin + '/#/'),
        () => true,
      );
      if (left) break;
      // Just the part from the # on is kept, so a visit to the start would be recorded as
      // #/default and match the checks below.
      seen.push(new URL(app.page.url()).hash);
    }
    // The two checks that follow would pass on an empty list, so at least one step must have
    // stayed inside the app.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen).not.toContain('#/default');
    expect(seen).not.toContain('#/login');
  });
});
