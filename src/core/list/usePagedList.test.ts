/* eslint-disable vue/one-component-per-file -- small screens mounted by the tests */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { List, PullRefresh } from 'vant';
import type { ReplyEnvelope, SendOutcome } from '@/core/http';
import { useUserStore } from '@/core/store';
import PagedList from './PagedList.vue';
import { usePagedList, type PagedFetchQuery, type PagedListOptions } from './usePagedList';

/**
 * What a test's server hands back: either a served reply or a failure with its message.
 */
type Outcome = SendOutcome<unknown>;
/**
 * Builds a served page. By default it is page 1 of 3, so a list that compares `nopage` with
 * `pagetotal` stays open; `more` is spread last, so a test can override either number to end the
 * list or to pose as a later page.
 */
const page = (data: unknown, more: Record<string, unknown> = {}): Outcome => ({
  ok: true,
  reply: { code: 200, msg: '', data, nopage: 1, pagetotal: 3, ...more } as ReplyEnvelope,
});

/** A server whose replies the test releases one by one, in any order. */
function slowServer() {
  // Kept in call order, so `asked[1]` is the second fetch whichever reply is released first.
  const asked: Array<{ query: PagedFetchQuery; answer: (outcome: Outcome) => void }> = [];
  // The query is copied, so the record keeps what was asked at that moment even if the object
  // changes later. The promise stays pending until the test calls `answer`.
  const fetch = (query: PagedFetchQuery) =>
    new Promise<Outcome>((answer) => asked.push({ query: { ...query }, answer }));
  return { asked, fetch };
}

/** Runs the composable inside a component, as a screen does. */
function withList(options: PagedListOptions) {
  // `setup` runs synchronously inside `mount`, so the variable is filled before it is returned;
  // the `!` tells the type checker so.
  let list!: ReturnType<typeof usePagedList<string>>;
  mount(
    defineComponent({
      setup() {
        list = usePagedList<string>(options);
        return () => h('div');
      },
    }),
  );
  return list;
}

