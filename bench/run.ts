// npm run bench [-- --quick]: the app against a minimal Vite + Vue + Vant page, on a slowed phone.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Response } from 'playwright-core';
import { startStandin, type RunningStandin } from '../standin/server';
import { signInAs } from '../e2e/support/signIn';
import {
  launch,
  openPhone,
  paintedAt,
  settledAt,
  startWorkDone,
  usedHeap,
  waitForButton,
  waitForTab,
} from './phone';
import { kb, ms, ratio, summarise, type Figure } from './stats';

const quick = process.argv.includes('--quick');
const RUNS = quick ? 1 : 7;
const WARMUPS = quick ? 0 : 1;
const ROUND_TRIP_MS = 150;
const MANAGER = '13800000000';

/** Tab bar items, tapped in this order from the home tab, and the path each lands on. */
const TABS: [string, string][] = [
  ['建筑', '/menu/buildings/buildingMain'],
  ['消息', '/menu/notice/noticegroup'],
  ['我的', '/menu/mine/myproject'],
  ['首页', '/menu/home/homeMain'],
  // Last: the bar hides on the check list, so the round returns home by the back key.
  ['智能体检', '/menu/buildings/buildListMain'],
];
/**
 * Screens opened forward from the buildings tab, one chain after another; after each chain the
 * back key returns to the tab. Selectors, clicked in the page.
 */
const FORWARD: [string, string][][] = [
  // A building's hub, then its details.
  [
    ['.building-card__head', '/menu/buildings/certificationbuilding/'],
    ['text=建筑物信息', '/menu/buildings/morebuildinginfo/'],
  ],
  // The building's fire alarms, then the latest alarm.
  [
    ['.card-row[data-row="fire"]', '/fire/fireinfo/'],
    ['.fire-row', '/fire/firedetail/'],
  ],
  // The building's patrol page.
  [['.card-row[data-row="inspection"]', '/inspection/inspectiondetail/']],
  // The building's running smart maintenance session.
  [['.card-row[data-row="maintenance"]', '/maintenance/doMaintenance/']],
];
const FORWARD_SCREENS = FORWARD.flat().length;

/** Screens opened forward from the home tab: an app's tile, then a building of its list. */
const FROM_HOME: [string, string][] = [
  ['.app-tile:has-text("灭火器管理") .app-tile__icon', '/fireExtinguisher/newfeSearch'],
  ['.app-building-list__row', '/fireExtinguisher/smartFelist/'],
];

/** The station map from its home tile; its seeded markers are timed too. */
const STATION_MAP: [string, string] = [
  '.app-tile:has-text("微型消防站") .app-tile__icon',
  '/firestation/fireStationMap',
];
const SEEDED_STATIONS = 3;

/** The hydrant map from its home tile; its seeded markers are timed too. */
const HYDRANT_MAP: [string, string] = [
  '.app-tile:has-text("室外消火栓") .app-tile__icon',
  '/hydrant/hydrantMap',
];
const SEEDED_HYDRANTS = 14;

function build() {
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'] as ['ignore', 'ignore', 'inherit'] };
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], quiet);
  execFileSync('npx', ['vite', 'build', '--config', 'bench/floor/vite.config.ts'], quiet);
}

async function repeat(times: number, once: () => Promise<Start>): Promise<Record<keyof Start, Figure>> {
  for (let i = 0; i < WARMUPS; i++) await once();
  const values: Start[] = [];
  for (let i = 0; i < times; i++) values.push(await once());
  return {
    interactive: summarise(values.map((value) => value.interactive)),
    inPlace: summarise(values.map((value) => value.inPlace)),
  };
}

interface Loaded {
  js: number;
  css: number;
  jsGzip: number;
  cssGzip: number;
}

interface Start {
  /** The first screen's button painted and enabled (signed in: the home tab with its bar). */
  interactive: number;
  /** The first screen in place: its page slide ended. */
  inPlace: number;
}

/** Cold start to an enabled, painted login button; also what was loaded until then. */
async function coldStart(browser: Browser, origin: string, loaded?: Loaded): Promise<Start> {
  const { context, page } = await openPhone(browser);
  const bodies: Promise<void>[] = [];
  const count = (response: Response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    bodies.push(
      response.body().then((body) => {
        if (!loaded) return;
        const kind = type === 'script' ? 'js' : 'css';
        loaded[kind] += body.length;
        loaded[`${kind}Gzip`] += gzipSync(body).length;
      }),
    );
  };
  if (loaded) page.on('response', count);
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await waitForButton(page, '登录');
  const interactive = await paintedAt(page);
  // What arrives after the login is painted is not part of the start.
  page.off('response', count);
  const inPlace = await settledAt(page);
  await Promise.all(bodies);
  await context.close();
  return { interactive, inPlace };
}

