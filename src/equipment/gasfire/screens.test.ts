/*
 * Runs the gas extinguishing screens from route to drawn page: building list, device tabs, control
 * panel, cylinder and history. Tests open a path, wait until the page is idle, then read texts and
 * classes from the document. `watchPath` collects the queries sent to one server path, so a test
 * can also check what was asked and how often; given a reply function, it answers with that
 * instead. A watch has to start before the screen opens, or the opening requests are missed.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { List, PullRefresh, Search } from 'vant';
import { resource } from '@/core/http';
import { openRoute } from '@/core/router/navigate';
import { idle, useScreens } from '@/test/mountRoutes';
import { DOT_GREEN, DOT_RED } from './states';

const { server, open, shown, watchPath } = useScreens();

const texts = (selector: string, scope: ParentNode = document) =>
  [...scope.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');
// What was asked, without the time stamp every request carries.
const sent = (asked: Record<string, string>[]) => asked.map(({ randomtime: _, ...query }) => query);
/**
 * Clicks the first match and waits for what the click sets off. A selector that finds nothing
 * throws here, so a missing button fails the test at once.
 */
const tap = async (selector: string) => {
  document.querySelector<HTMLElement>(selector)!.click();
  await idle();
};

/**
 * The paths are spelled out, not taken from `DEVICE_PATHS`: a path changed there leaves the
 * watchers empty and these tests fail.
 */
const PLATE = '/platform/electric/gasfire/plate';
const CYLINDER = '/platform/electric/gasfire/steelCylinder';
/**
 * Both tabs keep their rows in the document together, so a tab's rows must be looked up inside its
 * own box.
 */
const tabBox = (id: string) => document.querySelector<HTMLElement>(`[data-tab="${id}"]`)!;
const placesIn = (id: string) => texts('.device-card__title', tabBox(id));

describe('the gas extinguishing building list', () => {
  it('lists the team’s buildings with the app and opens one’s devices', async () => {
    const { router } = await open('/gasfire/gasFireBuildinglist?code=APP_GASFIRE');
    expect(texts('.screen-header__title')).toEqual(['气体灭火']);
    expect(texts('.app-building-list__row .list-line__name')).toEqual(['明德大厦', '明德科技园 B 座']);
    // The second building is picked, and its name travels in the route beside its bid because the
    // device list shows it as its title.
    await tap('.app-building-list__row:nth-of-type(2)');
    expect(router.currentRoute.value.name).toBe('gasFireList');
    expect(router.currentRoute.value.params).toEqual({ bid: '3102', buildName: '明德科技园 B 座' });
  });
});

