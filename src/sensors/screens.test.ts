import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { List, Picker, PullRefresh } from 'vant';
import { idle, useScreens } from '@/test/mountRoutes';
import { GAS_HIGHLIGHT, GAS_NORMAL } from './states';
import { texts } from '@/test/screenTaps';

/**
 * `watchPath` returns a growing list of the queries a path received, as plain objects. Its
 * optional callback gets the query as search parameters and may answer it; returning undefined
 * leaves the usual reply in place.
 */
const { open, shown, watchPath } = useScreens();

/**
 * The text must equal a whole entry of the list, so a longer message that merely contains it does
 * not count.
 */
const emptyShown = () => texts('.device-list__empty, .vyo-nodata').includes('暂无数据');

/**
 * Looks the component up anew at each call, so after a navigation it finds the list of the screen
 * now shown rather than an old wrapper.
 */
const lastList = () => shown().wrapper.findAllComponents(List).at(-1)!;
/**
 * Emits the list's own event instead of scrolling, which makes paging independent of layout and
 * bypasses the checks Vant makes before it emits `load`.
 */
async function loadMore(): Promise<void> {
  lastList().vm.$emit('load');
  await idle();
}
async function pullDown(): Promise<void> {
  shown().wrapper.findAllComponents(PullRefresh).at(-1)!.vm.$emit('refresh');
  await idle();
}
const finished = () => lastList().props('finished');

/**
 * `nopage` is the number of the page returned and `pagetotal` the count of pages: `page([], 2, 5)`
 * is an empty second page of five.
 */
const page = (data: unknown[], nopage: number, pagetotal: number) =>
  HttpResponse.json({ code: 200, msg: '', data, nopage, pagetotal });
/**
 * The HTTP status stays 200 and only `code` in the body says 500, so this exercises the handling
 * of a refused reply, not of a broken connection.
 */
const failed = () => HttpResponse.json({ code: 500, msg: '服务繁忙' });

describe('the sensor device lists', () => {
  it.each([
    ['/combustiblegas/combustiblegasdetail/3101/明德大厦', '/platform/combustgas/base/list', false],
    ['/smokeDetector/smokeDetectordetail/3101', '/platform/smoke/web/list', true],
  ])('%s: an empty page 2 of 5 ends the list: %s', async (path, serverPath, ends) => {
    // Page 1 brings one row and any later page none, while the total still claims five pages. The
    // two lists are expected to differ: the gas list trusts the total and stays open, the smoke
    // list treats the empty page as the end.
    watchPath(serverPath, (query) =>
      query.get('page') === '1' ? page([{ pointid: 'a', pid: 1 }], 1, 5) : page([], 2, 5),
    );
    await open(path);
    expect(document.querySelectorAll('.device-card')).toHaveLength(1);
    await loadMore();
    expect(document.querySelectorAll('.device-card')).toHaveLength(1);
    expect(finished()).toBe(ends);
  });

  it('a failed load-more empties a device list and says why', async () => {
    await open('/shiftSensor/shiftshiftSensorList/3101/明德大厦');
    expect(document.querySelectorAll('.device-card')).toHaveLength(10);
    // Set only after opening, so page 1 arrives as usual with its 10 cards and just the next page
    // fails.
    watchPath('/platform/water/shift/timelys', failed);
    await loadMore();
    expect(document.querySelectorAll('.device-card')).toHaveLength(0);
    expect(emptyShown()).toBe(true);
    expect(shown().toasts()).toContain('服务繁忙');
  });

  // The request count separates the cases: 1 after opening, still 1 after typing, 2 after the
  // pull-down and 3 after clearing, which needs no further gesture.
  it('text typed without Enter rides the next pull-down; clearing reloads page 1 at once', async () => {
    const asked = watchPath('/platform/combustgas/base/list');
    await open('/combustiblegas/combustiblegasdetail/3101/明德大厦');
    const input = shown().wrapper.find('input');
    await input.setValue('锅炉房');
    await idle();
    expect(asked).toHaveLength(1);
    await pullDown();
    expect(asked.at(-1)).toMatchObject({ page: '1', limit: '30', search: '锅炉房', bid: '3101' });
    expect(texts('.device-card__title')).toEqual(['锅炉房 无单位探测器']);
    await input.setValue('');
    await idle();
    expect(asked).toHaveLength(3);
    expect(asked.at(-1)).toMatchObject({ page: '1', search: '' });
  });

  it('the gas building list sends the typed text with the next page too', async () => {
    const asked = watchPath('/platform/building/base/app/list');
    await open('/combustiblegas/combustiblegaslist?code=APP_COMBUSTGAS');
    expect(texts('.app-building-list__row .list-line__name')).toEqual(['明德大厦', '明德科技园 B 座']);
    await shown().wrapper.find('input').setValue('科技');
    await pullDown();
    // `appCode` is the `code` value from the address opened above, so the list depends on that
    // query part being there.
    expect(asked.at(-1)).toMatchObject({ appCode: 'APP_COMBUSTGAS', search: '科技', page: '1' });
    expect(texts('.app-building-list__row .list-line__name')).toEqual(['明德科技园 B 座']);
  });

  it('shows a detector without state, description or reading as it should', async () => {
    await open('/combustiblegas/combustiblegasdetail/3101/明德大厦');
    const cards = [...document.querySelectorAll<HTMLElement>('.device-card')];
    expect(cards).toHaveLength(30);
    // Colours are compared as the strings in `states.ts`, which needs a DOM that returns a hex
    // colour as it was set and does not turn it into `rgb()`.
    const reading = (index: number) => cards[index].querySelector<HTMLElement>('.gas-card__reading')!;
    expect(reading(0).style.color).toBe(GAS_NORMAL);
    expect(reading(2).style.color).toBe(GAS_HIGHLIGHT);
    expect(cards[2].querySelector('.device-card__title')!.textContent).toBe('暂无');
    // A missing reading leaves the card's text blank, unlike the readings screen, where it shows
    // as `--`.
    expect(reading(3).textContent!.trim()).toBe('');
    expect(reading(4).style.color).toBe(GAS_HIGHLIGHT);
  });
});

