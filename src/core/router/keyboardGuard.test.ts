import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteLocationNormalized } from 'vue-router';
import { keyboardGuard } from './keyboardGuard';

const REFERENCE = 800;
let height = REFERENCE;

function startGuard(guard = keyboardGuard(() => height)) {
  const to = {} as RouteLocationNormalized;
  let passed = false;
  void Promise.resolve(guard.call(undefined, to, to, () => {})).then(() => (passed = true));
  return () => passed;
}

beforeEach(() => {
  vi.useFakeTimers();
  height = REFERENCE;
});
afterEach(() => vi.useRealTimers());

describe('the keyboard guard', () => {
  it.each([
    ['grown taller than at start', REFERENCE + 120, true],
    ['as tall as at start', REFERENCE, true],
    ['59 px shorter', REFERENCE - 59, true],
    ['60 px shorter', REFERENCE - 60, false],
    ['a keyboard shorter (300 px)', REFERENCE - 300, false],
  ])('with a body %s lets the change pass after 100 ms: %s', async (_, current, passes) => {
    const passed = startGuard();
    height = current;
    await vi.advanceTimersByTimeAsync(99);
    expect(passed()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(passed()).toBe(passes);
    await vi.advanceTimersByTimeAsync(5000);
    expect(passed()).toBe(passes);
  });

  it('tests again every 100 ms and passes at the first test after the keyboard closed', async () => {
    const passed = startGuard();
    height = REFERENCE - 300;
    await vi.advanceTimersByTimeAsync(350);
    height = REFERENCE - 10;
    await vi.advanceTimersByTimeAsync(49);
    expect(passed()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(passed()).toBe(true);
  });

  it('keeps the height read when it was made as the reference', async () => {
    const guard = keyboardGuard(() => height);
    height = REFERENCE + 100; // a later, taller body does not become the reference
    const passed = startGuard(guard);
    height = REFERENCE - 59;
    await vi.advanceTimersByTimeAsync(100);
    expect(passed()).toBe(true);
  });
});