describe('superseded loads', () => {
  // Each case gives a different way to start page 1 over while the first load is still waiting.
  it.each([
    ['a pull-down', (list: ReturnType<typeof withList>) => list.loadTop()],
    ['a new search', (list: ReturnType<typeof withList>) => list.runSearch('3号楼')],
    ['a team switch', (list: ReturnType<typeof withList>) => list.load('watch')],
  ])('a late reply of an older load never replaces the rows of %s', async (_case, reload) => {
    const server = slowServer();
    const list = withList({ fetch: server.fetch });
    void list.load('ready');
    // Not awaited: both loads must be under way together. The next line reads `asked[1]` at once,
    // so a load has to call `fetch` synchronously, before any await of its own.
    void reload(list);
    server.asked[1].answer(page(['new team row']));
    await flushPromises();
    // The older reply comes last and holds two rows, so either replacing or appending would show
    // in the rows.
    server.asked[0].answer(page(['old team row 1', 'old team row 2']));
    await flushPromises();
    expect(list.rows.value).toEqual(['new team row']);
    expect(list.status.value).toBe('idle');
  });

  // Three fetches overlap here: page 1 is taken and moves the counter to 2, load-more asks page 2,
  // then the pull sets the counter back to 1 and asks page 1 again. Only the replies to the first
  // and third may count.
  it('a next page still on its way when the list is pulled down is dropped, and the list can page on', async () => {
    const server = slowServer();
    const list = withList({ fetch: server.fetch, style: 'pageCounter' });
    void list.load('ready');
    server.asked[0].answer(page(['a1', 'a2']));
    await flushPromises();
    // The list component marks itself loading as it asks for the next page.
    list.loading.value = true;
    void list.loadBottom();
    void list.loadTop();
    server.asked[2].answer(page(['b1']));
    await flushPromises();
    server.asked[1].answer(page(['stale page 2'], { nopage: 2 }));
    await flushPromises();
    expect(list.rows.value).toEqual(['b1']);
    // One page taken since the pull moves the counter from 1 to 2. Had the stale reply counted too
    // it would read 3, and the next load-more would skip page 2.
    expect(list.page.value).toBe(2);
    // Left loading, the list component would never ask for a page again.
    expect(list.loading.value).toBe(false);
  });

  // The flag picks the gesture left waiting during the switch: false pulls down, true asks for the
  // next page.
  it.each([
    ['a pull-down', false],
    ['the next page', true],
  ])('a reply to %s that arrives after a team switch is not shown', async (_, nextPage) => {
    // The team is set before the list exists, so the later change to T1002 is the one switch that
    // happens during a load.
    await useUserStore().setUser({ name: 'currentOrg', pa: 'T1001' });
    const server = slowServer();
    const list = withList({ fetch: server.fetch });
    void list.load('ready');
    server.asked[0].answer(page(['first team row']));
    await flushPromises();
    // No list component is mounted here to raise these marks, so the test raises the one its
    // gesture would.
    list.refreshing.value = !nextPage;
    list.loading.value = nextPage;
    void (nextPage ? list.loadBottom() : list.loadTop());
    // No newer load has been started at this point, so the reply can't be dropped for being
    // superseded; the changed `currentOrg` alone has to rule it out.
    await useUserStore().setUser({ name: 'currentOrg', pa: 'T1002' });
    server.asked[1].answer(page(['late row'], { nopage: nextPage ? 2 : 1 }));
    await flushPromises();
    expect(list.rows.value).toEqual(['first team row']);
    // Dropping the rows must still end the gesture, or the indicator raised above would spin on
    // with no reply left to stop it.
    expect([list.refreshing.value, list.loading.value, list.status.value]).toEqual([false, false, 'idle']);
    // The load that follows the switch is shown.
    void list.load('watch');
    server.asked[2].answer(page(['second team row']));
    await flushPromises();
    expect(list.rows.value).toEqual(['second team row']);
  });

  it('keeps counting the screen spinner down for a dropped reply', async () => {
    const server = slowServer();
    // A number rather than a flag, because several loads can overlap: each adds one when it starts
    // and takes one off when its reply is in.
    const tipshow = ref(0);
    const list = withList({ fetch: server.fetch, tipshow });
    void list.load('ready');
    void list.loadTop();
    expect(tipshow.value).toBe(2);
    // The newer load is answered first, which makes the other reply the dropped one. Were it not
    // counted down, the spinner would stay at 1.
    server.asked[1].answer(page(['x']));
    server.asked[0].answer(page(['y']));
    await flushPromises();
    expect(tipshow.value).toBe(0);
  });
});

describe('loading', () => {
  it('a single page that is the last never asks for page 2', async () => {
    // `nopage` 1 >= `pagetotal` 1 ends the list on its first page, so the load-more below must
    // return without fetching.
    const fetch = vi.fn(async () => page(['only'], { nopage: 1, pagetotal: 1 }));
    const list = withList({ fetch });
    await list.load('ready');
    await list.loadBottom();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(list.status.value).toBe('done');
    expect(list.loading.value).toBe(false);
  });

  it('a failed fetch shows its message and ends both loading indicators', async () => {
    const list = withList({
      fetch: async () => ({ ok: false, failure: { code: 0, msg: '连接超时，请稍后再试！' } }),
    });
    // Both marks are raised although only a pull follows: a failure has to clear the pair, not
    // just the mark of its own gesture.
    list.refreshing.value = true;
    list.loading.value = true;
    await list.loadTop();
    expect(useUserStore().popupinfo).toEqual({ popupvisible: true, popupvalue: '连接超时，请稍后再试！' });
    expect([list.refreshing.value, list.loading.value, list.status.value]).toEqual([false, false, 'error']);
  });

  it('a list that starts ended asks for more only after a page said more follow', async () => {
    // Page 1 fails but any other page would be served, so a load-more that slipped through would
    // appear as a second entry in the recorded calls.
    const fetch = vi.fn(async (query: PagedFetchQuery) =>
      query.page === 1
        ? { ok: false as const, failure: { code: 0, msg: '没有网络连接，请稍后再试！' } }
        : page(['2']),
    );
    const list = withList({ fetch, startsEnded: true, keepRowsOnFailure: true });
    await list.loadBottom();
    await list.load('ready');
    await list.loadBottom();
    // The list starts ended, so the first load-more is refused; the failed page 1 doesn't reopen
    // it, so the second is refused too. The single call is the one made by `load('ready')`.
    expect(fetch.mock.calls.map(([query]) => query.page)).toEqual([1]);
    // Now each page answers with its own number, as page n of 3. The pull gets 1 < 3 and reopens
    // the list, so load-more may ask page 2 and the rows become 1, 2.
    fetch.mockImplementation(async (query: PagedFetchQuery) =>
      page([String(query.page)], { nopage: query.page }),
    );
    await list.loadTop();
    await list.loadBottom();
    expect(list.rows.value).toEqual(['1', '2']);
  });

  it('keepsRow leaves a bad row out, yet a full page holding it does not end the list', async () => {
    // 'bad' is a string, which `isRow` lets through, so `keepsRow` is what has to leave it out.
    const served = [{ id: 1 }, 'bad', { id: 3 }];
    const keepsRow = (row: unknown) => typeof row === 'object';
    const list = withList({ fetch: async () => page(served), limit: 3, style: 'shortPage', keepsRow });
    await list.load('ready');
    expect(list.rows.value).toEqual([{ id: 1 }, { id: 3 }]);
    // Three rows were served for a limit of 3, so the page isn't short. Counting after the bad row
    // was removed would give 2 < 3 and end the list too early.
    expect(list.status.value).toBe('idle');
  });

  it('sends the page, the page size and the search text', async () => {
    const server = slowServer();
    const list = withList({ fetch: server.fetch, limit: 20, style: 'shortPage' });
    // The reply is left unanswered on purpose: the query is recorded as soon as the fetch is
    // called.
    void list.runSearch('泵房');
    expect(server.asked[0].query).toMatchObject({ from: 'search', page: 1, limit: 20, search: '泵房' });
  });
});

