/*
 * Runs whole areas of screens through a real router and checks what the area's root and its
 * screens do together: which screens stay cached, how far a close goes back, when stored state is
 * reset, and which way pages slide. The harness records each mounted screen in `screens`, and the
 * tests act through those objects as a tap would, then look at the route, the keep-alive list or
 * the stores. Most groups use the router built before each test; the last one replaces it with one
 * on the browser's own history, because a simulated reload must find the earlier entries there.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readBaseConfig } from '@/core/config';
import { resource } from '@/core/http';
import { useUserStore } from '@/core/store';
import type { VueWrapper } from '@vue/test-utils';
import { createWebHashHistory, type Router } from 'vue-router';
import { useFaultStore } from '@/core/store';
import {
  createTestRouter,
  fakeAppRoot,
  go,
  mountApp,
  onScreenMounted,
  screens,
  settle,
  tabSelections,
  wentBack,
  type FakeAppRoot,
} from './testHarness';
import type { FeatureScreen } from './useFeatureScreen';

let router: Router;
let app: FakeAppRoot;
let wrapper: VueWrapper;

// `screens` and `tabSelections` belong to the harness module and outlive a test, so they are
// emptied before the new app mounts and fills them.
beforeEach(async () => {
  screens.clear();
  tabSelections.length = 0;
  router = createTestRouter();
  app = fakeAppRoot();
  wrapper = await mountApp(router, app);
});

// A test may have put its own step into `onScreenMounted.a`; left there, it would run in the next
// test that opens screen a.
afterEach(() => {
  wrapper.unmount();
  onScreenMounted.a = () => {};
});

const page = (name: string) => wrapper.find(`[data-screen="${name}"]`);
const content = (name: string) => page(name).find('.page-content').element as HTMLElement;

/**
 * The query goes on the first screen alone, so what a root learns from it must come from how the
 * area was entered.
 */
async function openThree(area: string, query = ''): Promise<void> {
  for (const name of ['a', 'b', 'c']) await go(router, `${area}/${name}${name === 'a' ? query : ''}`);
}

describe('keep-alive list', () => {
  it('holds the screens in the order they were opened and forgets one in its back', async () => {
    await openThree('/monthly');
    const root = screens.get('c')!.root;
    expect(root.includeArr.value).toBe('a-screen,b-screen,c-screen');
    await wentBack(router, () => screens.get('c')!.back());
    expect(root.includeArr.value).toBe('a-screen,b-screen');
    expect(router.currentRoute.value.path).toBe('/monthly/b');
  });

  // A screen's object is made in its setup, so the same object means the cached page and another
  // object means a page built anew.
  it('shows a page again as it was left and rebuilds one that was left backwards', async () => {
    await go(router, '/monthly/a');
    const first = screens.get('a');
    await go(router, '/monthly/b');
    await wentBack(router, () => screens.get('b')!.back());
    expect(screens.get('a')).toBe(first);
    await go(router, '/monthly/b');
    const secondB = screens.get('b');
    await go(router, '/monthly/c');
    await wentBack(router, () => screens.get('c')!.back());
    expect(screens.get('b')).toBe(secondB);
    await wentBack(router, () => screens.get('b')!.back());
    await go(router, '/monthly/b');
    expect(screens.get('b')).not.toBe(secondB);
  });
});

