/*
 * Mounts the video screens on the home feature routes and checks the paged camera list with its
 * search and failures, then the timing of the player. `openList` signs in and opens the list for a
 * building, `answer` replaces the camera reply from then on, and `search` drives the search field.
 * Whether `answer` comes before or after `openList` decides which page fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { List } from 'vant';
import { config, readBaseConfig } from '@/core/config';
import { useUserStore } from '@/core/store';
import { homeFeatureRoutes } from '@/home/featureRoutes';
import { settled } from '@/test/mountAreaScreen';
import { recordRequests, signInStandin } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';

const { server, openArea, mounted } = useScreens({ area: homeFeatureRoutes });
const CAMERAS = '/platform/video/base/list';

// The player test fakes timers and replaces media methods; undoing both here keeps them out of the
// next test, even after a failure.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The building has to suit the team: 3101 is opened as T1001 and 3202 as T1002.
 */
async function openList(bid: string, team = 'T1001') {
  await signInStandin('13800000000', team);
  await openArea({
    name: 'videolist',
    params: { bid, buildingName: '楼' },
  });
  await settled();
}

const $ = (selector: string) => mounted().wrapper.find(selector);
const tiles = () => mounted().wrapper.findAll('.camera-tile');
const answer = (reply: Record<string, unknown>) =>
  server.use(http.get(readBaseConfig().SERVERROOT + CAMERAS, () => HttpResponse.json(reply)));
/** The toast raised last (the App root hides it after a while). */
const toast = () => useUserStore().popupinfo.popupvalue;
const FAILED = { code: 500, msg: '服务繁忙' };

async function search(text: string): Promise<void> {
  const input = $('.van-search input');
  await input.setValue(text);
  // A text is sent with Enter (key code 13); clearing the field needs no key, as the emptied input
  // brings the full list back by itself.
  if (text) await input.trigger('keypress', { keyCode: 13 });
  await settled();
}

describe('the camera list', () => {
  it('shows two pages of tiles and opens the player with the camera in the path', async () => {
    // Starts recording before the list opens, so that `seen[0]` is the request for page 1.
    const seen = recordRequests(server, CAMERAS);
    await openList('3101');
    expect(tiles()).toHaveLength(10);
    // Query values are read from the address, hence the strings; the empty search is sent too.
    expect(Object.fromEntries(seen[0].query)).toMatchObject({
      bid: '3101',
      page: '1',
      limit: '10',
      search: '',
    });
    // Emits the list's own `load` event in place of scrolling to the end. The building has 12
    // cameras, so page 1 gives 10 tiles and page 2 the last 2.
    mounted().wrapper.findComponent(List).vm.$emit('load');
    await settled();
    expect(tiles()).toHaveLength(12);
    // Index 11 is the last tile, which came with page 2.
    await tiles()[11].trigger('click');
    await settled();
    const route = mounted().router.currentRoute.value;
    expect(route.name).toBe('videodetail');
    expect(route.params).toMatchObject({ position: '屋顶消防水箱间' });
    expect(String(route.params.path)).toMatch(/\/stream\/camera-3f\.m3u8$/);
    // The address travels encoded in the path.
    expect(route.fullPath).toContain('%2Fstream%2Fcamera-3f.m3u8');
  });

  it('shows the notice for good when the first reply has no camera: no search, no list', async () => {
    await openList('3202', 'T1002');
    expect($('.video-list__notice').text()).toBe('您还没有部署视频监控相关业务');
    expect($('.video-list__help').text()).toBe('如需帮助请联系');
    expect($('.video-list__phone').text()).toBe(config().SERVICEPHONE);
    expect($('.van-search').exists()).toBe(false);
    expect($('.paged-list').exists()).toBe(false);
  });

  it('shows "暂无数据" inside the list, never the notice, when a later search finds nothing', async () => {
    await openList('3101');
    // The first reply had cameras, so the mode is settled and an empty result can no longer bring
    // up the notice.
    await search('没有这个位置');
    expect(tiles()).toHaveLength(0);
    expect($('.vyo-nodata').text()).toBe('暂无数据');
    expect($('.video-list__notice').exists()).toBe(false);
    expect($('.van-search').exists()).toBe(true);
    await search('');
    expect(tiles()).toHaveLength(10);
  });

  it('shows nothing below the header while every reply fails', async () => {
    // Installed before opening, so not even page 1 succeeds and the screen never learns whether to
    // show the list or the notice.
    answer(FAILED);
    await openList('3101');
    expect($('.paged-list').exists()).toBe(false);
    expect($('.video-list__notice').exists()).toBe(false);
    expect(toast()).toBe('服务繁忙');
  });

  it('clears the rows shown and toasts when page 2 fails', async () => {
    await openList('3101');
    // Page 1 is already shown, so this failure strikes page 2 only.
    answer(FAILED);
    mounted().wrapper.findComponent(List).vm.$emit('load');
    await settled();
    expect(tiles()).toHaveLength(0);
    expect($('.vyo-nodata').text()).toBe('暂无数据');
    expect(toast()).toBe('服务繁忙');
  });
});

describe('the player', () => {
  it('asks to play at 500 ms, lifts the mask at 5000 ms and pauses when left', async () => {
    // Both media methods are replaced, so nothing is really played and the calls can be counted.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    await signInStandin();
    await openArea({ name: 'videolist', params: { bid: '3101' } });
    await settled();
    // Begins after the list has loaded, so it would catch only requests made by the player or on
    // the way to it.
    const seen = recordRequests(server, CAMERAS);
    // Faked just before the tap, so the player's timers start on the fake clock; only these two
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tiles()[0].trigger('click');
    // Opening the route takes several rounds of promises, which flush here without moving the fake
    // clock.
    for (let round = 0; round < 5; round += 1) await flushPromises();
    await vi.advanceTimersByTimeAsync(0);
    expect(mounted().router.currentRoute.value.name).toBe('videodetail');
    expect($('.video-detail .screen-header__title').text()).toBe('1 层大堂入口');

    // Stops 1 ms short of each limit: 499 + 1 = 500 for the play call, then 500 + 4499 = 4999 and
    // 1 more = 5000 for the mask.
    await vi.advanceTimersByTimeAsync(499 - 0);
    expect(play).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(play).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(4499);
    expect($('.video-detail__mask').exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect($('.video-detail__mask').exists()).toBe(false);
    // The player asked for no camera list; what it needs travels in the route.
    expect(seen).toHaveLength(0);

    expect(pause).not.toHaveBeenCalled();
    await $('.video-detail [aria-label="返回"]').trigger('click');
    // The clock is still fake, so time has to be moved by hand for any timeout involved in leaving
    // the page.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pause).toHaveBeenCalled();
    expect($('.video-detail').exists()).toBe(false);
  });
});
