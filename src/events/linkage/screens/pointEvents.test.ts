/*
 * Runs the linkage and supervision event lists, one shared screen on two server paths, against a
 * mocked server. A test opens a screen by route name, acts on it through the helpers for paging,
 * pulling down and searching, and compares the recorded queries with the rows shown. Recording and
 * failing replies take effect from the moment they are set up, so their place before or after
 * `open` decides which requests they cover.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { List, PullRefresh } from 'vant';
import { readBaseConfig } from '@/core/config';
import { useUserStore } from '@/core/store';
import { eventsRoutes } from '@/events/routes';
import { settled } from '@/test/mountAreaScreen';
import { recordRequests, signInStandin } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';

const { server, state, openArea, mounted } = useScreens({ area: eventsRoutes });
const LINKAGE = '/platform/ganged/point/list';
const SUPERVISION = '/platform/ganged/supervise/list';

let toasts: string[] = [];
beforeEach(async () => {
  await signInStandin();
});
afterEach(() => {});

/**
 * Entries in `extras` override or add to the default route params, which is how a test opens the
 * screen as if from a message.
 */
async function open(name: 'linkagedetail' | 'managementdetail', extras: Record<string, unknown> = {}) {
  await openArea({
    name,
    params: { bid: '3101', buildName: '明德大厦', ...extras },
  });
  // The screen's store is the one the mount made.
  toasts = [];
  const user = useUserStore();
  // Notes the popup text at each change of the user store while the popup is visible. Another
  // change to that store in the meantime would list the same text again.
  user.$subscribe(() => {
    if (user.popupinfo.popupvisible) toasts.push(user.popupinfo.popupvalue);
  });
  await settled();
  return mounted();
}

const rows = () => mounted().wrapper.findAll('.point-event');
/**
 * Both gestures raise the Vant component's event directly, so no scrolling or dragging has to be
 * imitated.
 */
const loadMore = async () => {
  mounted().wrapper.findComponent(List).vm.$emit('load');
  await settled();
};
const pullDown = async () => {
  mounted().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
  await settled();
};
/**
 * A handler given to `server.use` goes before the standing ones, so calling this after `open`
 * leaves page 1 intact and fails what follows. The failure lies in the body's code 500; the HTTP
 * status itself is 200.
 */