describe('the panel and cylinder list', () => {
  it('asks both tabs at once, each on page 1 of 10 with an empty search', async () => {
    const panels = watchPath(`${PLATE}/list`);
    const cylinders = watchPath(`${CYLINDER}/list`);
    await open('/gasfire/gasFireList/3101/明德大厦');
    expect(texts('.screen-header__title')).toEqual(['明德大厦']);
    expect(texts('.van-tab')).toEqual(['控制盘', '气体钢瓶']);
    // Joining the two lists puts the panel query first whichever request left first, so the order
    // of sending is not tested.
    expect(sent([...panels, ...cylinders])).toEqual([
      { bid: '3101', page: '1', limit: '10', search: '' },
      { bid: '3101', page: '1', limit: '10', search: '' },
    ]);
    // Ten is the page limit, not the number of panels: the search test below loads a second page
    // and reaches 12.
    expect(placesIn('1')).toHaveLength(10);
    expect(placesIn('2')).toHaveLength(10);
  });

  it('a building without panels shows "暂无数据" on the panel tab beside its cylinders', async () => {
    await open('/gasfire/gasFireList/3102/明德科技园 B 座');
    expect(texts('.vyo-nodata', tabBox('1'))).toEqual(['暂无数据']);
    // The third title is a cylinder without a place, for which `placeOf` gives "暂无"; it is a row,
    // not the sign of an empty list.
    expect(placesIn('2')).toEqual(['钢瓶间 1 号钢瓶', '钢瓶间 3 号钢瓶', '暂无']);
  });

  it('a panel search leaves the cylinder rows and their text as they were', async () => {
    const panels = watchPath(`${PLATE}/list`);
    const cylinders = watchPath(`${CYLINDER}/list`);
    await open('/gasfire/gasFireList/3101/明德大厦');
    // A second page of panels first: the search starts again from page 1.
    shown().wrapper.findAllComponents(List).at(0)!.vm.$emit('load');
    await idle();
    // Page 2 is appended to page 1: 10 + 2 = 12 rows. This moves the panel tab off page 1, so the
    // later check for page 1 proves a reset.
    expect(placesIn('1')).toHaveLength(12);
    const cylindersBefore = placesIn('2');

    // Search boxes are found in tab order: 0 belongs to the panels, 1 to the cylinders.
    const boxes = shown().wrapper.findAllComponents(Search);
    await boxes.at(0)!.find('input').setValue('控制盘 4');
    // Typing a text is followed by Enter to send the search; emptying the box further down needs
    // no key.
    await boxes.at(0)!.find('input').trigger('keypress', { key: 'Enter', keyCode: 13 });
    await idle();
    expect(panels.at(-1)).toMatchObject({ page: '1', search: '控制盘 4' });
    expect(placesIn('1')).toEqual(['气体灭火控制盘 4 号']);
    // The single cylinder request is the one made on opening, so the panel search did not make the
    // other tab ask again.
    expect(cylinders).toHaveLength(1);
    expect(placesIn('2')).toEqual(cylindersBefore);
    expect((boxes.at(1)!.find('input').element as HTMLInputElement).value).toBe('');

    // Emptying the text brings every panel back from page 1.
    await boxes.at(0)!.find('input').setValue('');
    await idle();
    expect(panels.at(-1)).toMatchObject({ page: '1', search: '' });
    expect(placesIn('1')).toHaveLength(10);
  });

  // Each case holds the tab id, the route name and the exact params. A further param such as the
  // building name would fail the comparison.
  it.each([
    ['1', 'gasFireControlPanle', { bid: '3101', id: '71001' }],
    ['2', 'gasFireCylinder', { bid: '3101', id: '72001' }],
  ])('a row of tab %s opens %s with its bid and id', async (tab, name, params) => {
    const { router } = await open('/gasfire/gasFireList/3101/明德大厦');
    tabBox(tab).querySelector<HTMLElement>('.device-card')!.click();
    await idle();
    expect(router.currentRoute.value.name).toBe(name);
    expect(router.currentRoute.value.params).toEqual(params);
  });

  it('draws each row’s lamps from its codes', async () => {
    // The reply is made up for this test. Row 1 has no power, so its other codes must not show;
    // row 2 mixes a text "1", a number 0 and the unlisted code "9".
    watchPath(`${PLATE}/list`, () =>
      HttpResponse.json({
        code: 200,
        msg: '',
        data: [
          { id: 1, powerStatus: '0', runStatus: '1', spray: '0' },
          { id: 2, powerStatus: '1', runStatus: 0, spray: '9', comment: '控制盘' },
        ],
        nopage: 1,
        pagetotal: 1,
      }),
    );
    await open('/gasfire/gasFireList/3101/明德大厦');
    const [off, on] = [...tabBox('1').querySelectorAll('.device-card')];
    expect(texts('.gas-row-lamps__lamp', off)).toEqual(['未上电']);
    expect(texts('.gas-row-lamps__lamp', on)).toEqual(['已上电', '手动', '停止']);
    const dots = [...on.querySelectorAll<HTMLElement>('.gas-row-lamps__dot')].map(
      (dot) => dot.style.background,
    );
    // The empty background belongs to spray "9", which is neither the alarm code nor a normal one.
    // The colours are compared as hex text, so the test DOM must hand them back unconverted.
    expect(dots).toEqual([DOT_GREEN, DOT_RED, '']);
    // Row 1 has no comment and a panel's title then stays empty, unlike a cylinder's "暂无".
    expect(texts('.device-card__title', tabBox('1'))).toEqual(['', '控制盘']);
  });
});

