// Draws the level card's graduation (src/watersystems/pictures/water-kedu.png): 0 to 5 m over
// 200 px, a long mark each metre with its number, short marks each 0.25 m. Run by hand:
// node scripts/make-water-scale.mjs
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const marks = [];
for (let quarter = 0; quarter <= 20; quarter++) {
  const y = 200 - quarter * 10;
  const whole = quarter % 4 === 0;
  // The end marks sit inside the picture, so they are drawn whole.
  const at = Math.min(199.5, Math.max(0.5, y));
  marks.push(`<line x1="0" y1="${at}" x2="${whole ? 12 : 6}" y2="${at}" stroke="#8c96a8" stroke-width="1"/>`);
  if (whole) {
    const text = Math.min(196, Math.max(8, y + 4));
    marks.push(
      `<text x="15" y="${text}" font-size="10" fill="#8c96a8" font-family="sans-serif">${quarter / 4}</text>`,
    );
  }
}
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="200" viewBox="0 0 32 200">
<line x1="0.5" y1="0" x2="0.5" y2="200" stroke="#8c96a8" stroke-width="1"/>${marks.join('')}</svg>`;

const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
const page = await browser.newPage({ deviceScaleFactor: 2, viewport: { width: 32, height: 200 } });
await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
await page.screenshot({ path: 'src/watersystems/pictures/water-kedu.png', omitBackground: true });
await browser.close();
