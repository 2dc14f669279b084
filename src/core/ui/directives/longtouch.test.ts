/*
 * Drives the directive with made-up touch events on a mounted row and a fake clock. The press
 * state lives with the element and is read only when the 800 ms timer fires, so the order of
 * touches and clock steps decides each outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { longtouch } from './longtouch';

function row(fun: (record: unknown) => void) {
  return mount(
    defineComponent({
      render: () =>
        withDirectives(h('div', { 'data-obdata': '{"id":12,"name":"烟感"}' }), [[longtouch, { fun }]]),
    }),
  );
}

/**
 * Carries only the one field the directive reads; a lifted finger leaves the touch list empty, as
 * in a browser.
 */
function touch(el: Element, type: string, screenY: number) {
  const event = new Event(type) as Event & { touches: { screenY: number }[] };
  event.touches = type === 'touchend' ? [] : [{ screenY }];
  el.dispatchEvent(event);
}

describe('longtouch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The distance is signed: from 200 to 299 is 99 and still fires, to 300 is 100 and does not,
  // while a move up gives -300, which is below the limit.
  it.each([
    ['held still', 0, false, true],
    ['moved 99 px down', 99, false, true],
    ['moved 100 px down', 100, false, false],
    ['moved far up', -300, false, true],
    ['lifted before 800 ms', 0, true, false],
  ])('a press %s', (_name, moved, lift, fires) => {
    const fun = vi.fn();
    const el = row(fun).element;
    touch(el, 'touchstart', 200);
    touch(el, 'touchmove', 200 + moved);
    // 500 and 300 ms make up the full 800; a lift in between records a duration of 500, which the
    // timer then finds.
    vi.advanceTimersByTime(500);
    if (lift) touch(el, 'touchend', 0);
    vi.advanceTimersByTime(300);
    expect(fun).toHaveBeenCalledTimes(fires ? 1 : 0);
    if (fires) expect(fun).toHaveBeenCalledWith({ id: 12, name: '烟感' });
  });

  // The first timer is due at 800 ms. The touch at 300 ms resets the lifted state, so that timer
  // fires; the second press's own is due at 1100 ms, beyond this test.
  it('a timer of an earlier press reads the later press state', () => {
    const fun = vi.fn();
    const el = row(fun).element;
    touch(el, 'touchstart', 0);
    vi.advanceTimersByTime(300);
    touch(el, 'touchend', 0);
    touch(el, 'touchstart', 0);
    vi.advanceTimersByTime(500);
    // The first press's timer fires while the second finger is down.
    expect(fun).toHaveBeenCalledTimes(1);
  });

  // Unmounting does not cancel the timer: it still runs, but finds no binding to call.
  it('does nothing once the row is gone', () => {
    const fun = vi.fn();
    const wrapper = row(fun);
    touch(wrapper.element, 'touchstart', 0);
    wrapper.unmount();
    vi.advanceTimersByTime(800);
    expect(fun).not.toHaveBeenCalled();
  });
});
