/*
 * Mounts the inventory page once and checks order, repeat and gap of its entries against the id
 * lists, by the reference in each entry's `use` element. A second block mounts the sprite
 * component and checks its symbol count and how it is hidden.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import IconInventory from './IconInventory.vue';
import { allIconIds, lineIconIds, listedIconIds, logoIconIds } from './iconIds';
import XSvg from './XSvg';

describe('icon inventory page', () => {
  const wrapper = mount(IconInventory);
  const entries = wrapper.findAll('.viewsvg-icon');
  // A missing href reads as an empty string too, so the empty entry keeps its place and the
  // indexes below match the page.
  const refs = entries.map((entry) => entry.find('use').attributes('href') ?? '');

  it('shows 332 entries: the listed icons in order, the repeat, the empty entry and five logos', () => {
    // 325 listed icons + 1 repeated announcement + 1 empty entry + 5 logos = 332.
    expect(entries).toHaveLength(332);
    expect(refs.filter((ref) => ref !== '' && !ref.startsWith('#logo-'))).toEqual(
      [...listedIconIds.slice(0, 26), 'icon-announcement', ...listedIconIds.slice(26)].map((id) => '#' + id),
    );
    expect(refs.filter((ref) => ref.startsWith('#logo-'))).toEqual(logoIconIds.map((id) => '#' + id));
  });

  it('shows the announcement twice, the second time as the 28th entry after the copy icon', () => {
    expect(refs.filter((ref) => ref === '#icon-announcement')).toHaveLength(2);
    // One logo leads the page and shifts the listed icons by one: the copy icon, 26th in the list,
    // sits at index 26 and the repeat at 27.
    expect(refs.slice(26, 28)).toEqual(['#icon-copyfile', '#icon-announcement']);
  });

  it('has one empty entry, right after the untreated-outline icon', () => {
    const empty = refs.indexOf('');
    expect(refs.filter((ref) => ref === '')).toHaveLength(1);
    expect(refs[empty - 1]).toBe('#icon-o-yichuli');
    expect(entries[empty].classes()).toContain('viewsvg-icon');
  });

  it('marks exactly the four line icons with "black"', () => {
    const black = entries
      .filter((entry) => entry.classes('black'))
      .map((entry) => entry.attributes('data-icon'));
    expect(black).toEqual([...lineIconIds]);
  });
});

describe('xsvg', () => {
  it('renders one hidden symbol per icon, sized to nothing rather than display:none', async () => {
    const sprite = mount(XSvg);
    // The symbols need not be there right after mounting, so the count is retried until it
    // matches.
    await vi.waitFor(() => expect(sprite.findAll('symbol')).toHaveLength(allIconIds.length));
    expect(sprite.attributes('style')).toContain('width: 0');
    expect(sprite.attributes('style')).not.toContain('display');
    expect(sprite.attributes('aria-hidden')).toBe('true');
  });
});
