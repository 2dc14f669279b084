/*
 * Tests the browser versions of the phone services by calling them inside a page served from
 * source by Vite. A test starts a call on window.phone and keeps its promise in window.pending,
 * answers the file chooser or works the scanner overlay from outside, and then reads the promise's
 * outcome. The Vite server and the browser are shared by the whole file, while the page is
 * replaced before each test. Test pictures are made on the spot, by canvas, QRCode or bwip-js, so
 * their content and size are known.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';
import bwipjs from 'bwip-js/node';
import { launchChromium } from './support/chromium';
import { phonePage } from './support/phonePage';
import { serveSources } from './support/sourceServer';

// The browser forms of camera, album, scanner and NFC, in Chromium without a camera.
let vite: ViteDevServer;
let browser: Browser;
/**
 * Reassigned before each test, so the helpers below read it when they are called and must not keep
 * a page from an earlier test.
 */
let page: Page;

beforeAll(async () => {
  vite = await serveSources('phoneServices');
  browser = await launchChromium();
});
// The optional calls matter when beforeAll fails halfway: if the browser never launched, the Vite
// server is still closed.
afterAll(async () => {
  await browser?.close();
  await vite?.close();
});
// The old page is closed at the start of the next test, not at the end of its own; the last one
// goes when the browser closes.
beforeEach(async () => {
  await page?.close();
  page = await phonePage(browser);
  // Vite's local URL already ends with a slash, so the path is appended without one.
  await page.goto(vite.resolvedUrls!.local[0] + 'e2e/visual/phone-services.html');
  // The load event does not guarantee that the page's code has put window.phone in place, so the
  // tests wait for the object itself.
  await page.waitForFunction(() => Boolean(window.phone));
});

type Call = 'takePhoto' | 'pickFromAlbum' | 'scan';

/** Starts a service call in the page and answers the file picker it opens with this file. */
async function pickWith(
  call: Call,
  file: { name: string; mimeType: string; buffer: Buffer },
  multiple = false,
) {
  // Listening starts before the call that opens the chooser, otherwise the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  // The callback stores the promise and returns nothing. If it returned the promise, evaluate
  // would wait for an outcome that can only come after the file is set below, and the test would
  // hang.
  await page.evaluate(
    ({ call, multiple }) => {
      const phone = window.phone;
      window.pending =
        call === 'takePhoto'
          ? phone.camera!.takePhoto()
          : call === 'pickFromAlbum'
            ? phone.camera!.pickFromAlbum({ multiple })
            : phone.scanner!.scan();
    },
    { call, multiple },
  );
  // The camera and album calls open the chooser by themselves. The scanner first shows its own
  // overlay, and the chooser opens only from its album button.
  if (call === 'scan') await page.locator('[data-scanner=album]').click();
  const picker = await chooser;
  await picker.setFiles(file);
  // Returning the stored promise makes evaluate wait for it this time, so outcome is the settled
  // value. The picker is handed back so a test can inspect the input element.
  return { picker, outcome: await page.evaluate(() => window.pending) };
}

/** A photo-like picture drawn in the page: PNG bytes, and its size as JPEG at a high quality for comparison. */
async function photo(width: number, height: number) {
  // The callback runs in the browser and cannot see variables of this process, so the size is
  // passed in as an argument.
  const drawn = await page.evaluate(
    async ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#c33');
      gradient.addColorStop(1, '#36c');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      // Scatters 4000 small blocks in a fixed pattern, so each run draws the same picture. At 1600
      // by 1200, block 1 lands at x 1519 (7919 mod 1600) and y 329 (104729 mod 1200), 7 by 7
      // pixels. The hard edges give the encoder real detail, so quality shows clearly in the file
      // size.
      for (let i = 0; i < 4000; i += 1) {
        context.fillStyle = `hsl(${(i * 37) % 360} 60% 50%)`;
        context.fillRect((i * 7919) % width, (i * 104729) % height, 6 + (i % 20), 6 + (i % 13));
      }
      const png = canvas.toDataURL('image/png').split(',')[1];
      // The part after the comma is the base64 payload. Decoding it with atob gives one character
      // per byte, so its length is the size of the JPEG.
      const fine = canvas.toDataURL('image/jpeg', 0.92).split(',')[1];
      return { png, fineSize: atob(fine).length };
    },
    { width, height },
  );
  return { buffer: Buffer.from(drawn.png, 'base64'), fineSize: drawn.fineSize };
}

/** A small JPEG whose camera tag says it was taken turned 90 degrees (EXIF orientation 6). */
async function turnedJpeg(): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 100;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#393';
    context.fillRect(0, 0, 200, 100);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  const jpeg = Buffer.from(base64, 'base64');
  // APP1 "Exif": big-endian TIFF header, one IFD entry: Orientation (0x0112), SHORT, 1, value 6.
  const tiff = Buffer.from([
    0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0,
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // The segment length is big-endian and counts its own two bytes but not the marker. The body is
  // 6 + 26 = 32 bytes, so 34 is written as 0x00 0x22.
  const app1 = Buffer.concat([
    Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]),
    body,
  ]);
  // The first two bytes are the JPEG start marker, which must stay in front; the tag segment goes
  // directly behind it.
  return Buffer.concat([jpeg.subarray(0, 2), app1, jpeg.subarray(2)]);
}