async function signedInPage(browser: Browser, origin: string) {
  const phone = await openPhone(browser);
  await signInAs(phone.page, origin, MANAGER);
  // A regular user has seen the one-time guides.
  await phone.page.evaluate(() => {
    localStorage.setItem('buildingcardguidedone', 'true');
    localStorage.setItem('buildinglistguidedone', 'true');
  });
  return phone;
}

/** A path ending in "/" matches any path it starts (a screen with its parameters). */
const onPath = (page: Page, path: string) =>
  page.waitForFunction(
    (target) => {
      const hash = location.hash.split('?')[0];
      return target.endsWith('/') ? hash.startsWith('#' + target) : hash === '#' + target;
    },
    path,
    { polling: 'raf', timeout: 30000 },
  );

/** A signed-in start through "/default" to the home tab with its bar drawn. */
async function signedInStart(browser: Browser, origin: string): Promise<Start> {
  const { context, page } = await signedInPage(browser, origin);
  // A new address, so the app starts afresh with the stored session.
  await page.goto(`${origin}/?start=${Date.now()}#/default`, { waitUntil: 'commit' });
  await onPath(page, '/menu/home/homeMain');
  await waitForTab(page, '首页');
  const interactive = await paintedAt(page);
  const inPlace = await settledAt(page);
  await context.close();
  return { interactive, inPlace };
}

/**
 * Tap to the next screen painted; `target` is a tab's text, or a selector when `selector` is set.
 * A selector's control is clicked in the page, which still works once a kept screen has scrolled.
 */
async function tapTime(page: Page, target: string, path: string, selector = false): Promise<number> {
  type Timed = { tapAt: number };
  if (selector) {
    await page
      .locator(target)
      .first()
      .evaluate((el) => {
        (window as unknown as Timed).tapAt = performance.now();
        (el as HTMLElement).click();
      });
  } else {
    await page.evaluate(() => {
      document.addEventListener(
        'touchstart',
        (event) => ((window as unknown as Timed).tapAt = event.timeStamp),
        {
          capture: true,
          once: true,
        },
      );
    });
    await page.getByText(target, { exact: true }).first().tap();
  }
  await onPath(page, path);
  const painted = await paintedAt(page);
  return painted - (await page.evaluate(() => (window as unknown as Timed).tapAt));
}

async function landedHome(browser: Browser, origin: string) {
  const phone = await signedInPage(browser, origin);
  await phone.page.goto(`${origin}/?start=${Date.now()}#/default`);
  await onPath(phone.page, '/menu/home/homeMain');
  await waitForTab(phone.page, '首页');
  return phone;
}

/** Each chain of forward screens from the buildings tab, and back to it. */
async function openForward(page: Page, took: (path: string, ms: number) => void = () => undefined) {
  for (const chain of FORWARD) {
    for (const [selector, path] of chain) took(path, await tapTime(page, selector, path, true));
    for (let step = 0; step < chain.length; step++) await page.goBack();
    await onPath(page, '/menu/buildings/buildingMain');
  }
}

