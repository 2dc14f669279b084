/*
 * Checks the start and end days of a list filter, first as plain functions on a fixed moment, then
 * through the mounted bar and its picker. Several cases make the filter at 23:59 and move the
 * clock past midnight, because the window and its latest day must stay with the moment of making.
 * The bar tests share one filter state between the composable and the component, so a tap or a
 * confirm on the page can be read back from its refs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { confirmDay, freshWindow, pickerBounds, type DateWindow } from './dateWindow';
import DateRangeFilter from './DateRangeFilter.vue';
import { useDateRangeFilter } from './useDateRangeFilter';

// The bar is attached to the body and the picker is looked up there, so leftovers would be found
// by the next test's queries.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * With a time and no zone the text is read as local time, like the dates of fromPicker. A bare
 * "2026-03-12" would be read as UTC.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const texts = (window: DateWindow) => [window.startTime, window.endTime];

describe('the day window', () => {
  // The screen is made late in the evening of 15 March 2026.
  const made = new Date('2026-03-15T23:59:00');

  it.each([
    ['the last seven days at first', [], ['2026-03-08', '2026-03-15']],
    ['a start before the end keeps the end', [[1, '2026-03-01']], ['2026-03-01', '2026-03-15']],
    ['an end moves alone', [[2, '2026-03-10']], ['2026-03-08', '2026-03-10']],
    [
      'a start later than the end moves the end',
      [
        [2, '2026-03-10'],
        [1, '2026-03-12'],
      ],
      ['2026-03-12', '2026-03-12'],
    ],
    ['a start on the end day keeps it', [[1, '2026-03-15']], ['2026-03-15', '2026-03-15']],
  ] as const)('%s', (_name, steps, expected) => {
    let window = freshWindow(made);
    // Each step works on the window the one before returned, so order counts: the end goes to the
    // 10th first, and only then does the start on the 12th push it along.
    for (const [end, picked] of steps) window = confirmDay(window, end, picked.split('-'));
    expect(texts(window)).toEqual(expected);
  });

  it('offers the end nothing before the chosen start, the start nothing before 1 January ten years back', () => {
    const window = confirmDay(freshWindow(made), 1, ['2026', '03', '12']);
    // The bound is the start of the chosen day, so the start day itself can still be picked as the
    // end.
    expect(pickerBounds(window, 2).minDate).toEqual(day('2026-03-12'));
    expect(pickerBounds(window, 1).minDate).toEqual(day('2016-01-01'));
    // At first the end's earliest day is the default start.
    expect(pickerBounds(freshWindow(made), 2).minDate).toEqual(day('2026-03-08'));
  });

  it('offers nothing after the day the filter was made, also once the clock passed midnight', () => {
    vi.useFakeTimers();
    // The clock is set before the filter is created, because freshWindow reads it at that moment.
    vi.setSystemTime(made);
    const filter = useDateRangeFilter(() => {});
    vi.setSystemTime(new Date('2026-03-16T00:30:00'));
    for (const end of [1, 2] as const) {
      filter.openPicker(end);
      // The bound is the very moment of making, 23:59 included, not the start or end of that day.
      expect(filter.bounds.value.maxDate).toEqual(made);
    }
    expect(texts(filter.window.value)).toEqual(['2026-03-08', '2026-03-15']);
  });
});

describe('the filter bar', () => {
  // Columns count from 0: year, month, day.
  const options = (column: number) =>
    [...document.body.querySelectorAll('.van-picker-column')][column].querySelectorAll(
      '.van-picker-column__item',
    );
  const first = (column: number) => options(column)[0].textContent?.trim();
  const last = (column: number) => {
    const all = options(column);
    return all[all.length - 1].textContent?.trim();
  };

  // Only Date is faked, so timers used by the bar and the picker still run. The clock must be set
  // before useDateRangeFilter is called.
  async function mountBar(madeAt: string) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(madeAt));
    const changed = vi.fn();
    const filter = useDateRangeFilter(changed);
    const wrapper = mount(DateRangeFilter, { props: { filter }, attachTo: document.body });
    return { filter, changed, wrapper };
  }

  async function pick(wrapper: ReturnType<typeof mount>, end: 'start' | 'end') {
    await wrapper.find(`[data-end="${end}"]`).trigger('click');
    await nextTick();
  }

  // Looked up from the body rather than the wrapper, so it is found wherever the picker is
  // rendered.
  const confirm = async () => {
    document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click();
    await nextTick();
  };

  it('labels the columns, offers ten years back up to the opening day even past midnight', async () => {
    const { wrapper } = await mountBar('2026-03-15T23:59:00');
    vi.setSystemTime(new Date('2026-03-16T00:30:00'));
    await pick(wrapper, 'start');
    // The picker stands on March 2026, the month of the latest day, so the months stop at 03 and
    // the days at 15.
    expect([first(0), last(0)]).toEqual(['2016 年', '2026 年']);
    expect(last(1)).toBe('03 月');
    expect(last(2)).toBe('15 日');
    wrapper.unmount();
  });

  it('opens where it was left, not on the day being edited, and reports each confirm', async () => {
    const { filter, changed, wrapper } = await mountBar('2026-03-15T10:00:00');
    await pick(wrapper, 'start');
    // On the day the filter was made, not on the start 8 March.
    expect(filter.shown.value).toEqual(['2026', '03', '15']);
    // Stands in for scrolling the columns; the tick lets the picker take the value over before it
    // is confirmed.
    filter.shown.value = ['2026', '03', '11'];
    await nextTick();
    await confirm();
    expect(texts(filter.window.value)).toEqual(['2026-03-11', '2026-03-15']);
    expect(changed).toHaveBeenCalledTimes(1);

    await pick(wrapper, 'end');
    // handleConfirm stored the picked start in `shown`, so the end's picker opens on the 11th
    // while the end itself is still the 15th.
    expect(filter.shown.value).toEqual(['2026', '03', '11']);
    // The end's day column starts at the chosen start.
    expect(first(2)).toBe('11 日');
    expect(wrapper.find('[data-end="end"]').text()).toBe('2026-03-15');
    wrapper.unmount();
  });
});
