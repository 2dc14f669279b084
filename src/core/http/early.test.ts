/*
 * Checks that an early reply is asked for once per name, handed out once, and only while younger
 * than 30000 ms.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { askEarly, takeEarly } from './early';

const request = {
  url: 'http://s/p',
  method: 'get',
  headers: {},
  body: undefined,
  timeout: 1000,
  responseType: '' as const,
};

afterEach(() => {
  vi.unstubAllGlobals();
  // The replies wait on `window`, which outlives a test; a leftover entry would stop the next
  // `askEarly` from fetching.
  delete window.earlyReplies;
});

it.each([
  ['taken at once', 0, true],
  ['taken while the start is still on', 29999, true],
  ['left for longer than a start lasts', 30000, false],
])('an early reply %s: given once, then gone', (_, later, given) => {
  const fetch = vi.fn(async () => new Response('{"code":200}', { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  askEarly('teamList', request, 1000);
  askEarly('teamList', request, 1000);
  expect(fetch).toHaveBeenCalledTimes(1);
  // Asked at 1000, so the age equals `later`: 29999 is still given, 30000 is not.
  expect(takeEarly('teamList', 1000 + later) !== undefined).toBe(given);
  expect(takeEarly('teamList', 1000 + later)).toBeUndefined();
});