describe('list component', () => {
  function mountList(
    fetch: PagedListOptions['fetch'],
    searchable = false,
    emptyTip = true,
    searchAsTyped = false,
  ) {
    const Screen = defineComponent({
      setup() {
        const list = usePagedList<string>({ fetch, searchAsTyped });
        // Loading starts in `setup`, so each mounted screen has already made one fetch; the call
        // counts in the tests below include it.
        void list.load('ready');
        return () =>
          h(
            PagedList<string>,
            { list, searchable, emptyTip },
            { default: ({ rows }: { rows: string[] }) => rows.map((row) => h('p', { class: 'row' }, row)) },
          );
      },
    });
    // Attached to the real document because an element outside it can't take focus, which the
    // search test checks. Each test unmounts its screen so that nothing stays behind for the next
    // one.
    return mount(Screen, { attachTo: document.body });
  }

  it('shows the rows, and "暂无数据" in the rows box when there are none', async () => {
    const full = mountList(async () => page(['一号泵', '二号泵']));
    await flushPromises();
    expect(full.findAll('.vyo-loadmore-content .row').map((row) => row.text())).toEqual(['一号泵', '二号泵']);
    expect(full.find('.vyo-nodata').exists()).toBe(false);
    full.unmount();

    const empty = mountList(async () => page([], { pagetotal: 0 }));
    await flushPromises();
    expect(empty.find('.vyo-loadmore-content .vyo-nodata').text()).toBe('暂无数据');
    empty.unmount();

    // The same empty reply with `emptyTip` off: the rows box then stays without the text.
    const quiet = mountList(async () => page([], { pagetotal: 0 }), false, false);
    await flushPromises();
    expect(quiet.find('.vyo-nodata').exists()).toBe(false);
    quiet.unmount();
  });

  it('frozen, neither pulls down nor loads more; thawed, both come back', async () => {
    const frozen = ref(true);
    const wrapper = mount(
      defineComponent({
        setup() {
          const list = usePagedList<string>({ fetch: async () => page(['row']) });
          void list.load('ready');
          // `frozen.value` is read inside the render function, so changing the ref renders the
          // list again with the new prop.
          return () => h(PagedList<string>, { list, frozen: frozen.value }, { default: () => null });
        },
      }),
      { attachTo: document.body },
    );
    await flushPromises();
    // Read afresh at each call: first whether pulling down is off, then whether loading more is
    // off.
    const gestures = () => [
      wrapper.findComponent(PullRefresh).props('disabled'),
      wrapper.findComponent(List).props('disabled'),
    ];
    await wrapper.find('.paged-list').trigger('touchmove');
    expect(gestures()).toEqual([true, true]);
    frozen.value = false;
    await flushPromises();
    expect(gestures()).toEqual([false, false]);
    wrapper.unmount();
  });

  it('never fetches by itself to fill the screen', async () => {
    // Answered on a later turn, so a fetching loop would show up as extra calls rather than a hang.
    const fetch = vi.fn(() => new Promise<Outcome>((done) => setTimeout(() => done(page(['short'])))));
    const wrapper = mountList(fetch);
    await flushPromises();
    // Real time has to pass here, since the replies come from timers. The list holds one short row
    // of page 1 of 3, so there is both room on the screen and more to fetch, the case in which a
    // self-filling list would ask again.
    await new Promise((done) => setTimeout(done, 50));
    window.dispatchEvent(new Event('scroll'));
    await flushPromises();
    expect(fetch).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });

  it('as typed, the next page sends the box text too, and the screen can set that text as a v-model', async () => {
    // The unused parameter gives the mock's recorded calls their type, so `search` and `from` can
    // be checked on them.
    const fetch = vi.fn(async (_query: PagedFetchQuery) => page(['row']));
    let list!: ReturnType<typeof usePagedList<string>>;
    const wrapper = mount(
      defineComponent({
        setup() {
          list = usePagedList<string>({ fetch, searchAsTyped: true });
          void list.load('ready');
          return () => h(PagedList<string>, { list, searchable: true }, { default: () => null });
        },
      }),
      { attachTo: document.body },
    );
    await flushPromises();
    await wrapper.find('input').setValue('消防栓');
    // Enter was not pressed: with `searchAsTyped` the text in the box already counts as the
    // search.
    await list.loadBottom();
    expect(fetch.mock.calls.at(-1)?.[0]).toMatchObject({ from: 'bottom', search: '消防栓' });
    // The other direction: text set by the screen must show up in the box.
    list.search.value = '泵房';
    await flushPromises();
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('泵房');
    wrapper.unmount();
  });

  it('searches on Enter and shows the whole list again when the text is cleared', async () => {
    const fetch = vi.fn(async (_query: PagedFetchQuery) => page(['row']));
    const wrapper = mountList(fetch, true);
    await flushPromises();
    expect(wrapper.find('.van-search__action').text()).toBe('取消');
    const input = wrapper.find('input');
    expect(input.attributes('placeholder')).toBe('搜索');
    await input.setValue('消防栓');
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 });
    await flushPromises();
    expect(fetch.mock.calls.at(-1)?.[0]).toMatchObject({ from: 'search', search: '消防栓' });
    // Focus has left the input for the rows box after the search.
    expect(document.activeElement?.classList.contains('vyo-loadmore-content')).toBe(true);
    await wrapper.find('.van-search__action').trigger('click');
    await flushPromises();
    expect(fetch.mock.calls.at(-1)?.[0]).toMatchObject({ from: 'search', search: '' });
    // The first load, the Enter and the clearing make one fetch each. Typing adds none, and
    // clearing through the button must not fetch twice.
    expect(fetch).toHaveBeenCalledTimes(3);
    wrapper.unmount();
  });

  // Each case pairs the `searchAsTyped` setting with the text the pull should send: without it,
  // typed text counts only after Enter, so the pull sends none.
  it.each([
    [false, ''],
    [true, '泵房'],
  ])(
    'text typed without Enter (searched as typed: %s) rides the next pull-down as "%s"',
    async (live, sent) => {
      const fetch = vi.fn(async (_query: PagedFetchQuery) => page(['row']));
      const wrapper = mountList(fetch, true, true, live);
      await flushPromises();
      await wrapper.find('input').setValue('泵房');
      await flushPromises();
      // Typing alone fetches nothing in either mode; the one call is the first load.
      expect(fetch).toHaveBeenCalledTimes(1);
      wrapper.findComponent(PullRefresh).vm.$emit('refresh');
      await flushPromises();
      expect(fetch.mock.calls.at(-1)?.[0]).toMatchObject({ from: 'top', page: 1, search: sent });
      // Clearing reloads page 1 at once, with no text.
      await wrapper.find('input').setValue('');
      await flushPromises();
      // The first load and the pull make two calls. Clearing adds a third only when the typed text
      // was in use as the search; otherwise the list was loaded without it and there is nothing to
      // undo.
      expect(fetch).toHaveBeenCalledTimes(live ? 3 : 2);
      if (live) expect(fetch.mock.calls.at(-1)?.[0]).toMatchObject({ from: 'search', page: 1, search: '' });
      wrapper.unmount();
    },
  );
});