describe('the control panel', () => {
  it('asks the detail and six records together and shows lamps, records and device lines', async () => {
    const info = watchPath(`${PLATE}/info`);
    const records = watchPath(`${PLATE}/history`);
    await open('/gasfire/gasFireControlPanle/3101/71003');
    expect(sent(info)).toEqual([{ bid: '3101', id: '71003' }]);
    expect(sent(records)).toEqual([{ bid: '3101', id: '71003', page: '1', limit: '6' }]);
    expect(texts('.screen-header__title')).toEqual(['控制盘']);
    expect(texts('.device-card__title')).toEqual(['状态监控', '设备信息']);
    const lamps = [...document.querySelectorAll<HTMLElement>('.lamp-box__lamp')];
    expect(lamps.map((lamp) => `${lamp.dataset.tone} ${lamp.textContent?.trim()}`)).toEqual([
      'red 喷放',
      'red 手动',
      'green 上电',
    ]);
    // The third line reads its value back from the page, so it fixes the label and position of the
    // place but not its text.
    expect(texts('.device-card__row')).toEqual([
      '设备类型气体灭火控制盘',
      '设备编号QT-KZP-1002',
      `安装位置${texts('.device-card__value')[2]}`,
      '所在楼层3 层',
    ]);
    expect(document.querySelector('.device-card__row--photo')).toBeNull();
  });

  // At most five lines are drawn, while six records are asked for: the sixth only tells that there
  // are more. Six records therefore give five lines and the link, and exactly five give no link.
  it.each([
    // 71003 has five records, 71002 six, 71004 none.
    ['71003', 5, false, false],
    ['71002', 5, true, false],
    ['71004', 0, false, true],
  ])('panel %s shows %i record lines', async (id, lines, more, empty) => {
    await open(`/gasfire/gasFireControlPanle/3101/${id}`);
    await tap('[role="tab"]:last-child');
    expect(document.querySelectorAll('.record-box__line')).toHaveLength(lines);
    expect(document.querySelector('.record-box__more') !== null).toBe(more);
    expect(document.querySelector('.record-box__empty') !== null).toBe(empty);
  });

  it('"查看更多" opens the panel history; back shows the panel as left without asking again', async () => {
    const info = watchPath(`${PLATE}/info`);
    const { router } = await open('/gasfire/gasFireControlPanle/3101/71002');
    await tap('[role="tab"]:last-child');
    await tap('.record-box__more');
    expect(router.currentRoute.value.name).toBe('gasFireRecord');
    // Type "1" is what `historyKind` reads as the panel; with any other value the history would
    // come from the cylinder path.
    expect(router.currentRoute.value.params).toEqual({ bid: '3101', id: '71002', type: '1' });
    expect(texts('.record-list__cell .record-list__title')[0]).toBe('自动启动');
    router.back();
    await idle();
    expect(router.currentRoute.value.name).toBe('gasFireControlPanle');
    // Still one detail request after going back, so the panel was kept and not loaded anew.
    expect(info).toHaveLength(1);
    // An empty display means the records view is not hidden: the tab chosen before leaving is
    // still the open one.
    expect(document.querySelector<HTMLElement>('[data-view="records"]')!.style.display).toBe('');
  });
});

describe('the gas cylinder', () => {
  it('reads "暂无" until the detail arrives, then the level and its chip', async () => {
    // The promise below swaps in the real function as soon as it is created; the empty one only
    // gives the variable a value before that.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The detail reply waits on `held`, so the page can be read in its state before any detail;
    // `release` then lets the reply through.
    server.use(
      http.get(`${resource.SERVERROOT}${CYLINDER}/info`, async () => {
        await held;
        return HttpResponse.json({
          code: 200,
          msg: '',
          data: { fireLevel: 1.25, actualHigh: '1.40', gasLevel: '0' },
        });
      }),
    );
    await open('/gasfire/gasFireCylinder/3101/72001');
    expect(texts('.screen-header__title')).toEqual(['控制柜']);
    expect(texts('.device-card__title')).toEqual(['液位监控', '液位监控']);
    expect(texts('.gas-cylinder__level')).toEqual(['0.00']);
    expect(texts('.gas-cylinder__chip')).toEqual(['暂无']);
    release();
    await idle();
    expect(texts('.gas-cylinder__level')).toEqual(['1.25']);
    expect(texts('.gas-cylinder__chip')).toEqual(['液位正常']);
    // Values 1 and 2 are the alarm level and the measured height: the number 1.25 and the text
    // "1.40" both keep their digits and gain the unit.
    expect(texts('.device-card__value').slice(1, 3)).toEqual(['1.25m', '1.40m']);
  });

  // No list was opened before, so the route's bid and id must be enough for both requests.
  it('opened as a message opens it, from bid and id in the current team', async () => {
    const info = watchPath(`${CYLINDER}/info`);
    const records = watchPath(`${CYLINDER}/history`);
    await open('/gasfire/gasFireCylinder/3102/9301');
    expect(sent(info)).toEqual([{ bid: '3102', id: '9301' }]);
    expect(sent(records)).toEqual([{ bid: '3102', id: '9301', page: '1', limit: '6' }]);
    expect(texts('.gas-cylinder__chip')).toEqual(['液位过低']);
    // Index 7 is the eighth card line, "安装位置"; a line added before it in `CYLINDER_FIELDS` shifts
    // this index.
    expect(texts('.device-card__value')[7]).toBe('钢瓶间 1 号钢瓶');
  });

  // After the refusal the level and the record box stay as they are for a device with no data, and
  // the toast alone carries the reason.
  it('another team’s cylinder is refused with the server’s text and keeps the placeholders', async () => {
    const { toasts } = await open('/gasfire/gasFireCylinder/3201/74001');
    expect(toasts()).toContain('您无权查看该建筑');
    expect(texts('.gas-cylinder__level')).toEqual(['0.00']);
    expect(texts('.record-box__empty')).toEqual(['暂无数据']);
  });
});

