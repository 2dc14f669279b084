import type { Locator, Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { fileApp, settled, startFresh } from './support/browser';
import { takePhoto } from './support/camera';
import { tapRunOver } from './support/touch';
import { signInAs } from './support/signIn';
import { shareMingde } from '../src/test/sharedBuilding';

// Quick runs of finger taps on screens of several areas: once a tap of the run changed what is under
// the finger, the rest of the run does nothing anywhere, and a tap after the run works as always.
// Boxes closed without a button take no answer that changes data.
const app = fileApp();

const visible = (selector: string, text?: string) =>
  app.page.locator(`${selector}:visible`, text === undefined ? {} : { hasText: text });

/** Requests to the paths as they leave the page, from now on. */
function sentTo(page: Page, ...paths: string[]): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (paths.some((wanted) => path.endsWith(wanted))) sent.push(path);
  });
  return sent;
}

/**
 * A finger tapping where the element shows, `taps` times, `gap` ms apart: the pace of the run is
 * what the row is about, so it is the one fixed time here.
 */
async function fingerRun(page: Page, target: Locator, taps: number, gap: number): Promise<void> {
  await settled(page);
  const box = (await target.boundingBox())!;
  for (let tap = 0; tap < taps; tap += 1) {
    if (tap > 0) await page.waitForTimeout(gap);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  await tapRunOver(page);
  await settled(page);
}

beforeEach(() => {
  app.standin.state.reset();
  app.errors.length = 0;
});

async function idleSmartBuilding(): Promise<void> {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_IM');
  await startFresh(page, app.standin.origin, '/maintenance/maintenancelist');
  await visible('.smart-row', '明德园区 01 号楼').click();
  await page.waitForURL(/maintenancePlaned/);
  await visible('.plan-status-button', '开始维保').waitFor();
}

async function upkeepStartForm(): Promise<void> {
  const { page } = app;
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_WB');
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/maintain/maintainMain');
  await visible('.upkeep-row', '明德园区 01 号楼').click();
  await visible('.maintain-normal__start').click();
  await visible('.maintain-start__systems').waitFor();
}

async function disturbPeriodPicker(): Promise<void> {
  const { page } = app;
  // 李娜 keeps do-not-disturb on, so her settings show the period.
  await signInAs(page, app.standin.origin, '13900000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/mine/setting');
  await page.locator('.setting__period').click();
  await page.locator('.setting__picker .van-picker__confirm').waitFor();
}

async function monthlyFormWithTwoPeople(): Promise<void> {
  const { page } = app;
  shareMingde(app.standin.state);
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/inspection/inspectiondetail/3101/明德大厦');
  await page.locator('.van-tab', { hasText: '防火检查' }).click();
  await page.locator('.inspection-detail__start', { hasText: '开始防火检查' }).click();
  await page.locator('.add-monthly [aria-label="添加人员"]').click();
  await page.locator('.choose-members .member-row').first().waitFor();
  await settled(page);
  await page.locator('.choose-members .member-row').nth(0).click();
  await page.locator('.choose-members .member-row').nth(1).click();
}

async function feedbackWithTwoPictures(): Promise<void> {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/mine/feedback');
  for (let count = 1; count <= 2; count += 1) {
    await takePhoto(page, '.feedback__add');
    await expect.poll(() => page.locator('.feedback__picture').count()).toBe(count);
    await settled(page);
  }
}

interface Row {
  open: () => Promise<void>;
  target: () => Locator;
  /** The paths whose requests count, and how many must leave. */
  sends?: [paths: string[], count: number];
  /** Where the app must end. */
  at: RegExp;
  then?: () => Promise<void>;
}

const ROWS: Record<string, Row> = {
  'the header’s back arrow on the idle smart maintenance screen': {
    open: idleSmartBuilding,
    target: () => visible('.maintenance-planed [aria-label="返回"]'),
    at: /#\/maintenance\/maintenancelist$/,
  },
  '"开始维保" on the idle smart maintenance screen: the start form shows, nothing started': {
    open: idleSmartBuilding,
    target: () => visible('.plan-status-button', '开始维保'),
    sends: [['/startIM'], 0],
    at: /startMaintenance/,
    then: () => visible('.start-maintenance__start').waitFor(),
  },
  '"本次维保系统" of the upkeep start: the picker opens with nothing ticked': {
    open: upkeepStartForm,
    target: () => visible('.maintain-start__systems'),
    at: /maintainChooseSys/,
    then: async () => expect(await visible('.maintain-choose-sys .tick-box--on').count()).toBe(0),
  },
  '"确定" of the do-not-disturb period: one save': {
    open: disturbPeriodPicker,
    target: () => visible('.setting__picker .van-picker__confirm'),
    sends: [['/platform/center/user/setting'], 1],
    at: /#\/menu\/mine\/setting$/,
  },
  '"完成" of the patrol member picker: back on the form, which is not saved': {
    open: monthlyFormWithTwoPeople,
    target: () => visible('.choose-members__done'),
    sends: [['/month/add'], 0],
    at: /addmonthlyinspection/,
    then: async () => expect.poll(() => app.page.locator('.add-monthly .participants__name').count()).toBe(2),
  },
  'a participant avatar of the patrol form: one person removed': {
    open: async () => {
      await monthlyFormWithTwoPeople();
      await visible('.choose-members__done').click();
      await expect.poll(() => app.page.locator('.add-monthly .participants__name').count()).toBe(2);
    },
    target: () => visible('.add-monthly .participants__person').first(),
    at: /addmonthlyinspection/,
    then: async () => expect.poll(() => app.page.locator('.add-monthly .participants__name').count()).toBe(1),
  },
  'a picture’s "×" on the feedback form: one picture removed': {
    open: feedbackWithTwoPictures,
    target: () => visible('.feedback__remove').first(),
    at: /#\/menu\/mine\/feedback$/,
    then: async () => expect(await visible('.feedback__picture').count()).toBe(1),
  },
};

it.each(
  Object.keys(ROWS).flatMap((name) => [
    [name, 2, 50],
    [name, 3, 120],
  ]),
)('%s: %i taps %i ms apart', async (name, taps, gap) => {
  const row = ROWS[name as string]!;
  await row.open();
  await settled(app.page);
  const sent = row.sends ? sentTo(app.page, ...row.sends[0]) : [];
  await fingerRun(app.page, row.target(), taps as number, gap as number);
  expect(app.page.url()).toMatch(row.at);
  if (row.sends) expect(sent).toHaveLength(row.sends[1]);
  await row.then?.();
  expect(app.errors).toEqual([]);
});

it('a tap after the run has ended is a tap of its own: back twice, each after its run, goes back twice', async () => {
  const { page } = app;
  await idleSmartBuilding();
  await visible('.plan-status-button', '开始维保').tap();
  await page.waitForURL(/startMaintenance/);
  await tapRunOver(page);
  await fingerRun(page, visible('.start-maintenance [aria-label="返回"]'), 1, 0);
  await page.waitForURL(/maintenancePlaned/);
  await fingerRun(page, visible('.maintenance-planed [aria-label="返回"]'), 1, 0);
  await page.waitForURL(/maintenancelist$/);
  await app.shot('tap-runs-back-twice');
});

// Confirmations closed without their buttons (Escape, a tap outside, the back key) never take the
// answer that changes data, whichever side of the box that answer sits on.
const box = () => visible('.van-dialog');

/** The running session's end box, whose cancel button reads "结束维保" and ends the session. */
async function sessionEndBox(): Promise<void> {
  const { page } = app;
  await idleSmartBuilding();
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
