import { expect, it } from 'vitest';
import { fileApp, settled, startFresh } from './support/browser';
import { signInAs } from './support/signIn';
import { contractsOf } from '../standin/data/contracts';

// A contract under construction taken through its points and commissioning to completion; then a
// manager's settings: a building's prices and the members warned of diverted orders.
const app = fileApp();

/**
 * Matches displayed elements only, so counts and nth() indexes ignore hidden ones. The text is
 * matched as a substring, and leaving it out means no text filter at all.
 */
const visible = (selector: string, text?: string) =>
  app.page.locator(`${selector}:visible`, text === undefined ? {} : { hasText: text });
const stateOf = (index: number) => visible('.contract-row__state').nth(index).textContent();

/** The stand-in's data afresh, 张伟 of T1001 signed in. */
async function reset(): Promise<void> {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
}

/**
 * Waiting for the ten rows matters because the tests then address rows by index, which would be
 * unreliable on a half-loaded list.
 */
async function openList(): Promise<void> {
  await startFresh(app.page, app.standin.origin, '/secondDecoration/decorationMain');
  await expect.poll(() => visible('.contract-row').count()).toBe(10);
}

it('enters the points of a contract under construction, corrects the ones not passed and completes it', async () => {
  const { page } = app;
  await reset();
  await openList();
  // The second row (6002, no client name) is under construction.
  expect(await stateOf(1)).toBe('施工中');
  await visible('.contract-row__body').nth(1).click();
  await page.waitForURL(/workContract\/6002/);
  await expect.poll(() => visible('.work-contract__item').count()).toBe(3);
  // A locator is looked up again at each use, so the indexes follow what is on display. Here 0 to
  // 3 are two pairs of number and place; after the click on the next item, index 0 is that item's
  // first input. The number 1-1-1 therefore survives the later fill of 2-1-1.
  const inputs = visible('.work-contract__input');
  await inputs.nth(0).fill('1-1-1');
  await inputs.nth(1).fill('一楼大厅 <b>东</b>');
  await inputs.nth(2).fill('1-1-2');
  await inputs.nth(3).fill('一楼走廊 🔥');
  await visible('.work-contract__item', '手动报警按钮').click();
  await inputs.nth(0).fill('2-1-1');
  await settled(page);
  await app.shot('renovation-points');
  // One entry left blank: the alert, and the contract stays.
  await visible('.work-contract__submit').click();
  await visible('.van-dialog__message', '全部点位都完成录入后才能提交').waitFor();
  await visible('.van-dialog__confirm').click();
  // Index 1 is now the place belonging to 2-1-1, the entry that had been left blank.
  await inputs.nth(1).fill('二楼大堂');
  await settled(page);
  // Two quick clicks must count as one submission: the stored points compared below are exactly
  // the three entered, in order.
  await visible('.work-contract__submit').dblclick();
  await page.waitForURL(/decorationMain/);
  await expect.poll(() => stateOf(1)).toBe('调试中');
  const contract = contractsOf(app.standin.state.data).contracts.find((entry) => entry.contractId === 6002)!;
  expect(contract.points?.map((point) => point.devnum)).toEqual(['1-1-1', '1-1-2', '2-1-1']);

  await visible('.contract-row__body').nth(1).click();
  await page.waitForURL(/workDebugging\/6002/);
  await expect.poll(() => visible('.work-debugging__point').count()).toBe(3);
  await settled(page);
  await app.shot('renovation-commissioning');
  await visible('.work-debugging__finish').click();
  await visible('.van-dialog__message', '全部点位都完成调试后才能完成维修').waitFor();
  await visible('.van-dialog__confirm').click();
  await settled(page);
  // The number of points to correct is not fixed, so the loop runs until no open badge is left. It
  // takes the first one each time because a corrected point drops out of the match, and stepping
  // through indexes would skip some. A correction that never took effect would keep it going until
  // the test times out.
  for (;;) {
    const open = visible('.work-debugging__badge--open');
    if ((await open.count()) === 0) break;
    await open.first().click();
    await visible('.work-debugging__popup').waitFor();
    // The second input is the place; the point's number stays as it was entered.
    await visible('.work-debugging__input').nth(1).fill('改正后的位置');
    await settled(page);
    await app.shot('renovation-correction');
    await visible('.work-debugging__confirm').click();
    // count() at the top of the loop does not wait, so the popup must be gone and the page at rest
    // before the next pass, or a badge already corrected could be counted as open.
    await expect.poll(() => visible('.work-debugging__popup').count()).toBe(0);
    await settled(page);
  }
  expect(await visible('.work-debugging__badge').allTextContents()).toEqual(['已调通', '已调通', '已调通']);
  await visible('.work-debugging__finish').dblclick();
  await page.waitForURL(/decorationMain/);
  await expect.poll(() => stateOf(1)).toBe('已完成');
  expect(contract.status).toBe(4);
  expect(app.errors).toEqual([]);
});