describe('closeAll', () => {
  // With three screens open, 3 steps leave the area for the page that opened it, while 2 steps
  // stop at the area's own first screen. The mine root does one or the other depending on the
  // query it was opened with.
  it.each([
    ['a feature root', '/monthly', '', null, 3],
    ['a tab root', '/menu/notice', '', null, 2],
    ['the fault root without "routeNum"', '/fault', '', '0', 3],
    ['the mine root opened from a message', '/menu/mine', '?from=msg', null, 3],
    ['the mine root opened otherwise', '/menu/mine', '?from=home', null, 2],
  ])('on %s with three screens goes back %s steps', async (_case, area, query, routeNum, steps) => {
    await openThree(area, query);
    // Written once the area is open, as its first screen does.
    if (routeNum !== null) localStorage.setItem('routeNum', routeNum);
    const goes = vi.spyOn(router, 'go').mockImplementation(() => {});
    screens.get('c')!.close();
    expect(goes).toHaveBeenCalledExactlyOnceWith(-steps);
    // The router never moved, so the list was emptied by the close itself and not by the
    // navigation that follows it.
    expect(screens.get('c')!.root.includeArr.value).toBe('');
  });

  // The history is /start, monthly a and b, then the area's a, b and c. For the fault root
  // "routeNum" adds to its three screens: 2 makes 5 steps back, to /start, and 0 makes 3, to
  // /monthly/b. The warehousing root gets to /start with 1.
  it.each([
    ['fault', '2', '/start'],
    ['warehousing', '1', '/start'],
    ['fault', '0', '/monthly/b'],
  ])(
    'the %s root entered from another area with "routeNum" %s lands on %s',
    async (area, routeNum, landing) => {
      await go(router, '/monthly/a');
      await go(router, '/monthly/b');
      await openThree(`/${area}`);
      localStorage.setItem('routeNum', routeNum);
      await wentBack(router, () => screens.get('c')!.close());
      expect(router.currentRoute.value.fullPath).toBe(landing);
    },
  );

  // The stubbed `go` never completes a navigation, so the second tap comes while the first move is
  // still under way and must be ignored.
  it.each([
    ['a close', (screen: FeatureScreen) => screen.close()],
    ['a back', (screen: FeatureScreen) => screen.back()],
  ])('%s tapped twice moves back once', async (_case, tap) => {
    await openThree('/monthly');
    const goes = vi.spyOn(router, 'go').mockImplementation(() => {});
    tap(screens.get('c')!);
    tap(screens.get('c')!);
    expect(goes).toHaveBeenCalledOnce();
  });

  it('does nothing on a root that has none', async () => {
    await openThree('/knowledgebase');
    const goes = vi.spyOn(router, 'go').mockImplementation(() => {});
    screens.get('c')!.close();
    expect(goes).not.toHaveBeenCalled();
  });

  // Entering the area removes the old value, so the close goes 3 steps back; had the 3 been kept
  // and added, it would be 6.
  it('a "routeNum" left from before the fault root was entered changes nothing', async () => {
    localStorage.setItem('routeNum', '3');
    await openThree('/fault');
    expect(localStorage.getItem('routeNum')).toBeNull();
    const goes = vi.spyOn(router, 'go').mockImplementation(() => {});
    screens.get('c')!.close();
    expect(goes).toHaveBeenCalledExactlyOnceWith(-3);
  });

  it('the fault root forgets "routeNum" when the area is left', async () => {
    localStorage.setItem('routeNum', '2');
    await go(router, '/fault/a');
    await go(router, '/start');
    expect(localStorage.getItem('routeNum')).toBeNull();
  });
});

describe('store module reset', () => {
  it('runs on each entry into the area, before its first screen mounts', async () => {
    const fault = useFaultStore();
    await fault.setFault({ name: 'assignUserName', pa: 'left from before' });
    // The hook writes while screen a mounts. As `assignUserName` is emptied and `executorPhone`
    // survives, the reset must have run before the mount; a later one would wipe both.
    onScreenMounted.a = () => void fault.setFault({ name: 'executorPhone', pa: 'chosen on a' });
    await go(router, '/fault/a');
    expect(fault.assignUserName).toBe('');
    expect(fault.executorPhone).toBe('chosen on a');
    await go(router, '/start');
    // Entered on b this time, whose mount writes nothing, so the empty `executorPhone` can only
    // come from the reset on entry.
    await go(router, '/fault/b');
    expect(fault.executorPhone).toBe('');
    await fault.setFault({ name: 'executorPhone', pa: 'kept' });
    onScreenMounted.a = () => {};
    // Entering another area leaves the fault store alone; only the fault area's own entry resets
    // it.
    await go(router, '/monthly/a');
    expect(fault.executorPhone).toBe('kept');
  });

  it('runs for an area opened straight from another area with the same root view, which leaves nothing stored', async () => {
    const fault = useFaultStore();
    await go(router, '/fault/a');
    await fault.setFault({ name: 'executorPhone', pa: 'chosen on the first visit' });
    localStorage.setItem('routeNum', '2');
    // Both areas show the same root view, with no other page between them. Leaving one and
    // entering the other must still count as such: the stored key goes, the root's name changes,
    // and the next entry into fault resets its store.
    await go(router, '/monthly/a');
    expect(localStorage.getItem('routeNum')).toBeNull();
    expect(screens.get('a')!.root.name).toBe('monthly');
    await go(router, '/fault/b');
    expect(fault.executorPhone).toBe('');
    expect(screens.get('b')!.root.name).toBe('fault');
  });
});

