/*
 * Types into the search box of a mounted list and compares the texts of all fetches with the
 * expected sequence. Each row sets emptyStartsAgain and whether the typed text is submitted, and
 * then the box is emptied. The fetch answers at once, so only the order of the searches matters.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import type { ReplyEnvelope } from '@/core/http';
import PagedList from './PagedList.vue';
import { usePagedList } from './usePagedList';

/** A searchable list that records the search text of every fetch. */
function searchScreen(emptyStartsAgain: boolean) {
  const searched: string[] = [];
  const Screen = defineComponent({
    name: 'searchScreen',
    setup() {
      const list = usePagedList<string>({
        fetch: async ({ search }) => {
          searched.push(search ?? '');
          return {
            ok: true,
            reply: { code: 200, msg: '', data: ['a'], nopage: 1, pagetotal: 1 } as ReplyEnvelope,
          };
        },
      });
      // This first search gives the '' that opens every expected sequence.
      void list.runSearch('');
      return () =>
        h(PagedList<string>, { list, searchable: true, emptyStartsAgain }, { default: () => null });
    },
  });
  return { Screen, searched };
}

async function type(text: string, submit = false): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('.van-search input')!;
  input.value = text;
  // Setting value fires no event, so the input event is sent by hand to tell the component.
  input.dispatchEvent(new Event('input'));
  if (submit) input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
  await flushPromises();
}

describe('emptying the search box', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The columns after the name are emptyStartsAgain, submit and the expected searches. With both
  // true the box is emptied after a search for 电, and the closing '' is expected once, not twice.
  it.each([
    ['a searched text, by default', false, true, ['', '电', '']],
    ['a text never searched, by default: nothing to show again', false, false, ['']],
    ['a text never searched, with emptyStartsAgain', true, false, ['', '']],
    ['a searched text, with emptyStartsAgain: once', true, true, ['', '电', '']],
  ])('%s', async (_name, emptyStartsAgain, submit, fetched) => {
    const { Screen, searched } = searchScreen(emptyStartsAgain);
    const screen = mount(Screen, { attachTo: document.body });
    await flushPromises();
    await type('电', submit);
    await type('');
    expect(searched).toEqual(fetched);
    screen.unmount();
  });
});