describe('opening the next screen', () => {
  it('a detector without unit opens its readings, headed without a unit', async () => {
    const asked = watchPath('/platform/combustgas/base/detailed/list');
    await open('/combustiblegas/combustiblegasdetail/3101/明德大厦');
    document.querySelectorAll<HTMLElement>('.device-card')[1].click();
    // The target route is imported lazily, so wait for its element first; only then does `idle()`
    // cover the request that screen sends.
    await vi.waitFor(() => expect(document.querySelector('.record-list')).not.toBeNull());
    await idle();
    // `bid` is sent although the path of this route holds only `pointid` and `unit`.
    expect(asked.at(-1)).toMatchObject({ pointid: '3101-02', bid: '3101', page: '1', limit: '10' });
    expect(texts('.record-list__head span')).toEqual(['气体浓度', '时间']);
    expect(texts('.record-list__cell')).toHaveLength(10);
    // Every seventh reading has no value.
    expect(texts('.record-list__cell .record-list__title')[6]).toBe('--');
  });

  it('a building without a name opens its detectors', async () => {
    // The row has no name at all, while the device list's path needs a non-empty name segment; the
    // click must still lead to an address that matches.
    watchPath('/platform/building/base/app/list', () => page([{ bid: 3101 }], 1, 1));
    await open('/combustiblegas/combustiblegaslist?code=APP_COMBUSTGAS');
    document.querySelector<HTMLElement>('.app-building-list__row')!.click();
    await vi.waitFor(() => expect(document.querySelector('.device-list')).not.toBeNull());
    await idle();
    expect(document.querySelectorAll('.device-card').length).toBeGreaterThan(0);
  });
});

describe('the alarm records', () => {
  it('keep their rows on a failed page and ask that page again', async () => {
    let failing = false;
    // The callback reads `failing` at each request, so flipping the variable switches the server's
    // answer without registering the path again.
    const asked = watchPath('/platform/water/shift/history', () => (failing ? failed() : undefined));
    await open('/shiftSensor/shiftSensorDetail/3101/310103');
    await loadMore();
    expect(texts('.record-list__cell')).toHaveLength(20);
    failing = true;
    await loadMore();
    expect(texts('.record-list__cell')).toHaveLength(20);
    expect(shown().toasts()).toContain('服务繁忙');
    failing = false;
    await loadMore();
    // The page number moves on only after a success: pages 1 and 2 give 20 rows, the first request
    // for 3 fails, and the second brings the last 5. Advancing before the reply would skip those
    // rows.
    expect(asked.map((query) => query.page)).toEqual(['1', '2', '3', '3']);
    expect(texts('.record-list__cell')).toHaveLength(25);
    expect(finished()).toBe(true);
  });
});

