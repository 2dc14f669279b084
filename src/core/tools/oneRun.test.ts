/*
 * Checks oneRun on a fake clock, which stands still until a test moves it. Covered are taps during
 * a run, taps shortly after one, and what counts as the same target.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oneRun, TAP_RUN_MS } from './oneRun';

afterEach(() => vi.useRealTimers());

describe('an action run once at a time', () => {
  it('drops taps while it runs, takes the next one after the run of taps ended, also after a failure', async () => {
    vi.useFakeTimers();
    const runs: string[] = [];
    // Replaced as soon as the action reaches its promise, which happens within the call itself, so
    // finish() can end the run right after the tap.
    let finish: () => void = () => {};
    const action = oneRun(async (name: string) => {
      runs.push(name);
      if (name === 'bad') throw new Error('failed');
      await new Promise<void>((done) => (finish = done));
    });
    const first = action('a');
    void action('b');
    finish();
    await first;
    vi.advanceTimersByTime(TAP_RUN_MS);
    // The failure reaches the caller, yet the finally block still clears `running`; otherwise "c"
    // would be dropped for good.
    await expect(action('bad')).rejects.toThrow('failed');
    vi.advanceTimersByTime(TAP_RUN_MS);
    const last = action('c');
    finish();
    await last;
    expect(runs).toEqual(['a', 'bad', 'c']);
  });

  it('a tap on another target (another row) right after a run is a tap of its own; on the same one it is not', async () => {
    vi.useFakeTimers();
    const sent: string[] = [];
    const remove = oneRun(async (row: { id: string }) => void sent.push(row.id));
    // Targets are compared by identity, so the same object has to be passed again to count as the
    // same row.
    const [first, second] = [{ id: 'a' }, { id: 'b' }];
    await remove(first);
    await remove(first);
    await remove(second);
    expect(sent).toEqual(['a', 'b']);
  });

  it('the click event a template passes is no target of its own', async () => {
    vi.useFakeTimers();
    const sent: number[] = [];
    const done = oneRun(async (_event?: Event) => void sent.push(1));
    await done(new Event('click'));
    // A second Event object, yet both calls have the empty target once events are filtered out.
    await done(new Event('click'));
    expect(sent).toEqual([1]);
  });

  // In the last row each dropped tap moves the quiet time on: the tap at 300 extends it to 700, so
  // 600 is dropped and extends it to 1000, which covers 900.
  it.each([
    ['a double tap', [0, 150]],
    ['a triple tap', [0, 150, 300]],
    ['taps that go on, each soon after the last', [0, 300, 600, 900]],
  ])('with a server that answers at once, %s sends once', async (_case, at) => {
    vi.useFakeTimers();
    const sent: number[] = [];
    const action = oneRun(async () => void sent.push(Date.now()));
    const start = Date.now();
    for (const moment of at) {
      vi.setSystemTime(start + moment);
      await action();
    }
    expect(sent).toHaveLength(1);
    // Exactly TAP_RUN_MS after the last tap is already outside the quiet time, as the check is a
    // strict `<`.
    vi.setSystemTime(start + at.at(-1)! + TAP_RUN_MS);
    await action();
    expect(sent).toHaveLength(2);
  });
});
