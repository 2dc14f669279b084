import { defineComponent, h, onMounted, shallowRef } from 'vue';

/**
 * The hidden block of icon symbols, placed once by the App root. The symbols arrive in their own
 * chunk right after the first paint, so start-up does not wait for them. The block is sized to nothing
 * rather than hidden with display:none, which would also switch off the masks the outline icons use.
 */
export default defineComponent({
  name: 'xsvg',
  setup() {
    const markup = shallowRef('');
    onMounted(async () => {
      markup.value = (await import('virtual:icon-sprite')).spriteMarkup;
    });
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
