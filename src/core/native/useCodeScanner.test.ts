/* eslint-disable vue/one-component-per-file -- small fixture components for the tests */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { flushPromises, mount } from '@vue/test-utils';
import { trackHistory } from '@/core/router/historyEntries';
import { createBrowserBridge } from './browser';
import { createFakeBridge } from './fake';
import { installBridge } from './index';
import { useCodeScanner } from './useCodeScanner';

/**
 * Mounts a bare component, because `useCodeScanner` injects the router and registers lifecycle
 * hooks, which works only inside a setup. No router is provided here, so the scan holds no place
 * in the history and these tests see the back key hold alone.
 */
function mountScanner() {
  let scanner!: ReturnType<typeof useCodeScanner>;
  const wrapper = mount(
    defineComponent({
      setup() {
        scanner = useCodeScanner();
        return () => null;
      },
    }),
  );
  return { scanner, wrapper };
}

describe('scanning from a screen', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The installed bridge is shared by the whole module, so a fake left in place would reach the
    // next test.
    installBridge(createBrowserBridge());
  });

  it('holds the back key while the scanner is open and for 500 ms after it returns', async () => {
    vi.useFakeTimers();
    const fake = createFakeBridge();
    installBridge(fake);
    let answer!: (value: { status: 'cancelled' }) => void;
    fake.scanAnswers.push(new Promise((done) => (answer = done)));
    const { scanner } = mountScanner();
    const scanned = scanner.scan();
    // Read before any await: the hold is set in the synchronous part of `scan`, so a back press
    // straight after the tap already meets it.
    expect(scanner.holdsBack.value).toBe(true);
    // A second tap while the scanner is open opens no second scanner.
    expect(await scanner.scan()).toEqual({ status: 'cancelled' });
    expect(fake.scanRequests).toHaveLength(1);
    answer({ status: 'cancelled' });
    await scanned;
    // The 500 ms count from the scanner's return, not from the start of the scan: at 499 the key
    // is still held, one more lets go.
    await vi.advanceTimersByTimeAsync(499);
    expect(scanner.holdsBack.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(scanner.holdsBack.value).toBe(false);
  });

  it('reports a phone without a scanner as a failure and holds nothing', async () => {
    installBridge({ ...createFakeBridge(), scanner: null });
    const { scanner } = mountScanner();
    expect(await scanner.scan()).toEqual({ status: 'failed', message: '扫码功能不可用' });
    expect(scanner.holdsBack.value).toBe(false);
  });

  it.each([
    ['the back (the browser’s back is the back key) is refused while it scans', 'back', '/reader', 'open'],
    ['another address closes it, and the new screen stays', 'push', '/bluetooth', 'cancelled'],
  ])('%s', async (_case, move, landed, outcome) => {
    const fake = createFakeBridge();
    installBridge(fake);
    // This answer never settles, so only the abort signal can end the scan. A status other than
    // "open" therefore proves that the move closed it.
    fake.scanAnswers.push(new Promise(() => {}));
    const blank = { render: () => null };
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['/list', '/reader', '/bluetooth'].map((path) => ({ path, component: blank })),
    });
    // Installed before the first push so each entry carries its place: `/list` gets 0 and
    // `/reader` 1. A back from `/reader` is then known as a move of -1.
    trackHistory(router);
    await router.push('/list');
    await router.push('/reader');
    let scanner!: ReturnType<typeof useCodeScanner>;
    mount(
      defineComponent({
        setup() {
          scanner = useCodeScanner();
          return () => h('div');
        },
      }),
      { global: { plugins: [router] } },
    );
    // Stays "open" unless the scan settles, which is how the refused back is told from a closed
    // scanner.
    let answer: string = 'open';
    void scanner.scan().then((result) => (answer = result.status));
    await flushPromises();
    // Refused or made, the move ends with the router's after-hooks.
    const moved = new Promise<void>((done) => {
      // Registered before the move starts, so its end cannot be missed, and removed after one
      // call. The scanner's own after-hook was added earlier and has run by then.
      const stop = router.afterEach(() => {
        stop();
        done();
      });
    });
    if (move === 'back') router.back();
    else void router.push('/bluetooth');
    await moved;
    // The abort still has to pass through the scan's promises before `answer` changes.
    await flushPromises();
    expect(router.currentRoute.value.path).toBe(landed);
    expect(answer).toBe(outcome);
  });
});
