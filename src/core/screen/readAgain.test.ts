/* eslint-disable vue/one-component-per-file -- small screens mounted by the tests */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, KeepAlive, ref, type Component } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router';
import { markRefresh, refreshFlag } from '@/core/session/handover';
import { changeSignal, countChange, flagChange, type Change } from './changes';
import { useReadAgain, type ReadAgainOptions } from './readAgain';
import { useFeatureScreen } from './useFeatureScreen';

// What the kept list watches, built anew for each mount; the flag and the count stand for store keys.
const flag = ref('0');
const count = ref(0);
const signal = changeSignal();
/**
 * Pending while the flag is '1'; taking the mark puts '0' back, so the flag shows whether a mark
 * was taken.
 */
const flagKey = () =>
  flagChange(
    () => flag.value === '1',
    () => (flag.value = '0'),
  );
/**
 * The list calls this in its setup, so a test must set it before `showList()`, or the choice of an
 * earlier test is watched.
 */
let watched: () => Change[] = () => [];
let options: ReadAgainOptions = {};
let reads = 0;

/**
 * Its own load does nothing, so `reads` counts only the runs that `useReadAgain` starts.
 */
const List = defineComponent({
  name: 'keptList',
  setup() {
    useFeatureScreen({ load: () => {} });
    useReadAgain(watched(), () => (reads += 1), options);
    return () => h('p', 'list');
  },
});
const Detail = defineComponent({
  name: 'detail',
  setup() {
    useFeatureScreen();
    return () => h('p', 'detail');
  },
});
/**
 * Keeps the list alive under the detail screen, so going back activates the same instance; a fresh
 * mount would be a first showing, which reads nothing.
 */
const Shell = defineComponent({
  setup: () => () =>
    h(RouterView, null, {
      default: ({ Component }: { Component: Component }) =>
        h(KeepAlive, null, Component ? [h(Component)] : []),
    }),
});

let router: Router;
let wrapper: VueWrapper;

async function showList(): Promise<void> {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/list', component: List },
      { path: '/detail', component: Detail },
    ],
  });
  // The route is in place before mounting, so the list is drawn at once; the flush afterwards runs
  // the microtask that ends the first showing.
  await router.push('/list');
  wrapper = mount(Shell, { global: { plugins: [router] } });
  await flushPromises();
}
/**
 * The read after a return is put off with `nextTick`, so the end of the navigation is too early to
 * check: promises are flushed and a zero timer passes first.
 */
const settled = () => flushPromises().then(() => new Promise((done) => setTimeout(done, 0)));
const away = () => router.push('/detail').then(settled);
const back = () => router.push('/list').then(settled);

beforeEach(() => {
  flag.value = '0';
  count.value = 0;
  reads = 0;
  options = {};
  localStorage.removeItem('isRefesh');
});
afterEach(() => wrapper.unmount());