describe('rows kept outside the list', () => {
  it('a row taken out elsewhere stays out when the next page arrives', async () => {
    const server = slowServer();
    // The screen owns this ref and the list works on it directly instead of holding rows of its
    // own.
    const kept = ref<unknown[]>([]);
    const list = withList({ fetch: server.fetch, style: 'pageCounter', rows: kept });
    void list.load('ready');
    server.asked[0].answer(page(['f1', 'f2']));
    await flushPromises();
    expect(kept.value).toEqual(['f1', 'f2']);
    // Puts a new array in the ref, as a screen does when the user handles a row. The next page
    // must be added to this array; adding it to one remembered from before would bring f1 back.
    kept.value = kept.value.filter((row) => row !== 'f1');
    void list.loadBottom();
    server.asked[1].answer(page(['f3'], { nopage: 2 }));
    await flushPromises();
    expect(kept.value).toEqual(['f2', 'f3']);
    // `toBe` checks for the very same array, not just equal rows.
    expect(list.rows.value).toBe(kept.value);
  });
});

describe('a list whose empty reply only ends the gestures', () => {
  it('a pull that brings nothing keeps the rows and the end open; the next load-more asks page 1 and replaces them', async () => {
    const server = slowServer();
    const list = withList({ fetch: server.fetch, style: 'pageCounter', emptyReplyEndsGestures: true });
    void list.load('ready');
    // With `pagetotal` 1 the first page is already the last, so the list is ended before the pull.
    server.asked[0].answer(page(['a1', 'a2'], { pagetotal: 1 }));
    await flushPromises();
    expect(list.allLoaded.value).toBe(true);

    list.refreshing.value = true;
    void list.loadTop();
    server.asked[1].answer(page([]));
    await flushPromises();
    expect(list.rows.value).toEqual(['a1', 'a2']);
    expect(list.refreshing.value).toBe(false);
    // The empty reply says page 1 of 3, yet it must not reopen the list: with this option an empty
    // reply changes neither the rows nor the end.
    expect(list.allLoaded.value).toBe(true);

    list.loading.value = true;
    void list.loadBottom();
    await flushPromises();
    // Still the end: a pull alone can reopen the list.
    expect(server.asked).toHaveLength(2);
    // A refused load-more makes no request, so no reply will clear the mark; the refusal has to do
    // it.
    expect(list.loading.value).toBe(false);
  });

  it('after an empty pull on an open list, load-more asks page 1 again and its rows replace the old ones', async () => {
    const server = slowServer();
    const list = withList({ fetch: server.fetch, style: 'pageCounter', emptyReplyEndsGestures: true });
    void list.load('ready');
    server.asked[0].answer(page(['a1', 'a2']));
    await flushPromises();
    void list.loadTop();
    // Data that isn't a list counts as no rows, just like an empty list.
    server.asked[1].answer(page(null));
    await flushPromises();
    expect(list.rows.value).toEqual(['a1', 'a2']);
    void list.loadBottom();
    // The pull set the counter back to 1 and the empty reply didn't move it on, so load-more asks
    // page 1, not 2.
    expect(server.asked[2].query.page).toBe(1);
    server.asked[2].answer(page(['b1']));
    await flushPromises();
    // Taking page 1 moves the counter to 2, which is where `applyPage` clears the old rows before
    // adding the new ones.
    expect(list.rows.value).toEqual(['b1']);
  });

  it('without the option an empty pull empties the list and ends it', async () => {
    const server = slowServer();
    const list = withList({ fetch: server.fetch, style: 'pageCounter' });
    void list.load('ready');
    server.asked[0].answer(page(['a1']));
    await flushPromises();
    void list.loadTop();
    server.asked[1].answer(page([]));
    await flushPromises();
    // The plain counter rule: an empty reply while the counter is at 1 clears the rows and ends
    // the list.
    expect(list.rows.value).toEqual([]);
    expect(list.allLoaded.value).toBe(true);
  });
});

