/* eslint-disable vue/one-component-per-file -- small screens mounted by the tests */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue';
import type { ReplyEnvelope, SendOutcome } from '@/core/http';
import PagedList from './PagedList.vue';
import { usePagedList } from './usePagedList';

/**
 * Resolves in the next animation frame, after callbacks that were asked for earlier.
 */
const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/** A list screen whose one page the test releases. */
function listScreen() {
  // Set once the list calls fetch, so reply can be used only after the screen is mounted.
  let answer!: (outcome: SendOutcome<unknown>) => void;
  const Screen = defineComponent({
    name: 'listScreen',
    setup() {
      const list = usePagedList<string>({
        fetch: () => new Promise((done) => (answer = done)),
      });
      void list.load('ready');
      return () =>
        h(
          PagedList<string>,
          { list, top: 46 },
          { default: ({ rows }: { rows: string[] }) => rows.map((row) => h('p', row)) },
        );
    },
  });
  const reply = (rows: string[]) =>
    answer({ ok: true, reply: { code: 200, msg: '', data: rows, nopage: 1, pagetotal: 1 } as ReplyEnvelope });
  return { Screen, reply };
}

const rowsBox = () => document.querySelector<HTMLElement>('.vyo-loadmore-content');

describe('the rows box of a short list', () => {
  // The test DOM does no layout, so the body's height is set by hand; configurable lets each test
  // define it again.
  beforeEach(() => Object.defineProperty(document.body, 'clientHeight', { value: 844, configurable: true }));
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('is stretched to the room under the header in the frame that draws it, not in the middle of the render', async () => {
    const { Screen } = listScreen();
    const screen = mount(Screen, { attachTo: document.body });
    await nextTick();
    // The render is finished but the frame has not run, so no height has been written yet.
    expect(rowsBox()!.style.height).toBe('');
    await nextFrame();
    // 844 for the body less the top of 46 leaves 798.
    expect(rowsBox()!.style.height).toBe('798px');
    screen.unmount();
  });

  it('is measured again when a list that loaded in the background shows, never while it is hidden', async () => {
    const { Screen, reply } = listScreen();
    const Other = defineComponent({ name: 'other', setup: () => () => h('div', '另一屏') });
    const shown = shallowRef<Component>(Screen);
    const frame = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [h(shown.value)]) }), {
      attachTo: document.body,
    });
    await nextFrame();
    // The element is held here because the document no longer contains it while the screen is
    // hidden.
    const box = rowsBox()!;
    // Kept in the background the box is out of the page and has no height of its own.
    Object.defineProperty(box, 'scrollHeight', { get: () => (box.isConnected ? 2000 : 0) });
    shown.value = Other;
    await flushPromises();
    reply(Array.from({ length: 30 }, (_, index) => `${index + 1}号楼`));
    await flushPromises();
    // A frame passes while the box is hidden; a measurement in it would read a height of 0 and
    // take the list for a short one.
    await nextFrame();
    shown.value = Screen;
    await flushPromises();
    await nextFrame();
    // At 2000 the rows need more than the 798 of room, so the box follows its content instead of
    // being stretched.
    expect(box.style.height).toBe('auto');
    frame.unmount();
  });
});