const fail = (path: string) =>
  server.use(
    http.get(readBaseConfig().SERVERROOT + path, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
  );
const empty = (path: string) =>
  server.use(
    http.get(readBaseConfig().SERVERROOT + path, () =>
      HttpResponse.json({ code: 200, data: [], nopage: 1, pagetotal: 0 }),
    ),
  );

/**
 * A text is submitted with Enter, key code 13. Pressing Enter for an empty text too would risk a
 * second request, and the tests compare the exact list of requests.
 */
async function search(text: string): Promise<void> {
  const input = mounted().wrapper.find('.van-search input');
  await input.setValue(text);
  // Emptying the box searches by itself.
  if (text) await input.trigger('keypress', { keyCode: 13 });
  await settled();
}

describe('the point event lists', () => {
  it.each([
    ['linkagedetail', LINKAGE, 'linkage'],
    ['managementdetail', SUPERVISION, 'supervision'],
  ] as const)('%s shows the default window of its own path, ten rows a page', async (name, path, kind) => {
    // Has to come before `open`, since the request under test is the one sent on opening.
    const seen = recordRequests(server, path);
    await open(name);
    expect(mounted().wrapper.find('.screen-header__title').text()).toBe('明德大厦');
    const [query] = seen.map((entry) => Object.fromEntries(entry.query));
    // The window reaches from 7 days back up to today: opened on the 10th, it asks for the 3rd to
    // the 10th.
    const startTime = dayjs().subtract(7, 'day').format('YYYY-MM-DD');
    const endTime = dayjs().format('YYYY-MM-DD');
    expect(query).toMatchObject({
      bid: '3101',
      page: '1',
      limit: '10',
      startDay: startTime,
      endDay: endTime,
    });
    expect(rows()).toHaveLength(10);
    // The rows are the seed's, newest first; the tag follows `hasTag`.
    const seeded = state.data.pointEvents[kind][3101];
    expect(rows()[0].find('.point-event__name').text()).toBe(seeded[0].devName);
    expect(rows().map((row) => row.find('.point-event__tag').text())).toEqual(
      seeded.slice(0, 10).map((row) => (row.hasTag === 1 ? '维保状态' : '正常状态')),
    );
  });

  it('sends "msg" only when opened from a message, never the message time nor the paging reason', async () => {
    const seen = recordRequests(server, SUPERVISION);
    await open('managementdetail', { from: 'msg', createTime: '2020-01-01 08:00:00' });
    await loadMore();
    // Both the first page and the next one carry the mark, so it belongs to the screen's whole
    // stay and not just to its first request.
    expect(seen.map((entry) => entry.query.get('from'))).toEqual(['msg', 'msg']);
    expect(seen.every((entry) => !entry.query.has('createTime'))).toBe(true);

    mounted().unmount();
    const plain = recordRequests(server, LINKAGE);
    await open('linkagedetail');
    await loadMore();
    await pullDown();
    // The three requests are the opening page, the next page and the pull-down; none may carry a
    // `from` of its own.
    expect(plain.map((entry) => entry.query.has('from'))).toEqual([false, false, false]);
  });

  it('reloads page 1 after a confirmed day with the search text kept', async () => {
    await open('linkagedetail');
    // Page 2 is loaded first, so that the "1" expected below shows a real return to the first
    // page.
    await loadMore();
    const seen = recordRequests(server, LINKAGE);
    await search('2-00');
    mounted().wrapper.find('[data-end="start"]').trigger('click');
    await settled();
    document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click();
    await settled();
    const last = Object.fromEntries(seen[seen.length - 1].query);
    const shown = mounted().wrapper.find('[data-end="start"]').text();
    expect(last).toMatchObject({ page: '1', search: '2-00', startDay: shown });
    // The picker is confirmed without being turned, and the start then equals the end day shown,
    // no longer the day 7 back.
    expect(shown).toBe(mounted().wrapper.find('[data-end="end"]').text());
  });

  const newDay = async () => {
    mounted().wrapper.find('[data-end="start"]').trigger('click');
    await settled();
    document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click();
    await settled();
  };
  it.each([
    ['a pull-down', pullDown],
    ['a new day', newDay],
  ])('sends the text the box shows with %s, submitted or not', async (_, gesture) => {
    await open('linkagedetail');
    await search('2-00');
    const seen = recordRequests(server, LINKAGE);
    // Typed but not submitted. The single request recorded below therefore comes from the gesture,
    // and it carries "2-01" and not the earlier "2-00".
    await mounted().wrapper.find('.van-search input').setValue('2-01');
    await settled();
    await gesture();
    expect(seen.map((entry) => entry.query.get('search'))).toEqual(['2-01']);
  });

  it('searches on Enter and shows the whole list again when the text is emptied', async () => {
    const seen = recordRequests(server, LINKAGE);
    await open('linkagedetail');
    await search(state.data.pointEvents.linkage[3101][3].devNum);
    expect(rows()).toHaveLength(1);
    await search('');
    expect(rows()).toHaveLength(10);
    // One request each for opening, searching and emptying; the emptied box sends an empty text
    // and still leaves the parameter in place.
    expect(seen.map((entry) => entry.query.get('search'))).toEqual(['', '2-004', '']);
  });

  it('empties the whole list and toasts when a next page fails', async () => {
    await open('linkagedetail');
    // Page 1 is already shown by now, so the check for 0 rows proves that its 10 rows go too, not
    // just the page that failed.
    fail(LINKAGE);
    await loadMore();
    expect(rows()).toHaveLength(0);
    expect(mounted().wrapper.find('.vyo-nodata').text()).toBe('暂无数据');
    expect(toasts).toEqual(['服务繁忙']);
  });

  it('ends load-more when a pull-down comes back empty', async () => {
    await open('linkagedetail');
    // More pages were still to come, so the change to true below is due to the empty reply.
    expect(mounted().wrapper.findComponent(List).props('finished')).toBe(false);
    empty(LINKAGE);
    await pullDown();
    expect(rows()).toHaveLength(0);
    expect(mounted().wrapper.findComponent(List).props('finished')).toBe(true);
  });
});
