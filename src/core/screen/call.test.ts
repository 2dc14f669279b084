/* eslint-disable vue/one-component-per-file -- small screens mounted by the tests */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { Failure, SendOutcome } from '@/core/http';
import { useUserStore } from '@/core/store/user';
import { FEATURE_ROOT } from './keys';
import { useFeatureScreen, type FeatureScreen } from './useFeatureScreen';

/**
 * Each mount replaces this with the object its setup got, so a test reads it only after
 * `beforeEach` has mounted `Screen`.
 */
let screen: FeatureScreen;
let wrapper: VueWrapper;

/**
 * The name is needed: `useFeatureScreen` refuses a component that has none, as the last group of
 * tests checks.
 */
const Screen = defineComponent({
  name: 'callScreen',
  setup() {
    screen = useFeatureScreen();
    return () => h('p');
  },
});

/** A request the test settles by hand. */
function pending<T>() {
  // The executor of a Promise runs at once, so `settle` is assigned before the function returns;
  // the `!` only tells TypeScript so.
  let settle!: (outcome: SendOutcome<T>) => void;
  const sent = new Promise<SendOutcome<T>>((resolve) => (settle = resolve));
  return { sent, settle };
}

/**
 * A refusal is a value the promise resolves with, not a rejection. Typed with `never`, it fits a
 * request for any kind of data.
 */
const refused: SendOutcome<never> = { ok: false, failure: { code: 500, msg: '您不是该团队成员' } };
const served: SendOutcome<{ id: number }> = { ok: true, reply: { code: 200, msg: '', data: { id: 1 } } };

// The team is set before the mount, so the later change from T1001 to T1002 happens under a screen
// that is already showing.
beforeEach(async () => {
  await useUserStore().setUser({ name: 'currentOrg', pa: 'T1001' });
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Screen }] });
  wrapper = mount(Screen, { global: { plugins: [router] } });
});
afterEach(() => wrapper.unmount());

/**
 * A function rather than a constant, so each expectation reads what the store holds at that
 * moment.
 */
const toast = () => useUserStore().popupinfo;

describe('a screen request', () => {
  it('counts in the spinner while it runs and resolves with the reply', async () => {
    const request = pending<{ id: number }>();
    const reply = screen.call(request.sent);
    // Nothing is awaited between the call and this line: the spinner must count the request at
    // once, not a tick later.
    expect(screen.tipshow.value).toBe(1);
    request.settle(served);
    // `served.ok &&` narrows the outcome type so that `reply` can be read; as `ok` is true here,
    // the comparison is with the reply itself.
    expect(await reply).toEqual(served.ok && served.reply);
    expect(screen.tipshow.value).toBe(0);
  });

  it("toasts a failure once with the server's text, or leaves it to the caller", async () => {
    expect(await screen.call(Promise.resolve(refused))).toBeNull();
    expect(toast()).toEqual({ popupvisible: true, popupvalue: '您不是该团队成员' });

    // Puts the toast of the first half away. Without this the last expectation would see the old
    // toast and could not tell whether `onFail` had kept a new one from showing.
    await useUserStore().setUser({ name: 'popupinfo', pa: { popupvisible: false, popupvalue: '' } });
    const taken: Failure[] = [];
    expect(await screen.call(Promise.resolve(refused), { onFail: (f) => taken.push(f) })).toBeNull();
    expect(taken).toEqual([{ code: 500, msg: '您不是该团队成员' }]);
    expect(toast().popupvisible).toBe(false);
  });

  // One case returns a promise and the other nothing; awaiting `meanwhile()` serves both, and the
  // switch or unmount is complete before the requests settle.
  it.each([
    ['a team switch', () => useUserStore().setUser({ name: 'currentOrg', pa: 'T1002' })],
    ['the screen being gone', () => wrapper.unmount()],
  ])('drops a reply or failure that arrives after %s', async (_, meanwhile) => {
    // Both requests start under the old team or the living screen and settle after it, one with a
    // reply and one with a refusal, so both paths of `call` are covered.
    const late = pending<{ id: number }>();
    const lateFailure = pending<never>();
    const reply = screen.call(late.sent);
    const failure = screen.call(lateFailure.sent);
    await meanwhile();
    late.settle(served);
    lateFailure.settle(refused);
    await flushPromises();
    expect(await reply).toBeNull();
    expect(await failure).toBeNull();
    expect(toast().popupvisible).toBe(false);
    // Dropped requests still leave the spinner: two were counted, and the count must come back to
    // 0 though neither outcome was used.
    expect(screen.tipshow.value).toBe(0);
  });
});

