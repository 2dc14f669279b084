/*
 * Follows messages from the type list to what they report: a fire alarm is confirmed, the 119 call
 * offered and the alarm's detail opened, then fault and extinguisher messages are checked for
 * their states and links. The first test replaces the link click in the page so that a phone call
 * is noted and not started. The second changes nothing in the data beyond what opening messages
 * does, and ends on the ids that the link leaves in localStorage.
 */
import { expect, it } from 'vitest';
import { startFresh, textsOf, fileApp } from './support/browser';
import { signInAs, trackRequests } from './support/signIn';

// A fire alarm handled from the message list, and the event lists' tickets.
const app = fileApp();

const texts = (selector: string) => textsOf(app.page, selector);

it('a fire alarm from its type row to the 119 offer and its detail link', async () => {
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/notice/noticegroup');
  // The dialler is the phone's; here each number it is asked for is noted instead.
  await app.page.evaluate(() => {
    // The original method is kept and called with `this`, so links other than tel: ones still
    // work. The patch lives in the loaded document, so it must come after startFresh and would be
    // lost by a reload. The moves that follow change only the part of the address after the hash.
    const follow = HTMLAnchorElement.prototype.click;
    const seen: string[] = [];
    Object.assign(window, { dialled: seen });
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) seen.push(this.href);
      else follow.call(this);
    };
  });

  // Set up before the confirmation so that its request is counted, and the length of one below
  // shows that a single tap sent a single request.
  const posts = trackRequests(app.page, '/platform/fire/flow/processed');
  await app.page.locator('.type-row', { hasText: '火警' }).click();
  await app.page.waitForURL(/#\/menu\/notice\/noticefire\/4$/);
  await expect.poll(() => app.page.locator('.message-card').count()).toBe(10);
  await app.shot('messages-fire');

  await app.page.locator('.status-filter__icon').click();
  await app.page.locator('.status-filter__title').waitFor();
  await app.shot('messages-fire-filter');
  await app.page.locator('.status-filter__option', { hasText: '待处理' }).click();
  // The set folds equal states together, so it equals one value only when no card of another state
  // is left in the list.
  await expect
    .poll(() => texts('.message-card__state').then((found) => new Set(found)))
    .toEqual(new Set(['待处理']));

  // A locator is looked up again at each use, so this stands for whichever card is first at that
  // moment and not for one fixed card.
  const first = app.page.locator('.message-card').first();
  await first.getByText('确认火灾').click();
  await app.page.getByText('确定是真实火警吗？').waitFor();
  await app.shot('messages-fire-confirm');
  await app.page.locator('.fire-question__button', { hasText: '确认' }).first().click();
  await app.page.getByText('您的火警已确认，是否拨打119？').waitFor();
  await app.shot('messages-fire-119');
  expect(posts).toHaveLength(1);
  // Limited to the dial sheet, because the earlier question has a "确认" button of the same class.
  await app.page.locator('.fire-sheet--dial .fire-question__button', { hasText: '确认' }).click();
  await expect
    .poll(() => app.page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
    .toEqual(['tel:119']);
  // Handled in place, it leaves the "待处理" view.
  await expect.poll(() => first.isVisible()).toBe(false);

  await app.page.locator('.status-filter__icon').click();
  await app.page.locator('.status-filter__option', { hasText: '全部' }).click();
  // Under "全部" the handled alarm is first again, now with its new state, so the filter had only
  // taken it out of view.
  await expect.poll(() => texts('.message-card__state').then((found) => found[0])).toBe('已确认');
  await app.shot('messages-fire-confirmed');
  await app.page.locator('.message-card').first().locator('.message-card__link').click();
  await app.page.waitForURL(/#\/fire\/firedetail\/8101\/3101\/0$/);
  expect(app.errors).toEqual([]);
});

it('the fault and extinguisher messages show their states and their links', async () => {
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/notice/noticegroup');
  await app.page.locator('.type-row', { hasText: '故障' }).click();
  await app.page.waitForURL(/noticefault\/5$/);
  await expect.poll(() => app.page.locator('.message-card').count()).toBe(10);
  await app.shot('messages-fault');

  // Loaded by its address and not through the type list, which gives the extinguisher messages a
  // new start after the faults.
  await startFresh(app.page, app.standin.origin, '/menu/notice/noticeextinguisher/9');
  await expect.poll(() => texts('.message-card__sub')).toEqual(['灭火器', '灭火器', '灭火器']);
  await app.shot('messages-extinguisher');
  await app.page.locator('.message-card__link').first().click();
  await app.page.waitForURL(/#\/extinguisher\/extinguisherdetail\/8401\/3101$/);
  // Building first, then extinguisher, the reverse of their order in the address: 8401/3101 there
  // gives 3101 and 8401 here.
  expect(
    await app.page.evaluate(() => [localStorage.getItem('extBid'), localStorage.getItem('extEid')]),
  ).toEqual(['3101', '8401']);
  expect(app.errors).toEqual([]);
});
