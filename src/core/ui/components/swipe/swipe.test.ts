/*
 * Runs the banner on a fake clock with a fixed element height and follows each step through inline
 * styles, the active class and the change events. A step has three moments: the tick places the
 * neighbours, the move starts later, and the index changes once the slide is over. Most checks
 * read the page straight after moving the clock, without awaiting a Vue update, so the timer
 * callbacks must write styles and classes synchronously. Items reach the banner through a ref,
 * which lets a test add some after mounting.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref, type Ref } from 'vue';
import Swipe from './Swipe.vue';
import SwipeItem from './SwipeItem.vue';

/**
 * Each HTML element reports this as its offsetHeight, so the neighbours are expected at -20px and
 * 20px.
 */
const HEIGHT = 20;

/**
 * The render function reads `items.value`, so assigning a new array renders the host again. The
 * item text is the key, which keeps the existing items mounted while new ones are added; texts
 * must therefore be unique.
 */
function banner(items: Ref<string[]>, props: Record<string, unknown> = {}) {
  const Host = defineComponent({
    setup: () => () =>
      h(Swipe, props, () =>
        items.value.map((item) => h(SwipeItem, { key: item, 'data-item': item }, () => item)),
      ),
  });
  const wrapper = mount(Host);
  const swipe = wrapper.findComponent(Swipe);
  // Looks the element up anew at each call, so a test sees the current one after a re-render.
  const page = (item: string) => wrapper.find(`[data-item="${item}"]`).element as HTMLElement;
  const active = () => wrapper.findAll('.swipe-item.is-active').map((el) => el.text());
  return { wrapper, swipe, page, active, changes: () => swipe.emitted('change') ?? [] };
}

// The fake clock has to be in place before a banner is mounted, or its timers would run on the
// real one.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(HEIGHT);
});
afterEach(() => vi.useRealTimers());

