import { beforeEach, describe, expect, it } from 'vitest';
import { fileApp, startFresh, settled } from './support/browser';
import { signInAs } from './support/signIn';

/**
 * Contains `?`, `&`, `=` and `#`, which would cut the address short or split it if it were put
 * into a query unencoded.
 */
const ARTICLE = 'https://news.example/a?id=1&from=app#top';
const FOREIGN = 'http://other.example';

/**
 * The route is set on the context and not on the page, so it also answers for the popup. The
 * served script changes the title after both messages are posted, which gives the test a sign that
 * they were sent.
 */
const app = fileApp({
  // A page of another origin that talks to whichever window opened it.
  setUp: ({ context }) =>
    context.route(FOREIGN + '/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>
        opener.postMessage({ name: 'share', title: '假消息', url: 'https://evil.example/' }, '*');
        opener.postMessage({ name: 'back' }, '*');
        document.title = 'sent';
      </script>`,
      }),
    ),
});
// The error list is emptied last, so each test counts only what happens after the home screen has
// settled.
beforeEach(async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await settled(app.page);
  app.errors.length = 0;
});

async function openDiscover(code?: string): Promise<void> {
  const query = code === undefined ? '' : '?code=' + encodeURIComponent(code);
  // Only the part after `#` changes, so the running app is kept and the home screen stays below in
  // the history. Encoding turns `&` into %26 and `#` into %23, which keeps the article's address
  // one parameter.
  await app.page.goto(app.standin.origin + '/#/menu/discover/discoverhome' + query);
  await app.page.locator('iframe.discover__frame').waitFor();
  // The frame slides in; a tap inside it lands where it stands once it is still.
  await settled(app.page);
}

const frame = () => app.page.frameLocator('iframe.discover__frame');
/**
 * An empty element is read as an empty list. `JSON.parse` would throw on an empty string, whereas
 * a poll can go on with length 0.
 */
const replies = async () => JSON.parse((await frame().locator('#reply').textContent()) || '[]');

describe('the discover page', () => {
  it('opens an article whose address holds "&" and "#" as one parameter and answers init', async () => {
    await openDiscover(ARTICLE);
    const src = await app.page.locator('iframe.discover__frame').getAttribute('src');
    // The article's address must reach the frame encoded, and the number at the end changes, so
    // any digits are accepted.
    expect(src).toMatch(
      new RegExp(
        `^${app.standin.origin}/discover/#/detail\\?url=${encodeURIComponent(ARTICLE).replace(/[?]/g, '\\?')}&randomnumber=\\d+$`,
      ),
    );
    await expect.poll(() => frame().locator('#article-url').textContent()).toBe('原文：' + ARTICLE);
    // Both replies are awaited before they are taken apart by position: the answer to init first,
    // the colour second.
    await expect.poll(async () => (await replies()).length).toBe(2);
    const [init, color] = await replies();
    expect(init).toMatchObject({
      name: '消息',
      val: '我是父窗口',
      isNewVersion: 1,
      selectOrg: 'T1001',
      isHomeIn: 'yes',
    });
    // `id` is itself a JSON string inside the reply, so it is parsed separately.
    expect(JSON.parse(init.id).user.userName).toBe('张伟');
    expect(color).toEqual({ name: '消息', val: '我是父窗口', color: '#fff' });
    await app.shot('discover-article');
    expect(app.errors).toEqual([]);
  });

  it('shares through the two-target sheet, and a phone without WeChat says so', async () => {
    await openDiscover(ARTICLE);
    await frame().locator('#share').click();
    const sheet = app.page.locator('.share-sheet');
    await sheet.waitFor();
    expect(await sheet.locator('.share-sheet__label').allTextContents()).toEqual(['微信好友', 'QQ好友']);
    await app.shot('discover-share');
    await sheet.getByText('微信好友').click();
    await expect.poll(() => app.page.textContent('body')).toContain('没有安装微信');
    // The failed choice leaves the sheet open, so the other target can still be picked.
    expect(await sheet.isVisible()).toBe(true);
  });

  it('ignores a page of another origin and messages from its own window, and goes back when the page asks', async () => {
    await openDiscover();
    await expect.poll(async () => (await replies())[0]?.isHomeIn).toBe('no');
    // The wait starts before the window is opened, or the event could pass unnoticed.
    const popup = app.page.waitForEvent('popup');
    await app.page.evaluate((address) => void window.open(address), FOREIGN + '/evil.html');
    const foreign = await popup;
    await expect.poll(() => foreign.title()).toBe('sent');
    await app.page.evaluate(() => window.postMessage({ name: 'back' }, '*'));
    // Gives an unwanted reaction time to show. Without it, the checks below could pass before the
    // messages were handled.
    await settled(app.page);
    expect(app.page.url()).toContain('#/menu/discover/discoverhome');
    expect(await app.page.locator('.share-sheet').isVisible()).toBe(false);
    await foreign.close();

    // A back from the embedded page does work, so the app tells senders apart and does not simply
    // ignore the message.
    await frame().locator('#back').click();
    await app.page.waitForURL(/#\/menu\/home\/homeMain$/);
  });

  it('"back" after pages opened inside the frame returns to the screen that opened it', async () => {
    await openDiscover();
    // Opening an article inside the frame adds a step to the browser history. A single step back
    // would only bring up the frame's list again, so the test demands the home screen itself.
    await frame().locator('li').first().click();
    await frame().locator('#article-url').waitFor();
    await frame().locator('#back').click();
    await app.page.waitForURL(/#\/menu\/home\/homeMain$/);
    await settled(app.page);
    expect(await app.page.locator('iframe.discover__frame').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
