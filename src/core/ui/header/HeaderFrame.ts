import { defineComponent, h } from 'vue';

/**
 * The kit's nav bar frame, drawn with the kit's classes and styles, with a room of the bar's fixed
 * height under a fixed bar. The kit's own bar measures itself four times in the first 300 ms of
 * every screen (each a forced layout, during the page slide) to size that room: the height is known.
 * The screen's classes go on the outermost element, as they did on the kit's bar.
 */
export default defineComponent({
  name: 'headerFrame',
  inheritAttrs: false,
  props: {
    fixed: { type: Boolean, default: false },
    /** Keeps the bar's height in the flow under a fixed bar. */
    room: { type: Boolean, default: false },
  },
  setup(props, { attrs, slots }) {
    return () => {
      const bar = h(
        'div',
        {
          ...(props.room ? {} : attrs),
          class: ['van-nav-bar', { 'van-nav-bar--fixed': props.fixed }, props.room ? undefined : attrs.class],
          style: [{ zIndex: 100 }, props.room ? undefined : attrs.style],
        },
        [h('div', { class: 'van-nav-bar__content' }, slots.default?.())],
      );
      return props.room ? h('div', { ...attrs, class: ['screen-header__room', attrs.class] }, [bar]) : bar;
    };
  },
});
