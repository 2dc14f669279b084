/*
 * Checks the progress indicator in its circle and line forms, both through the ring arithmetic and
 * through the rendered markup. The extremes matter most here: shares above 100 and below 0, an
 * unknown type, and the width at which the ring's unit appears.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { ringGeometry } from './ring';
import XProgress from './XProgress.vue';

describe('xprogress', () => {
  // Radius is 46 / 2 - 4 = 19, so the circumference is about 119.38 and half of it 59.69.
  it('a ring of 46 px, stroke 4, at 50 % has radius 19 and equal dash and gap', () => {
    const ring = ringGeometry(46, 4, 50);
    expect(ring.radius).toBe(19);
    expect(ring.dash).toBeCloseTo(59.69, 2);
    expect(ring.gap).toBeCloseTo(59.69, 2);
  });

  it('draws the front ring from twelve o’clock with the share as its dash', () => {
    const wrapper = mount(XProgress, {
      props: { type: 'circle', width: 46, strokeWidth: 4, percentage: 25 },
    });
    const front = wrapper.find('.progress-ring-front');
    // An SVG circle's stroke starts at three o'clock; turning it by -90 degrees about the centre
    // (46 / 2 = 23) moves the start to the top.
    expect(front.attributes('transform')).toBe('rotate(-90 23 23)');
    // A quarter of the 119.38 circumference is 29.845, leaving 89.535 as the gap.
    const [dash, gap] = front.attributes('stroke-dasharray')!.split(' ').map(Number);
    expect(dash).toBeCloseTo(29.845, 3);
    expect(gap).toBeCloseTo(89.535, 3);
    expect(wrapper.classes()).toEqual(['progress', 'progress-circle']);
  });

  // The two widths sit on either side of the limit: the unit needs a ring wider than 65 px.
  it.each([
    [65, false],
    [66, true],
  ])('a ring %s px wide shows "分": %s', (width, unit) => {
    const text = mount(XProgress, { props: { type: 'circle', width, percentage: 80 } }).find('text');
    expect(text.text()).toBe(unit ? '80分' : '80');
  });

  it.each([
    ['lineL', '6px'],
    ['lineS', '4px'],
  ])('a %s bar is as wide as the share and followed by its text', (type) => {
    // A share above 100 is passed through unclamped, both in the bar's width and in its text.
    const wrapper = mount(XProgress, { props: { type, percentage: 120 } });
    expect(wrapper.find('.progress-bar').attributes('style')).toContain('width: 120%');
    expect(wrapper.find('.progress-text').text()).toBe('120%');
    expect(
      mount(XProgress, { props: { type, percentage: 5, showtext: false } })
        .find('.progress-text')
        .exists(),
    ).toBe(false);
  });

  // The root element stays, so the surrounding layout still has its box, but no bar, ring or text
  // is placed in it.
  it.each(['bogus', ''])('an unknown type (%j) draws an empty box', (type) => {
    const wrapper = mount(XProgress, { props: { type, percentage: 30 } });
    expect(wrapper.element.tagName).toBe('DIV');
    expect(wrapper.element.children).toHaveLength(0);
  });

  it('a share below 0 draws nothing filled rather than a full bar or ring', () => {
    expect(
      mount(XProgress, { props: { percentage: -10 } })
        .find('.progress-bar')
        .attributes('style'),
    ).toContain('width: 0%');
    // The share is raised from -10 to 0 before multiplying. A negative dash would void the SVG
    // pattern and paint the whole ring.
    expect(ringGeometry(126, 8, -10).dash).toBe(0);
  });
});
