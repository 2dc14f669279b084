import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, resolveComponent, type App } from 'vue';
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
      component: (name: string, c: unknown) => registered.set(name, c),
    } as unknown as App);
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
    const wrapper = mount(Screen, { global: { plugins: [installGlobalComponents] } });
    await vi.waitFor(() => expect(wrapper.findAll('svg')).toHaveLength(2));
  });
});
