/*
 * Checks two behaviours of the assembled App root: voice messages are passed on according to the
 * current route's name, and the event-bus connection waits for idle time and can be called off
 * before then. The live module is mocked, so opening a connection is only recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createAppRoot } from './createAppRoot';

it('a voice result reaches the shown view only on speechDetail', async () => {
  const Screen = { template: '<div />' };
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['homeMain', 'speechDetail'].map((name) => ({ path: `/${name}`, name, component: Screen })),
  });
  const received: unknown[] = [];
  const parts = createAppRoot({
    router,
    // The same view is offered on both routes, so only the route name can explain why the first
    // message is dropped.
    topView: () => ({ handleSocket: (m: unknown) => received.push(m) }),
  });
  const message = { type: 'rec', address: '10001/T1001/voice/socket', body: { text: '查看火警' } };

  await router.push('/homeMain');
  parts.handleSocket(message);
  expect(received).toEqual([]);

  await router.push('/speechDetail');
  parts.handleSocket(message);
  expect(received).toEqual([message]);
});

/**
 * vi.mock is hoisted above the imports, so the spy its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const { opened } = vi.hoisted(() => ({ opened: vi.fn() }));
vi.mock('@/core/live', () => ({
  busEndpoint: () => 'http://bus.test/ws-bus',
  createLiveChannel: () => ({ creatWbSocket: opened, closeWbSocket: () => undefined }),
}));

describe('the event-bus connection', () => {
  const appRoot = () =>
    createAppRoot({
      router: createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] }),
      topView: () => null,
    });

  beforeEach(() => {
    vi.useFakeTimers();
    opened.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('opens once the first screen is drawn and the browser is idle, not while it draws', async () => {
    appRoot().live.creatWbSocket();
    await vi.advanceTimersByTimeAsync(50);
    expect(opened).not.toHaveBeenCalled();
    // The async form also lets promises run between timers, which the dynamic import and the call
    // chained on it need.
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('stays unopened after a logout that came before it', async () => {
    const root = appRoot();
    root.live.creatWbSocket();
    // Clears the wanted flag before the idle callback runs; the callback then finds it false and
    // never loads the channel.
    root.live.closeWbSocket();
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened).not.toHaveBeenCalled();
  });
});
