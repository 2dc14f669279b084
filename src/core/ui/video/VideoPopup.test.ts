/*
 * Checks the popup's delayed start and its pause on closing, with fake timers and with the media
 * element's methods replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import VideoPopup from './VideoPopup.vue';

afterEach(() => vi.useRealTimers());

describe('the video popup', () => {
  it('plays 500 ms after it opens and pauses when it closes', async () => {
    vi.useFakeTimers();
    // Stubbed because the test DOM does not implement playback; the resolved promise matches what
    // a real `play` returns.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const wrapper = mount(VideoPopup, {
      props: { show: false, src: 'not an address' },
      attachTo: document.body,
    });
    await wrapper.setProps({ show: true });
    await nextTick();
    // 499 ms plus 1 ms pins the delay from both sides.
    vi.advanceTimersByTime(499);
    expect(play).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(play).toHaveBeenCalledTimes(1);
    // An unusable address does not hold back the `play` call; the player shows its message
    // instead.
    expect(document.body.querySelector('.hls-player__problem')?.textContent).toBe('暂无视频');

    await wrapper.setProps({ show: false });
    expect(pause).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });
});
