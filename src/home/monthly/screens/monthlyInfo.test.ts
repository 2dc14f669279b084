/*
 * Runs the list of report months through its real route, with requests answered by a mock server.
 * Each test signs in first, opens the list for one building and then works the year picker, the
 * pull-down or a card. Requests, toasts and the month badges are what the tests compare. After
 * each action `settled` must be awaited, since replies and rendering arrive asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {} from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { Picker, PullRefresh } from 'vant';
import { readBaseConfig } from '@/core/config';
import { homeFeatureRoutes } from '@/home/featureRoutes';
import { settled as settledAfter } from '@/test/mountAreaScreen';
import { recordRequests, signInStandin } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';

/**
 * Vitest lifts `vi.mock` above the other statements, so the array its factory uses has to be
 * created through `vi.hoisted`.
 */
const shown = vi.hoisted(() => ({ toasts: [] as string[] }));
// The factory reads `shown.toasts` on each call, which lets `beforeEach` replace the array.
vi.mock('@/core/ui/toast', () => ({ toastTip: (text: string) => shown.toasts.push(text) }));
// The report a tapped month opens draws charts; the real engine would still be loading when the file ends.
vi.mock('@/core/ui/chart/engine', () => ({
  createChart: () => ({ setOption() {}, clear() {}, resize() {}, dispose() {} }),
}));

const { server, openArea, mounted } = useScreens({ area: homeFeatureRoutes });
const LIST = '/platform/statistics/monthly/list';
const thisYear = new Date().getFullYear();

beforeEach(async () => {
  shown.toasts = [];
  await signInStandin();
});
afterEach(() => {
  // Listeners on the shared server would otherwise last into the next test.
  server.events.removeAllListeners();
});

const settled = () => settledAfter(3);

async function open() {
  await openArea({
    name: 'monthlyinfo',
    params: { bid: '3101', buildName: '明德大厦' },
  });
  await settled();
  return mounted().wrapper;
}

const badges = () =>
  mounted()
    .wrapper.findAll('.monthly-info__badge')
    .map((badge) => badge.text());
/**
 * Looked up anew on each call, since the picker may not be rendered until the year has been
 * tapped.
 */
const picker = () => mounted().wrapper.findComponent(Picker);
/**
 * Opens the picker before emitting, then sends Vant's confirm event directly instead of moving the
 * wheel.
 */
async function chooseYear(year: number): Promise<void> {
  await mounted().wrapper.find('.monthly-info__year').trigger('click');
  await settled();
  picker().vm.$emit('confirm', { selectedValues: [year] });
  await settled();
}

describe('the report months', () => {
  it('asks for this year first, offers it and the nine before, and takes another year on "确定" only', async () => {
    const asked = recordRequests(server, LIST);
    const wrapper = await open();
    expect(asked.map(({ query }) => [query.get('orgCode'), query.get('bid'), query.get('years')])).toEqual([
      ['T1001', '3101', String(thisYear)],
    ]);
    // The list is asked for whole, without paging.
    expect(asked[0].query.has('page')).toBe(false);
    // Kept from before the picker opens, to prove that cancelling changes neither the rows nor the
    // request count.
    const thisYearsRows = badges();

    await wrapper.find('.monthly-info__year').trigger('click');
    await settled();
    const years = (picker().props('columns') as { value: number }[]).map((option) => option.value);
    expect(years).toEqual(Array.from({ length: 10 }, (_year, index) => thisYear - index));

    picker().vm.$emit('cancel');
    await settled();
    expect([asked.length, badges(), wrapper.find('[data-year]').text()]).toEqual([
      1,
      thisYearsRows,
      String(thisYear),
    ]);

    picker().vm.$emit('confirm', { selectedValues: [thisYear - 1] });
    await settled();
    // Confirming adds exactly one request; the earlier cancel added none.
    expect(asked.map(({ query }) => query.get('years'))).toEqual([String(thisYear), String(thisYear - 1)]);
    expect(badges()).toHaveLength(12);
    // The stand-in writes some months with "/": they read the same.
    expect(badges().slice(0, 5)).toEqual(['12月', '11月', '10月', '09月', '08月']);
  });

  it('keeps the rows and toasts when a pull-down fails', async () => {
    const wrapper = await open();
    await chooseYear(thisYear - 1);
    // Set only after the twelve rows are loaded, so just the refresh fails. The HTTP status is
    // still 200; the failure lies in the body's code.
    server.use(
      http.get(readBaseConfig().SERVERROOT + LIST, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
    );
    wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settled();
    expect([badges().length, shown.toasts]).toEqual([12, ['服务繁忙']]);
  });

  it('opens the report of a tapped month with its time as it came', async () => {
    const wrapper = await open();
    await chooseYear(thisYear - 1);
    // Rows run from December downwards, so index 4 is August (12, 11, 10, 09, 08).
    await wrapper.findAll('.monthly-info__card')[4].trigger('click');
    await settled();
    // The slash survives the route, so the time is passed on without being rewritten to another
    // form.
    expect(mounted().router.currentRoute.value.params).toEqual({ bid: '3101', time: `${thisYear - 1}/08` });
  });
});
