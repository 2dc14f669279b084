/*
 * Checks a map's read that can be asked before the screen loads. start asks ahead, and take hands
 * over that answer, or asks anew if the team has changed or the answer has waited too long. Each
 * case compares the answer taken with the count of requests made. The second part checks, from the
 * matched paths alone, whether a map was entered from outside its area.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { RouteLocationNormalized } from 'vue-router';
import type { SendOutcome } from '@/core/http';
import { useUserStore } from '@/core/store/user';
import { earlyRead, enteredFromOutside } from './earlyRead';

describe('a map’s first read asked on the way in', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    useUserStore().currentOrg = 'T1001';
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const reads = () => {
    // Each request answers with its own running number. In a case ending in [2, 2], the early
    // answer was dropped, a second request was sent and its answer was the one taken.
    let asked = 0;
    const read = earlyRead(() =>
      Promise.resolve({ ok: true, asked: ++asked } as unknown as SendOutcome<unknown>),
    );
    const take = async () => ((await read.take()) as unknown as { asked: number }).asked;
    return { read, take, asked: () => asked };
  };

  it.each<[string, (read: { start(): void }) => void, number[]]>([
    ['started, then taken: one request', (read) => read.start(), [1, 1]],
    ['never started: asked at the load', () => {}, [1, 1]],
    [
      'the team switched meanwhile: asked anew',
      (read) => {
        read.start();
        useUserStore().currentOrg = 'T2002';
      },
      [2, 2],
    ],
    [
      'left waiting too long: asked anew',
      (read) => {
        read.start();
        // Moves the faked clock on by three seconds without any real waiting, which is enough for
        // the early answer to be dropped.
        vi.advanceTimersByTime(3000);
      },
      [2, 2],
    ],
  ])('%s', async (_name, before, [taken, asked]) => {
    const { read, take, asked: count } = reads();
    before(read);
    expect(await take()).toBe(taken);
    expect(count()).toBe(asked);
    // Taken once: the next load asks again.
    expect(await take()).toBe(asked + 1);
  });
});

describe('entering a map', () => {
  const at = (...paths: string[]) =>
    ({ matched: paths.map((path) => ({ path })) }) as RouteLocationNormalized;
  it.each([
    ['from another area', at('/menu', '/menu/home/homeMain'), true],
    ['at a fresh start', at(), true],
    ['back from a screen of its own area', at('/firestation', '/firestation/fireStationDetail'), false],
  ])('%s: %s', (_name, from, outside) => {
    expect(enteredFromOutside(at('/firestation', '/firestation/fireStationMap'), from)).toBe(outside);
  });
});
