import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium, slowDownAsAsked } from './chromium';
import { settled, watchRequests } from './settle';
import { signInAs } from './signIn';
import { startStandin, type RunningStandin } from '../../standin/server';

export { settled };

export interface Harness {
  standin: RunningStandin;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** `requests: false` takes it while a reply is held back on purpose. */
  shot(name: string, rest?: { requests?: boolean }): Promise<void>;
  close(): Promise<void>;
}

export interface FileAppOptions {
  /** Extra browser flags. */
  chromiumArgs?: string[];
  /** Runs once the app is open, before the sign-in: routes, listeners, seeds, permissions. */
  setUp?: (app: Harness) => Promise<unknown> | void;
  /** Signed in once, after `setUp` (the session keys as the app writes them). */
  signedIn?: { phone: string; team?: string };
}

/**
 * One app for the whole test file: opened before its first test, closed after its last. The harness
 * is read through once it is open (the tests run after `beforeAll`).
 */
export function fileApp(options: FileAppOptions = {}): Harness {
  let opened: Harness | undefined;
  beforeAll(async () => {
    opened = await openApp(options.chromiumArgs);
    await options.setUp?.(opened);
    if (options.signedIn)
      await signInAs(opened.page, opened.standin.origin, options.signedIn.phone, options.signedIn.team);
  });
  afterAll(async () => opened?.close());
  return new Proxy({} as Harness, {
    get(_target, key) {
      if (!opened) throw new Error('The app opens before the first test of the file.');
      return Reflect.get(opened, key);
    },
  });
}

/** The built app served by the stand-in, opened in Chromium at a phone's size (with extra browser flags). */
export async function openApp(chromiumArgs: string[] = []): Promise<Harness> {
  const standin = await startStandin({ appDir: 'dist' });
  const browser = await launchChromium(chromiumArgs);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  watchRequests(page);
  await slowDownAsAsked(page);
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  mkdirSync('e2e/shots', { recursive: true });
  return {
    standin,
    browser,
    context,
    page,
    errors,
    shot: async (name, rest) => {
      await settled(page, rest);
      await page.screenshot({ path: `e2e/shots/${name}.png` });
    },
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

/** Starts the app afresh on a route (a new address, so it reads the session it finds in storage). */
export async function startFresh(page: Page, origin: string, path: string): Promise<void> {
  await page.goto(`${origin}/?start=${Date.now()}#${path}`);
}

/** A signed-out start on the login, with the stand-in's data and the page's storage fresh. */
export async function startSignedOut(app: Harness): Promise<void> {
  app.standin.state.reset();
  // A page of the same origin that is not the app, so the app starts afresh with empty storage.
  await app.page.goto(app.standin.origin + '/static/config.js');
  await app.page.evaluate(() => localStorage.clear());
  await app.page.goto(app.standin.origin + '/#/default');
  await app.page.waitForURL(/#\/login$/);
  // The plain page above costs a favicon miss; each test counts its own errors.
  app.errors.length = 0;
}

/** The trimmed texts of every element the selector finds. */
export const textsOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .allTextContents()
    .then((found) => found.map((text) => text.trim()));
