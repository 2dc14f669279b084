import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { fileApp, settled, startFresh, textsOf } from './support/browser';
import { takePhoto } from './support/camera';
import { signInAs } from './support/signIn';
import { tapRunOver } from './support/touch';

// A due extinguisher checked from the patrol tab, its failed check handled from the maintenance tab,
// and the handling read on the check's record.
const app = fileApp();

const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);
// The arrow of the screen shown, once the slide that brought it is over.
async function back(): Promise<void> {
  await settled(app.page);
  await visible('[aria-label="返回"]').click();
}
/**
 * `hold` compares a request's whole pathname with these, so they are written out in full without a
 * query; `ADD_CHECK` comes to `/platform/annihilator/check/add`.
 */
const CHECK = '/platform/annihilator/check';
const ADD_CHECK = `${CHECK}/add`;
const SELECT = '/platform/annihilator/dev/select';
const INFO = `${SELECT}/extinguisherinfo`;

async function startOnList(): Promise<void> {
  // The last test's screen is left first: nothing of it may ask the stand-in after its reset.
  await app.page.goto('about:blank');
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/fireExtinguisher/smartFelist/3101/明德大厦');
  await expect.poll(() => visible('.extinguisher-card').count()).toBe(10);
  // Each test counts its own errors (a failed submit on purpose logs its 500).
  app.errors.length = 0;
}

/**
 * The name is anchored at both ends, so "7 号灭火器" does not also pick a card named "17 号灭火器".
 */
const card = (name: string) =>
  visible('.extinguisher-card').filter({
    has: app.page.locator('.extinguisher-card__name', { hasText: new RegExp(`^${name}$`) }),
  });
/**
 * `item` counts from zero: `choice(1, '否')` answers "否" to the second of the three questions.
 */
const choice = (item: number, answer: '是' | '否') =>
  visible('.fe-check__item').nth(item).locator('.fe-check__choice', { hasText: answer });

/**
 * Needs the list on screen, as `startOnList` leaves it. A card opened from the "巡检" tab gets an
 * address ending in `/3`, and the function returns only once the three questions are there to be
 * answered.
 */
async function openDueCheck(name: string, id: number): Promise<void> {
  await visible('.smart-fe-list__bottom').filter({ hasText: '巡检' }).click();
  await card(name).click();
  await app.page.waitForURL(new RegExp(`feDetail/${id}/3$`));
  await visible('.fe-detail__button').filter({ hasText: '开始检查' }).click();
  await app.page.waitForURL(new RegExp(`feCheck/${id}/`));
  await expect.poll(() => visible('.fe-check__item').count()).toBe(3);
}

