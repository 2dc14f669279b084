/*
 * Mounts the badge with one count at a time, numbers and texts alike, and compares its text, or
 * null when no badge is rendered.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TabBadge from './TabBadge.vue';

describe('the message badge', () => {
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '···'],
    [-3, null],
    ['12', '12'],
    [undefined, null],
    ['很多', null],
  ])('count %j shows %j', (count, shown) => {
    const badge = mount(TabBadge, { props: { count } }).find('.tab-badge');
    expect(badge.exists() ? badge.text() : null).toBe(shown);
  });
});