describe('load-more after rows left the list', () => {
  /** A server list the test edits; each fetch pages it as it stands then. */
  function shiftingServer(ids: string[], limit: number) {
    // A copy, which the test then edits in place. `fetch` cuts its pages from the same array, so
    // rows removed between two fetches shift the later pages.
    const served = [...ids];
    const asked: number[] = [];
    const fetch = (query: PagedFetchQuery): Promise<Outcome> => {
      asked.push(query.page);
      // With a limit of 10, page 2 is indexes 10 to 19 of the list as it stands now.
      const data = served.slice((query.page - 1) * limit, query.page * limit);
      return Promise.resolve(page(data, { nopage: query.page, pagetotal: Math.ceil(served.length / limit) }));
    };
    return { served, asked, fetch };
  }
  const ids = (count: number) => Array.from({ length: count }, (_, i) => `f${i + 1}`);

  // `shown` is how many pages are loaded before the rows in `leave` go, and `asks` lists the pages
  // fetched in the whole test. The page asked next is floor(rows left / 10) + 1: 9 left gives page
  // 1 again, 17 left gives page 2, exactly 10 left gives page 2, and none left gives page 1.
  it.each([
    { name: 'one row of page 1 leaves', style: 'pageCounter', shown: 1, leave: ['f3'], asks: [1, 1, 2, 3] },
    {
      name: 'the same on a page-request list',
      style: 'pageRequest',
      shown: 1,
      leave: ['f3'],
      asks: [1, 1, 2, 3],
    },
    {
      name: 'rows of two pages leave',
      style: 'pageCounter',
      shown: 2,
      leave: ['f2', 'f15', 'f20'],
      asks: [1, 2, 2, 3],
    },
    { name: 'a whole page leaves', style: 'pageCounter', shown: 2, leave: ids(10), asks: [1, 2, 2] },
    { name: 'every shown row leaves', style: 'pageRequest', shown: 1, leave: ids(10), asks: [1, 1, 2] },
    { name: 'the last shown row leaves', style: 'pageCounter', shown: 1, leave: ['f10'], asks: [1, 1, 2, 3] },
  ] as const)('$name: every row shows once', async ({ style, shown, leave, asks }) => {
    const server = shiftingServer(ids(25), 10);
    const kept = ref<unknown[]>([]);
    // The rows are plain ids, so each is its own key. A page asked again brings back rows already
    // shown, and the key is what tells them apart from new ones.
    const list = withList({ fetch: server.fetch, style, rows: kept, rowKey: (row) => row });
    await list.load('ready');
    // Starts at 1 because `load` has already brought the first page; with `shown` 1 the loop
    // doesn't run.
    for (let more = 1; more < shown; more += 1) await list.loadBottom();
    // The user handles rows: they leave the shown list and the server's.
    kept.value = kept.value.filter((row) => !leave.includes(row as never));
    // Removed one by one by looking up the id, since each removal shifts the indexes after it.
    for (const id of leave) server.served.splice(server.served.indexOf(id), 1);
    while (!list.allLoaded.value) {
      // As the list's end does: it shows its loading mark until the page is in.
      list.loading.value = true;
      await list.loadBottom();
      expect(list.loading.value).toBe(false);
    }
    // Equal to the whole remaining server list, in order: no row skipped and none shown twice.
    expect(kept.value).toEqual(server.served);
    expect(server.asked).toEqual(asks);
  });

  it('without a row key the counter alone decides, as before: the row that moved up is skipped', async () => {
    const server = shiftingServer(ids(25), 10);
    const kept = ref<unknown[]>([]);
    const list = withList({ fetch: server.fetch, style: 'pageCounter', rows: kept });
    await list.load('ready');
    kept.value = kept.value.filter((row) => row !== 'f3');
    // Index 2 is f3. The server's first page now ends with f11 and its second starts at f12.
    server.served.splice(2, 1);
    await list.loadBottom();
    expect(kept.value).not.toContain('f11');
    // The counter still says 2 after the removal, so page 1 isn't asked again and f11 is missed.
    expect(server.asked).toEqual([1, 2]);
  });
});