/** Tap to painted for each tab, and forward screens opened from the home tab. */
async function routeChanges(browser: Browser, origin: string) {
  const { context, page } = await landedHome(browser, origin);
  const taps: Record<string, number[]> = {};
  const forward: Record<string, number[]> = {};
  const markers: number[] = [];
  const hydrantMarkers: number[] = [];
  for (let i = 0; i < WARMUPS + RUNS; i++) {
    for (const [text, path] of TABS) {
      const took = await tapTime(page, text, path);
      if (i >= WARMUPS) (taps[text] ??= []).push(took);
    }
    await page.goBack();
    await onPath(page, '/menu/home/homeMain');
    await tapTime(page, '建筑', '/menu/buildings/buildingMain');
    await openForward(page, (path, took) => {
      if (i >= WARMUPS) (forward[path] ??= []).push(took);
    });
    await tapTime(page, '首页', '/menu/home/homeMain');
    for (const [selector, path] of FROM_HOME) {
      const took = await tapTime(page, selector, path, true);
      if (i >= WARMUPS) (forward[path] ??= []).push(took);
    }
    for (let step = 0; step < FROM_HOME.length; step++) await page.goBack();
    await onPath(page, '/menu/home/homeMain');
    const [tile, mapPath] = STATION_MAP;
    const mapTook = await tapTime(page, tile, mapPath, true);
    await page.waitForFunction(
      (count) => document.querySelectorAll('.leaflet-marker-icon').length >= count,
      SEEDED_STATIONS,
    );
    const standing = await page.evaluate(
      () => performance.now() - (window as unknown as { tapAt: number }).tapAt,
    );
    if (i >= WARMUPS) {
      (forward[mapPath] ??= []).push(mapTook);
      markers.push(standing);
    }
    await page.goBack();
    await onPath(page, '/menu/home/homeMain');
    const [hydrantTile, hydrantPath] = HYDRANT_MAP;
    const hydrantTook = await tapTime(page, hydrantTile, hydrantPath, true);
    await page.waitForFunction(
      (count) => document.querySelectorAll('.leaflet-marker-icon').length >= count,
      SEEDED_HYDRANTS,
    );
    const hydrantsStanding = await page.evaluate(
      () => performance.now() - (window as unknown as { tapAt: number }).tapAt,
    );
    if (i >= WARMUPS) {
      (forward[hydrantPath] ??= []).push(hydrantTook);
      hydrantMarkers.push(hydrantsStanding);
    }
    await page.goBack();
    await onPath(page, '/menu/home/homeMain');
  }
  await context.close();
  const all = [...Object.values(taps), ...Object.values(forward)].flat();
  return {
    tabs: Object.fromEntries(Object.entries(taps).map(([k, v]) => [k, summarise(v)])),
    forward: Object.fromEntries(Object.entries(forward).map(([k, v]) => [k, summarise(v)])),
    markers: summarise(markers),
    hydrantMarkers: summarise(hydrantMarkers),
    all: summarise(all),
  };
}

/** Heap after the first screen against the heap after 20 screens opened forward and back. */
async function heapGrowth(browser: Browser, origin: string) {
  const { context, page, cdp } = await landedHome(browser, origin);
  // The growth the screens cause: the start's own later work (routes, icons, the bus) is done first,
  // and the test library's page script (some 0.3 MB of source, put in the page with the first text
  // query, which is the first tap) is there before the first measurement.
  await startWorkDone(page);
  await page.getByText('建筑', { exact: true }).first().waitFor();
  const first = await usedHeap(cdp);
  const twentyScreens = async () => {
    // Rounds of every forward chain, then back: twenty screens opened.
    for (let opened = 0; opened < 20; opened += FORWARD_SCREENS) await openForward(page);
    return usedHeap(cdp);
  };
  await tapTime(page, '建筑', '/menu/buildings/buildingMain');
  const after = await twentyScreens();
  // The same screens once more: what they keep, apart from their code and data loaded the first time.
  const again = await twentyScreens();
  await context.close();
  return { first, after, again, growth: after - first, growthAgain: again - after };
}

/** A table row: the app's figure beside the floor's, and their ratio. */
const beside = (label: string, app: Figure, floor: Figure) => [
  label,
  ms(app),
  ms(floor),
  ratio(app.median, floor.median),
];