describe('a kept screen reads again', () => {
  type Case = [string, () => Change[], () => Promise<unknown>, number];
  // Each row gives a title, the changes to watch, the steps and the reads expected. With two
  // changes, the flag goes to '1' and the count from 0 to 2 under the detail screen; `takeMarks`
  // takes both in one pass, so `read` runs once.
  const cases: Case[] = [
    [
      'a flag raised while it shows',
      () => [flagKey()],
      () => Promise.resolve((flag.value = '1')).then(settled),
      1,
    ],
    [
      'a flag raised under another screen',
      () => [flagKey()],
      () =>
        away()
          .then(() => (flag.value = '1'))
          .then(back),
      1,
    ],
    ['a plain back', () => [flagKey()], () => away().then(back), 0],
    [
      'two changes marked meanwhile, once',
      () => [flagKey(), countChange(() => count.value)],
      () =>
        away()
          .then(() => ((flag.value = '1'), (count.value += 2)))
          .then(back),
      1,
    ],
    [
      'a count raised while it shows',
      () => [countChange(() => count.value)],
      () => Promise.resolve((count.value += 1)).then(settled),
      1,
    ],
    ['a signal landed meanwhile', () => [signal.change()], () => away().then(signal.landed).then(back), 1],
    [
      'the stored refresh key marked while it shows',
      () => [refreshFlag()],
      () => Promise.resolve(markRefresh()).then(settled),
      1,
    ],
    [
      'the stored refresh key written by another area meanwhile',
      () => [refreshFlag()],
      () =>
        away()
          .then(() => localStorage.setItem('isRefesh', 'true'))
          .then(back),
      1,
    ],
  ];

  it.each(cases)('%s', async (_case, watching, act, expected) => {
    // This is also the text that taking a refresh mark leaves, so rows that never touch the key
    // meet the last check too.
    localStorage.setItem('isRefesh', 'null');
    watched = watching;
    await showList();
    await act();
    expect(reads).toBe(expected);
    // Each mark is read once: a later showing reads nothing more.
    await away().then(back);
    expect(reads).toBe(expected);
    expect(flag.value).toBe('0');
    if (expected) expect(localStorage.getItem('isRefesh')).toBe('null');
  });

  // The first check comes before the return, so the one read must come from the kept list's
  // watcher. It put the flag back to '0', and the activation finds nothing pending.
  it('a mark made while another screen shows is read at once, and not again on the return', async () => {
    watched = () => [flagKey()];
    await showList();
    await away();
    flag.value = '1';
    await settled();
    expect([reads, flag.value]).toEqual([1, '0']);
    await back();
    expect(reads).toBe(1);
  });

  // Both marks stand before the list is mounted. The watcher runs only on a change and the first
  // activation returns early, so neither mark is taken.
  it('the first showing leaves a waiting mark to the screen after it', async () => {
    localStorage.setItem('isRefesh', 'true');
    flag.value = '1';
    watched = () => [flagKey(), refreshFlag()];
    await showList();
    expect([reads, flag.value, localStorage.getItem('isRefesh')]).toEqual([0, '1', 'true']);
  });

  // The mark made while the list shows gives the first read through the watcher. With `resets:
  // false` the key stays 'true', so the return finds it pending and gives the second.
  it('a screen above the one that resets the stored key reads at every return while it is set', async () => {
    watched = () => [refreshFlag({ resets: false })];
    localStorage.setItem('isRefesh', 'null');
    await showList();
    markRefresh();
    await settled();
    await away().then(back);
    expect(reads).toBe(2);
    expect(localStorage.getItem('isRefesh')).toBe('true');
  });

  // No screen is mounted here. `above` stays pending although the key already reads 'null' again,
  // so its answer does not rest on the stored text alone.
  it('a screen above the list still sees a mark the list took first', () => {
    localStorage.setItem('isRefesh', 'null');
    const above = refreshFlag({ resets: false });
    markRefresh();
    refreshFlag().take();
    expect([above.pending(), localStorage.getItem('isRefesh')]).toEqual([true, 'null']);
    above.take();
    expect(above.pending()).toBe(false);
  });

  it('a signal reaches each of its readers once', async () => {
    const first = signal.change();
    const second = signal.change();
    signal.landed();
    expect([first.pending(), second.pending()]).toEqual([true, true]);
    first.take();
    expect([first.pending(), second.pending()]).toEqual([false, true]);
  });

  // A screen that reads on every showing: only a mark made while it shows is read by the piece.
  it.each([
    ['made while it shows', () => Promise.resolve((flag.value = '1')).then(settled), 1],
    [
      'made under another screen',
      () =>
        away()
          .then(() => (flag.value = '1'))
          .then(settled)
          .then(back),
      0,
    ],
  ] as const)(
    'with its own read on showing, a mark %s is read %i time(s) by the piece',
    async (_case, act, expected) => {
      // Set before mounting, since setup reads the options. The watcher skips a mark made under
      // the detail screen, and the return takes it without calling `read`: the flag ends at '0'
      // with `reads` still 0.
      options = { readsWhenShown: true };
      watched = () => [flagKey()];
      await showList();
      await act();
      expect([reads, flag.value]).toEqual([expected, '0']);
      await away().then(back);
      expect(reads).toBe(expected);
    },
  );
});
