/*
 * Checks the guard that holds a route change while the page body is a keyboard shorter than at
 * start, with the height and the clock both in the tests' hands. The guard reads the mutable
 * `height` through a closure, so a test can make it, start one navigation, then change the height
 * and move fake time. A flag that turns true once the guard's promise resolves tells whether the
 * change has passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteLocationNormalized } from 'vue-router';
import { keyboardGuard, keyboardTracker } from './keyboardGuard';

const REFERENCE = 800;
let height = REFERENCE;

/**
 * The default guard is made at the call, with the height of that moment as its reference, so a
 * test shortens the body after this. Its second reader answers true, which rules out passing at
 * once.
 */
function startGuard(
  guard = keyboardGuard(
    () => height,
    () => true,
  ),
) {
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
    // Against 800, a body of 741 is 59 px short and passes; 740 is 60 px short and is held, as the
    // limit itself counts.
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
    // The tests at 100, 200 and 300 ms fail. The height is back at 350, but the next test comes at
    // 400.
    await vi.advanceTimersByTimeAsync(350);
    height = REFERENCE - 10;
    await vi.advanceTimersByTimeAsync(49);
    expect(passed()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(passed()).toBe(true);
  });

  it('keeps the height read when it was made as the reference', async () => {
    const guard = keyboardGuard(
      () => height,
      () => true,
    );
    height = REFERENCE + 100; // a later, taller body does not become the reference
    const passed = startGuard(guard);
    // 741 is 59 px below 800; against a reference of 900 it would be 159 px short and held.
    height = REFERENCE - 59;
    await vi.advanceTimersByTimeAsync(100);
    expect(passed()).toBe(true);
  });
});

describe('without a keyboard that may be up', () => {
  it.each([
    ['no field was focused', [], 0, true],
    ['a field has the focus', ['focus'], 0, false],
    ['a field lost the focus 999 ms ago', ['focus', 'blur'], 999, false],
    ['a field lost the focus a second ago', ['focus', 'blur'], 1000, true],
  ])('when %s the change passes at once: %s', async (_, steps, later, atOnce) => {
    const field = document.createElement('input');
    // Only a field attached to the document can become its `activeElement`, which the tracker
    // reads.
    document.body.appendChild(field);
    const mayBeUp = keyboardTracker();
    for (const step of steps) {
      if (step === 'focus') field.focus();
      else field.blur();
    }
    // This moves `Date.now` too: 999 is still under the tracker's 1000 ms, 1000 is not.
    vi.advanceTimersByTime(later);
    const passed = startGuard(keyboardGuard(() => height, mayBeUp));
    // Zero ms runs the waiting promise callbacks but not the 100 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(passed()).toBe(atOnce);
    field.remove();
  });

  it('still waits while the body is a keyboard shorter', async () => {
    const guard = keyboardGuard(
      () => height,
      () => false,
    );
    height = REFERENCE - 300;
    const passed = startGuard(guard);
    await vi.advanceTimersByTimeAsync(150);
    expect(passed()).toBe(false);
    height = REFERENCE;
    // The clock reaches 250 ms; the test at 200 ms finds the full height.
    await vi.advanceTimersByTimeAsync(100);
    expect(passed()).toBe(true);
  });
});
