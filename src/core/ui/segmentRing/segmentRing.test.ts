/*
 * Mounts the ring and checks which segments are coloured and in what order. A helper flattens the
 * rendered paths into one list of fills, which the cases count and search by colour. The last test
 * mounts two rings together and follows each mask reference back to its own mask.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import SegmentRing from './SegmentRing.vue';

/** The fill of every segment, in drawing order: each segment is one closed sector of a path. */
const fills = (props: Record<string, unknown>) =>
  mount(SegmentRing, { props })
    .findAll('path')
    .flatMap((path) => Array.from(path.attributes('d')!.matchAll(/M/g), () => path.attributes('fill')));

describe('segment ring', () => {
  it.each([
    ['every segment coloured by default', {}, 100, 0],
    ['the first 37 of 100 coloured, clockwise from the top', { filled: 37 }, 37, 63],
    ['none coloured', { filled: 0 }, 0, 100],
    ['a part of a segment colours it whole', { filled: 37.5 }, 38, 62],
    ['more than the segments fills the ring', { segments: 12, filled: 20 }, 12, 0],
  ])('%s', (_, props, coloured, rest) => {
    const drawn = fills(props);
    expect(drawn.filter((fill) => fill === '#2B50E6')).toHaveLength(coloured);
    expect(drawn.filter((fill) => fill === '#E6E6E6')).toHaveLength(rest);
    // With 37 filled, the first grey must be at index 37, so the coloured segments form one
    // unbroken run from the start. With no grey left, indexOf gives -1.
    expect(drawn.indexOf('#E6E6E6')).toBe(rest ? coloured : -1);
  });

  it('draws each ring of a page with its own sweep', () => {
    const page = mount(() => h('div', [h(SegmentRing), h(SegmentRing, { filled: 10 })]));
    const masks = page.findAll('mask').map((mask) => mask.attributes('id'));
    const used = page.findAll('g[mask]').map((group) => group.attributes('mask'));
    expect(new Set(masks).size).toBe(2);
    expect(used).toEqual(masks.map((id) => `url(#${id})`));
  });
});