describe('back key and status bar', () => {
  it('binds the screen on mount and rebinds it when it is shown again from the cache', async () => {
    await go(router, '/monthly/a');
    expect(app.bound.at(-1)).toBe(screens.get('a')!.back);
    await go(router, '/monthly/b');
    expect(app.bound.at(-1)).toBe(screens.get('b')!.back);
    // Screen a comes back from the cache and is not mounted again, so the new binding has to come
    // from its being shown.
    await wentBack(router, () => screens.get('b')!.back());
    expect(app.bound.at(-1)).toBe(screens.get('a')!.back);
    // The set folds repeats together, so this says that each colour asked for was white, however
    // often it was asked.
    expect(new Set(app.colours)).toEqual(new Set(['#FFFFFF']));
  });
});

/** Where each page content starts its slide: the first frame's horizontal shift. */
function recordSlides(): Array<[Element, number]> {
  const slides: Array<[Element, number]> = [];
  // Kept before the spy replaces it, so that the animation still runs and the transition can
  // finish.
  const animate = Element.prototype.animate;
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element, frames, options) {
    const first = (frames as Keyframe[])[0]?.transform;
    // Other animated elements are passed over. The number keeps its sign: "translateX(-120px)"
    // gives -120, a start left of the resting place, and a positive one starts to the right.
    if (this.classList.contains('page-content') && typeof first === 'string')
      slides.push([this, Number(/translateX\((-?[\d.]+)px\)/.exec(first)?.[1])]);
    return animate.call(this, frames, options);
  });
  return slides;
}

describe('page transition', () => {
  it('slides a forward page in from the right and a returning one from the left at its scroll position', async () => {
    const slides = recordSlides();
    await go(router, '/monthly/a');
    const a = content('a');
    a.scrollTop = 600;
    // The event is sent by hand so that whoever listens for scrolling learns of the new position.
    a.dispatchEvent(new Event('scroll'));
    // Emptied in place, because the spy goes on pushing into this same array.
    slides.length = 0;

    await go(router, '/monthly/b');
    // b comes in from the right while a starts from where it stands.
    expect(slides).toEqual([
      [a, 0],
      [content('b'), expect.any(Number)],
    ]);
    expect(slides[1]![1]).toBeGreaterThan(0);
    // A detached page loses its scroll position, as it does in the web view.
    a.scrollTop = 0;
    slides.length = 0;

    // The listener is in place before the back is asked for, so the navigation cannot be missed;
    // it takes itself off after one call.
    const arrived = new Promise<void>((done) => {
      const stop = router.afterEach(() => (stop(), done()));
    });
    screens.get('b')!.back();
    await arrived;
    // One more turn of the event loop after the navigation lets the returning page be drawn and
    // its slide begin.
    await new Promise((done) => setTimeout(done, 0));
    const returning = slides.find(([element]) => element === content('a'));
    expect(returning?.[1]).toBeLessThan(0);
    expect(content('a').scrollTop).toBe(600);
  });

  it('slides forward again after an area closed back onto the kept tab frame without a transition', async () => {
    await go(router, '/menu/home/a');
    await go(router, '/fault/a');
    // A back turns the direction round, and here no transition follows to turn it forward again.
    // Left as it was, the next page would slide in from the left.
    await wentBack(router, () => screens.get('a')!.back());
    await settle();
    const slides = recordSlides();
    await go(router, '/monthly/a');
    expect(slides.find(([element]) => element === content('a'))?.[1]).toBeGreaterThan(0);
  });

  it('starts a forward page at the top even when it comes from the cache', async () => {
    await go(router, '/monthly/a');
    await go(router, '/monthly/b');
    content('b').scrollTop = 300;
    // Going to a and then b by path adds entries, so b arrives as a forward page though it is
    // cached, and its 300 must not be restored.
    await go(router, '/monthly/a');
    await go(router, '/monthly/b');
    expect(content('b').scrollTop).toBe(0);
  });
});

