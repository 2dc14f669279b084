import { defineComponent, h } from 'vue';
import { spriteMarkup } from 'virtual:icon-sprite';

/**
 * The hidden block of icon symbols, placed once by the App root. It is sized to nothing rather than
 * hidden with display:none, which would also switch off the masks the outline icons are drawn with.
 */
export default defineComponent({
  name: 'xsvg',
  setup() {
    return () =>
      h('svg', {
        xmlns: 'http://www.w3.org/2000/svg',
        'aria-hidden': 'true',
        class: 'xsvg-sprite',
        style: 'position:absolute;width:0;height:0;overflow:hidden',
        innerHTML: spriteMarkup,
      });
  },
});
