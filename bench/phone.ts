import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';

/** A mid-range phone: 390x844, touch, the CPU slowed 4x. */
export const PHONE = { width: 390, height: 844, cpuSlowdown: 4 };

export function launch(): Promise<Browser> {
  return launchChromium(['--js-flags=--expose-gc']);
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh context (empty cache and storage) at the phone's size, with the CPU slowed. */
export async function openPhone(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  return { context, page, cdp };
}

/** Milliseconds since navigation start once the next two frames have been drawn. */
export function paintedAt(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now()))),
      ),
  );
}

/** Waits for an enabled, visible button whose text holds `text`. */
export function waitForButton(page: Page, text: string, timeout = 30000) {
  return page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('button')].some(
        (button) =>
          button.textContent?.includes(label) &&
          !button.disabled &&
          button.getBoundingClientRect().height > 0,
      ),
    text,
    { polling: 'raf', timeout },
  );
}

/**
 * Waits for the tab bar's item `text`, drawn. A page query of its own: the test library's text
 * locator walks every text of the page on each poll, which on a slowed phone costs more than the
 * screen being measured.
 */
export function waitForTab(page: Page, text: string, timeout = 30000) {
  return page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('.van-tabbar-item')].some(
        (item) => item.textContent?.trim() === label && item.getBoundingClientRect().height > 0,
      ),
    text,
    { polling: 'raf', timeout },
  );
}

/**
 * Waits until the work a start leaves for after its landing has run: the icon symbols all in their
 * block (the last of it), then a moment of idle time.
 */
export async function startWorkDone(page: Page, timeout = 30000): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('.xsvg-sprite symbol').length > 300, undefined, {
    timeout,
  });
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const idle = (window as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback;
        if (idle) idle(() => idle(() => done()));
        else setTimeout(done, 500);
      }),
  );
}

export async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Milliseconds since navigation start once no transition or animation runs (the page slide has ended). */
export async function settledAt(page: Page, timeout = 30000): Promise<number> {
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running'),
    undefined,
    { polling: 'raf', timeout },
  );
  return paintedAt(page);
}
