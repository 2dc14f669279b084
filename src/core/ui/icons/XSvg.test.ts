/*
 * Tests how the icon sprite is cut into symbols and how the hidden block takes them in. The
 * mounted tests run on real timers and the real sprite module, so they poll until the symbols have
 * arrived. Without a router the block loads once mounted; with one it waits for the start to be
 * left.
 */
import { expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { spriteIds, spriteMarkup } from 'virtual:icon-sprite';
import XSvg, { spriteSymbols, SYMBOLS_PER_SLICE } from './XSvg';

it('cuts the sprite into whole symbols, losing none', () => {
  const symbols = spriteSymbols(spriteMarkup);
  expect(symbols).toHaveLength(spriteIds.length);
  expect(
    symbols.every((symbol) => symbol.trimStart().startsWith('<symbol') && symbol.endsWith('</symbol>')),
  ).toBe(true);
  // Whitespace is left out of the comparison because the cutting drops a blank piece after the
  // last symbol.
  expect(symbols.join('').replace(/\s/g, '')).toBe(spriteMarkup.replace(/\s/g, ''));
});

it('fills the block a slice at a time until every icon is in it, in the sprite order', async () => {
  // The spy still calls the real method, so it counts the slices while the block fills.
  const slices = vi.spyOn(Element.prototype, 'insertAdjacentHTML');
  const block = mount(XSvg, { attachTo: document.body });
  const ids = () => [...block.element.querySelectorAll('symbol')].map((symbol) => symbol.id);
  await expect.poll(() => ids().length, { timeout: 5000 }).toBe(spriteIds.length);
  expect(ids()).toEqual(spriteIds);
  // With 40 to a slice, 90 symbols would take three insertions (40, 40, 10) and exactly 40 would
  // take one, with no empty slice after it.
  expect(slices).toHaveBeenCalledTimes(Math.ceil(spriteIds.length / SYMBOLS_PER_SLICE));
  slices.mockRestore();
  block.unmount();
});

it('waits while the start redirect stands, and fills in once the start has landed', async () => {
  const blank = { render: () => null };
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/default', component: blank },
      { path: '/menu/home/homeMain', component: blank },
    ],
  });
  await router.push('/default');
  const block = mount(XSvg, { attachTo: document.body, global: { plugins: [router] } });
  const count = () => block.element.querySelectorAll('symbol').length;
  // Nothing signals that loading has not begun, so the test gives it time to show itself.
  await new Promise((done) => setTimeout(done, 50));
  expect(count()).toBe(0);
  await router.replace('/menu/home/homeMain');
  await expect.poll(count, { timeout: 5000 }).toBe(spriteIds.length);
  block.unmount();
});
