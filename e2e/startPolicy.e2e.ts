import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startStandin, type RunningStandin } from '../standin/server';
import { launchChromium } from './support/chromium';
import { phonePage } from './support/phonePage';
import { fillSignIn } from './support/signIn';
import { serveFolder, type StaticServer } from './support/staticServer';

// A deployment: the built app copied elsewhere, with only its static/config.js changed.
let deployed = '';
/**
 * Filled by beforeAll and shared by all tests. If the setup stops halfway, the later ones stay
 * undefined, which is why they are closed with optional calls.
 */
let site: StaticServer;
let platform: RunningStandin;
let pictures: StaticServer;
let browser: Browser;
let page: Page;

/**
 * Replaces the quoted value of one setting and keeps the rest of the source: var A = 'x' with the
 * value y becomes var A = 'y'. It changes the first match, and a name that is not found leaves the
 * source as it was. The name goes into the pattern unescaped, so it must be a plain identifier.
 */
const setting = (source: string, name: string, value: string) =>
  source.replace(new RegExp(`var ${name} = '[^']*'`), `var ${name} = '${value}'`);

beforeAll(async () => {
  platform = await startStandin();
  deployed = mkdtempSync(join(tmpdir(), 'deployed-app-'));
  cpSync('dist', deployed, { recursive: true });
  // Serves the copy's static folder from an origin of its own, so its config.js can be fetched as
  // a file of another host. It is started before the settings are written because its origin goes
  // into them.
  pictures = await serveFolder(join(deployed, 'static'));
  const configFile = join(deployed, 'static/config.js');
  let config = readFileSync(configFile, 'utf8');
  config = setting(config, 'SERVERROOT', platform.origin);
  config = setting(config, 'PICTURESTORE', pictures.origin);
  writeFileSync(configFile, config);
  site = await serveFolder(deployed);
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await site?.close();
  await pictures?.close();
  await platform?.close();
  // The folder goes last, after the servers that read from it are closed.
  if (deployed) rmSync(deployed, { recursive: true, force: true });
});

beforeEach(async () => {
  platform.state.reset();
  // There is no page yet before the first test, hence the optional call.
  await page?.close();
  page = await phonePage(browser);
});

/** Fetches from the page; the refusal of the page's policy is told apart from a network error. */
async function fetchFromPage(address: string): Promise<{ ok: boolean; refusedBy: string | null }> {
  return page.evaluate(async (address) => {
    let refusedBy: string | null = null;
    const listener = (event: SecurityPolicyViolationEvent) => {
      // Violations of other addresses are ignored. The directive kept here tells which rule of the
      // policy refused the fetch.
      if (event.blockedURI.startsWith(address)) refusedBy = event.effectiveDirective;
    };
    document.addEventListener('securitypolicyviolation', listener);
    let ok = false;
    try {
      ok = (await fetch(address)).ok;
    } catch {
      ok = false;
    }
    // A refusal comes with its violation event, which may follow the failed fetch; a network error has none.
    for (const until = Date.now() + 5000; !ok && !refusedBy && Date.now() < until;)
      await new Promise((done) => setTimeout(done, 20));
    // Taken off again, so a later call on the same page does not leave several listeners behind.
    // By now the loop has ended at once for a good fetch, on the violation for a refused one, or
    // after five seconds for a network error, which gives ok false and refusedBy null.
    document.removeEventListener('securitypolicyviolation', listener);
    return { ok, refusedBy };
  }, address);
}

it('a server root changed in static/config.js alone is where the login goes', async () => {
  await page.goto(site.origin + '/');
  await page.waitForURL(/#\/login$/);
  // Set up before the tap, so that the login request cannot pass unnoticed.
  const login = page.waitForRequest((request) => request.url().includes('/platform/authorized/login'));
  await fillSignIn(page, { phone: '13800000000', password: 'Demo1234', accept: true });
  await page.getByText('登录', { exact: true }).click();
  expect((await login).url()).toContain(platform.origin);
  await page.waitForURL(/#\/menu\/home\/homeMain$/);
  expect(await page.textContent('body')).not.toContain('服务连接出错');
});

it('admits the host settings and refuses every host that no setting names', async () => {
  await page.goto(site.origin + '/');
  await page.waitForURL(/#\/login$/);
  expect(await fetchFromPage(pictures.origin + '/config.js')).toEqual({ ok: true, refusedBy: null });
  // The server the build was made for is no longer named by any setting.
  const unnamed = await fetchFromPage('http://127.0.0.1:8790/platform/authorized/login');
  // Both parts matter: ok false alone would also fit a host where nothing listens, while the
  // directive's name shows that the policy stopped it.
  expect(unnamed).toEqual({ ok: false, refusedBy: 'connect-src' });
  // Loads the file that was fetched successfully above, this time as a script. Since the host
  // answers, an error here points to the policy: naming a host in the settings admits reading from
  // it, not running its code.
  const script = await page.evaluate(
    (address) =>
      new Promise<string>((done) => {
        const element = document.createElement('script');
        element.src = address;
        element.onload = () => done('ran');
        element.onerror = () => done('refused');
        document.head.appendChild(element);
      }),
    pictures.origin + '/config.js',
  );
  expect(script).toBe('refused');
});

it('the start loads none of the code libraries: they come with the screens that use them', async () => {
  await page.goto(site.origin + '/');
  await page.waitForURL(/#\/login$/);
  const loaded = await page.evaluate(async () => {
    // Takes the scripts from the browser's own list of loaded resources. The settings file is left
    // out, as it is not part of the bundled code.
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js') && !name.endsWith('/config.js'));
    // The resource list has names but no contents, so each script is fetched again and its text
    // searched.
    const texts = await Promise.all(scripts.map((name) => fetch(name).then((reply) => reply.text())));
    return {
      count: scripts.length,
      withCodes: texts.filter((text) => /PDF417|errorCorrectionLevel/.test(text)).length,
    };
  });
  // Without any script the next check would hold trivially, so the list must not be empty.
  expect(loaded.count).toBeGreaterThan(0);
  expect(loaded.withCodes).toBe(0);
});
