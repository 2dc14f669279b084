import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ViteDevServer } from 'vite';
import { issueToken } from '../standin';
import { fileApp, textsOf } from './support/browser';
import { serveSources } from './support/sourceServer';

// The App root's overlays, on a fake phone in Chromium: the real components, fed by the stand-in.
const app = fileApp();
let vite: ViteDevServer;
let base = '';

beforeAll(async () => {
  vite = await serveSources('appRoot');
  // The trailing slash goes because the paths appended to `base` begin with one.
  base = vite.resolvedUrls!.local[0].replace(/\/$/, '');
});
afterAll(async () => vite?.close());
beforeEach(() => app.standin.state.reset());

async function open(query: Record<string, string> = {}) {
  const params = new URLSearchParams({ server: app.standin.origin, ...query });
  await app.page.goto(`${base}/e2e/visual/app-root.html?${params}`);
  // Tests use the harness as soon as this returns, so opening ends only once its root exists.
  await app.page.waitForFunction(() => Boolean(window.harness?.root()));
}

/**
 * Merges into the existing record, so fields not named here stay. With `isforce` '1' the popup has
 * the install button alone; with '0' it has both.
 */
const offerNewVersion = (isforce: string) =>
  Object.assign(app.standin.state.data.latest, {
    version: '3.9.0',
    smallversion: '3.9.0',
    size: '6.3M',
    updatecontent: '新增消息免打扰时段;火警详情支持一键拨打119;修复已知问题',
    isforce,
  });

describe('the update popup', () => {
  it('offers both buttons, then shows the download progress', async () => {
    offerNewVersion('0');
    await open();
    await app.page.evaluate(async () => {
      const { fake, fakeOtaPackage } = window.harness;
      // The package, its steps and the hold are in place before the device reports ready. The
      // first step, 512 of 2048, is the 25.00% checked below.
      fake.ota.offer(await fakeOtaPackage({ label: 'v3.9.0', description: '', packageSize: 2048 }));
      fake.ota.steps = [512, 2048];
      fake.ota.hold();
      fake.fireDeviceReady();
    });
    await app.page.getByText('发现新版本').waitFor();
    await app.shot('update-popup');
    expect(await textsOf(app.page, '.update-popup__button')).toEqual(['稍后安装', '立即安装']);

    await app.page.getByText('立即安装').click();
    await app.page.getByText('正在更新中...').waitFor();
    expect(await app.page.locator('.van-progress__pivot').textContent()).toBe('25.00%');
    await app.shot('update-progress');
  });

  it('a forced update offers only "立即安装"', async () => {
    offerNewVersion('1');
    await open();
    await app.page.evaluate(() => window.harness.fake.fireDeviceReady());
    await app.page.getByText('发现新版本').waitFor();
    await app.shot('update-popup-forced');
    expect(await textsOf(app.page, '.update-popup__button')).toEqual(['立即安装']);
  });
});

describe('the overlays and the toast', () => {
  it('the advertisement opens its link and closes', async () => {
    const token = issueToken(app.standin.state, app.standin.state.data.users[0]);
    app.standin.state.data.adverts = [
      { photoPath: `${base}/e2e/visual/advert.svg`, linkUrl: 'https://www.example/activity' },
    ];
    await open();
    await app.page.evaluate((token) => {
      // The session has to exist before the root is told to fetch the advertisement.
      window.harness.signIn(token);
      window.harness.root().getAd();
    }, token);
    await app.page.locator('.advert-overlay__picture').waitFor();
    // The element can be visible before its image has loaded; waiting for `complete` keeps a
    // half-loaded picture out of the screenshot.
    await app.page.waitForFunction(() =>
      Boolean(document.querySelector<HTMLImageElement>('.advert-overlay__picture')?.complete),
    );
    await app.shot('advert');
    await app.page.locator('.advert-overlay__picture').click();
    expect(await app.page.evaluate(() => window.harness.fake.openedUrls)).toEqual([
      'https://www.example/activity',
    ]);
    await app.page.locator('.advert-overlay .close-icon').click();
    expect(await app.page.locator('.advert-overlay').count()).toBe(0);
  });

  it('the version overlay closes for good', async () => {
    await open();
    await app.page.evaluate(() => (window.harness.root().showversioncon = true));
    await app.page.locator('.version-overlay__picture').waitFor();
    await app.shot('version-overlay');
    await app.page.locator('.version-overlay .close-icon').click();
    expect(await app.page.locator('.version-overlay').count()).toBe(0);
    expect(await app.page.evaluate(() => localStorage.getItem('versiontip'))).toBe('done');
  });

  it.each([
    ['/homemoudle', 'toast'],
    ['/login', 'toast-nohead'],
  ])('the toast on %s', async (route, shot) => {
    await open({ route });
    await app.page.evaluate(() => window.harness.toastTip('没有网络连接，请稍后再试！'));
    await app.page.locator('.app-toast__text').waitFor();
    await app.shot(shot);
    // Nothing is clicked here: the toast has to disappear by itself for the test to pass.
    await app.page.locator('.app-toast__text').waitFor({ state: 'hidden' });
  });

  // Stays last, so that it sees the errors collected on the shared `app` while the tests above
  // ran.
  it('logs no error', () => {
    expect(app.errors).toEqual([]);
  });
});
