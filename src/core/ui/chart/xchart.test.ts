/*
 * Checks the chart component's life cycle against a fake engine: load, first draw, redraw,
 * disposal, and removal before loading ends. One shared set of spies stands for every chart, so
 * calls carry over from test to test unless cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const chart = { setOption: vi.fn(), clear: vi.fn(), resize: vi.fn(), dispose: vi.fn() };
// Vitest hoists this call above the imports. The factory touches `chart` only when createChart
// runs, by which time the constant is set.
vi.mock('./engine', () => ({ createChart: vi.fn(() => chart) }));

const { default: XChart } = await import('./XChart.vue');
const ring = (value: number) => ({ series: [{ type: 'pie' as const, data: [{ value }] }] });

describe('the chart', () => {
  it('draws its option once the library is in, redraws a new option afresh, and lets go when removed', async () => {
    const wrapper = mount(XChart, { props: { option: ring(1) } });
    await flushPromises();
    expect(chart.setOption).toHaveBeenLastCalledWith(ring(1), true);

    await wrapper.setProps({ option: ring(2) });
    // Counted from the mount on: two options, two clears.
    expect(chart.clear).toHaveBeenCalledTimes(2);
    expect(chart.setOption).toHaveBeenLastCalledWith(ring(2), true);

    wrapper.unmount();
    expect(chart.dispose).toHaveBeenCalledOnce();
  });

  it('draws nothing when it is removed before the library arrives', async () => {
    // The first test left calls on this shared spy, which would fail the check below.
    chart.setOption.mockClear();
    const wrapper = mount(XChart, { props: { option: ring(1) } });
    wrapper.unmount();
    // Lets the pending engine load finish; without it the check would pass before a late draw had
    // its chance.
    await flushPromises();
    expect(chart.setOption).not.toHaveBeenCalled();
  });
});
