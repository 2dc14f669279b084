/*
 * Checks which way the player takes a stream by switching two answers: whether the library runs
 * here, and whether the video element claims to play HLS itself. A fake library class records its
 * instances in a shared list, through which tests see the loaded address and raise a fatal error.
 * That list and the page body outlive a test, so both are emptied after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import HlsPlayer from './HlsPlayer.vue';

// The library, as far as the player uses it: whether it runs here, its error event, what it loaded.
const library = vi.hoisted(() => {
  const made: FakeHls[] = [];
  class FakeHls {
    static supported = true;
    /**
     * Reads the flag at call time, so `mountWith` can change the answer before it mounts.
     */
    static isSupported = () => FakeHls.supported;
    static Events = { ERROR: 'hlsError' };
    loaded = '';
    private onError: ((event: string, data: { fatal: boolean }) => void) | null = null;
    constructor() {
      made.push(this);
    }
    /**
     * The event name is ignored and the last handler kept, which is enough because `fail` raises a
     * single kind of event.
     */
    on(_event: string, handler: (event: string, data: { fatal: boolean }) => void) {
      this.onError = handler;
    }
    loadSource(source: string) {
      this.loaded = source;
    }
    attachMedia() {}
    destroy() {}
    fail() {
      this.onError?.('hlsError', { fatal: true });
    }
  }
  return { FakeHls, made };
});
// The mock is hoisted above the imports, so the class it returns has to come from `vi.hoisted` to
// exist by then.
vi.mock('hls.js/light', () => ({ default: library.FakeHls }));

const STREAM = 'https://video.example.com/live/camera.m3u8';
const problem = () => document.querySelector('.hls-player__problem')?.textContent ?? '';

async function mountWith(supported: boolean, nativeHls: boolean) {
  library.FakeHls.supported = supported;
  // `canPlayType` answers with an empty string for "no" and with words such as 'maybe' otherwise.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue(nativeHls ? 'maybe' : '');
  const wrapper = mount(HlsPlayer, { props: { src: STREAM }, attachTo: document.body });
  await flushPromises();
  return { wrapper, video: wrapper.find('video').element };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because the fake's constructor keeps pushing to this same array.
  library.made.length = 0;
  document.body.innerHTML = '';
});

describe('the stream player', () => {
  it('takes the library where it runs, even in a browser that plays HLS itself', async () => {
    const { video } = await mountWith(true, true);
    expect(library.made.map((player) => player.loaded)).toEqual([STREAM]);
    // With the library in charge the element must not get the address as well, even though it
    // could play it.
    expect(video.getAttribute('src')).toBeNull();
    library.made[0].fail();
    await flushPromises();
    expect(problem()).toBe('视频加载失败，请稍后再试');
  });

  it("plays on the phone's own player without credentials, and says so when the stream is dead", async () => {
    const { video } = await mountWith(false, true);
    expect(library.made).toHaveLength(0);
    expect(video.getAttribute('src')).toBe(STREAM);
    expect(video.crossOrigin).toBe('anonymous');
    expect(problem()).toBe('');
    video.dispatchEvent(new Event('error'));
    await flushPromises();
    expect(problem()).toBe('视频加载失败，请稍后再试');
    // After the error the dead address is taken off the element again.
    expect(video.getAttribute('src')).toBeNull();
  });

  it('says the device cannot play a stream where neither way exists', async () => {
    await mountWith(false, false);
    expect(problem()).toBe('当前设备无法播放该视频');
  });
});