describe('tab roots', () => {
  // The second column is what is marked on mount, the third what is added on a return. Home marks
  // nothing when it mounts and only does so when shown again.
  it.each([
    ['notice', [['notice', 3]], [['notice', 3]]],
    ['mine', [['mine', 4]], [['mine', 4]]],
    ['home', [], [['home', 0]]],
  ])('the %s root marks its tab on mount and when shown again', async (area, onMount, whenShownAgain) => {
    await go(router, `/menu/${area}/a`);
    expect(tabSelections).toEqual(onMount);
    const kept = screens.get('a');
    await go(router, '/start');
    await go(router, `/menu/${area}/a`);
    expect(tabSelections).toEqual([...onMount, ...whenShownAgain]);
    // The same object as before: the second mark came from a cached screen shown again, not from a
    // new mount.
    expect(screens.get('a')).toBe(kept);
  });
});

describe('requests of a screen', () => {
  const server = setupServer(
    http.get(readBaseConfig().SERVERROOT + '/platform/test/broken', () =>
      HttpResponse.json({}, { status: 500 }),
    ),
    http.get(readBaseConfig().SERVERROOT + '/platform/test/fine', () =>
      HttpResponse.json({ code: 200, msg: '', data: [1] }),
    ),
  );
  // A request to any address without a handler is an error, so a wrong path cannot pass unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('counts running requests and hands a failure to the root toast', async () => {
    await go(router, '/monthly/a');
    const screen = screens.get('a')!;
    const url = (path: string) => readBaseConfig().SERVERROOT + path;
    const fine = screen.call(resource.send<number[]>({ url: url('/platform/test/fine'), method: 'get' }));
    const broken = screen.call(resource.send({ url: url('/platform/test/broken'), method: 'get' }));
    // Both requests are counted before either is awaited.
    expect(screen.tipshow.value).toBe(2);
    expect((await fine)?.data).toEqual([1]);
    expect(await broken).toBeNull();
    expect(screen.tipshow.value).toBe(0);
    // The broken reply has an empty body, so this text is the app's general one and not the
    // server's.
    expect(useUserStore().popupinfo).toEqual({ popupvisible: true, popupvalue: '操作异常，请稍后再试！' });
  });
});