describe('the gas device history', () => {
  // A function, so that each call reads the rows on the page at that moment.
  const cells = () => texts('.record-list__cell .record-list__title');

  it('pages 25 records as 10, 10 and 5, then asks nothing more; a pull-down shows page 1 alone', async () => {
    const asked = watchPath(`${PLATE}/history`);
    await open('/gasfire/gasFireRecord/3101/71001/1');
    expect(texts('.screen-header__title')).toEqual(['历史记录']);
    expect(texts('.record-list__head span')).toEqual(['状态', '时间']);
    const list = () => shown().wrapper.findComponent(List);
    list().vm.$emit('load');
    await idle();
    expect(cells()).toHaveLength(20);
    // The refresh drops 20 rows back to 10, and the next load must ask page 2 again, not page 3.
    shown().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await idle();
    expect(cells()).toHaveLength(10);
    list().vm.$emit('load');
    await idle();
    list().vm.$emit('load');
    await idle();
    expect(cells()).toHaveLength(25);
    expect(list().props('finished')).toBe(true);
    // Vant's list stops loading by itself once finished; emitting the event by hand goes round
    // that and tests the screen's own stop. The pages asked stay 1, 2, then 1, 2, 3.
    list().vm.$emit('load');
    await idle();
    expect(asked.map((query) => query.page)).toEqual(['1', '2', '1', '2', '3']);
    expect(asked.every((query) => query.limit === '10' && query.id === '71001')).toBe(true);
  });

  // Type "x" shows that whatever is not "1" reads the cylinder history.
  it.each([
    ['1', PLATE, '自动启动'],
    ['2', CYLINDER, '液位正常'],
    ['x', CYLINDER, '液位正常'],
  ])('type %s reads %s', async (type, path, first) => {
    const id = path === PLATE ? '71001' : '72001';
    const asked = watchPath(`${path}/history`);
    await open(`/gasfire/gasFireRecord/3101/${id}/${type}`);
    expect(asked).toHaveLength(1);
    expect(cells()[0]).toBe(first);
  });

  // `historyKind` compares with the text "1", so a number handed over in the params must have
  // become text before the history is asked.
  it('opened with the number 1 reads the panel history too', async () => {
    const asked = watchPath(`${PLATE}/history`);
    const { router } = await open('/gasfire/gasFireControlPanle/3101/71004');
    await openRoute(router, { name: 'gasFireRecord', params: { bid: '3101', id: '71001', type: 1 } });
    await idle();
    // Both requests use the same path: limit 6 comes from the panel's record box, limit 10 from
    // the history screen.
    expect(asked.map((query) => query.limit)).toEqual(['6', '10']);
    expect(cells()[0]).toBe('自动启动');
  });

  it('a device without records shows "暂无数据" and no head', async () => {
    await open('/gasfire/gasFireRecord/3101/71004/1');
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
    expect(document.querySelector('.record-list__head')).toBeNull();
  });
});