describe('swipe', () => {
  it('with one item never moves', () => {
    const { page, changes } = banner(ref(['A']));
    vi.advanceTimersByTime(10000);
    expect(page('A').style.transform).toBe('');
    expect(changes()).toEqual([]);
  });

  it('steps A, B, C, A every 3000 ms; the move starts 230 ms and the index changes 610 ms after a tick', () => {
    const { page, active, changes } = banner(ref(['A', 'B', 'C']));
    expect(active()).toEqual(['A']);

    // The first tick. Item A has index 0, so its previous item wraps round to C, the last.
    vi.advanceTimersByTime(3000);
    // Both neighbours are placed at once: the previous one above, the next one below.
    expect([page('C').style.display, page('C').style.transform]).toEqual([
      'block',
      `translate3d(0, -${HEIGHT}px, 0)`,
    ]);
    expect([page('B').style.display, page('B').style.transform]).toEqual([
      'block',
      `translate3d(0, ${HEIGHT}px, 0)`,
    ]);

    // One millisecond short of the move: the transition is already set while the transform is
    // still empty, so the coming change of transform is animated.
    vi.advanceTimersByTime(229);
    expect(page('A').style.transform).toBe('');
    expect(page('A').style.transition).toBe('transform 500ms ease-in-out');
    vi.advanceTimersByTime(1);
    expect(page('A').style.transform).toBe(`translate3d(0, -${HEIGHT}px, 0)`);
    expect(page('B').style.transform).toBe('translate3d(0, 0px, 0)');

    // 229 + 1 + 379 = 609 ms after the tick, one short of the index change.
    vi.advanceTimersByTime(379);
    expect(changes()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(changes()).toEqual([[1]]);
    expect(active()).toEqual(['B']);
    // The finished step leaves no inline style behind, so the next one places its neighbours from
    // a clean state.
    for (const item of ['A', 'B', 'C']) expect(page(item).getAttribute('style') ?? '').toBe('');

    // The clock goes from 3610 to 6610, which is the tick at 6000 plus 610. Ticks keep their 3000
    // ms beat and are not counted from the end of a step.
    vi.advanceTimersByTime(3000);
    expect(active()).toEqual(['C']);
    vi.advanceTimersByTime(3000);
    expect(active()).toEqual(['A']);
    expect(changes()).toEqual([[1], [2], [0]]);
  });

  it('without continuous the last item slides out and back, and the index stays', () => {
    const { page, active, changes } = banner(ref(['A', 'B', 'C']), { continuous: false, defaultIndex: 2 });
    expect(active()).toEqual(['C']);
    // The tick at 3000 plus the 230 ms before the move. C slides out although nothing follows it,
    // and A is not placed below.
    vi.advanceTimersByTime(3230);
    expect(page('C').style.transform).toBe(`translate3d(0, -${HEIGHT}px, 0)`);
    expect(page('A').style.display).toBe('');
    vi.advanceTimersByTime(380);
    expect(active()).toEqual(['C']);
    expect(page('C').style.transform).toBe('');
    expect(page('B').style.display).toBe('');
    // The change event is sent even though the index is still 2.
    expect(changes()).toEqual([[2]]);
  });

  it('items added after mount lead to one re-read 100 ms after the last, from defaultIndex again', async () => {
    const items = ref(['A', 'B', 'C']);
    const { active, changes, wrapper, page } = banner(items);
    // Two steps: the second one placed A above as the previous item.
    vi.advanceTimersByTime(6610);
    expect(active()).toEqual(['C']);

    items.value = [...items.value, 'D'];
    // The new item must be mounted before the clock moves on, since its mounting is what starts
    // the 100 ms wait.
    await wrapper.vm.$nextTick();
    vi.advanceTimersByTime(50);
    items.value = [...items.value, 'E'];
    await wrapper.vm.$nextTick();
    // 149 ms after D but only 99 after E: the second item restarted the wait.
    vi.advanceTimersByTime(99);
    expect(active()).toEqual(['C']);
    vi.advanceTimersByTime(1);
    expect(active()).toEqual(['A']);
    expect(page('A').style.transform).toBe('');
    // The clock stands at 6760 and the next tick is due at 9000, so the last [0] comes from the
    // re-read, not from a step.
    expect(changes()).toEqual([[1], [2], [0]]);
    expect(wrapper.findAll('.swipe-item')).toHaveLength(5);
  });

  // A fraction is cut off, 3.7 to 3. With four items, 9 and -1 lie outside 0 to 3 and fall back to
  // the first.
  it.each([
    [0, 0],
    [3.7, 3],
    [9, 0],
    [-1, 0],
  ])('defaultIndex %s shows item %s first', (defaultIndex, shown) => {
    const { active } = banner(ref(['A', 'B', 'C', 'D']), { defaultIndex });
    expect(active()).toEqual([['A', 'B', 'C', 'D'][shown]]);
  });

  it('stops its timers when destroyed', () => {
    const { wrapper, changes } = banner(ref(['A', 'B']));
    // Stops inside a step, after the tick at 3000 and before the move at 3230, so both the
    // repeating timer and the step's own timers have to be cleared.
    vi.advanceTimersByTime(3100);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10000);
    expect(changes()).toEqual([]);
  });

  it('takes no automatic steps when auto is 0, and counts speed 0 as 300 ms', () => {
    const still = banner(ref(['A', 'B']), { auto: 0 });
    vi.advanceTimersByTime(10000);
    expect(still.active()).toEqual(['A']);

    const quick = banner(ref(['A', 'B']), { speed: 0 });
    vi.advanceTimersByTime(3010);
    expect(quick.page('A').style.transition).toBe('transform 300ms ease-in-out');
    // 3410 is 410 ms after the tick. The 500 ms slide needed 610, so the index change moves with
    // the speed.
    vi.advanceTimersByTime(400);
    expect(quick.active()).toEqual(['B']);
  });
});