describe('the smoke detector floors', () => {
  // Opens the picker and confirms the option with exactly this text, or cancels when `name` is
  // null. An unknown name makes `find` return undefined and the test throw.
  async function chooseFloor(name: string | null): Promise<void> {
    document.querySelector<HTMLElement>('.smoke-floor')!.click();
    await idle();
    const picker = shown().wrapper.findComponent(Picker);
    if (name === null) {
      await picker.find('.van-picker__cancel').trigger('click');
    } else {
      const options = picker.findAll('.van-picker-column__item');
      await options.find((option) => option.text() === name)!.trigger('click');
      await picker.find('.van-picker__confirm').trigger('click');
    }
    await idle();
  }

  it('offers the building floors and sends the chosen one with the search text', async () => {
    const asked = watchPath('/platform/smoke/web/list');
    await open('/smokeDetector/smokeDetectordetail/3101');
    expect(asked.at(-1)).toMatchObject({ floor: '', search: '' });
    document.querySelector<HTMLElement>('.smoke-floor')!.click();
    await idle();
    expect(texts('.van-picker-column__item')).toEqual(['全部', 'B2', 'B1', 'F1', 'F2', 'F3']);
    await shown().wrapper.findComponent(Picker).find('.van-picker__cancel').trigger('click');
    await idle();

    await chooseFloor('B1');
    // B1 has the option value "-1", which `floorFilter` passes on unchanged, and the choice
    // restarts the list at page 1.
    expect(asked.at(-1)).toMatchObject({ page: '1', floor: '-1', search: '' });
    expect(texts('.device-card__title').every((title) => title.startsWith('地下 1 层'))).toBe(true);

    // The count is noted before cancelling, so a request with unchanged filters would be noticed
    // as well.
    const sent = asked.length;
    await chooseFloor(null);
    expect(asked).toHaveLength(sent);

    await shown().wrapper.find('input').setValue('走廊烟感 2');
    // Both `key` and `keyCode` are given, so a handler reading either one sees Enter.
    await shown().wrapper.find('input').trigger('keypress', { key: 'Enter', keyCode: 13 });
    await idle();
    expect(asked.at(-1)).toMatchObject({ floor: '-1', search: '走廊烟感 2' });

    await chooseFloor('全部');
    // `全部` has the value "0", which `floorFilter` turns into an empty text; the search typed
    // earlier must survive the change of floor.
    expect(asked.at(-1)).toMatchObject({ page: '1', floor: '', search: '走廊烟感 2' });
  });

  it('shows a detector without temperature as 0 ℃ and its details with "--"', async () => {
    await open('/smokeDetector/smokeDetectordetail/3101');
    const second = document.querySelectorAll<HTMLElement>('.device-card')[1];
    // Number and unit may be separated by markup whitespace, so it is removed before comparing.
    expect(second.querySelector('.smoke-card__temperature')!.textContent!.replace(/\s+/g, '')).toBe('0℃');
    second.click();
    await vi.waitFor(() => expect(document.querySelector('.smoke-info')).not.toBeNull());
    await idle();
    // Turns the cells into an object of label to value, leaving out the records card. Two cells
    // with the same label would collapse into the last one.
    const cells = Object.fromEntries(
      [...document.querySelectorAll('.smoke-info__card:not(.smoke-info__records) .smoke-info__cell')].map(
        (cell) => [cell.firstElementChild!.textContent, cell.lastElementChild!.textContent],
      ),
    );
    expect(cells).toMatchObject({
      IMEI: '',
      电池电量比: '0%',
      温度: '--°C',
      烟雾浓度: '--dB/m',
      信噪比: '--dBm',
    });
    expect(texts('.smoke-info__records .vyo-nodata')).toEqual(['暂无数据']);
    expect(document.querySelector('.smoke-info__more')).toBeNull();
  });
});

describe('the smoke detector details', () => {
  it('shows the good alarm records of a reply holding null rows', async () => {
    // Of the three entries only the object can be drawn; null and the number 7 must be dropped
    // without losing the record between them.
    watchPath('/platform/smoke/web/detail', () =>
      HttpResponse.json({
        code: 200,
        msg: '',
        data: [null, { status: '火警', time: '2026-12-30 08:00' }, 7],
      }),
    );
    await open('/smokeDetector/smokeInfo/3101/1/走廊烟感');
    expect(texts('.smoke-info__record')).toEqual([expect.stringContaining('火警')]);
    expect(texts('.smoke-info__heading')).toEqual(['设备详情', '报警记录']);
  });
});
