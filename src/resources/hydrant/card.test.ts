/*
 * Mounts the hydrant card for a range of device states and values and checks the tag, pointer
 * picture, figure and colour it shows, then tests the marker picture and reading flag helpers
 * directly. The states come as numbers, text or nothing, since the card has to cope with each of
 * them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { config } from '@/core/config';
import HydrantCard from './HydrantCard.vue';
import { markerIcon, readingFlag } from './states';
import type { HydrantRecord } from './types';

// The picture store is shared configuration, so it is set before each test and emptied after,
// keeping the address from leaking into the next one.
beforeEach(() => (config().PICTURESTORE = 'https://pictures.test'));
afterEach(() => (config().PICTURESTORE = ''));

const GREY = '#b9bfc5';
const GREEN = '#5aba69';
const AMBER = '#efb444';
const RED = '#f56960';

/**
 * Reduces a mounted card to comparable values: null means the element is absent, "plain" that no
 * inline colour is set, and the pointer is cut down to its file name.
 */
function card(row: HydrantRecord, onMap: boolean) {
  const wrapper = mount(HydrantCard, { props: { row, onMap } });
  const tag = wrapper.find('.hydrant-card__tag');
  const pointer = wrapper.find('.hydrant-card__pointer');
  return {
    tag: tag.exists() ? [tag.text(), (tag.element as HTMLElement).style.background || 'plain'] : null,
    pointer: pointer.exists() ? pointer.attributes('src')?.split('/').pop() : null,
    figure: wrapper.find('.hydrant-card__value').text(),
    colour: (wrapper.find('.hydrant-card__pressure').element as HTMLElement).style.color || 'plain',
  };
}

// On the map the pointer depends on the raw value: the number 0, "" and a missing state show none,
// while the text "0" does. The list shows a pointer for every row here.
describe('the hydrant card', () => {
  // state, tag, its colour, pointer on the map, pointer in the list, figure colour
  it.each([
    [0, '离线', GREY, null, 'pointer0.png', GREY],
    ['0', '离线', GREY, 'pointer0.png', 'pointer0.png', GREY],
    [1, null, null, 'pointer1.png', 'pointer1.png', GREEN],
    ['2', '故障', AMBER, 'pointer2.png', 'pointer2.png', AMBER],
    [3, '压力过低', RED, 'pointer3.png', 'pointer3.png', RED],
    // Outside the table: "离线" in plain colours, with the pictures of 0.
    [9, '离线', 'plain', 'pointer0.png', 'pointer0.png', 'plain'],
    ['../x', '离线', 'plain', 'pointer0.png', 'pointer0.png', 'plain'],
    [undefined, '离线', 'plain', null, 'pointer0.png', 'plain'],
    ['', '离线', 'plain', null, 'pointer0.png', 'plain'],
  ])(
    'state %j: tag %s %s, pointer %s on the map and %s in the list',
    (devstatus, tag, tagColour, onMap, inList, colour) => {
      const row = { number: 'XHS-1', devstatus, value: '0.3' } as HydrantRecord;
      const map = card(row, true);
      expect(map.tag).toEqual(tag === null ? null : [tag, tagColour]);
      expect(map.pointer).toBe(onMap);
      expect(map.colour).toBe(colour);
      expect(card(row, false).pointer).toBe(inList);
    },
  );

  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['0.35', '0.35'],
  ])('a value of %j shows %s Mpa', (value, figure) => {
    expect(card({ devstatus: 1, value } as HydrantRecord, false).figure).toBe(figure);
  });

  // Markup in a number must appear as literal text: the whole repeated string is found in the card
  // and no b element is created from it.
  it('missing texts read "暂无", long ones stay whole in the page', () => {
    const wrapper = mount(HydrantCard, { props: { row: { number: '<b>x</b>'.repeat(20) } } });
    expect(wrapper.findAll('.hydrant-card__line').map((line) => line.text())).toEqual(['暂无', '暂无']);
    expect(wrapper.find('.hydrant-card__number').text()).toBe('<b>x</b>'.repeat(20));
    expect(wrapper.find('b').exists()).toBe(false);
  });
});

describe('the marker pictures', () => {
  // A state outside the table falls back to picture 0, so a value such as "../x" never becomes
  // part of the address.
  it.each([
    [2, '2.png'],
    ['3', '3.png'],
    [9, '0.png'],
    ['../x', '0.png'],
    [null, '0.png'],
  ])('state %j stands as %s, from the fixed folder', (devstatus, picture) => {
    expect(markerIcon(devstatus).url).toBe(`https://pictures.test/vyoappimages/hydrant/${picture}`);
  });
});

// Flag 0 is a real judgement although it is falsy, whereas null and "" must not be converted to 0
// and read as normal.
describe('a reading’s judgement', () => {
  it.each([
    [0, '正常'],
    ['1', '过大'],
    [2, '过小'],
    [3, '--'],
    [-1, '--'],
    [null, '--'],
    ['', '--'],
    ['x', '--'],
  ])('flag %j reads %s', (flag, text) => {
    expect(readingFlag(flag)).toBe(text);
  });
});
