import type { Locator, Page } from 'playwright-core';
import { TAP_RUN_MS } from '../../src/core/tools/oneRun';
import { settled } from './settle';

/**
 * A finger held on the element, through the phone's touch input, until `taken` shows the press took.
 * The phone takes a long press for itself and cancels the touch, so lifting the finger taps nothing:
 * a lift as a tap would land on whatever row moved under the finger, whenever the test got to lift it.
 */
export async function press(page: Page, selector: string, taken: Locator): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await taken.waitFor();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await touch.detach();
}

/** A finger drawn across the screen from right to left at the height `y`. */
export async function swipeLeft(page: Page, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
  for (const x of [280, 220, 160, 100, 60])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settled(page);
}

/**
 * Waits until the last run of taps is over, so the next tap is one of its own (a retry, not a double
 * tap): the page at rest, so the run's action has ended however slow the machine, then the span after
 * it in which a tap still belongs to it.
 */
export async function tapRunOver(page: Page): Promise<void> {
  await settled(page);
  await new Promise<void>((done) => setTimeout(done, TAP_RUN_MS + 10));
}
