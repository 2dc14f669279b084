/*
 * Checks two pure helpers: the fade at the edges of its scroll range, and the report link parsed
 * back with URL, where an unencoded character would show as an extra key, a cut value or a hash.
 */
import { describe, expect, it } from 'vitest';
import { reportURL } from './reportLink';
import { scrollFade } from './scrollFade';

describe('the list top as the content scrolls', () => {
  it.each([
    [9, 0, 1],
    [10, 0.61, 0.89],
    [400, 1, 0.5],
    [401, 1, 0],
  ])('at %i px: veil %f, ring %f', (offset, opacity, scale) => {
    // At 10 px the middle formula gives 0.6 + 0.01 and 0.9 - 0.01; 400 still uses it, 401 jumps to
    // 1 and 0.
    const fade = scrollFade(offset);
    expect(fade.opacity).toBeCloseTo(opacity, 10);
    expect(fade.scale).toBeCloseTo(scale, 10);
  });
});

describe('the report link', () => {
  it('keeps a building name with "&", "=" and "#" as one value', () => {
    const link = new URL(reportURL('https://web.example', '12', 'U&1', '滨江 A&B=C #1?'));
    expect([...link.searchParams.keys()]).toEqual(['bid', 'uid', 'buildName']);
    expect(link.searchParams.get('buildName')).toBe('滨江 A&B=C #1?');
    expect(link.searchParams.get('uid')).toBe('U&1');
    expect(link.hash).toBe('');
    expect(link.pathname).toBe('/firerisk');
  });
});
