/* eslint-disable vue/one-component-per-file -- small fixture screens */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { upkeepElapsedTime, useSecondClock } from './elapsed';

/**
 * Month 0 is January. This is local time, as is the start text parsed below, so the result doesn't
 * depend on the machine's time zone.
 */
const START = new Date(2027, 0, 2, 8, 0, 0);

const Shown = defineComponent({
  name: 'shown',
  setup() {
    const now = useSecondClock();
    return () => {
      const elapsed = upkeepElapsedTime('2027-01-02 08:00:00', now.value)!;
      return h('span', `${elapsed.hours}小时${elapsed.minutes}分`);
    };
  },
});
const Other = defineComponent({ name: 'other', render: () => h('i') });

describe('the running time on screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 59 min 59.5 s after the start: the running minute counts, giving 60, and a single tick
    // crosses into the next hour.
    vi.setSystemTime(new Date(START.getTime() + 59 * 60_000 + 59_500));
  });
  afterEach(() => vi.useRealTimers());

  it('moves on each second while shown, and its timer stops while hidden and when gone', async () => {
    // Spying comes after the fake timers are installed, so the spies wrap the fake functions.
    const started = vi.spyOn(globalThis, 'setInterval');
    const stopped = vi.spyOn(globalThis, 'clearInterval');
    const lastTimer = () => started.mock.results.at(-1)?.value as unknown;
    const which = ref<'shown' | 'other'>('shown');
    const wrapper = mount(
      defineComponent({
        setup: () => () => h(KeepAlive, null, [h(which.value === 'shown' ? Shown : Other)]),
      }),
    );
    expect(wrapper.text()).toBe('0小时60分');
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(wrapper.text()).toBe('1小时1分');

    // Inside KeepAlive the first showing runs `start` on mount and on activation; the second run
    // clears the first timer, so the last one is live.
    const first = lastTimer();
    which.value = 'other';
    await nextTick();
    expect(stopped).toHaveBeenCalledWith(first);
    // No tick happens while hidden, yet the text is right at once on return because `start` sets
    // the time before its first interval.
    vi.advanceTimersByTime(3_600_000);
    which.value = 'shown';
    await nextTick();
    expect(wrapper.text()).toBe('2小时1分');

    const second = lastTimer();
    expect(second).not.toBe(first);
    wrapper.unmount();
    expect(stopped).toHaveBeenCalledWith(second);
  });
});
