import { expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { spriteIds, spriteMarkup } from 'virtual:icon-sprite';
import XSvg, { spriteSymbols, SYMBOLS_PER_SLICE } from './XSvg';

it('cuts the sprite into whole symbols, losing none', () => {
  const symbols = spriteSymbols(spriteMarkup);
  expect(symbols).toHaveLength(spriteIds.length);
  expect(
    symbols.every((symbol) => symbol.trimStart().startsWith('<symbol') && symbol.endsWith('</symbol>')),
  ).toBe(true);
  expect(symbols.join('').replace(/\s/g, '')).toBe(spriteMarkup.replace(/\s/g, ''));
});

it('fills the block a slice at a time until every icon is in it, in the sprite order', async () => {
  const slices = vi.spyOn(Element.prototype, 'insertAdjacentHTML');
  const block = mount(XSvg, { attachTo: document.body });
  const ids = () => [...block.element.querySelectorAll('symbol')].map((symbol) => symbol.id);
  await expect.poll(() => ids().length, { timeout: 5000 }).toBe(spriteIds.length);
  expect(ids()).toEqual(spriteIds);
  expect(slices).toHaveBeenCalledTimes(Math.ceil(spriteIds.length / SYMBOLS_PER_SLICE));
  slices.mockRestore();
  block.unmount();
});