describe('a write', () => {
  // The third column says whether the caller gets the reply. What `landed` receives is the same in
  // all three cases, so it has no column.
  it.each([
    ['while the screen shows', async () => {}, true],
    ['after a team switch', () => useUserStore().setUser({ name: 'currentOrg', pa: 'T1002' }), false],
    ['after the screen is gone', () => wrapper.unmount(), false],
  ])('lands its outcome %s; only a screen still showing gets the reply', async (_, meanwhile, shown) => {
    const sent = pending<{ id: number }>();
    const landed: unknown[] = [];
    // This `served` is the reply handed to the callback and hides the constant of the same name,
    // which is the whole outcome.
    const reply = screen.write(sent.sent, { landed: (served) => landed.push(served.data) });
    await meanwhile();
    sent.settle(served);
    expect(await reply).toEqual(shown ? served.ok && served.reply : null);
    // The server has made the change whoever is still looking, so its effects on shared state must
    // be applied even when the caller gets null.
    expect(landed).toEqual([{ id: 1 }]);
    expect(screen.tipshow.value).toBe(0);
  });

  // Here a write differs from `call`, which drops a late refusal: the user is told that the change
  // was not made, even with the screen gone.
  it('lands nothing for a refusal, and tells it even after the screen is gone', async () => {
    const sent = pending<never>();
    const landed: unknown[] = [];
    const reply = screen.write(sent.sent, { landed: () => landed.push('landed') });
    wrapper.unmount();
    sent.settle(refused);
    expect(await reply).toBeNull();
    expect(landed).toEqual([]);
    expect(toast()).toEqual({ popupvisible: true, popupvalue: '您不是该团队成员' });
  });
});

describe('a kept screen shown for other route values', () => {
  it('loads again for the new record and drops the old record’s late reply', async () => {
    const { KeepAlive } = await import('vue');
    const { RouterView } = await import('vue-router');
    const loads: string[] = [];
    // Kept by record id, so the test can settle the requests in another order than they were sent.
    const replies: Record<string, ReturnType<typeof pending<{ id: string }>>> = {};
    const shown: string[] = [];
    let detail!: FeatureScreen;
    const Detail = defineComponent({
      name: 'detail',
      setup() {
        detail = useFeatureScreen({
          load: async () => {
            // `router` is declared further down. That works because the load first runs on a
            // navigation, long after the declaration.
            const id = String(router.currentRoute.value.params.id);
            loads.push(id);
            replies[id] = pending();
            // `call` gives null for a reply that came too late, so `shown` collects just the
            // replies a real screen would draw.
            const reply = await detail.call(replies[id].sent);
            if (reply) shown.push(reply.data!.id);
          },
        });
        return () => h('p', 'detail');
      },
    });
    const List = defineComponent({ name: 'list', setup: () => () => h('p', 'list') });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/list', component: List },
        { path: '/detail/:id', component: Detail },
      ],
    });
    const App = defineComponent(
      () => () =>
        h(RouterView, null, {
          // `KeepAlive` matches `include` against component names, so the names above must be
          // exactly these. Both records share one component, and so one kept instance.
          default: ({ Component }: { Component: unknown }) =>
            h(KeepAlive, { include: 'list,detail' }, [Component ? h(Component as never) : null]),
        }),
    );
    // Started on a route of its own, not on the memory history's empty one.
    await router.push('/list');
    const app = mount(App, { global: { plugins: [router] } });
    await router.push('/detail/1');
    await flushPromises();
    // The record changes in two ways: from 1 to 2 while the kept screen is hidden behind the list,
    // then from 2 to 3 while it stays on show.
    await router.push('/list');
    await router.push('/detail/2');
    await flushPromises();
    await router.push('/detail/3');
    await flushPromises();
    expect(loads).toEqual(['1', '2', '3']);
    replies['1'].settle({ ok: true, reply: { code: 200, msg: '', data: { id: '1' } } });
    replies['3'].settle({ ok: true, reply: { code: 200, msg: '', data: { id: '3' } } });
    // Record 2 answers last, after the reply for 3 was accepted. A screen that took whatever came
    // last would now show the wrong record.
    replies['2'].settle({ ok: true, reply: { code: 200, msg: '', data: { id: '2' } } });
    await flushPromises();
    expect(shown).toEqual(['3']);
    app.unmount();
  });
});

