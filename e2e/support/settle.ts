import type { Page, Request } from 'playwright-core';

/** Movements longer than this are ambient (a scrolling notice), not a slide a test waits out. */
const LONGEST_SLIDE = 2000;

/** The requests each watched page has in flight. */
const inFlight = new WeakMap<Page, Set<Request>>();

/** What a screen waits for; a playing video's stream and the event bus's socket stay open by design. */
const AWAITED = new Set(['document', 'fetch', 'xhr', 'script', 'stylesheet', 'image', 'font']);

/** Counts the page's requests in flight from now on, so `settled` also waits for their replies. */
export function watchRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => AWAITED.has(request.resourceType()) && open.add(request));
  const ended = (request: Request) => open.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/**
 * Waits until the page is at rest: no request of it in flight, fonts and pictures loaded, every
 * slide, sheet and toast movement ended, and nothing in the document changed for a few frames in a
 * row. A condition, not a pause, so it holds on a loaded machine as it does on an idle one.
 */
export async function settled(
  page: Page,
  { quietFrames = 3, within = 15000, requests = true } = {},
): Promise<void> {
  const deadline = Date.now() + within;
  // `requests: false` for a page whose reply a test holds back on purpose.
  const open = requests ? inFlight.get(page) : undefined;
  for (;;) {
    while (open?.size && Date.now() < deadline) await new Promise((done) => setTimeout(done, 20));
    const left = deadline - Date.now();
    const rested = left > 0 && (await quietFor(page, quietFrames, left).catch(reloaded));
    if (rested && !open?.size) return;
    if (Date.now() >= deadline) {
      const waiting = [...(open ?? [])].map((request) => request.url());
      throw new Error(
        `The page did not come to rest within ${within} ms (in flight: ${waiting.join(', ')}).`,
      );
    }
  }
}

/** A document replaced while it was watched is not at rest; any other failure is the test's. */
function reloaded(error: unknown): false {
  if (String(error).includes('Execution context was destroyed')) return false;
  throw error;
}

/** True once nothing moved or changed for `frames` frames in a row, false if `within` ms pass first. */
function quietFor(page: Page, frames: number, within: number): Promise<boolean> {
  return page.evaluate(
    async ({ frames, within, longest }) => {
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      const deadline = performance.now() + within;
      let changed = false;
      const watcher = new MutationObserver(() => (changed = true));
      watcher.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      try {
        await document.fonts.ready;
        for (let quiet = 0; quiet < frames;) {
          if (performance.now() > deadline) return false;
          await frame();
          const moving = document.getAnimations().filter((movement) => {
            const end = Number(movement.effect?.getComputedTiming().endTime);
            return movement.playState === 'running' && Number.isFinite(end) && end <= longest;
          });
          const loading = [...document.images].some(
            (picture) => picture.loading !== 'lazy' && !picture.complete,
          );
          if (moving.length)
            await Promise.all(moving.map((movement) => movement.finished.catch(() => undefined)));
          quiet = changed || moving.length || loading ? 0 : quiet + 1;
          changed = false;
        }
        return true;
      } finally {
        watcher.disconnect();
      }
    },
    { frames, within, longest: LONGEST_SLIDE },
  );
}
