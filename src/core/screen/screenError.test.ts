/* eslint-disable vue/one-component-per-file -- small fixture screens for the tests */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { config, flushPromises, type VueWrapper } from '@vue/test-utils';
import { trackHistory } from '@/core/router/historyEntries';
import { breaksScreen } from './areaRoot';
import FeatureRoot from './FeatureRoot.vue';
import { fakeAppRoot, mountApp, settle, wentBack, type FakeAppRoot } from './testHarness';
import { useFeatureScreen } from './useFeatureScreen';

const fine = (name: string): Component =>
  defineComponent({
    name,
    setup() {
      useFeatureScreen();
      return () => h('div', { class: 'page', 'data-screen': name }, `screen ${name}`);
    },
  });

/**
 * Used at every drawing of `brokenInRender`: a list gives images, null makes `.map` throw. It is a
 * plain variable, so changing it redraws nothing by itself.
 */
let photos: unknown = ['a.jpg'];
/**
 * Throws only after `useFeatureScreen()` has run and returns no render function, so the root has
 * to cope with a screen that is half set up.
 */
const brokenInSetup = defineComponent({
  name: 'brokenInSetup',
  setup() {
    useFeatureScreen();
    throw new TypeError("Cannot read properties of null (reading 'length')");
  },
});
const brokenInRender = defineComponent({
  name: 'brokenInRender',
  setup() {
    useFeatureScreen();
    return () =>
      h(
        'div',
        { 'data-screen': 'photos' },
        (photos as string[]).map((photo) => h('img', { src: photo })),
      );
  },
});

let router: Router;
let app: FakeAppRoot;
let wrapper: VueWrapper;
let logged: ReturnType<typeof vi.spyOn>;

// A screen whose setup threw has nothing to draw, and Vue says so: that is the fault under test.
const noted = config.global.config.warnHandler;
const BROKEN_SETUP = 'Component is missing template or render function';

beforeEach(async () => {
  logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  // Drops just the warnings that start with the expected text; others still reach the handler that
  // was there before.
  config.global.config.warnHandler = (message, instance, trace) => {
    if (!message.startsWith(BROKEN_SETUP)) noted?.(message, instance, trace);
  };
  photos = ['a.jpg'];
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/start', component: fine('start') },
      {
        path: '/area',
        component: FeatureRoot,
        meta: { rootName: 'area' },
        children: [
          { path: 'list', component: fine('list') },
          { path: 'other', component: fine('other') },
          { path: 'setup', component: brokenInSetup },
          { path: 'render', component: brokenInRender },
        ],
      },
    ],
  });
  // Called before the app is mounted, so tracking is in place for the moves the tests make.
  trackHistory(router);
  app = fakeAppRoot();
  wrapper = await mountApp(router, app, '/area/list');
});

afterEach(() => {
  wrapper.unmount();
  vi.restoreAllMocks();
  // A plain assignment, which `restoreAllMocks` does not undo, so the earlier handler is put back
  // by hand.
  config.global.config.warnHandler = noted;
});

/**
 * Settles again after the promises are flushed, so that drawing they set off can finish before the
 * caller checks the page.
 */
async function open(path: string): Promise<void> {
  await router.push(path);
  await settle();
  await flushPromises();
  await settle();
}

const errorState = () => wrapper.find('.screen-error');
// The error state comes with the first failure.
const errorShown = () => vi.waitFor(() => expect(errorState().exists()).toBe(true));

describe('a screen that fails to draw', () => {
  it.each([
    ['throws while it is set up', '/area/setup'],
    ['throws while it is drawn', '/area/render'],
  ])(
    '%s: the root shows its error state with the header, logs it, and back leaves it',
    async (_case, path) => {
      // Must be null before the screen opens, so that its very first drawing fails; `beforeEach`
      // puts the list back.
      if (path === '/area/render') photos = null;
      await open(path);
      await errorShown();
      expect(errorState().text()).toContain('页面加载出错了，请返回后重试');
      expect(errorState().find('[aria-label="返回"]').exists()).toBe(true);
      // Both rows end in a TypeError: one is thrown by the setup itself, the other comes from
      // calling `.map` on null.
      expect(logged).toHaveBeenCalledWith('A screen failed to draw:', expect.any(TypeError));
      // The back key leaves it as the arrow does.
      await wentBack(router, () => app.bound.at(-1)!());
      expect(router.currentRoute.value.path).toBe('/area/list');
      expect(errorState().exists()).toBe(false);
      expect(wrapper.find('[data-screen="list"]').isVisible()).toBe(true);
      // Opens the failing screen a second time to leave it by the arrow; the error state has to
      // appear again for a path that failed before.
      await open(path);
      await errorShown();
      await wentBack(router, () => errorState().find('[aria-label="返回"]').trigger('click'));
      expect(router.currentRoute.value.path).toBe('/area/list');
      // The rest of the area keeps working.
      await open('/area/other');
      expect(wrapper.find('[data-screen="other"]').text()).toBe('screen other');
      expect(errorState().exists()).toBe(false);
    },
  );

  it('a screen that breaks on a later drawing (a reply with a null) shows the error state then', async () => {
    await open('/area/render');
    expect(wrapper.find('[data-screen="photos"]').exists()).toBe(true);
    photos = null;
    // Nothing reactive changed, so the redraw that meets the null has to be forced.
    wrapper.findComponent(brokenInRender).vm.$forceUpdate();
    await settle();
    await errorShown();
  });

  // Vue names the place of an error in words in development builds and by a link ending in a code
  // in production builds, so both forms are checked. A failure in setup or render leaves nothing
  // to show, while an event handler or mounted hook fails with the screen already drawn.
  it.each([
    ['setup function', true],
    ['render function', true],
    ['https://vuejs.org/error-reference/#runtime-0', true],
    ['https://vuejs.org/error-reference/#runtime-1', true],
    ['component event handler', false],
    ['mounted hook', false],
    ['https://vuejs.org/error-reference/#runtime-5', false],
  ])('an error of "%s" breaks the screen: %s', (info, breaks) => {
    expect(breaksScreen(info)).toBe(breaks);
  });
});
