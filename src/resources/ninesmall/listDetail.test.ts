/*
 * Drives the nine-small unit list and detail screens through the mounted app, with the server
 * replaced by msw handlers over in-memory data. A test opens a path, acts through the DOM, waits
 * for `idle`, then checks the texts shown and the queries recorded by `watchPath`. That recorder
 * has to be in place before the request it should see, so it is usually set up ahead of `open`.
 * The list and detail tests also share the `isRefesh` key in localStorage, which decides whether a
 * screen shown again rereads its data.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { readBaseConfig } from '@/core/config';
import { List } from 'vant';
import { openRoute } from '@/core/router';
import { unitsOf } from '../../../standin/data/nineSmallUnits';
import { useMapFake } from '@/test/mapServices';
import { idle, useScreens } from '@/test/mountRoutes';
import { texts } from '@/test/screenTaps';

const { server, state, open, shown, watchPath } = useScreens({ teardown: 'closeDialog' });
useMapFake(server);

const root = readBaseConfig().SERVERROOT;
const LIST = '/platform/point/nineSmallUnit/getNineSmallUnitList';
const DETAIL = '/platform/point/nineSmallUnit/getNineSmallUnitDetail';
/**
 * Keeps the three paging fields, so any other query parameter a request carries cannot break the
 * exact comparisons below.
 */
const sent = (asked: Record<string, string>[]) =>
  asked.map(({ page, limit, search }) => ({ page, limit, search }));
/**
 * Clicks the first match, or the first whose text contains `text`. A missing node throws at once,
 * so a test cannot carry on after a tap that never happened.
 */
const tap = async (selector: string, text?: string) => {
  const nodes = [...document.querySelectorAll<HTMLElement>(selector)];
  const node = text ? nodes.find((entry) => entry.textContent?.includes(text)) : nodes[0];
  if (!node) throw new Error(`nothing to tap at ${selector} ${text ?? ''}`);
  node.click();
  await idle();
};
const loadMore = async () => {
  // Emitting from vant's List directly needs no layout or scrolling. It also goes past List's own
  // check for a finished list, so a test that sees no further request proves that the screen's
  // handler holds back by itself.
  shown().wrapper.findComponent(List).vm.$emit('load');
  await idle();
};
const names = () => texts('.unit-row__name');
const route = () => shown().router.currentRoute.value;
/**
 * Setting `value` from script fires no event, so the `input` event is what tells Vue of the new
 * text. With `submit` false the text is typed but no search is asked for.
 */
