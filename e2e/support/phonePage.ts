import type { Browser, Page } from 'playwright-core';
import { slowDownAsAsked } from './chromium';
import { watchRequests } from './settle';

/** A fresh page at a phone's size and language, in a context of its own (closed with the page). */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  watchRequests(page);
  await slowDownAsAsked(page);
  // A page closed with its browser finds its context gone already.
  page.on('close', () => void context.close().catch(() => undefined));
  return page;
}
