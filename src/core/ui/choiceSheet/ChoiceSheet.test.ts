/*
 * Mounts the action sheet with a two-way `show` binding and taps its entries by their text, to
 * check that one opening yields one choice however fast the taps come. A helper returns the
 * wrapper, a tap function and the names emitted so far. Each test unmounts its sheet, since it is
 * attached to the document body.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { describe, expect, it } from 'vitest';
import ChoiceSheet from './ChoiceSheet.vue';

const ACTIONS = [{ name: '开' }, { name: '关' }, { name: '自检' }];

/** The sheet bound as a screen binds it (v-model:show), opened. */
async function openSheet() {
  const wrapper = mount(ChoiceSheet, {
    props: {
      show: true,
      actions: ACTIONS,
      'onUpdate:show': (show: boolean) => void wrapper.setProps({ show }),
    },
    attachTo: document.body,
  });
  // The entries are looked up in the DOM, so the opened sheet has to be rendered first.
  await nextTick();
  // Clicks synchronously and returns nothing to await, so several taps can land within one tick.
  // An unknown name throws.
  const tap = (name: string) =>
    wrapper
      .findAll<HTMLElement>('.van-action-sheet__item')
      .find((node) => node.text() === name)!
      .element.click();
  const chosen = () => (wrapper.emitted('select') ?? []).map(([action]) => (action as { name: string }).name);
  return { chosen, wrapper, tap };
}

describe('the one-choice action sheet', () => {
  it.each([
    ['a double tap on one entry', ['关', '关']],
    ['a triple tap on one entry', ['自检', '自检', '自检']],
    ['a second tap on the entry that slid under the finger', ['关', '开']],
  ])('%s chooses once and closes the sheet', async (_case, taps) => {
    const { chosen, wrapper, tap } = await openSheet();
    // No await between taps: the later ones arrive before Vue has re-rendered the closing sheet,
    // which is when a double choice could slip through.
    for (const name of taps) tap(name);
    await flushPromises();
    expect(chosen()).toEqual([taps[0]]);
    expect(wrapper.props('show')).toBe(false);
    wrapper.unmount();
  });

  it('opened again, takes the next choice', async () => {
    const { chosen, wrapper, tap } = await openSheet();
    tap('开');
    await flushPromises();
    // Reopening must lift the block on further choices, while the emitted list keeps both
    // openings.
    await wrapper.setProps({ show: true });
    tap('关');
    await flushPromises();
    expect(chosen()).toEqual(['开', '关']);
    wrapper.unmount();
  });
});
