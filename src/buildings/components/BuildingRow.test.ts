import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import BuildingRow from './BuildingRow.vue';
import CheckBuildingRow from '../healthcheck/components/CheckBuildingRow.vue';

describe('the avatar of a building row', () => {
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
