import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { createBrowserBridge } from './browser';
import { createFakeBridge } from './fake';
import { installBridge } from './index';
import { useCodeScanner } from './useCodeScanner';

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
    expect(scanner.holdsBack.value).toBe(true);
    // A second tap while the scanner is open opens no second scanner.
    expect(await scanner.scan()).toEqual({ status: 'cancelled' });
    expect(fake.scanRequests).toHaveLength(1);
    answer({ status: 'cancelled' });
    await scanned;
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
});