describe('history moves of any kind', () => {
  // The browser's own history, so that a reload finds what the entries hold.
  let web: Router;
  let shown: VueWrapper;
  // `web` is read when the move is made, so this still works after a test has put a new router in
  // its place.
  const arrive = (run: () => unknown) => wentBack(web, () => void run());

  beforeEach(async () => {
    // The outer setup has already mounted an app on another router; it goes first, so that one app
    // is left to answer the moves.
    wrapper.unmount();
    window.history.replaceState(null, '', '/');
    web = createTestRouter(createWebHashHistory());
    shown = await mountApp(web, app);
    // The outer `afterEach` unmounts whatever `wrapper` holds, so it must point at this app.
    wrapper = shown;
  });

  it('forgets the screens left by the browser back, rebuilds them forward, and closes to the opener after a reload', async () => {
    await go(web, '/menu/home/a');
    await go(web, '/monthly/a');
    await go(web, '/monthly/b');
    await go(web, '/monthly/c');
    const root = () => screens.get('a')!.root;
    const firstC = screens.get('c');
    expect(root().includeArr.value).toBe('a-screen,b-screen,c-screen');

    await arrive(() => web.back());
    expect(web.currentRoute.value.path).toBe('/monthly/b');
    expect(root().includeArr.value).toBe('a-screen,b-screen');

    await arrive(() => web.forward());
    // The move back dropped c from the list, so going forward to the same entry builds a new one.
    expect(screens.get('c')).not.toBe(firstC);
    expect(root().includeArr.value).toBe('a-screen,b-screen,c-screen');

    // One move over two entries has to forget both screens, b and c, not just the one that was
    // showing.
    await arrive(() => web.go(-2));
    expect(root().includeArr.value).toBe('a-screen');

    await go(web, '/monthly/b');
    // The page starts again on the same entry, as a reload does.
    shown.unmount();
    web = createTestRouter(createWebHashHistory());
    shown = await mountApp(web, app, web.options.history.location);
    wrapper = shown;
    expect(web.currentRoute.value.path).toBe('/monthly/b');
    // After the reload only b has been built, yet the close goes back over both b and a to the
    // page that opened the area.
    await arrive(() => screens.get('b')!.close());
    expect(web.currentRoute.value.path).toBe('/menu/home/a');
  });

  it.each([
    ['keeps it', {}, true],
    ['builds it anew', { rebuilt: true }, false],
  ])('back to the area’s first screen forgets the screens after it and %s', async (_case, how, same) => {
    await go(web, '/menu/home/a');
    for (const name of ['a', 'b', 'c']) await go(web, `/monthly/${name}`);
    const firstA = screens.get('a');
    await arrive(() => screens.get('c')!.leaveToStart(how));
    expect(web.currentRoute.value.path).toBe('/monthly/a');
    expect(screens.get('a')!.root.includeArr.value).toBe('a-screen');
    expect(screens.get('a') === firstA).toBe(same);
  });

  it('back to the area’s first screen after a reload on the way counts from the entries, not the kept screens', async () => {
    await go(web, '/menu/home/a');
    for (const name of ['a', 'b', 'c']) await go(web, `/monthly/${name}`);
    shown.unmount();
    web = createTestRouter(createWebHashHistory());
    shown = await mountApp(web, app, web.options.history.location);
    wrapper = shown;
    expect(screens.get('c')!.root.includeArr.value).toBe('c-screen');
    // The kept list names one screen, but three of the area's entries lie in the history. Counted
    // from the list, the way to the start would be no steps at all; counted from the entries it is
    // two.
    expect(screens.get('c')!.areaDepth()).toBe(3);
    await arrive(() => screens.get('c')!.leaveToStart());
    expect(web.currentRoute.value.path).toBe('/monthly/a');
  });

  // On c the area is three entries deep, so its first screen is two steps back. Keeping 1 leaves
  // one step, to b; keeping 5 would leave less than none and is raised to one, also to b.
  it.each([
    [0, '/monthly/a'],
    [1, '/monthly/b'],
    // Never fewer than one step, however many are kept.
    [5, '/monthly/b'],
  ])('back to the area’s start keeping %i screen(s) after the first lands on %s', async (keep, path) => {
    await go(web, '/menu/home/a');
    for (const name of ['a', 'b', 'c']) await go(web, `/monthly/${name}`);
    await arrive(() => screens.get('c')!.leaveToStart({ keep }));
    expect(web.currentRoute.value.path).toBe(path);
  });

  it('a leave that forgets a screen behind it has it built anew when it shows again', async () => {
    for (const name of ['a', 'b', 'c']) await go(web, `/monthly/${name}`);
    const firstA = screens.get('a');
    // Two steps back land on a, which would normally come from the cache; naming it in `forget` is
    // what makes it new.
    await arrive(() => screens.get('c')!.leave(2, { forget: ['a-screen'] }));
    expect(web.currentRoute.value.path).toBe('/monthly/a');
    expect(screens.get('a')).not.toBe(firstA);
  });

  it.each([
    [
      'a tab root, to its first screen',
      ['/menu/home/a', '/menu/mine/a', '/menu/mine/b', '/menu/mine/c'],
      '/menu/mine/a',
    ],
    ['a root opened from the login, to home', ['/login', '/monthly/a', '/monthly/b'], '/menu/home/homeMain'],
  ])('a close after a browser back from %s', async (_case, paths, landing) => {
    for (const path of paths) await go(web, path);
    // Another page is opened on top and left with the browser's back, so the area's last screen is
    // reached by a back move and not by opening it.
    await go(web, '/menu/home/b');
    await arrive(() => web.back());
    // The last part of the path is the name the screen is recorded under: "/menu/mine/c" gives
    // "c".
    const last = paths.at(-1)!.split('/').at(-1)!;
    const done = new Promise<void>((resolve) => {
      const stop = web.afterEach((to) => {
        // A close may pass through other routes on its way, so the wait ends at the expected page
        // and not at the first navigation.
        if (to.fullPath !== landing) return;
        stop();
        resolve();
      });
    });
    screens.get(last)!.close();
    await done;
    expect(web.currentRoute.value.fullPath).toBe(landing);
  });
});
