import { expect, it } from 'vitest';
import { fileApp, settled, startFresh } from './support/browser';
import { signInAs } from './support/signIn';
import { swipeLeft } from './support/touch';
import { ownerCareOf } from '../standin/data/ownerCare';

// Owner care from its tile: an order's devices, a new position for an order; then a request approved
// from its message.
const app = fileApp();

/**
 * Matches in the DOM that are hidden do not count, so counts and first() refer to what is on
 * screen. The text may be any part of the element's content.
 */
const visible = (selector: string, text?: string) =>
  app.page.locator(`${selector}:visible`, text === undefined ? {} : { hasText: text });

it('lists the orders, shows their devices, edits a position and approves a request', async () => {
  const { page } = app;
  app.standin.state.reset();
  // The tile's permission is added before the sign-in, so it is in the data when the app asks for
  // it.
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_THALPOSIS');
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/home/homeMain');
  await page.locator('.app-tile', { hasText: '业主无忧' }).locator('.app-tile__icon').click();
  await page.waitForURL(/proprietor\/proprietorlist/);
  await expect.poll(() => visible('.care-order').count()).toBe(4);
  expect(await visible('.care-group__title').allTextContents()).toEqual([
    '明德大厦，共30个，已领用15个',
    '明德科技园 B 座，共5个，已领用0个',
  ]);
  await settled(page);
  await app.shot('owner-care-orders');

  await visible('.care-order__body', '12 层 1203 室').click();
  await page.waitForURL(/proprietordetail\/3101\/9001/);
  await expect.poll(() => visible('.care-point').count()).toBe(10);
  await settled(page);
  await app.shot('owner-care-devices');
  expect(await visible('.care-point__temperature').first().textContent()).toBe('18℃');
  await page.locator('.screen-header [aria-label="返回"]:visible').first().click();
  await page.waitForURL(/proprietorlist/);
  await expect.poll(() => visible('.care-order').count()).toBe(4);

  const row = visible('.care-order').first();
  const box = (await row.boundingBox())!;
  // The swipe runs at the row's middle height: a row at y = 200 that is 80 high is swiped at 240.
  // It brings out the edit button clicked next.
  await swipeLeft(page, box.y + box.height / 2);
  await visible('.care-order__edit').first().click();
  await page.waitForURL(/modifyprorieter\/9001/);
  const field = visible('.care-edit__input');
  await expect.poll(() => field.inputValue()).toBe('12 层 1203 室');
  // The tags and the emoji must come back unchanged. If the list rendered the position as HTML,
  // its textContent would lack the <b> and the check below would fail.
  await field.fill('12 层 1203 室 <b>主卧</b> 🛠');
  await settled(page);
  await app.shot('owner-care-edit');
  await visible('.care-edit__save').dblclick();
  await page.waitForURL(/proprietorlist/);
  await expect
    .poll(() => visible('.care-order__position').first().textContent())
    .toBe('12 层 1203 室 <b>主卧</b> 🛠');
  expect(ownerCareOf(app.standin.state.data).orders[0].describe).toBe('12 层 1203 室 <b>主卧</b> 🛠');
  await settled(page);
  await app.shot('owner-care-edited');

  await startFresh(page, app.standin.origin, '/menu/notice/noticeproprietor/14');
  await visible('.message-card', '您的保障服务将于 3 月到期').locator('.message-card__link').click();
  await page.waitForURL(/proprietor\/messagedetail\/20240031/);
  await visible('.care-request__state', '待审批').waitFor();
  await settled(page);
  await app.shot('owner-care-request');
  // After the double click the request must stand as approved, with its buttons gone and no error
  // recorded.
  await visible('.care-request__pass').dblclick();
  await visible('.care-request__state', '已通过').waitFor();
  expect(await visible('.care-request__buttons').count()).toBe(0);
  await settled(page);
  await app.shot('owner-care-approved');
  expect(app.errors).toEqual([]);
});
