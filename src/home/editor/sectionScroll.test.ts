import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { describe, expect, it } from 'vitest';
import { useSectionScroll } from './sectionScroll';

/**
 * An area 600 px tall over 1100 px of sections at 0, 400 and 900 px: it scrolls 500 px at most, so
 * the last section's top never reaches the area's top.
 */
function area(scrollTop: number) {
  const box = document.createElement('div');
  for (const top of [0, 400, 900]) {
    const section = document.createElement('section');
    Object.defineProperty(section, 'offsetTop', { value: top });
    box.append(section);
  }
  Object.defineProperties(box, {
    clientHeight: { value: 600 },
    scrollHeight: { value: 1100 },
    scrollTop: { value: scrollTop, writable: true },
  });
  return box;
}

describe('the active category while the area scrolls', () => {
  it.each([
    { scrollTop: 0, active: 0 },
    { scrollTop: 399, active: 0 },
    { scrollTop: 400, active: 1 },
    { scrollTop: 498, active: 1 },
    // At the end of the area the last section is the active one.
    { scrollTop: 500, active: 2 },
  ])('scrolled to $scrollTop: $active', ({ scrollTop, active }) => {
    let spy!: ReturnType<typeof useSectionScroll>;
    mount(
      defineComponent({
        setup() {
          spy = useSectionScroll(ref(area(scrollTop)));
          return () => h('div');
        },
      }),
    );
    spy.track();
    expect(spy.activeIndex.value).toBe(active);
  });
});
