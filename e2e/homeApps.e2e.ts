import { beforeEach, expect, it } from 'vitest';
import { startFresh, fileApp, textsOf, settled } from './support/browser';
import { signInAs } from './support/signIn';

// The my-apps editor, the team page, the knowledge base and the voice assistant, with a fake microphone.
const app = fileApp({
  chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
// The reset comes before the sign-in, so the session and the tiles are built from the restored
// data. The errors are emptied last and in place, so a test answers only for what happens after
// the home tab has loaded.
beforeEach(async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.waitForURL(/homeMain$/);
  await app.page.locator('.app-tile').first().waitFor();
  app.errors.length = 0;
});

const texts = (selector: string) => textsOf(app.page, selector);

it('reorders the home apps by dragging in the editor', async () => {
  const before = await texts('.home-main .app-tile__name');
  await app.page.getByText('更多', { exact: true }).click();
  await app.page.waitForURL(/homemoudle$/);
  await app.page.locator('.home-moudle__mini').first().waitFor();
  await app.shot('home-moudle-apps');
  await app.page.getByText('编辑', { exact: true }).click();
  const cells = app.page.locator('.drag-grid__cell');
  // The editor must show as many cells as home has tiles before any cell is measured.
  await expect.poll(() => cells.count()).toBe(before.length);
  await app.shot('home-moudle-edit');

  // The first app dropped onto the third.
  const from = (await cells.nth(0).boundingBox())!;
  // A bounding box is null for an element that is not visible, and both boxes are measured before
  // the drag begins to move cells.
  const to = (await cells.nth(2).boundingBox())!;
  await app.page.mouse.move(from.x + from.width / 2, from.y + 20);
  await app.page.mouse.down();
  // Twelve small moves instead of one jump, so the grid sees the pointer travel. With cells 90
  // wide at x 0 and 180, the pointer starts at 45, gains 15 a step and reaches 225, the middle of
  // the third cell.
  for (let step = 1; step <= 12; step += 1)
    await app.page.mouse.move(from.x + from.width / 2 + ((to.x - from.x) * step) / 12, from.y + 20);
  // On to three quarters of the third cell's width, clearly past its middle, before the release.
  await app.page.mouse.move(to.x + to.width * 0.75, to.y + 20);
  await app.page.mouse.up();
  await expect.poll(() => texts('.drag-grid__cell .app-tile__name')).not.toEqual(before);
  await settled(app.page);
  // Read again at rest, because the poll may have caught an order that was still changing. This is
  // the order the home tab must show later.
  const dragged = await texts('.drag-grid__cell .app-tile__name');
  expect(dragged).not.toEqual(before);
  // Sorted, both lists must be equal: the drag may move apps but not lose or double one.
  expect([...dragged].sort()).toEqual([...before].sort());

  await app.page.getByText('完成', { exact: true }).click();
  await app.page.getByText('编辑', { exact: true }).waitFor();
  expect(app.standin.state.data.home.userApps['10001:T1001']).toHaveLength(before.length);
  await app.page.locator('.screen-header__icon[aria-label="返回"]').click();
  await app.page.waitForURL(/homeMain$/);
  await expect.poll(() => texts('.home-main .app-tile__name')).toEqual(dragged);
  await app.shot('home-main-reordered');
  expect(app.errors).toEqual([]);
});

it('shows the teams with their unread badges and switches', async () => {
  await startFresh(app.page, app.standin.origin, '/menu/home/changeteam');
  await app.page.locator('.change-team__row').nth(1).waitFor();
  // A single badge on the whole page, reading three dots instead of a number.
  expect(await texts('.change-team__badge')).toEqual(['...']);
  await app.shot('change-team');
  await app.page.locator('.change-team__row', { hasText: '滨江花园物业' }).click();
  // The chosen team is read from localStorage, and polled because it is stored some time after the
  // tap.
  await expect.poll(() => app.page.evaluate(() => localStorage.getItem('currentOrg'))).toBe('T1002');
});

it('shows the banner detail with its header filled, transparent near the top once scrolled', async () => {
  await startFresh(app.page, app.standin.origin, '/menu/home/bannardetail/2');
  await app.page.getByText('拨打守护热线').waitFor();
  expect(await app.page.getByText('联系我们马上获取守护计划').count()).toBe(1);
  const header = app.page.locator('.screen-header');
  // The header is filled at the top, transparent at a scroll of 40 and filled again at 400, so the
  // colour is checked on both sides of the transparent stretch.
  const colour = () => header.evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(await colour()).toBe('rgb(29, 166, 131)');
  await app.shot('bannar-detail');
  await app.page.locator('.bannar-detail').evaluate((node) => node.scrollTo(0, 40));
  await expect.poll(colour).toBe('rgba(0, 0, 0, 0)');
  await app.page.locator('.bannar-detail').evaluate((node) => node.scrollTo(0, 400));
  await expect.poll(colour).toBe('rgb(29, 166, 131)');
});

it('leaves the knowledge base with one back after a link followed inside it', async () => {
  await app.page.locator('.app-tile', { hasText: '知识库' }).locator('.app-tile__icon').click();
  await app.page.waitForURL(/knowledgebasebox/);
  const site = app.page.frameLocator('.knowledge-base__frame');
  await site.locator('#start').waitFor();
  await app.shot('knowledge-base');
  await site.getByText('灭火器的正确使用方法').click();
  await site.locator('#article').waitFor();
  await site.getByText('返回知识库首页').click();
  await site.locator('#start').waitFor();
  await site.getByText('火灾逃生自救要点').click();
  await site.locator('#article').waitFor();
  await app.shot('knowledge-base-article');
  await app.page.locator('.screen-header__icon[aria-label="返回"]').click();
  await app.page.waitForURL(/homeMain$/);
  await settled(app.page);
  // The address was already right before the page settled; it is checked again in case a late
  // history step leads away from home.
  expect(app.page.url()).toMatch(/homeMain$/);

  // Opened again: the start page, not the article.
  await app.page.locator('.app-tile', { hasText: '知识库' }).locator('.app-tile__icon').click();
  await app.page.frameLocator('.knowledge-base__frame').locator('#start').waitFor();
  expect(app.errors).toEqual([]);
});

// Covers the request twice: spoken while the button is held, then typed over the recognised text.
// The microphone and its permission come from the browser flags given to fileApp.
it('hears a held request through the fake microphone and shows the verdict', async () => {
  await startFresh(app.page, app.standin.origin, '/speechRecognition/speechDetail');
  const press = app.page.locator('.speech-detail__press');
  await press.waitFor();
  await app.page.getByText('请问您需要什么帮助？').waitFor();
  await app.shot('speech-detail');
  const box = (await press.boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays pressed until the mouse goes up below, and the wave is waited for in between:
  // releasing sooner could end the hold before a recording runs.
  await app.page.mouse.down();
  await expect.poll(() => press.textContent()).toBe('聆听中...');
  // Held past the hold time: the recording runs.
  await app.page.locator('.speech-detail__wave').waitFor();
  await app.shot('speech-detail-listening');
  await app.page.mouse.up();
  await app.page.getByText('您请求的数据已展示').waitFor();
  expect(await app.page.locator('.speech-detail__text').inputValue()).toBe('查看明德大厦今天的火警');
  expect(await press.textContent()).toBe('按住说话');
  await app.shot('speech-detail-verdict');

  // An edited request the platform cannot show.
  await app.page.getByText('轻点编辑').click();
  const text = app.page.locator('.speech-detail__text');
  // Focus is checked before the text is filled in, because fill focuses the field itself and would
  // hide an edit tap that had failed to.
  await expect.poll(() => text.evaluate((node) => node === document.activeElement)).toBe(true);
  await text.fill('今天天气怎么样');
  await app.page.locator('.speech-detail__bar .speech-detail__cover').click();
  await app.page.getByText('您请求的数据暂时无法展示呢，换个问题试试看吧').waitFor();
  await app.shot('speech-detail-edited');
  expect(app.errors).toEqual([]);
});
