import { defineComponent, h, onMounted, shallowRef } from 'vue';

/**
 * The hidden block of icon symbols, placed once by the App root. The symbols arrive in their own
 * chunk once the page is idle, so start-up does not wait for them. The block is sized to nothing
 * rather than hidden with display:none, which would also switch off the masks the outline icons use.
 */
export default defineComponent({
  name: 'xsvg',
  setup() {
    const markup = shallowRef('');
    const load = async () => {
      markup.value = (await import('virtual:icon-sprite')).spriteMarkup;
    };
    // After the first screen is drawn: its icons fill in a moment later, its controls work at once.
    // A page kept busy (a long list drawing, a slide) still gets its icons within a second.
    onMounted(() =>
      window.requestIdleCallback
        ? window.requestIdleCallback(() => void load(), { timeout: 1000 })
        : void load(),
    );
    return () =>
      h('svg', {
        xmlns: 'http://www.w3.org/2000/svg',
        'aria-hidden': 'true',
        class: 'xsvg-sprite',
        style: 'position:absolute;width:0;height:0;overflow:hidden',
        innerHTML: markup.value,
      });
  },
});