it('checks a due extinguisher, handles the failed check and reads the handling on its record', async () => {
  await startOnList();
  await openDueCheck('7 号灭火器', 60007);
  // One "否" is enough to fail the check. The first and third questions are left as the form offers
  // them and come back as "正常" further down.
  await choice(1, '否').click();
  await visible('.fe-check__remark').fill('喷嘴有异物 <b>🧯</b>');
  await takePhoto(app.page, '.fe-form__camera:visible');
  await expect.poll(() => visible('.fe-form__photo img').count()).toBe(1);
  await app.shot('fe-check-filled');
  await visible('.fe-check__submit').click();
  await app.page.waitForURL(/feDetail\/60007\/3$/);
  // The check is done: the card reloads without the start button.
  await expect.poll(() => visible('.fe-detail__button').count()).toBe(0);
  const stored = app.standin.state.data.extinguishers.checks[0];
  expect(stored).toMatchObject({ deviceId: 60007, checkResult: 1 });
  expect(stored.photos).toHaveLength(1);

  await back();
  await app.page.waitForURL(/smartFelist\//);
  await visible('.smart-fe-list__bottom').filter({ hasText: '维护' }).click();
  await visible('.smart-fe-list__top').filter({ hasText: '待维护' }).click();
  await card('7 号灭火器').click();
  // The same extinguisher opened from the "维护" tab gets an address ending in `/2`, where the
  // failed check can be handled.
  await app.page.waitForURL(/feDetail\/60007\/2$/);
  // The three answers in order; the "否" given to question 1, counted from zero, is the "异常" in the
  // middle.
  await expect.poll(() => texts('.fe-answers__value')).toEqual(['正常', '异常', '正常']);
  await expect.poll(() => visible('.fe-answers .fe-photos > img').count()).toBe(1);
  await app.shot('fe-detail-failed-check');
  await visible('.fe-detail__button').filter({ hasText: '检查处理意见' }).click();
  await visible('.fe-detail__handling-text').fill('已清理喷嘴，复查正常');
  await app.shot('fe-detail-handling');
  await visible('.fe-detail__handling-confirm').click();
  await app.page.waitForURL(/smartFelist\//);
  // Handling updates the check already stored; it is the entry taken before the handling that now
  // carries the text.
  expect(stored).toMatchObject({ suggest: '已清理喷嘴，复查正常' });

  // Its record, from the card's check box on the "设备" tab.
  await visible('.smart-fe-list__bottom').filter({ hasText: '设备' }).click();
  await card('7 号灭火器').click();
  await app.page.waitForURL(/feCardDetail\/60007$/);
  await visible('.fe-card--check').click();
  await app.page.waitForURL(/feCheckList\/60007$/);
  // The head row is left out, so the word has to come from a record.
  await expect.poll(() => texts('.fe-rows__row:not(.fe-rows__head) span')).toContain('异常');
  await app.shot('fe-check-list');
  await visible('.fe-rows__row:not(.fe-rows__head)').first().click();
  // The address is built from the stored id, which ties the opened row to the very check submitted
  // above.
  await app.page.waitForURL(new RegExp(`feCheckDetail/${stored.id}$`));
  await expect.poll(() => texts('.fe-check-detail__handling-title')).toEqual(['处理情况']);
  await expect.poll(() => texts('.fe-check-detail__suggest')).toEqual(['已清理喷嘴，复查正常']);
  await app.shot('fe-check-detail');
  expect(app.errors).toEqual([]);
});

it('a submit the server fails keeps answers, remark and photo, and the next tap sends it', async () => {
  await startOnList();
  await openDueCheck('8 号灭火器', 60008);
  await choice(2, '否').click();
  await visible('.fe-check__remark').fill('铅封脱落');
  await takePhoto(app.page, '.fe-form__camera:visible');
  await expect.poll(() => visible('.fe-form__photo img').count()).toBe(1);
  // Orders one failure for the submit path: the next request to it fails and the one after goes
  // through. The order is sent from the test process, not from the page.
  await fetch(`${app.standin.origin}/__standin/fail`, {
    method: 'POST',
    body: JSON.stringify({ path: ADD_CHECK, times: 1 }),
  });
  const before = app.standin.state.data.extinguishers.checks.length;
  // Two quick taps with a single failure ordered: if the second tap sent a request of its own,
  // that one would be stored, and the count below would be `before + 1` instead of `before`.
  await visible('.fe-check__submit').dblclick();
  await expect.poll(() => texts('.app-toast__text')).toContain('操作异常，请稍后再试！');
  await settled(app.page);
  expect(app.page.url()).toMatch(/feCheck\/60008\//);
  // The two counts work together: one "否" on the whole form, and one on the third question, so the
  // answer was neither lost nor moved.
  expect(await visible('.fe-check__choice--no').count()).toBe(1);
  expect(await visible('.fe-check__item').nth(2).locator('.fe-check__choice--no').count()).toBe(1);
  expect(await visible('.fe-check__remark').inputValue()).toBe('铅封脱落');
  expect(await visible('.fe-form__photo img').count()).toBe(1);
  await app.shot('fe-check-refused');
  expect(app.standin.state.data.extinguishers.checks.length).toBe(before);

  await tapRunOver(app.page);
  await visible('.fe-check__submit').click();
  await app.page.waitForURL(/feDetail\/60008\/3$/);
  // Exactly one more than before, so the retry was stored once and the failed submit left nothing
  // behind.
  expect(app.standin.state.data.extinguishers.checks.length).toBe(before + 1);
  expect(app.standin.state.data.extinguishers.checks[0]).toMatchObject({ deviceId: 60008, checkResult: 1 });
});

/** Pushes a route into the running app as its own navigation does. */
async function go(name: string, params: Record<string, string>): Promise<void> {
  // `evaluate` runs in the page and cannot see this function's variables, so name and params are
  // handed over as an argument. The promise from `push` is returned and awaited, so the navigation
  // is over when `go` resolves.
  await app.page.evaluate(
    ([name, params]) => {
      // Vue puts the mounted app on its root element as `__vue_app__`, and the router is reached
      // through its global properties.
      const root = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(to: unknown): Promise<unknown> } } } };
      };
      return root.__vue_app__.config.globalProperties.$router.push({ name, params });
    },
    [name, params] as const,
  );
}

