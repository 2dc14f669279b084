// Draws each edition's logo ("applogo.png") and start picture ("iphonex.png") into
// public/static/images/<companyId>/. Run by hand when an edition is added: node scripts/make-edition-pictures.mjs
import { mkdirSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

/**
 * Each row is directory name, displayed name and colour. The colour must be six-digit hex, because
 * the start picture appends two alpha digits to it.
 */
const editions = [
  ['vyo', 'Veyra', '#2B50E6'],
  ['tolm', 'Tolmar', '#0F8B6E'],
  ['kessn', 'Kessan', '#C2410C'],
  ['orv', 'Orvel', '#7C3AED'],
  ['pradx', 'Pradin', '#0369A1'],
  ['dorun', 'Doruna', '#B91C1C'],
  ['mirav', 'Mirav', '#0E7490'],
  ['selvn', 'Selvan', '#4D7C0F'],
  ['tavrn', 'Tavran', '#9D174D'],
];

/**
 * The 200 px tile is centred on a 240 px transparent page, leaving 20 px clear on each side; the
 * page size must match the viewport set in the loop.
 */
const logo = (
  name,
  color,
) => `<body style="margin:0;width:240px;height:240px;display:flex;align-items:center;justify-content:center;background:transparent">
  <div style="width:200px;height:200px;border-radius:44px;background:${color};display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;font-family:sans-serif">
    <svg width="84" height="84" viewBox="0 0 24 24" fill="#fff"><path d="M12 2c1 3.5-2.5 5.2-2.5 8.6 0 1.6 1 2.9 2.5 2.9s2.6-1.2 2.6-2.8c0-.9-.3-1.6-.7-2.3 2.3 1.3 4.1 3.9 4.1 6.9A6 6 0 0 1 12 21.4a6 6 0 0 1-6-6.1C6 9.6 11 7.3 12 2z"/></svg>
    <div style="font-size:30px;font-weight:700;margin-top:6px">${name}</div></div></body>`;

/**
 * The gradient ends in the edition's colour with "22" appended as alpha: #2B50E6 becomes
 * #2B50E622, about 13% opaque.
 */
const start = (
  name,
  color,
) => `<body style="margin:0;width:375px;height:812px;background:linear-gradient(180deg,#fff 0%,#F6F8FF 60%,${color}22 100%);font-family:sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center">
  <div style="width:96px;height:96px;border-radius:24px;background:${color};display:flex;align-items:center;justify-content:center">
  <svg width="56" height="56" viewBox="0 0 24 24" fill="#fff"><path d="M12 2c1 3.5-2.5 5.2-2.5 8.6 0 1.6 1 2.9 2.5 2.9s2.6-1.2 2.6-2.8c0-.9-.3-1.6-.7-2.3 2.3 1.3 4.1 3.9 4.1 6.9A6 6 0 0 1 12 21.4a6 6 0 0 1-6-6.1C6 9.6 11 7.3 12 2z"/></svg></div>
  <div style="margin-top:20px;font-size:26px;font-weight:700;color:#1f2937">${name}</div>
  <div style="margin-top:8px;font-size:14px;color:#6b7280;letter-spacing:4px">FIRE · SAFETY · IOT</div></body>`;

/**
 * playwright-core brings no browser of its own, so the installed one is looked up; execSync throws
 * when there is none, before any picture is written.
 */
const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
/**
 * A scale of 2 doubles the pixels of the files: 480x480 for the logo, 750x1624 for the start
 * picture.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const [id, name, color] of editions) {
  const dir = `public/static/images/${id}`;
  mkdirSync(dir, { recursive: true });
  // One page serves all the pictures, so the viewport is set again before each; a screenshot
  // covers just the viewport.
  await page.setViewportSize({ width: 240, height: 240 });
  await page.setContent(logo(name, color));
  // Without omitBackground the browser's white page would fill the area around the rounded tile.
  await page.screenshot({ path: `${dir}/applogo.png`, omitBackground: true });
  await page.setViewportSize({ width: 375, height: 812 });
  await page.setContent(start(name, color));
  await page.screenshot({ path: `${dir}/iphonex.png` });
}
await browser.close();
