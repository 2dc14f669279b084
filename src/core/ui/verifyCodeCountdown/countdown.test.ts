/*
 * Drives the resend countdown with fake timers inside a host component, so that unmounting
 * disposes its scope as leaving a screen would. Tests start it, advance the clock and read either
 * the rendered text or the `second` ref. The fake clock has to be installed before a countdown
 * starts, otherwise its timers would be real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { useVerifyCodeCountdown, type VerifyCodeCountdownState } from '.';
import VerifyCodeCountdown from './VerifyCodeCountdown.vue';
import type { CountdownName } from './settings';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mountCountdown(setting: CountdownName) {
  let countdown!: VerifyCodeCountdownState;
  const wrapper = mount(
    defineComponent({
      setup() {
        countdown = useVerifyCodeCountdown(setting);
        return () => h(VerifyCodeCountdown, { countdown });
      },
    }),
  );
  return { wrapper, countdown };
}

/** What the link shows at each full second after the start, until "获取" is back. */
async function shownEachSecond(setting: CountdownName, wrapper: ReturnType<typeof mount>, seconds: number) {
  const seen: string[] = [];
  for (let at = 0; at <= seconds; at += 0.5) {
    // Read before the clock moves on, so index n of the result is the text at exactly n seconds.
    // The half-second advance lets steps that fall between full seconds, such as the one at 1.5 s,
    // run on their own.
    if (Number.isInteger(at)) seen.push(wrapper.text());
    await vi.advanceTimersByTimeAsync(500);
  }
  return seen;
}

describe('the resend countdown', () => {
  // For 'reset' the first step at 1.5 s gives 28, so 1 is reached at 28.5 s and the step at 29.5 s
  // ends it; second 30 is the first full second showing "获取". 'register' starts at 2 s, reaches 0
  // at 30 s and ends at 31 s.
  it.each<[CountdownName, number, string, number]>([
    // setting, first figure, last figure shown, second at which "获取" is back
    ['reset', 29, '重新获取(1)', 30],
    ['register', 29, '重新获取(0)', 31],
    ['confirm', 30, '重新获取(1)', 31],
  ])('%s runs from %i to %s and gives "获取" back at %is', async (setting, first, lastShown, backAt) => {
    const { wrapper, countdown } = mountCountdown(setting);
    expect(wrapper.text()).toBe('获取');
    countdown.start();
    // Advancing by zero fires no step but lets Vue render the started state.
    await vi.advanceTimersByTimeAsync(0);
    const seen = await shownEachSecond(setting, wrapper, backAt);
    expect(seen[0]).toBe(`重新获取(${first})`);
    expect(seen[backAt - 1]).toBe(lastShown);
    expect(seen[backAt]).toBe('获取');
    // The ending step must also clear the interval, or it would go on counting below the last
    // figure.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[CountdownName, number]>([
    ['reset', 1500],
    ['register', 2000],
  ])('%s takes its first step %i ms after the start, then one a second', async (setting, firstStep) => {
    const { countdown } = mountCountdown(setting);
    countdown.start();
    // One millisecond short of the first step the starting figure must still stand.
    await vi.advanceTimersByTimeAsync(firstStep - 1);
    expect(countdown.second.value).toBe(29);
    await vi.advanceTimersByTimeAsync(1);
    expect(countdown.second.value).toBe(28);
    await vi.advanceTimersByTimeAsync(1000);
    expect(countdown.second.value).toBe(27);
  });

  it('a tap on "获取" is the host\'s; the waiting text takes none', async () => {
    const { wrapper, countdown } = mountCountdown('reset');
    await wrapper.find('button').trigger('click');
    expect(wrapper.findComponent(VerifyCodeCountdown).emitted('get')).toHaveLength(1);
    countdown.start();
    await vi.advanceTimersByTimeAsync(0);
    // The button itself is gone while counting, so there is nothing left to tap.
    expect(wrapper.find('button').exists()).toBe(false);
  });

  it('stops when its screen goes away', async () => {
    const { wrapper, countdown } = mountCountdown('register');
    countdown.start();
    await vi.advanceTimersByTimeAsync(5000);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // The unmount stops the timers but leaves the figure where it was: 25 here, after steps at 2,
    // 3, 4 and 5 s.
    const second = countdown.second.value;
    await vi.advanceTimersByTimeAsync(5000);
    expect(countdown.second.value).toBe(second);
  });
});