/** Holds every request to the path until released. */
async function hold(path: string) {
  // Each caught request waits here unanswered, so the page sees a server that is merely slow. Only
  // the pathname is compared, which lets a request match whatever its query says.
  const held: Route[] = [];
  const matches = (url: URL) => url.pathname === path;
  await app.page.route(matches, (route) => void held.push(route));
  return async () => {
    await Promise.all(held.map((route) => route.continue()));
    await app.page.unroute(matches);
  };
}

/**
 * During a change of screens two pages can be visible at once; the last in the document is the one
 * read.
 */
const shownText = () => app.page.locator('.page:visible').last().innerText();

// Each screen left by the browser's back and opened for another record while its reply is held:
// nothing of the first shows, the second does once it comes, and again after a reload.
it.each([
  [
    'feDetail',
    INFO,
    { id: '60007', typeCode: '3' },
    { id: '60008', typeCode: '3' },
    '7 号灭火器',
    '8 号灭火器',
  ],
  ['feCheckList', `${CHECK}/list`, { id: '60001' }, { id: '60011' }, '正常', '异常'],
  [
    'feCheckDetail',
    `${CHECK}/details`,
    { id: '6000202' },
    { id: '6001101' },
    '处理情况',
    '2026-12-28 09:30:00',
  ],
  ['feAddAirList', `${CHECK}/handle/list`, { id: '60002' }, { id: '60001' }, '2026-12-01', '2026-3-1'],
  ['feLogList', `${SELECT}/extinguishersLog`, { id: '60002' }, { id: '60011' }, '压力过低', '暂无数据'],
  [
    'feCheck',
    `${CHECK}/dic/list`,
    { id: '60007', checkCycle: '0' },
    { id: '60008', checkCycle: '1' },
    '否',
    '否',
  ],
])(
  '%s reopened for another record while its reply is slow',
  async (name, path, first, then, before, after) => {
    // For the `feDetail` row: 60007 is opened and shows "7 号灭火器", then left. With the reply held,
    // 60008 must show neither that name nor any rows, and once released it shows "8 号灭火器".
    await startOnList();
    await go(name, first);
    await settled(app.page);
    expect(await shownText()).toContain(before);
    // Both expected texts of `feCheck` are "否", so text alone cannot tell the two records apart.
    // An answer and a remark are left on the first form instead, and the second must open without
    // them.
    if (name === 'feCheck') {
      await choice(0, '否').click();
      await visible('.fe-check__remark').fill('第一具的备注');
    }
    await app.page.goBack();
    await settled(app.page);
    // Set up only after the first record has loaded and been left, so the reply held is the second
    // record's.
    const release = await hold(path);
    await go(name, then);
    // Waiting for requests to finish would never end here, since one is being held on purpose.
    await settled(app.page, { requests: false });
    if (name !== 'feCheck') expect(await shownText()).not.toContain(before);
    // While the reply is out, the screen may show no rows, answers, details or questions at all,
    // not even another record's.
    expect(await visible('.fe-rows__row, .fe-answers, .fe-info, .fe-check__item').count()).toBe(0);
    await release();
    await settled(app.page);
    expect(await shownText()).toContain(after);
    if (name === 'feCheck') {
      expect(await visible('.fe-check__choice--no').count()).toBe(0);
      expect(await visible('.fe-check__remark').inputValue()).toBe('');
    }
    // After a reload nothing is left in memory, so the second record has to come from the address
    // alone.
    await app.page.reload();
    await settled(app.page);
    await expect.poll(() => shownText()).toContain(after);
    expect(app.errors).toEqual([]);
  },
);