it("keeps a manager's prices and the members warned of diverted orders", async () => {
  const { page } = app;
  await reset();
  await openList();
  await visible('.decoration-main__settings').click();
  await visible('.van-popover__action', '项目报价').click();
  await page.waitForURL(/decorationBuildingList\/quoteSettings/);
  await visible('.app-building-list__row', '明德大厦').click();
  await page.waitForURL(/quoteSettings\/3101/);
  await expect.poll(() => visible('.quote-settings__option').count()).toBe(4);
  await visible('.quote-settings__option', '手动报警按钮').click();
  const price = visible('.quote-settings__input');
  // Three decimals break the rule of a positive amount with at most two, so 1.234 is refused with
  // the message, while 15.5 below is accepted.
  await price.fill('1.234');
  await visible('.quote-settings__confirm').click();
  await visible('.quote-settings__message', '金额必须为两位小数以内的正数！').waitFor();
  await settled(page);
  await app.shot('renovation-price-refused');
  await price.fill('15.5');
  await visible('.quote-settings__confirm').click();
  await visible('.quote-settings__option', '￥ 15.5').waitFor();
  await settled(page);
  await app.shot('renovation-prices');

  await visible('.quote-settings__add').click();
  await page.waitForURL(/quoteAdd/);
  // Saving the empty form marks both inputs and keeps the form open, ready to be filled in.
  await visible('.quote-add__save').click();
  await expect.poll(() => visible('.quote-add__input--marked').count()).toBe(2);
  await settled(page);
  await app.shot('renovation-quote-add');
  await visible('.quote-add__input').nth(0).fill('移位烟感 <i>加急</i> 🚒');
  await visible('.quote-add__input').nth(1).fill('35');
  await visible('.quote-add__save').dblclick();
  await page.waitForURL(/quoteSettings\/3101/);
  await visible('.quote-settings__tab', '新增项目').click();
  await visible('.quote-settings__option', '移位烟感 <i>加急</i> 🚒').waitFor();
  // The new item is expected in the last group of building 3101's quotes, and as its single entry,
  // so a second save from the double click landing there would fail the comparison.
  const added = contractsOf(app.standin.state.data).quotes[3101].at(-1)!.optionList;
  expect(added.map((option) => option.offerName)).toEqual(['移位烟感 <i>加急</i> 🚒']);

  await openList();
  await visible('.decoration-main__settings').click();
  await visible('.van-popover__action', '飞单预警设置').click();
  await page.waitForURL(/noticememberList/);
  await expect.poll(() => visible('.notice-members__row').count()).toBe(3);
  await settled(page);
  await app.shot('renovation-notified');
  await visible('.notice-members__remove').nth(1).click();
  await visible('.van-dialog__confirm').click();
  await expect.poll(() => visible('.notice-members__row').count()).toBe(2);
  await visible('.notice-members__add').click();
  await page.waitForURL(/noticeChooseMem/);
  await visible('.notice-choose__row', '刘洋').click();
  await visible('.notice-choose__row', '陈静').click();
  await settled(page);
  await app.shot('renovation-choose-members');
  await visible('.notice-choose__save').dblclick();
  await page.waitForURL(/noticememberList/);
  // Three members less the one removed plus the two chosen makes four. 陈静 comes before 刘洋 although
  // 刘洋 was tapped first, so the order does not follow the taps.
  await expect
    .poll(() => visible('.notice-members__row .member-line__name').allTextContents())
    .toEqual(['张伟', '陈静', '刘洋', '欧阳明辉']);
  expect(app.errors).toEqual([]);
});
