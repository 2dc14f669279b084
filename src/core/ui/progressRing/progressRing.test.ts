/*
 * Mounts the ring and reads its SVG paths, counting coloured segments for a range of percentages
 * and checking the geometry at one size.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import ProgressRing from './ProgressRing.vue';

/**
 * Counts "M" commands, not paths, since one path may hold several segments.
 */
const blue = (percent: number | string | undefined) =>
  mount(ProgressRing, { props: { percent } })
    .findAll('path')
    .filter((path) => path.attributes('fill') === '#2B50E6')
    .flatMap((path) => Array.from(path.attributes('d')!.matchAll(/M/g)));

describe('progress ring', () => {
  // Halves go up (37.5 gives 38), results stay within 0 to 100, and a numeric string counts as its
  // number.
  it.each([
    [0, 0],
    [0.5, 1],
    [37, 37],
    [37.5, 38],
    [100, 100],
    [120, 100],
    [undefined, 0],
    [-5, 0],
    ['37.5', 38],
    ['abc', 0],
  ])('%s per cent colours %s segments', (percent, segments) => {
    expect(blue(percent)).toHaveLength(segments);
  });

  it('draws the ring from 85 % to the edge with 3.6 px gaps, the screen text in the middle', () => {
    const ring = mount(ProgressRing, { props: { percent: 10, size: 200 }, slots: { default: '10%' } });
    const first = ring.find('path');
    expect(first.attributes('stroke-width')).toBe('3.6');
    // The first sector starts at twelve o'clock on the outer edge.
    expect(first.attributes('d')).toMatch(/^M 100\.00 0\.00 A 100 100/);
    // Size 200 makes the outer radius 100, so 85 % is 85.
    expect(first.attributes('d')).toContain('A 85 85');
    expect(ring.find('.progress-ring__middle').text()).toBe('10%');
  });
});