/**
 * takePhoto gives a single picture and pickFromAlbum a list, so a test has to cast value to the
 * form its call returns.
 */
interface PictureOutcome {
  status: string;
  value:
    { base64: string; width: number; height: number } | { base64: string; width: number; height: number }[];
}

describe('camera and album in the browser', () => {
  it('re-encodes a picked picture as JPEG at quality 30, far below a fine JPEG of the same picture', async () => {
    const { buffer, fineSize } = await photo(1600, 1200);
    const { outcome } = await pickWith('pickFromAlbum', { name: 'photo.png', mimeType: 'image/png', buffer });
    const { status, value } = outcome as PictureOutcome;
    expect(status).toBe('done');
    // The album answers with a list even when a single file is picked.
    const [picture] = value as { base64: string; width: number; height: number }[];
    expect([picture.width, picture.height]).toEqual([1600, 1200]);
    const jpeg = Buffer.from(picture.base64, 'base64');
    // A PNG went in, so these leading JPEG bytes prove that the picture was encoded anew and not
    // passed through.
    expect(jpeg.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    // The relative limit ties the size to this very picture, and the fixed one of 400 KB catches a
    // result that is simply too large.
    expect(jpeg.length).toBeLessThan(fineSize / 2);
    expect(jpeg.length).toBeLessThan(400 * 1024);
  });

  it('takes a photo through the camera input and turns it as its camera tag says', async () => {
    const { picker, outcome } = await pickWith('takePhoto', {
      name: 'shot.jpg',
      mimeType: 'image/jpeg',
      buffer: await turnedJpeg(),
    });
    // The capture value environment asks a phone for its rear camera. It is the visible difference
    // between taking a photo and picking a file.
    expect(await picker.element().getAttribute('capture')).toBe('environment');
    // The pixels were drawn 200 wide and 100 high, so the swapped sides show that orientation 6
    // was applied.
    expect(outcome).toMatchObject({ status: 'done', value: { width: 100, height: 200 } });
  });

  it('a file that is no picture is a failure the screen can show', async () => {
    const { outcome } = await pickWith('pickFromAlbum', {
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    // The promise resolves with a failed status instead of rejecting; a rejection would make
    // evaluate throw before this comparison.
    expect(outcome).toEqual({ status: 'failed', message: '无法读取该图片' });
  });
});

describe('code scanner in the browser', () => {
  it('reads a QR code from a picture picked in the scanner', async () => {
    const buffer = await QRCode.toBuffer('{"id":12}', { width: 300 });
    const { outcome } = await pickWith('scan', { name: 'tag.png', mimeType: 'image/png', buffer });
    expect(outcome).toEqual({ status: 'done', value: { text: '{"id":12}', format: 'QR_CODE' } });
    // The overlay must remove itself once a code has been read.
    expect(await page.locator('.code-scanner').count()).toBe(0);
  });

  it('reads a PDF417 label from a picture', async () => {
    const label = 'https://label.example/fe?lableCode=FE-0042';
    // The padding gives the bars the quiet margin a reader needs, and the white background
    // replaces the transparent one the PNG would otherwise have.
    const buffer = await bwipjs.toBuffer({
      bcid: 'pdf417',
      text: label,
      scale: 3,
      paddingwidth: 20,
      paddingheight: 20,
      backgroundcolor: 'FFFFFF',
    });
    const { outcome } = await pickWith('scan', { name: 'label.png', mimeType: 'image/png', buffer });
    expect(outcome).toEqual({ status: 'done', value: { text: label, format: 'PDF_417' } });
  });

  it('says so when there is no camera, tells a picture without a code, and closing it is a cancel', async () => {
    // The void operator keeps evaluate from waiting on the scan, which stays open until the close
    // button is pressed at the end.
    await page.evaluate(() => void (window.pending = window.phone.scanner!.scan()));
    const scanner = page.locator('.code-scanner');
    await expect.poll(() => scanner.textContent()).toContain('无法打开摄像头');
    expect(await page.locator('[data-scanner=torch]').isHidden()).toBe(true);
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-scanner=album]').click();
    const { buffer } = await photo(300, 300);
    await (await chooser).setFiles({ name: 'plain.png', mimeType: 'image/png', buffer });
    // A picture without a code reports its message inside the overlay and leaves the scan pending,
    // so another picture could still be tried.
    await expect.poll(() => scanner.textContent()).toContain('未识别到二维码/条形码');
    await page.screenshot({ path: 'e2e/shots/code-scanner.png' });
    await page.locator('[data-scanner=close]').click();
    // This is the same promise that was started at the top: neither the missing camera nor the
    // unreadable picture settled it, only closing did.
    expect(await page.evaluate(() => window.pending)).toEqual({ status: 'cancelled' });
    expect(await scanner.count()).toBe(0);
  });
});

it('NFC where the browser has none answers "NO_NFC"', async () => {
  expect(await page.evaluate(() => window.phone.nfc!.state())).toBe('NO_NFC');
});
