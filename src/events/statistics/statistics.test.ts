/*
 * Checks which requests the statistics screens send, in which order, and what they hand to the
 * chart engine. The engine is replaced by a recorder and the server's request events are noted as
 * short strings, so both sides can be compared as plain lists. Both records are emptied before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {} from '@vue/test-utils';
import { eventsRoutes } from '@/events/routes';
import { settled as settledAfter } from '@/test/mountAreaScreen';
import { signInStandin } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';

/**
 * Vitest moves `vi.mock` above the imports, and `vi.hoisted` moves this along so the mock can
 * refer to it. The array sits in an object so that it can be replaced before each test while the
 * mock still finds the current one.
 */
const chart = vi.hoisted(() => ({ options: [] as unknown[] }));
vi.mock('@/core/ui/chart/engine', () => ({
  createChart: () => ({
    setOption: (option: unknown) => chart.options.push(option),
    clear: vi.fn(),
    resize: vi.fn(),
    dispose: vi.fn(),
  }),
}));

const { server, openArea, mounted } = useScreens({ area: eventsRoutes });
let sent: string[] = [];

beforeEach(async () => {
  await signInStandin();
  sent = [];
  chart.options = [];
  // Notes each statistics request as last path part, building and period, such as "appeared 3101
  // 7". Other requests are skipped, so signing in or opening a list does not disturb the
  // comparison.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/platform/statistics/'))
      sent.push(
        `${url.pathname.split('/').pop()} ${url.searchParams.get('bid')} ${url.searchParams.get('period')}`,
      );
  });
});
// The server is shared by the tests of this suite; a listener left behind would note each later
// request a second time.
afterEach(() => {
  server.events.removeAllListeners();
});

const settled = () => settledAfter(3);

describe('the statistics screens', () => {
  it.each([
    ['firestatisticsdetail', '火警统计', ['appeared -1 7', 'process -1 7'], ['火警', '火警处理情况']],
    [
      'faultstatisticsdetail',
      '故障统计',
      ['appearSta -1 7', 'ignoredSta -1 7', 'repairedSta -1 7'],
      ['上报故障统计', '维修故障统计', '忽略故障统计'],
    ],
  ])(
    '%s for all buildings sends bid -1 and draws its charts in order',
    async (name, title, requests, titles) => {
      await openArea({ name, params: { bid: '-1' } });
      await settled();
      expect(mounted().wrapper.find('.screen-header__title').text()).toBe(title);
      // Compares the order too: for faults the ignored request goes out before the repaired one,
      // while the boxes below show repaired second.
      expect(sent).toEqual(requests);
      expect(
        mounted()
          .wrapper.findAll('.stat-period-tabs__box')
          .map((box) => box.attributes('data-chart')),
      ).toEqual(titles);
      expect(chart.options).toHaveLength(titles.length);
    },
  );

  it("opened again after the browser's back, starts on 7 days and asks afresh", async () => {
    // Opened first so that the browser's back has a screen to return to.
    await openArea({ name: 'fireinfo', params: { bid: '3101' } });
    await settled();
    const { router } = mounted();
    await router.push('/fire/firestatisticsdetail/3101');
    await settled();
    // Looks the tab up at each call, because the screen opened the second time has new nodes.
    const tab = (title: string) =>
      mounted()
        .wrapper.findAll('.van-tab')
        .find((node) => node.text() === title)!;
    await tab('最近30天').trigger('click');
    await settled();
    expect(sent).toEqual(['appeared 3101 7', 'process 3101 7', 'appeared 3101 30', 'process 3101 30']);
    router.back();
    await settled();
    // Emptied here, so the two requests below can only come from the second opening; a screen kept
    // alive with its old state would send none or ask for 30 days.
    sent = [];
    await router.push('/fire/firestatisticsdetail/3101');
    await settled();
    expect(sent).toEqual(['appeared 3101 7', 'process 3101 7']);
    expect(tab('最近7天').classes()).toContain('van-tab--active');
  });

  it('the fire charts draw the level colours', async () => {
    await openArea({ name: 'firestatisticsdetail', params: { bid: '3101' } });
    await settled();
    // The second chart has only two series but still receives all three colours.
    expect(chart.options.map((option) => (option as { color: string[] }).color)).toEqual([
      ['#2FC25B', '#1890FF', '#FF8A31'],
      ['#2FC25B', '#1890FF', '#FF8A31'],
    ]);
  });
});
