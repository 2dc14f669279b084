import type { Page } from 'playwright-core';

/**
 * Takes a photo through the photo sheet opened by `opener`: in the browser the camera is the file
 * picker, given a corner of the screen as the picture.
 */
export async function takePhoto(page: Page, opener: string): Promise<void> {
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 120, height: 90 } });
  await page.locator(opener).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet__item', { hasText: '拍照' }).filter({ visible: true }).click();
  await (await chooser).setFiles({ name: 'spot.png', mimeType: 'image/png', buffer: picture });
}
