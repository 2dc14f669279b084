import { expect, it } from 'vitest';
import { fileApp, startFresh } from './support/browser';
import { signInAs } from './support/signIn';
import { contractsOf } from '../standin/data/contracts';

// A new renovation contract quoted, signed and listed; then a contract's document page by page.
const app = fileApp();

/**
 * Without a text the options object stays empty and the selector alone decides; with one, matches
 * are narrowed to elements containing it.
 */
const visible = (selector: string, text?: string) =>
  app.page.locator(`${selector}:visible`, text === undefined ? {} : { hasText: text });

it('quotes a building, signs the contract once, lists it and opens a document page full screen', async () => {
  const { page } = app;
  app.standin.state.reset();
  // Added after the reset, which would remove it, and before the home screen loads its tiles.
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_CONTACT');
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/home/homeMain');
  await page.locator('.app-tile', { hasText: '二次装修' }).locator('.app-tile__icon').click();
  await page.waitForURL(/decorationMain/);
  await expect.poll(() => visible('.contract-row').count()).toBe(10);
  await app.shot('renovation-contracts');

  await visible('.decoration-main__sign').click();
  await page.waitForURL(/decorationBuildingList\/equipmentQuotes/);
  await visible('.app-building-list__row', '明德大厦').click();
  await page.waitForURL(/equipmentQuotes\/3101/);
  await visible('.quote-item').first().waitFor();
  // Three smoke detectors at 0.1 and one call point at 12.1.
  const plus = (index: number) => visible('.quote-item').nth(index).locator('.van-stepper__plus');
  for (let tap = 0; tap < 3; tap += 1) await plus(0).click();
  await plus(1).click();
  // The sum is 3 × 0.1 + 12.1 = 12.4, and it must be shown without floating-point remains.
  await expect.poll(() => visible('.quote-bar__total').textContent()).toBe('共￥12.4');
  // The badge counts pieces, 3 + 1, not the two kinds of item.
  expect(await visible('.quote-bar__number').textContent()).toBe('4');
  await visible('.quote-bar__count').click();
  await visible('.quote-sheet__row').first().waitFor();
  await app.shot('renovation-quote-sheet');
  // The same button opens the sheet and closes it again, which uncovers the page for the next
  // steps.
  await visible('.quote-bar__count').click();
  await app.shot('renovation-quotes');

  await visible('.quote-bar__sign').click();
  await page.waitForURL(/improveContract\/3101/);
  await page.getByPlaceholder('输入首字可自动联想').fill('杭州明德');
  // The owner is taken from the suggestions after typing only the first characters, so the full
  // name in the list later proves that the choice was used.
  await visible('.suggestions__name', '杭州明德科技有限公司').click();
  await page.getByPlaceholder('请输入联系人姓名').fill('陈静');
  await page.getByPlaceholder('请输入联系人电话').fill('13612345678');
  await app.shot('renovation-contract-form');
  // Keeps the number, not the list, so contracts added to the state later do not change it.
  const before = contractsOf(app.standin.state.data).contracts.length;
  await visible('.contract-bar__finish').dblclick();
  await page.waitForURL(/decorationMain(\?|$)/);
  await expect.poll(() => visible('.contract-row__owner').first().textContent()).toBe('杭州明德科技有限公司');
  const contracts = contractsOf(app.standin.state.data).contracts;
  // The finish button was double-clicked, so exactly one more contract proves that the second
  // click signed nothing.
  expect(contracts.length).toBe(before + 1);
  // The new contract stands first in the list. Its price is the quoted total as a string, and with
  // no discount entered both amounts are equal.
  expect(contracts[0]).toMatchObject({ price: '12.4', discount: '12.4', bid: 3101 });
  await app.shot('renovation-contract-listed');

  // Back from the list leaves the area: the form, quotes and building list are gone from history's way.
  await visible('.contract-row__body', '杭州明德科技有限公司').click();
  await page.waitForURL(/contractPdf\//);
  await visible('.contract-pdf__page').first().waitFor();
  await expect.poll(() => visible('.contract-pdf__tip').count()).toBe(1);
  await app.shot('renovation-document');
  // Index 1 is the second page, which the viewer counts from one and shows as 2 / 2, so it must
  // open at the tapped page and not at the first.
  await visible('.contract-pdf__page').nth(1).click();
  await visible('.document-viewer .van-image-preview__index', '2 / 2').waitFor();
  await app.shot('renovation-document-page');
});
