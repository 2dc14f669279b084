import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { fileApp, settled, startFresh } from './support/browser';
import { signInAs } from './support/signIn';

// Confirmations closed without their buttons (Escape, a tap outside, the back key) never take the
// answer that changes data, whichever side of the box that answer sits on.
const app = fileApp();

const visible = (selector: string, text?: string) =>
  app.page.locator(`${selector}:visible`, text === undefined ? {} : { hasText: text });
const box = () => visible('.van-dialog');

function sentTo(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) sent.push(path);
  });
  return sent;
}

beforeEach(() => {
  app.standin.state.reset();
  app.errors.length = 0;
});

/** The running session's end box, whose cancel button reads "结束维保" and ends the session. */
async function sessionEndBox(): Promise<void> {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_IM');
  await startFresh(page, app.standin.origin, '/maintenance/maintenancelist');
  await visible('.smart-row', '明德园区 01 号楼').click();
  await page.waitForURL(/maintenancePlaned/);
  await visible('.plan-status-button', '开始维保').click();
  await page.waitForURL(/startMaintenance/);
  await visible('.start-maintenance__person', '张伟').waitFor();
  await visible('.start-maintenance__start').click();
  await page.waitForURL(/doMaintenance/);
  await settled(page);
  await visible('.do-maintenance__end', '结束维保').click();
  await box().filter({ hasText: '您确定要结束本次维保吗？' }).waitFor();
}

/** The sign-out box, whose confirm button signs out. */
async function signOutBox(): Promise<void> {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/mine/setting');
  await page.locator('.setting__logout').click();
  await box().filter({ hasText: '是否退出账号?' }).waitFor();
}

const WAYS = {
  Escape: (page: Page) => page.keyboard.press('Escape'),
  // The dimmed page beside the box.
  outside: (page: Page) => page.touchscreen.tap(20, 780),
  back: (page: Page) => page.goBack(),
};

const BOXES = {
  'the session end': { open: sessionEndBox, acts: '/platform/maintenance/imstart/endIM' },
  'the sign-out': { open: signOutBox, acts: '/platform/authorized/logout' },
};

it.each(
  Object.keys(BOXES).flatMap((name) =>
    (Object.keys(WAYS) as (keyof typeof WAYS)[]).map((way) => [name, way] as const),
  ),
)('%s box, closed by %s, sends nothing', async (name, way) => {
  const { page } = app;
  const shown = BOXES[name as keyof typeof BOXES];
  await shown.open();
  await settled(page);
  const sent = sentTo(page, shown.acts);
  await WAYS[way](page);
  await settled(page);
  expect(sent).toEqual([]);
  // A tap outside leaves the box as it was; the others close it.
  expect(await box().count()).toBe(way === 'outside' ? 1 : 0);
  expect(page.url()).not.toMatch(/#\/login/);
  expect(app.errors).toEqual([]);
});