function chunkSizes(dir: string) {
  const js = join(dir, 'static/js');
  return readdirSync(js)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const body = readFileSync(join(js, file));
      return { file, raw: statSync(join(js, file)).size, gzip: gzipSync(body).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

async function main() {
  console.error('building the app and the floor…');
  build();
  const app: RunningStandin = await startStandin({ appDir: 'dist', delay: ROUND_TRIP_MS });
  // The smart extinguisher list's tile among the manager's apps.
  app.state.data.home.userApps['10001:T1001'].push('APP_ANNIHILATOR');
  if (!app.state.data.home.userApps['10001:T1001'].includes('APP_FIRESTATION'))
    app.state.data.home.userApps['10001:T1001'].push('APP_FIRESTATION');
  if (!app.state.data.home.userApps['10001:T1001'].includes('APP_FIRECOCK'))
    app.state.data.home.userApps['10001:T1001'].push('APP_FIRECOCK');
  const floor: RunningStandin = await startStandin({ appDir: 'bench/floor/dist' });
  const browser = await launch();
  try {
    console.error(`measuring (${RUNS} runs${WARMUPS ? ' after a warm-up' : ''})…`);
    const appLoaded: Loaded = { js: 0, css: 0, jsGzip: 0, cssGzip: 0 };
    const floorLoaded: Loaded = { js: 0, css: 0, jsGzip: 0, cssGzip: 0 };
    await coldStart(browser, app.origin, appLoaded);
    await coldStart(browser, floor.origin, floorLoaded);
    const appCold = await repeat(RUNS, () => coldStart(browser, app.origin));
    const floorCold = await repeat(RUNS, () => coldStart(browser, floor.origin));
    const signedIn = await repeat(RUNS, () => signedInStart(browser, app.origin));
    const routes = await routeChanges(browser, app.origin);
    const heap = await heapGrowth(browser, app.origin);
    const chunks = chunkSizes('dist');

    const rows = [
      beside('cold start to an interactive login', appCold.interactive, floorCold.interactive),
      beside('  login in place (first page slide ended)', appCold.inPlace, floorCold.inPlace),
      // Beside the floor's login: the floor has no session, so its cold start is the bare page's best.
      beside('signed-in start to the home tab', signedIn.interactive, floorCold.interactive),
      beside('  home tab in place', signedIn.inPlace, floorCold.inPlace),
      [
        '  signed-in start / cold start to the login',
        ratio(signedIn.interactive.median, appCold.interactive.median),
        '—',
        '—',
      ],
      ['route change, tap to painted (all)', ms(routes.all), '—', '—'],
      // With no field focused lately the guard lets the change pass at once; after typing it holds 100 ms or more.
      ['  of which the keyboard guard (no field focused)', '0 ms', '—', '—'],
      ...Object.entries(routes.tabs).map(([tab, figure]) => [`  tab "${tab}"`, ms(figure), '—', '—']),
      ...Object.entries(routes.forward).map(([path, figure]) => [`  forward ${path}`, ms(figure), '—', '—']),
      ['  tap to the seeded station markers standing', ms(routes.markers), '—', '—'],
      ['  tap to the seeded hydrant markers standing', ms(routes.hydrantMarkers), '—', '—'],
      [
        'JS before login (gzip / raw)',
        `${kb(appLoaded.jsGzip)} / ${kb(appLoaded.js)}`,
        `${kb(floorLoaded.jsGzip)} / ${kb(floorLoaded.js)}`,
        ratio(appLoaded.jsGzip, floorLoaded.jsGzip),
      ],
      [
        'CSS before login (gzip / raw)',
        `${kb(appLoaded.cssGzip)} / ${kb(appLoaded.css)}`,
        `${kb(floorLoaded.cssGzip)} / ${kb(floorLoaded.css)}`,
        ratio(appLoaded.cssGzip, floorLoaded.cssGzip),
      ],
      [
        'JS + CSS before login (gzip)',
        kb(appLoaded.jsGzip + appLoaded.cssGzip),
        kb(floorLoaded.jsGzip + floorLoaded.cssGzip),
        ratio(appLoaded.jsGzip + appLoaded.cssGzip, floorLoaded.jsGzip + floorLoaded.cssGzip),
      ],
      [
        'JS heap growth after 20 screens',
        `${(heap.growth / 1048576).toFixed(2)} MB (${(heap.first / 1048576).toFixed(1)} → ${(heap.after / 1048576).toFixed(1)} MB)`,
        '—',
        '—',
      ],
      [
        '  the same 20 screens again',
        `${(heap.growthAgain / 1048576).toFixed(2)} MB (→ ${(heap.again / 1048576).toFixed(1)} MB)`,
        '—',
        '—',
      ],
    ];
    const table = [
      `Phone: 390x844, touch, CPU 4x slower, ${ROUND_TRIP_MS} ms server round trip; median (min–max) of ${RUNS} runs.`,
      '',
      '| figure | app | floor | app / floor |',
      '|---|---|---|---|',
      ...rows.map((row) => `| ${row.join(' | ')} |`),
      '',
      '| chunk | gzip | raw |',
      '|---|---|---|',
      ...chunks.map((chunk) => `| ${chunk.file} | ${kb(chunk.gzip)} | ${kb(chunk.raw)} |`),
    ].join('\n');
    console.log(table);
    mkdirSync('bench/results', { recursive: true });
    const file = `bench/results/bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
    const json = JSON.stringify(
      { quick, runs: RUNS, appCold, floorCold, signedIn, routes, appLoaded, floorLoaded, heap, chunks },
      null,
      2,
    );
    writeFileSync(file, json);
    writeFileSync('bench/results/latest.json', json);
    console.error(`written ${file}`);
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}

await main();