describe('a kept screen shown again', () => {
  it('runs its own showing-again step only when back for the same values, never on the first showing', async () => {
    const { KeepAlive } = await import('vue');
    const { RouterView } = await import('vue-router');
    const seen: string[] = [];
    const Detail = defineComponent({
      name: 'detail',
      setup() {
        useFeatureScreen({
          // Loads and returns write to one list, so the final expectation checks their order as
          // well as their number.
          load: () => seen.push(`load ${String(router.currentRoute.value.params.id)}`),
          shownAgain: () => seen.push('again'),
        });
        return () => h('p', 'detail');
      },
    });
    const Next = defineComponent({ name: 'next', setup: () => () => h('p', 'next') });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/next', component: Next },
        { path: '/detail/:id', component: Detail },
      ],
    });
    const App = defineComponent(
      () => () =>
        h(RouterView, null, {
          default: ({ Component }: { Component: unknown }) =>
            h(KeepAlive, { include: 'next,detail' }, [Component ? h(Component as never) : null]),
        }),
    );
    await router.push('/next');
    const app = mount(App, { global: { plugins: [router] } });
    await router.push('/detail/1');
    await flushPromises();
    expect(seen).toEqual(['load 1']);
    await router.push('/next');
    await router.push('/detail/1');
    await flushPromises();
    await router.push('/next');
    await router.push('/detail/2');
    await flushPromises();
    // The return to record 1 gives "again" and no second load; the return with record 2 gives a
    // load and no "again".
    expect(seen).toEqual(['load 1', 'again', 'load 2']);
    app.unmount();
  });
});

describe('the shown list opened again for another team', () => {
  it('loads again with the new team and drops the first team’s late reply', async () => {
    const { openRoute } = await import('@/core/router/navigate');
    const { useRouteParams } = await import('@/core/router/useRouteParams');
    const { RouterView } = await import('vue-router');
    // In the order asked: index 0 belongs to the first team, index 1 to the second.
    const replies: Array<ReturnType<typeof pending<string[]>>> = [];
    const asked: unknown[] = [];
    const shown: string[][] = [];
    let list!: FeatureScreen;
    const List = defineComponent({
      name: 'noticefire',
      setup() {
        // Set up after the screen conventions, so the load must still see this navigation's values.
        list = useFeatureScreen({
          load: async () => {
            // `params` is declared after the `useFeatureScreen` call, so a load run inside that
            // call would throw here, reading a constant before it is set.
            asked.push(params.value.orgCode);
            replies.push(pending());
            const reply = await list.call(replies.at(-1)!.sent);
            if (reply) shown.push(reply.data!);
          },
        });
        const params = useRouteParams<{ orgCode?: string }>();
        return () => h('p');
      },
    });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: { render: () => h('p') } },
        { path: '/noticefire/:typeId', name: 'noticefire', component: List },
      ],
    });
    const app = mount(() => h(RouterView), { global: { plugins: [router] } });
    await openRoute(router, { name: 'noticefire', params: { typeId: '4', orgCode: 'T1001' } });
    await flushPromises();
    // `typeId` is 4 both times and the path has no place for `orgCode`, so the address alone does
    // not show that the team changed.
    await openRoute(router, { name: 'noticefire', params: { typeId: '4', orgCode: 'T1002' } });
    await flushPromises();
    expect(asked).toEqual(['T1001', 'T1002']);
    // The newer request is answered first, so the first team's reply arrives when the list is
    // already filled and must not replace it.
    replies[1].settle({ ok: true, reply: { code: 200, msg: '', data: ['second team'] } });
    replies[0].settle({ ok: true, reply: { code: 200, msg: '', data: ['first team'] } });
    await flushPromises();
    expect(shown).toEqual([['second team']]);
    app.unmount();
  });
});

describe('a screen without its keep-alive name', () => {
  it('is refused, with the way to mend it', () => {
    let refusal: unknown;
    const Nameless = defineComponent({
      setup() {
        // Caught inside setup, so the error is at hand for the expectation instead of coming out
        // of `mount`.
        try {
          useFeatureScreen();
        } catch (error) {
          refusal = error;
        }
        return () => h('p');
      },
    });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', component: Nameless }],
    });
    mount(Nameless, { global: { plugins: [router] } });
    expect(String(refusal)).toMatch(/defineOptions\(\{ name \}\)/);
  });

  // Leaving the option undefined means kept; only an explicit false keeps the name off the list.
  it.each([
    [undefined, 'kept'],
    [false, ''],
  ])('with keptAlive %s joins the root keep-alive list as "%s"', (keep, listed) => {
    const Kept = defineComponent({
      name: 'kept',
      setup() {
        useFeatureScreen({ keptAlive: keep });
        return () => h('p');
      },
    });
    const root = {
      name: 'area',
      includeArr: ref(''),
      toastTip: () => {},
      closeAll: () => {},
      goBack: () => {},
      shown: () => {},
    };
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Kept }] });
    // The list is read after the unmount: unmounting alone does not take a name off it, so "kept"
    // is still there.
    mount(Kept, { global: { plugins: [router], provide: { [FEATURE_ROOT as symbol]: root } } }).unmount();
    expect(root.includeArr.value).toBe(listed);
  });
});
