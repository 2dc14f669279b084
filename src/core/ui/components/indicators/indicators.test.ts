/*
 * Pins the numbers behind the battery and signal indicators, first on the pure level functions and
 * then on the drawn SVG. The colour and bar limits are tested on both sides of each step, and
 * unusual input such as negative, fractional, textual and non-numeric levels is covered as well.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { batteryColour, batteryStrokeEnd, levelOf, litBars } from './levels';
import ProPower from './ProPower.vue';
import SignalBars from './SignalBars.vue';
import XPower from './XPower.vue';

const RED = '#ff5044';
const GREEN = '#63B30C';
const GREY = '#E4E4E4';

describe('battery level', () => {
  // Colour is judged on the raw level, with no rounding: 29.9 is still red and 0.5 is red, not the
  // grey of 0. The two palettes differ below zero alone.
  it.each([
    [0, GREY, GREY],
    [-5, RED, GREY],
    [0.5, RED, RED],
    [10, RED, RED],
    [29, RED, RED],
    [29.9, RED, RED],
    [30, GREEN, GREEN],
    [100, GREEN, GREEN],
  ])('at %s xpower is %s and propower %s', (level, xpower, propower) => {
    expect(batteryColour(level, 'x')).toBe(xpower);
    expect(batteryColour(level, 'pro')).toBe(propower);
  });

  // The fraction is cut off first: 50.9 counts as 50, giving 2 + 15.5 × 50 / 100 = 9.75, and 0.6
  // counts as 0, giving the stub's end. 150 runs past the full mark to 25.25.
  it.each([
    [0, 0],
    [0.6, 0],
    [100, 17.5],
    [150, 25.25],
    [50.9, 9.75],
  ])('the stroke of level %s ends at x = %s', (level, end) => {
    expect(batteryStrokeEnd(level)).toBeCloseTo(end, 10);
  });

  // The path's end is the computed stroke end: 29 gives 2 + 4.495 = 6.495, and -5 gives 2 - 0.775
  // = 1.225. The text '80' is accepted as a number and ends at 14.4.
  it.each([
    [XPower, 29, RED, 'M2 5.5H6.495'],
    [XPower, -5, RED, 'M2 5.5H1.225'],
    [ProPower, -5, GREY, 'M2 5.5H1.225'],
    [ProPower, '80', GREEN, 'M2 5.5H14.4'],
  ])('draws the level bar (%#)', (component, percentage, colour, d) => {
    const bar = mount(component, { props: { percentage } }).find('.battery-level-bar');
    expect(bar.attributes('stroke')).toBe(colour);
    expect(bar.attributes('d')).toBe(d);
  });

  // The casing is still drawn, so an unknown level differs from an empty battery, which shows its
  // grey stub.
  it.each(['abc', '', null])('a level that is not a number (%j) draws no stroke', (percentage) => {
    const wrapper = mount(XPower, { props: { percentage } });
    expect(wrapper.find('svg').exists()).toBe(true);
    expect(wrapper.find('.battery-level-bar').exists()).toBe(false);
  });
});

describe('signal strength', () => {
  // Thresholds are exclusive: 20 is above 0 but not above 20, so it lights one bar, and 21 lights
  // two.
  it.each([
    [0, 0],
    [1, 1],
    [20, 1],
    [21, 2],
    [40, 2],
    [41, 3],
    [60, 3],
    [61, 4],
    [80, 4],
    [81, 5],
    [-3, 0],
  ])('level %s lights %s bars', (level, lit) => {
    expect(litBars(level).filter(Boolean)).toHaveLength(lit);
    // With the count above, this proves the lit bars are contiguous from the left; -1 means no
    // dark bar exists.
    expect(litBars(level).indexOf(false)).toBe(lit === 5 ? -1 : lit);
  });

  it('draws five bars standing on the bottom edge, lit from the left', () => {
    const rects = mount(SignalBars, { props: { percentage: 41 } }).findAll('rect');
    expect(rects.map((rect) => rect.attributes('fill'))).toEqual([GREEN, GREEN, GREEN, '#DBDBDB', '#DBDBDB']);
    // Sizes follow from the bar table: width is 20 - 16.923 = 3.077, and the first bar's height is
    // 15 - 10.588 = 4.412.
    expect(rects[4].attributes()).toMatchObject({ x: '16.923', y: '0', width: '3.077', height: '15' });
    expect(rects[0].attributes()).toMatchObject({ x: '0', y: '10.588', height: '4.412' });
  });

  it('lights nothing for a level that is not a number', () => {
    expect(litBars(levelOf('n/a'))).toEqual([false, false, false, false, false]);
  });
});
