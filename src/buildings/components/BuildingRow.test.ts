/*
 * Mounts the two building rows with small props and checks the text they derive: the avatar from
 * the name, the score from `safetyScore`.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import BuildingRow from './BuildingRow.vue';
import CheckBuildingRow from '../healthcheck/components/CheckBuildingRow.vue';

describe('the avatar of a building row', () => {
  // The avatar is the first whole code point, not the first UTF-16 unit: the joined firefighter
  // emoji is cut down to its leading man.
  it.each([
    ['🏢明德大厦', '🏢'],
    ['👨‍🚒', '👨'],
    ['明德大厦', '明'],
    ['', ''],
  ])('for "%s" shows "%s", never half a character', (buildName, text) => {
    const list = mount(BuildingRow, { props: { building: { bid: 1, approve: '1', buildName } } });
    const check = mount(CheckBuildingRow, { props: { building: { bid: 1, approve: '1', buildName } } });
    expect(list.find('.building-row__avatar').text()).toBe(text);
    expect(check.find('.avatar-badge').text()).toBe(text);
  });
});

describe('the score of a health check row', () => {
  // Zero is a real score; only a missing, null or empty one reads "暂无".
  it.each([
    [86, '86分'],
    ['57', '57分'],
    [0, '0分'],
    [undefined, '暂无'],
    [null, '暂无'],
    ['', '暂无'],
  ])('for %s reads "%s"', (safetyScore, text) => {
    const row = mount(CheckBuildingRow, {
      props: { building: { bid: 1, buildName: '明德大厦', safetyScore } },
    });
    expect(row.find('.check-building__score').text()).toBe(text);
  });
});
