import { defineComponent, h, inject, onBeforeUnmount, onMounted, ref } from 'vue';
import { routerKey } from 'vue-router';
import { whenLanded } from '@/core/router/warm';

/** Symbols parsed per slice: a slice is a short task, so a tap or a reply in between is not held up. */
export const SYMBOLS_PER_SLICE = 40;

type Idle = (run: () => void, options?: { timeout: number }) => number;

/** The `<symbol>` elements of the sprite's markup, each whole. */
export function spriteSymbols(markup: string): string[] {
  return markup
    .split('</symbol>')
    .filter((piece) => piece.trim())
    .map((piece) => `${piece}</symbol>`);
}

/**
 * The hidden block of icon symbols, placed once by the App root. The symbols arrive in their own
 * chunk once the page is idle, so start-up does not wait for them, and join the block a slice at a
 * time: parsed at once they made a task long enough to hold up the first tap. The block is sized to
 * nothing rather than hidden with display:none, which would also switch off the masks the outline
 * icons use.
 */
export default defineComponent({
  name: 'xsvg',
  setup() {
    const block = ref<SVGSVGElement | null>(null);
    let gone = false;
    const idle = (run: () => void, timeout: number) => {
      const request = (window as { requestIdleCallback?: Idle }).requestIdleCallback;
      if (request) request(run, { timeout });
      else setTimeout(run);
    };
    const add = (symbols: string[], from: number) => {
      if (gone || !block.value) return;
      block.value.insertAdjacentHTML('beforeend', symbols.slice(from, from + SYMBOLS_PER_SLICE).join(''));
      if (from + SYMBOLS_PER_SLICE < symbols.length) idle(() => add(symbols, from + SYMBOLS_PER_SLICE), 100);
    };
    const load = () =>
      idle(
        () =>
          void import('virtual:icon-sprite').then(({ spriteMarkup }) => add(spriteSymbols(spriteMarkup), 0)),
        1000,
      );
    // After the first screen past the start is drawn: its icons fill in a moment later, its controls
    // work at once. A page kept busy (a long list drawing) still gets its icons within a second or so.
    const router = inject(routerKey, null);
    onMounted(() => (router ? whenLanded(router, load) : load()));
    onBeforeUnmount(() => (gone = true));
    return () =>
      h('svg', {
        ref: block,
        xmlns: 'http://www.w3.org/2000/svg',
        'aria-hidden': 'true',
        class: 'xsvg-sprite',
        style: 'position:absolute;width:0;height:0;overflow:hidden',
      });
  },
});