const typeSearch = async (text: string, submit: boolean) => {
  const input = document.querySelector<HTMLInputElement>('.van-search input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  // vant's Search recognises Enter by keyCode 13, so `key` alone would not submit.
  if (submit) input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
  await idle();
};

describe('the unit list', () => {
  it.each([
    ['the bare path', '/ninesmallunit/ninesmallBuilding'],
    ['a type-19 message', '/ninesmallunit/ninesmallBuilding?code=APP_NINESMALL'],
  ])('from %s lists the team’s units, 20 then the shorter page that ends it', async (_, path) => {
    const asked = watchPath(LIST);
    await open(path);
    expect(texts('.screen-header__title')).toEqual(['九小单位']);
    expect(document.querySelector('.screen-header .van-loading')).toBeNull();
    expect(names()).toHaveLength(20);
    await loadMore();
    expect(names()).toHaveLength(25);
    // The second page held 5 rows, fewer than the limit of 20, so the list has ended and this
    // third load must send nothing.
    await loadMore();
    expect(sent(asked)).toEqual([
      { page: '1', limit: '20', search: '' },
      { page: '2', limit: '20', search: '' },
    ]);
  });

  it('the one-building shortcut’s params change nothing', async () => {
    const asked = watchPath(LIST);
    const { router } = await open('/ninesmallunit/ninesmallBuilding');
    await openRoute(router, { name: 'ninesmallDetail', params: { unitId: '9001' } });
    await idle();
    await openRoute(router, {
      name: 'ninesmallBuilding',
      params: { bid: '3101', buildingName: '明德大厦' },
      query: { code: 'APP_NINESMALL' },
    });
    await idle();
    // The number of requests is left open: rereading is fine as long as it is page 1 with no
    // search text taken from the params.
    expect(sent(asked).every((query) => query.search === '' && query.page === '1')).toBe(true);
    expect(names()).toHaveLength(20);
  });

  it('a page of exactly 20 leaves the end open; the empty page after it ends the list', async () => {
    // Cuts the 25 units to exactly 20 before the screen opens. A full first page cannot tell
    // whether more follow, so page 2 is still asked; its empty reply ends the list, and the second
    // `loadMore` below sends nothing.
    unitsOf(state.data).splice(20, 5);
    const asked = watchPath(LIST);
    await open('/ninesmallunit/ninesmallBuilding');
    await loadMore();
    await loadMore();
    expect(sent(asked).map((query) => query.page)).toEqual(['1', '2']);
    expect(names()).toHaveLength(20);
  });

  it('a search under 20 ends the list; emptying the text loads page 1 of the whole list', async () => {
    const asked = watchPath(LIST);
    await open('/ninesmallunit/ninesmallBuilding');
    await typeSearch('诊所', true);
    expect(names().every((name) => name.includes('诊所'))).toBe(true);
    expect(names()).toHaveLength(3);
    // Three matches are fewer than 20, so this load adds no request; the expected queries go
    // straight from the search to the reset.
    await loadMore();
    await typeSearch('', false);
    expect(names()).toHaveLength(20);
    expect(sent(asked)).toEqual([
      { page: '1', limit: '20', search: '' },
      { page: '1', limit: '20', search: '诊所' },
      { page: '1', limit: '20', search: '' },
    ]);
  });

  it.each([
    ['searched, then the text deleted', true],
    ['typed but never searched, then deleted', false],
  ])('%s: the whole list is asked again', async (_name, submitted) => {
    const asked = watchPath(LIST);
    await open('/ninesmallunit/ninesmallBuilding');
    await typeSearch('诊所', submitted);
    await typeSearch('', false);
    expect(sent(asked).at(-1)).toEqual({ page: '1', limit: '20', search: '' });
    // Opening and emptying ask once each, which makes 2; a submitted search adds the third.
    expect(sent(asked)).toHaveLength(submitted ? 3 : 2);
    expect(names()).toHaveLength(20);
  });

  it('a failed page keeps the rows and toasts', async () => {
    const { toasts } = await open('/ninesmallunit/ninesmallBuilding');
    // Replaced after opening, so page 1 has loaded normally and the next page is the one that
    // fails. The failure is in the body's `code`, while the HTTP status stays 200.
    watchPath(LIST, () => HttpResponse.json({ code: 500, msg: '列表读取失败' }));
    await loadMore();
    expect(names()).toHaveLength(20);
    expect(toasts()).toContain('列表读取失败');
  });

  it('null and malformed rows leave the good ones, missing fields show 暂无, the page still counts 20', async () => {
    const others = Array.from({ length: 16 }, (_, index) => ({
      unitId: 100 + index,
      unitName: `店${index}`,
    }));
    // Page 1 carries 21 entries: 5 written out and 16 generated. Dropping null, 7 and [] leaves 18
    // rows, yet page 2 must still be asked, because the end is judged by the entries received;
    // judged by the 18 shown, the list would stop here.
    const asked = watchPath(LIST, (query) =>
      HttpResponse.json({
        code: 200,
        data:
          query.get('page') === '1'
            ? [null, 7, [], { unitId: 1, unitName: '😀好店' }, { unitId: 2 }, ...others]
            : [],
      }),
    );
    await open('/ninesmallunit/ninesmallBuilding');
    expect(names().slice(0, 2)).toEqual(['😀好店', '暂无']);
    expect(texts('.unit-row__address').slice(0, 2)).toEqual(['暂无', '暂无']);
    // The emoji takes two UTF-16 units, so taking the first unit of the name would show half a
    // character.
    expect(texts('.unit-row .avatar-badge').slice(0, 2)).toEqual(['😀', '']);
    expect(names()).toHaveLength(18);
    await loadMore();
    expect(sent(asked).map((query) => query.page)).toEqual(['1', '2']);
  });

  it('a delete deep in the list brings page 1 back without the unit', async () => {
    const asked = watchPath(LIST);
    await open('/ninesmallunit/ninesmallBuilding');
    await loadMore();
    // Index 22 lies on page 2, which is why a second page is loaded first. The object is kept
    // before the delete, since the positions shift afterwards.
    const gone = unitsOf(state.data)[22];
    await tap('.unit-row', gone.unitName);
    expect(route().name).toBe('ninesmallDetail');
    await tap('.unit-detail__action[aria-label="删除"]');
    expect(texts('.van-dialog__message')).toEqual(['确定删除该单位？']);
    await tap('.van-dialog__footer button', '确认');
    await idle();
    expect(route().name).toBe('ninesmallBuilding');
    expect(sent(asked).map((query) => query.page)).toEqual(['1', '2', '1']);
    expect(names()).not.toContain(gone.unitName);
    // localStorage stores text, so the cleared key reads as the string 'null', not as null.
    expect(localStorage.getItem('isRefesh')).toBe('null');
    expect(unitsOf(state.data)).not.toContain(gone);
  });

  it('a delete whose reply comes after a back has the list shown by then read page 1 again', async () => {
    const asked = watchPath(LIST);
    let release = () => {};
    // The promise resolves with nothing, and msw passes a request on to the next matching handler
    // when a resolver returns nothing. Calling `release` therefore lets the fake server's own
    // delete run, only later.
    const held = new Promise<void>((done) => (release = done));
    server.use(http.post(`${root}/platform/point/nineSmallUnit/deleteUnit`, () => held));
    await open('/ninesmallunit/ninesmallBuilding');
    await loadMore();
    const gone = unitsOf(state.data)[1];
    await tap('.unit-row', gone.unitName);
    await tap('.unit-detail__action[aria-label="删除"]');
    // Clears the key before confirming, so a value left from earlier cannot cause the reread this
    // test waits for.
    localStorage.setItem('isRefesh', 'null');
    await tap('.van-dialog__footer button', '确认');
    await tap('.screen-header__icon[aria-label="返回"]');
    expect(route().name).toBe('ninesmallBuilding');
    // Going back has reread nothing yet, as the delete is still unanswered; the third request must
    // come from its reply.
    expect(sent(asked).map((query) => query.page)).toEqual(['1', '2']);
    release();
    await idle();
    expect(sent(asked).map((query) => query.page)).toEqual(['1', '2', '1']);
    expect(names()).not.toContain(gone.unitName);
    expect(localStorage.getItem('isRefesh')).toBe('null');
  });
});

describe('the unit detail', () => {
  // Opens the list first, so the detail has a screen beneath it in the history, as when a row is
  // tapped.
  const openUnit = async (unitId: string) => {
    const opened = await open('/ninesmallunit/ninesmallBuilding');
    await openRoute(opened.router, { name: 'ninesmallDetail', params: { unitId } });
    await idle();
    return opened;
  };
  const rows = () => texts('.unit-detail__rows dd');
  const photo = () => document.querySelector<HTMLImageElement>('.unit-detail__photo')!.getAttribute('src');

  it('shows the rows, the photo, and a section per named person', async () => {
    await openUnit('9001');
    expect(texts('.screen-header__title')).toEqual(['单位详情']);
    expect(rows()).toEqual([
      '上海市上海市虹口区四川北路街道示范路100号',
      '小商店',
      '有',
      '张伟',
      '13800138000',
      '310101198001011234',
      '91310000MA1FL0001',
    ]);
    expect(photo()).toBe('/platform/upload/picture/1');
    expect(texts('.unit-person .unit-section__title')).toEqual(['消防安全管理人', '消防安全负责人']);
    expect(texts('.person-badge .avatar-badge, .person-badge [class*="avatar"]')[0]).toBe('李');
  });

  it('without a photo, or when it fails, the placeholder; a one-character manager, an empty avatar', async () => {
    await openUnit('9002');
    expect(photo()).toBe('https://pictures.test/vyoappimages/no_unit_photo.png');
    expect(texts('.unit-person .unit-section__title')).toEqual(['消防安全管理人']);
    expect(texts('.person-badge__name')).toEqual(['王']);
    expect(document.querySelector('.person-badge')!.textContent!.trim().startsWith('王')).toBe(true);
    await openRoute(shown().router, { name: 'ninesmallDetail', params: { unitId: '9003' } });
    await idle();
    expect(photo()).toBe('/platform/upload/picture/2');
    // The test fires the image's `error` event itself, which stands for a photo that cannot be
    // loaded.
    document.querySelector('.unit-detail__photo')!.dispatchEvent(new Event('error'));
    await idle();
    expect(photo()).toMatch(/no_unit_photo\.png$/);
  });

  it.each([
    [1, '有'],
    ['1', '有'],
    [0, '无'],
    ['0', '无'],
    ['', '无'],
  ])('hasFacilities %j shows %s', async (value, shownText) => {
    watchPath(DETAIL, () => HttpResponse.json({ code: 200, data: { unitId: '1', hasFacilities: value } }));
    await openUnit('1');
    // The third `dd` is the facilities row, as the full list of rows in the first detail test
    // shows.
    expect(rows()[2]).toBe(shownText);
    expect(texts('.unit-person')).toEqual([]);
  });

  it('cancelling the delete sends nothing', async () => {
    const deletes = watchPath('/platform/point/nineSmallUnit/deleteUnit');
    await openUnit('9001');
    await tap('.unit-detail__action[aria-label="删除"]');
    await tap('.van-dialog__footer button', '取消');
    expect(deletes).toEqual([]);
    expect(route().name).toBe('ninesmallDetail');
  });

  it('shown again rereads while the key is set and leaves it set', async () => {
    const reads = watchPath(DETAIL);
    const { router } = await openUnit('9001');
    localStorage.setItem('isRefesh', 'true');
    await openRoute(router, { name: 'locationPicker' });
    await idle();
    router.back();
    await idle();
    // One read came from opening and one from coming back with the key set. The detail must not
    // clear the key, because the list beneath may still need it to reread.
    expect(reads).toHaveLength(2);
    expect(localStorage.getItem('isRefesh')).toBe('true');
  });
});
