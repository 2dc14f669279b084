/*
 * Mounts the period tabs in a small host component with scripted replies, and checks the pure
 * chart builder on its own. A test chooses the reply per chart and period, lets the promises
 * settle, then reads the request log, the toasts and the rendered boxes. The host starts the tabs
 * during its setup, so the 7-day requests are logged by the time the mount returns, while their
 * results show only after a flush.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import type { SendOutcome } from '@/core/http';
import { countAxisTop, dayLabel, periodChartOption, type PeriodChart } from './periodChart';
import StatPeriodTabs from './StatPeriodTabs.vue';
import { useStatPeriodTabs, type PeriodChartSource } from './useStatPeriodTabs';

// Vitest hoists this call above the imports, so the chart component gets the inert engine although
// its import stands earlier in the text.
vi.mock('@/core/ui/chart/engine', () => ({
  createChart: () => ({ setOption: vi.fn(), clear: vi.fn(), resize: vi.fn(), dispose: vi.fn() }),
}));

const day = (date: string, count: number) => ({ showDateTime: date, total: count });
const week = [day('2019-03-05', 1), day('2019-03-06', 2)];
const chart: PeriodChart = {
  title: '故障',
  date: 'showDateTime',
  series: [{ name: '故障', field: 'total' }],
};

type Reply = SendOutcome<unknown>;
const served = (data: unknown): Reply => ({ ok: true, reply: { code: 200, msg: '', data } });
const failed: Reply = { ok: false, failure: { code: 500, msg: '服务繁忙' } };

/** Two charts whose replies the test chooses per period; each call is recorded. */
function mountTabs(answer: (chart: number, period: number) => Reply) {
  const sent: string[] = [];
  const toasts: string[] = [];
  const source = (index: number): PeriodChartSource => ({
    ...chart,
    title: `chart${index}`,
    // Logged before the promise is returned, so the log holds the sending order, not the order of
    // the replies.
    fetch: (period) => {
      sent.push(`${index}:${period}`);
      return Promise.resolve(answer(index, period));
    },
  });
  // Assigned in the host's setup, which mount runs synchronously; that is why the definite
  // assignment holds for `choose`.
  let periods!: ReturnType<typeof useStatPeriodTabs>;
  const Host = defineComponent({
    setup() {
      periods = useStatPeriodTabs({
        charts: [source(0), source(1)],
        sendOrder: [1, 0],
        // Keeps the contract of a screen's `call`: the envelope on success, or null after noting
        // the message. On null the loader returns before it touches `hasData`, which is what sets
        // a failure apart from an empty list.
        call: async (request) => {
          const outcome = await request;
          if (outcome.ok) return outcome.reply;
          toasts.push(outcome.failure.msg);
          return null;
        },
      });
      periods.start();
      return () => h(StatPeriodTabs, { periods });
    },
  });
  const wrapper = mount(Host);
  const choose = async (tab: 'tab0' | 'tab1') => {
    // The watcher on this ref runs in Vue's flush, not on assignment, so the wait covers both the
    // sending and the replies.
    periods.tabChoose.value = tab;
    await flushPromises();
  };
  return { wrapper, sent, toasts, choose };
}

const boxes = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.stat-period-tabs__box').length;
const empty = (wrapper: ReturnType<typeof mount>) => wrapper.find('.stat-period-tabs__empty').exists();

describe('the period tabs', () => {
  it('ask for 7 days at once in the sending order, and for 30 days on the first switch only', async () => {
    const { sent, choose } = mountTabs(() => served(week));
    await flushPromises();
    expect(sent).toEqual(['1:7', '0:7']);
    await choose('tab1');
    await choose('tab0');
    await choose('tab1');
    // The third switch adds nothing: the first one cleared the flag, and it is set again by
    // `start` alone.
    expect(sent).toEqual(['1:7', '0:7', '1:30', '0:30']);
  });

  it.each([
    ['an empty list', []],
    ['no list', { rows: [] }],
    ['nothing', null],
  ])(
    'one chart answering %s turns its whole tab into "暂无数据", the other tab keeps its charts',
    async (_case, data) => {
      // Chart 1 goes out first, so its empty reply is handled before the good one of chart 0. The
      // later reply must then leave the tab empty, because `hasData` is already false.
      const { wrapper, choose } = mountTabs((index, period) =>
        index === 1 && period === 7 ? served(data) : served(week),
      );
      await flushPromises();
      expect([empty(wrapper), boxes(wrapper)]).toEqual([true, 0]);
      await choose('tab1');
      expect([empty(wrapper), boxes(wrapper)]).toEqual([false, 2]);
    },
  );

  it('a failure is toasted and leaves the tab with its empty boxes', async () => {
    const { wrapper, toasts } = mountTabs((index) => (index === 0 ? failed : served(week)));
    await flushPromises();
    expect(toasts).toEqual(['服务繁忙']);
    // Both boxes stay although chart 0 has no option; the next check finds the one chart that was
    // drawn.
    expect([empty(wrapper), boxes(wrapper)]).toEqual([false, 2]);
    expect(wrapper.findAll('.stat-period-tabs__box .xchart')).toHaveLength(1);
  });
});

describe('a period chart', () => {
  // The limit itself still counts as quiet, since the comparison is strictly greater: 5 keeps the
  // fixed top and 6 releases it. An empty list has nothing above the limit, so it keeps 5 too.
  it.each([
    [[0, 3, 5], 5],
    [[6, 1], undefined],
    [[], 5],
  ])('values %j give the axis top %s', (values, top) => {
    expect(countAxisTop(values)).toBe(top);
  });

  it('labels each day from its sixth character, one per row in reply order', () => {
    const option = periodChartOption(chart, week) as { xAxis: { data: string[] } };
    expect(option.xAxis.data).toEqual(['03-05', '03-06']);
    expect(dayLabel('2019-03-05')).toBe('03-05');
  });

  it('draws fixed colours where given, a legend only for more than one line, and no point labels', () => {
    const two: PeriodChart = {
      ...chart,
      colors: ['#2FC25B', '#1890FF'],
      series: [...chart.series, { name: 'b', field: 'b' }],
    };
    // The total of 7 lies above 5, so the axis maximum is left open, and the text '2' must come
    // out as the number 2.
    const option = periodChartOption(two, [{ showDateTime: '2019-03-05', total: 7, b: '2' }]) as Record<
      string,
      unknown
    >;
    expect(option.color).toEqual(['#2FC25B', '#1890FF']);
    expect(option.legend).toBeDefined();
    expect(option.yAxis).toEqual({ type: 'value', min: 0, minInterval: 1, max: undefined });
    expect(option.series).toEqual([
      { type: 'line', name: '故障', data: [7] },
      { type: 'line', name: 'b', data: [2] },
    ]);
    // With a single line the legend key is left out of the option altogether.
    expect((periodChartOption(chart, week) as Record<string, unknown>).legend).toBeUndefined();
  });
});
