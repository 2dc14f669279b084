/* eslint-disable vue/one-component-per-file -- small screens mounted by the tests */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, KeepAlive, type VNode } from 'vue';
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router';
import { describe, expect, it } from 'vitest';
import type { ReplyEnvelope, SendOutcome } from '@/core/http';
import { useUserStore } from '@/core/store/user';
import PagedList from './PagedList.vue';
import { usePagedList, type PagedFetchQuery, type PagedListOptions } from './usePagedList';

type Row = { id: string } | null;
type Outcome = SendOutcome<unknown>;
/**
 * Page 1 of 2 in every reply, so the list is not at its end and can still load more.
 */
const page = (data: unknown): Outcome => ({
  ok: true,
  reply: { code: 200, msg: '', data, nopage: 1, pagetotal: 2 } as ReplyEnvelope,
});
const failed: Outcome = { ok: false, failure: { code: 500, msg: '服务器内部错误' } };

/** The list screen of a building, kept alive beside another screen, as in a feature root. */
async function listScreen(options: Omit<PagedListOptions, 'fetch'> = {}) {
  // One entry per fetch, in order. A fetch stays open until the test calls its answer, so the
  // screen can be looked at while it loads.
  const asked: Array<{ query: PagedFetchQuery; bid: string; answer: (outcome: Outcome) => void }> = [];
  // Set when the screen's setup runs, and handed out through a function so that it is read after
  // mounting.
  let list!: ReturnType<typeof usePagedList<{ id: string }>>;
  const Screen = defineComponent({
    name: 'rowsScreen',
    setup() {
      list = usePagedList<{ id: string }>({
        ...options,
        // The query is copied as it stands at the call, and bid is read from the address at that
        // moment, which shows for which record the list asked.
        fetch: (query) =>
          new Promise<Outcome>((answer) =>
            asked.push({ query: { ...query }, bid: String(router.currentRoute.value.params.bid), answer }),
          ),
      });
      return () =>
        h(
          PagedList<{ id: string }>,
          { list },
          {
            default: ({ rows }: { rows: Array<{ id: string }> }) =>
              rows.map((row) => h('p', { class: 'row' }, row.id)),
          },
        );
    },
  });
  const Other = defineComponent({ name: 'otherScreen', setup: () => () => h('div', 'other') });
  const router: Router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/list/:bid', component: Screen },
      { path: '/other', component: Other },
    ],
  });
  // The first address is resolved before mounting, so that the screen's first render already has
  // its route.
  await router.push('/list/3101');
  const wrapper = mount(
    defineComponent({
      // KeepAlive holds the list screen, with its rows and state, while the other screen is shown.
      setup: () => () =>
        h(RouterView, null, {
          default: ({ Component }: { Component: unknown }) => h(KeepAlive, null, [Component as VNode]),
        }),
    }),
    { global: { plugins: [router] } },
  );
  await flushPromises();
  const shown = () => wrapper.findAll('.row').map((row) => row.text());
  return { asked, router, list: () => list, shown, wrapper };
}

describe('a list shows only the record of its address', () => {
  it.each([
    ['while the new reply is on its way', null, []],
    ['after the new load failed, rows kept on failure or not', failed, []],
    ['after the new reply', page([{ id: 'B-1' }]), ['B-1']],
  ] as const)('opened for another record, the old rows are gone %s', async (_case, answer, after) => {
    const app = await listScreen({ style: 'pageCounter', keepRowsOnFailure: true });
    void app.list().load('ready');
    app.asked[0].answer(page([{ id: 'A-1' }, { id: 'A-2' }]));
    await flushPromises();
    expect(app.shown()).toEqual(['A-1', 'A-2']);

    await app.router.push('/list/3102');
    void app.list().load('ready');
    await flushPromises();
    // The list starts again at page 1, although the first record's reply had left page 2 to ask
    // for next.
    expect(app.asked[1]).toMatchObject({ bid: '3102', query: { page: 1 } });
    // Loading: neither the old rows nor "暂无数据".
    expect(app.shown()).toEqual([]);
    expect(app.wrapper.text()).not.toContain('暂无数据');
    // With null the request stays open, so the last check sees the loading state once more.
    if (answer) app.asked[1].answer(answer);
    await flushPromises();
    expect(app.shown()).toEqual(after);
  });

  it.each([
    [
      'a pull-down of the same record',
      async (app: Awaited<ReturnType<typeof listScreen>>) => void app.list().loadTop(),
    ],
    [
      'a reload while another screen shows',
      async (app: Awaited<ReturnType<typeof listScreen>>) => {
        // The address has no bid while the other screen shows; a reload then must not pass for a
        // change of record.
        await app.router.push('/other');
        void app.list().load('counter');
        await flushPromises();
        await app.router.back();
      },
    ],
  ])('%s keeps the rows while it loads, and keeps them on a failure', async (_case, reload) => {
    const app = await listScreen({ style: 'pageCounter', keepRowsOnFailure: true });
    void app.list().load('ready');
    app.asked[0].answer(page([{ id: 'A-1' }]));
    await flushPromises();
    await reload(app);
    await flushPromises();
    expect(app.shown()).toEqual(['A-1']);
    // The failed reply meets rows of the same record, so keepRowsOnFailure applies; in the test
    // above, the failure came after a change of record and left none.
    app.asked[1].answer(failed);
    await flushPromises();
    expect(app.shown()).toEqual(['A-1']);
  });

  it("reloaded for another team, the last team's rows are gone while the reply is on its way", async () => {
    const app = await listScreen({ style: 'pageCounter', keepRowsOnFailure: true });
    const user = useUserStore();
    user.currentOrg = 'T1001';
    void app.list().load('ready');
    app.asked[0].answer(page([{ id: 'A-1' }]));
    await flushPromises();
    // The address stays the same here; the change of currentOrg alone must empty the list at the
    // next load.
    user.currentOrg = 'T1002';
    void app.list().load('watch');
    await flushPromises();
    expect(app.shown()).toEqual([]);
  });

  it('a store that keeps the rows is emptied, and the search text too, for another record', async () => {
    const { ref } = await import('vue');
    const stored = ref<unknown[]>([{ id: 'left by another visit' }]);
    const app = await listScreen({ rows: stored });
    app.list().search.value = '3号楼';
    void app.list().load('ready');
    // Nothing is awaited after the load, so the store and the search text must be cleared
    // synchronously, before the fetch receives its query.
    expect(stored.value).toEqual([]);
    expect(app.list().search.value).toBe('');
    expect(app.asked[0].query).toMatchObject({ search: '' });
  });
});

describe('a reply with broken rows', () => {
  it('shows the good rows, and the list still pulls down and loads more', async () => {
    const app = await listScreen({ style: 'pageCounter' });
    void app.list().load('ready');
    // Four entries, of which null and the array are no rows, so two remain to be shown.
    app.asked[0].answer(page([{ id: 'A-1' }, null, { id: 'A-2' }, [] as unknown as Row]));
    await flushPromises();
    expect(app.shown()).toEqual(['A-1', 'A-2']);
    expect(app.list().status.value).toBe('idle');
    void app.list().loadBottom();
    void app.list().loadTop();
    // Page 2 follows the broken page, and the pull-down asks for page 1 although page 2 is still
    // unanswered.
    expect(app.asked.map((entry) => entry.query.page)).toEqual([1, 2, 1]);
  });
});
