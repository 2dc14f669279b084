import type { Page } from 'playwright-core';

/** A stroke on the open signature pad, as a finger would draw it. */
export async function drawSignature(page: Page): Promise<void> {
  const box = (await page.locator('.sgin-canvas:visible').boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 160, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + 260, box.y + 70, { steps: 8 });
  await page.mouse.up();
}
