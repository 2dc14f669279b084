/*
 * Checks the global component registration from two sides: which names are handed to the app, and
 * whether a screen can really render components by those names. The first uses a fake app that
 * just records, the second a real one with the installer as its plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, resolveComponent, type App } from 'vue';
import { installGlobalComponents } from './index';

const NAMES = [
  'xpower',
  'propower',
  'xsignal',
  'prosignal',
  'xprogress',
  'xrate',
  'swipe',
  'swipeitem',
  'xnumber',
  'pdf',
  'sgin',
  'xsvg',
];

describe('global components', () => {
  it('registers every shared component under its name', () => {
    const registered = new Map<string, unknown>();
    installGlobalComponents({
      // Stands in for the one App method the installer calls, hence the cast.
      component: (name: string, c: unknown) => registered.set(name, c),
    } as unknown as App);
    // Sorted on both sides, so the order of registration is free but a missing or additional name
    // fails.
    expect([...registered.keys()].sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) expect(registered.get(name), name).toBeTruthy();
  });

  it('lets a screen place them by name without importing them', async () => {
    const Screen = defineComponent({
      setup: () => () => [
        h(resolveComponent('xpower'), { percentage: 50 }),
        h(resolveComponent('xsignal'), { percentage: 50 }),
      ],
    });
    // An app of its own: the test mounts get these components from the shared set-up already.
    const app = createApp(Screen).use(installGlobalComponents);
    const host = document.createElement('div');
    app.mount(host);
    // The indicators are async components: right after mounting nothing is drawn, and the svg
    // elements appear once their dynamic imports resolve.
    await vi.waitFor(() => expect(host.querySelectorAll('svg')).toHaveLength(2));
    app.unmount();
  });
});
