/*
 * Walks the smart maintenance screens from the building list through the plan wizard, the point
 * lists, the point editor and the plan status screens, against a mock server. The tests share one
 * harness: watchPath and recordAll collect requests, and rules pushed to state make later answers
 * fail or stall. Answers must be set before the screen that asks for them opens, while failures
 * are pushed after a first good load to see what survives. Many expectations concern history, so
 * screens are reached by taps where the way back matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { List, PullRefresh } from 'vant';
import {
  popup,
  reply,
  search,
  texts,
  to,
  useMaintenanceScreens,
} from '@/maintenance/testing/maintenanceScreens';
import { kitToasts } from '@/test/kitToasts';
import { settled } from '@/test/mountAreaScreen';
import { shown, tap } from '@/test/screenTaps';
import { smartMaintenanceOf } from '../../../standin/data/smartMaintenance';
import { tapRunOver } from '@/test/tapRun';

// The call is lifted above the imports, so it also covers the List and PullRefresh imported here;
// the helper is therefore imported inside the factory.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

/**
 * The harness's shown is renamed because screenTaps exports a finder of the same name, which the
 * tests use far more.
 */
const {
  state,
  openArea,
  mounted,
  watchPath,
  open,
  shown: shownApp,
  route,
  recordAll,
} = useMaintenanceScreens();

/**
 * Takes the last back button in the document, as a screen further down the history may still have
 * its own there.
 */
const back = async () => {
  [...document.querySelectorAll<HTMLElement>('[aria-label="返回"]')].at(-1)!.click();
  await settled(3);
};
/**
 * The dialog appears some time after the tap, so it is polled for before the click.
 */
const confirmDialog = async () => {
  await vi.waitFor(() => expect(shown('.van-dialog__confirm', '确认')).toBeDefined());
  shown('.van-dialog__confirm', '确认')!.click();
  await settled(3);
};
/**
 * Reads the last bar for the same reason that back clicks the last button.
 */
const title = () => [...document.querySelectorAll('.van-nav-bar__title')].at(-1)?.textContent?.trim();

/** 明德科技园 B 座 with every point of a known type and floor, so the wizard's first step passes. */
function withPlannablePoints() {
  // Edits the seeded points in place, so the change must come before the wizard asks for its
  // counts. The building is returned so a test can read its state afterwards.
  const smart = smartMaintenanceOf(state.data).buildings.find((entry) => entry.bid === 3102)!;
  for (const point of smart.points) Object.assign(point, { devType: 'D01', floor: 1 });
  return smart;
}

/**
 * The wizard's first step asks both of these, points per device type and points per floor, and
 * checks both before it moves on.
 */
const COUNTS = '/platform/maintenance/intellectWb/devType/point';
const FLOORS = '/platform/maintenance/intellectWb/floor/point';

describe('the smart maintenance list', () => {
  // The state of the building decides the target: an idle one shows its plan, a running one the
  // session, and the third its status screen.
  it.each([
    ['明德园区 01 号楼', 'maintenancePlaned', { bid: '3601', from: 'list' }],
    ['明德大厦', 'doMaintenance', { bid: '3101', from: 'other' }],
    ['明德园区 08 号楼', 'maintenancePlaning', { bid: '3608' }],
  ])('opens %s at %s', async (name, target, params) => {
    await openArea({ name: 'maintenancelist' });
    await settled();
    await tap('.smart-row__name', name);
    // The session screen arrives with a unit of its own.
    await vi.waitFor(() => expect(route().name).toBe(target), { timeout: 3000 });
    // A partial match, so further route params do not break the test.
    expect(route().params).toMatchObject(params);
  });

  it('toasts for a running contracted building, does nothing for an unknown state', async () => {
    await openArea({ name: 'maintenancelist' });
    await settled();
    // A contracted building runs in another module, so the tap only explains where to look.
    await tap('.smart-row__name', '明德园区 02 号楼');
    expect(popup()).toBe('请至维保模块查看');
    await tap('.smart-row__name', '明德园区 04 号楼');
    // An unknown state must not fall through to one of the targets.
    expect(route().name).toBe('maintenancelist');
  });

  it('shows each state, "--" for a contracted building, and the ring in its colour', async () => {
    await openArea({ name: 'maintenancelist' });
    await settled();
    const rows = texts('.smart-row');
    // The start time differs from run to run, so only its shape is matched. textContent joins the
    // parts of a row without separators.
    expect(rows[0]).toMatch(
      /^明德大厦维保开始时间 \d{4}-[\d :-]+张伟·明德大厦消防管理组 维保用时 0小时45分37.5%正在维保$/,
    );
    expect(rows[1]).toBe('明德科技园 B 座----·--无维保计划');
    expect(rows[3]).toBe('明德园区 02 号楼维保开始时间 ----·--12%正在维保');
    expect(rows[8]).toMatch(/^明德园区 07 号楼上次维保时间 ----·--0%正常$/);
    const rings = [...document.querySelectorAll('.smart-row .progress-ring-front')].map((ring) =>
      ring.getAttribute('stroke'),
    );
    // Blue marks the running first row, green the two rows after it.
    expect(rings.slice(0, 3)).toEqual(['#2B50E6', '#5ABA69', '#5ABA69']);
    expect(document.querySelectorAll('.smart-row')[1].querySelector('.smart-row__no-plan')).not.toBeNull();
  });

  it('shows the good rows of a reply with null ones, missing values marked', async () => {
    // Two of the three entries are no objects and must be dropped without taking the good row with
    // them.
    watchPath('/platform/maintenance/intellectWb/building/list', () =>
      HttpResponse.json({
        code: 200,
        msg: '成功',
        data: [null, 'x', { bid: 1, wbStatus: 0 }],
        nopage: 1,
        pagetotal: 1,
      }),
    );
    await openArea({ name: 'maintenancelist' });
    await settled();
    // The row has only an id and a state. Its missing name reads "--", the other blanks 暂无, and
    // the percentage falls back to 0%.
    expect(texts('.smart-row')).toEqual(['--上次维保时间 暂无暂无·暂无0%正常']);
  });

  it('asks the prompt for a building without a plan; only its buttons close it', async () => {
    await openArea({ name: 'maintenancelist' });
    await settled();
    await tap('.smart-row__name', '明德科技园 B 座');
    expect(shown('.notice-popup__title', '温馨提示')).toBeDefined();
    // A tap beside the prompt must not count as an answer.
    document.querySelector<HTMLElement>('.van-overlay')!.click();
    await settled();
    expect(shown('.notice-popup__title', '温馨提示')).toBeDefined();
    await tap('.notice-popup__button', '暂不生成');
    expect(shown('.notice-popup__title', '温馨提示')).toBeUndefined();
    await tap('.smart-row__name', '明德科技园 B 座');
    await tap('.notice-popup__button', '立即生成');
    expect(route().name).toBe('maintenanceNoPlan');
    // The name travels along in the params with the bid.
    expect(route().params).toMatchObject({ bid: '3102', buildingName: '明德科技园 B 座' });
  });

  it('takes the prompt away with the list', async () => {
    await openArea({ name: 'maintenancelist' });
    await settled();
    await tap('.smart-row__name', '明德科技园 B 座');
    // Leaves with the prompt still open; it must not stay on top of the next screen.
    await back();
    expect(route().name).toBe('start');
    expect(shown('.notice-popup__title', '温馨提示')).toBeUndefined();
  });

  it('asks page 1 with the search again on every showing; a failure empties and toasts', async () => {
    const asked = watchPath('/platform/maintenance/intellectWb/building/list');
    await openArea({ name: 'maintenancelist' });
    await settled();
    await search('.maintenance-list input', '园区');
    await tap('.smart-row__name', '明德园区 01 号楼');
    await back();
    expect(route().name).toBe('maintenancelist');
    // One request each for opening, searching and coming back. The last still carries 园区, so the
    // search outlives the visit to the other screen.
    expect(asked.map((query) => [query.page, query.search])).toEqual([
      ['1', ''],
      ['1', '园区'],
      ['1', '园区'],
    ]);
    // Pushed after the good loads, so it affects just the refresh below.
    state.rules.push({
      path: '/platform/maintenance/intellectWb/building/list',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '查询失败' },
    });
    // Emits the component's event directly in place of a pull gesture.
    mounted().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settled();
    // The list drops its rows on a failure, unlike the wizard's counts, which keep theirs.
    expect(texts('.smart-row')).toEqual([]);
    expect(popup()).toBe('查询失败');
  });
});

describe('the plan wizard', () => {
  const openWizard = async () => {
    await openArea({ name: 'maintenanceNoPlan', params: { bid: '3102', buildingName: '明德科技园 B 座' } });
    await settled();
  };
  // The button is found by its text because the same class also serves 生成计划 on the second step.
  const next = () => tap('.maintenance-no-plan__button', '下一步');
  const message = () => document.querySelector('.notice-popup__text')?.textContent;
  // The title 提示 tells this message from the list's 温馨提示 prompt, which uses the same popup.
  const messageShown = () => shown('.notice-popup__title', '提示') !== undefined;

  // In the first case both the type and the floor are wrong and only the type is reported, so
  // types are checked first. The second case gives the floor as the string '0', which must count
  // like the number.
  it.each([
    [
      'type 0 and floor 0 with points',
      [{ devType: 0, devTypeName: '通用', pointCount: 2 }],
      [{ floor: 0, pointCount: 1 }],
      '通用为不可识别，请修改设备类型',
    ],
    [
      'floor 0 with points',
      [{ devType: 'D01', devTypeName: '烟感', pointCount: 2 }],
      [{ floor: '0', pointCount: 1 }],
      '0楼为不可识别，请修改楼层',
    ],
  ])('stays on step 1 for %s', async (_, types, floors, text) => {
    watchPath(COUNTS, reply(types));
    watchPath(FLOORS, reply(floors));
    const systems = watchPath('/platform/maintenance/intellectWb/system/dic');
    await openWizard();
    await next();
    expect(messageShown()).toBe(true);
    expect(message()).toBe(text);
    // The systems belong to step 2, so no request for them shows that the check stopped the move.
    expect(systems).toHaveLength(0);
    expect(shown('.maintenance-no-plan__button', '下一步')).toBeDefined();
  });

  it('passes type 0 without points and uncertain types, which stay orange; each pass asks the systems unchosen', async () => {
    // Type 0 blocks only when it has points; here it has none. Type 84 has three points but is
    // merely uncertain, so it warns without blocking.
    watchPath(
      COUNTS,
      reply([
        { devType: '0', devTypeName: '通用', pointCount: 0 },
        { devType: 84, devTypeName: '输入输出模块', pointCount: 3 },
      ]),
    );
    // A basement floor of -1 is a valid floor; only 0 counts as unrecognised.
    watchPath(FLOORS, reply([{ floor: -1, pointCount: 3 }]));
    const systems = watchPath('/platform/maintenance/intellectWb/system/dic');
    await openWizard();
    const colours = [...document.querySelectorAll<HTMLElement>('.plan-row--type .plan-row__name')].map(
      (node) => node.style.color,
    );
    // Type 0 stays red even without points, while the uncertain type is orange.
    expect(colours).toEqual(['#ff5251', '#f7a960']);
    // The warning icon opens its message, not the list.
    document
      .querySelectorAll<HTMLElement>('.plan-row--type .plan-row__warn')[1]
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The click bubbles, so the row below the icon could also react; the route check that follows
    // proves it did not.
    await settled();
    expect(message()).toBe('输入输出模块为不确定点位，请将设备类型修改为该模块对应的设备类型');
    expect(route().name).toBe('maintenanceNoPlan');
    await tap('.notice-popup__button', '确定');
    await next();
    expect(systems).toHaveLength(1);
    await tap('.plan-row--system .plan-row__name', '防烟排烟系统');
    expect(document.querySelectorAll('.plan-choice--on')).toHaveLength(1);
    // The tick goes back to step 1; the second marker runs the check and asks the systems again.
    document.querySelector<HTMLElement>('.plan-steps__mark')!.click();
    await settled();
    // Ends the run of taps, so the move to step 2 below is not taken for a repeat of the earlier
    // one.
    await tapRunOver();
    await tap('.plan-steps__mark--second', '2');
    expect(systems).toHaveLength(2);
    // The fresh answer replaces the list, and the choice made before is gone with it.
    expect(document.querySelectorAll('.plan-choice--on')).toHaveLength(0);
  });

  it('asks the counts again when back from a point list, and a failed fetch keeps the rows', async () => {
    const counts = watchPath(COUNTS);
    const floors = watchPath(FLOORS);
    await openWizard();
    expect(texts('.plan-row--type .plan-row__name')[0]).toBe('通用');
    await tap('.plan-row--type .plan-row__name', '通用');
    expect(route().name).toBe('unEqualityPointList');
    // whereFrom '1' asks for a list by type, and the type's id travels as a string.
    expect(route().params).toMatchObject({ whereFrom: '1', bid: '3102', typeId: '0', typeName: '通用' });
    // From here the type counts fail while the floors still answer, so the return visit is half
    // successful.
    state.rules.push({ path: COUNTS, kind: 'fail', status: 200, body: { code: 500, msg: '统计失败' } });
    await back();
    expect(route().name).toBe('maintenanceNoPlan');
    expect(counts).toHaveLength(2);
    // The floors are asked again as well, so the failure of one fetch does not hold back the
    // other.
    expect(floors).toHaveLength(2);
    expect(popup()).toBe('统计失败');
    // The old rows stay usable after the toast.
    expect(texts('.plan-row--type .plan-row__name')[0]).toBe('通用');
  });

  it('confirms before it checks the systems, sends one plan at a time, then lands on the idle screen', async () => {
    // Without it, step 1 would stop at the seeded points of unknown type or floor.
    withPlannablePoints();
    const seen = recordAll();
    await openWizard();
    await next();
    await tapRunOver();
    await tap('.maintenance-no-plan__button', '生成计划');
    // Nothing is chosen yet, and still the question comes first; the complaint follows only once
    // it is confirmed.
    await confirmDialog();
    expect(kitToasts).toContain('至少选择一个系统');
    expect(to(seen, '/platform/maintenance/plan/add')).toHaveLength(0);

    await tap('.plan-row--system .plan-row__name', '灭火器');
    await tap('.plan-row--system .plan-row__name', '火灾自动报警系统');
    // A stalled answer keeps the request in flight, so the busy state can be looked at. times: 1
    // limits the rule to this one request.
    state.rules.push({ path: '/platform/maintenance/plan/add', kind: 'stall', times: 1 });
    await tapRunOver();
    await tap('.maintenance-no-plan__button', '生成计划');
    await confirmDialog();
    const button = shown('.maintenance-no-plan__button', '生成计划') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(shown('.plan-generating span', '计划生成中')).toBeDefined();
    // A tap while the plan is being made must not send a second one, which the count below
    // confirms.
    button.click();
    await settled();
    expect(to(seen, '/platform/maintenance/plan/add')).toHaveLength(1);
  });

  it('generates the plan with the chosen systems in list order', async () => {
    const smart = withPlannablePoints();
    const seen = recordAll();
    await openWizard();
    await next();
    // Tapped in the opposite order to the list, so that the order of the sent ids tells which of
    // the two is used.
    await tap('.plan-row--system .plan-row__name', '灭火器');
    await tap('.plan-row--system .plan-row__name', '火灾自动报警系统');
    await tap('.maintenance-no-plan__button', '生成计划');
    await confirmDialog();
    const sent = to(seen, '/platform/maintenance/plan/add');
    // 火灾自动报警系统 has id 101 and comes first although it was tapped second. The id 0 must survive
    // too, so a choice cannot be filtered by truthiness.
    expect(await sent[0].body).toEqual({ bid: '3102', sysList: [101, 0] });
    expect(popup()).toBe('生成计划成功');
    expect(route().name).toBe('maintenancePlaned');
    // from: 'add' marks the arrival from the wizard, where the list passes 'list'; the way back
    // depends on it.
    expect(route().params).toMatchObject({ bid: '3102', from: 'add' });
    expect(smart.wbStatus).toBe(0);
  });
});

describe('the points of a type or floor', () => {
  // An empty type name is titled 暂无. For whereFrom '2' the name is a floor, so 楼 is appended and
  // '0' gives 0楼.
  it.each([
    [{ whereFrom: '1', bid: '3102', typeId: '0', typeName: '' }, '暂无'],
    [{ whereFrom: '1', bid: '3102', typeId: '84', typeName: '输入输出模块' }, '输入输出模块'],
    [{ whereFrom: '2', bid: '3102', typeId: '0', typeName: '0' }, '0楼'],
  ])('%j is titled %s', async (params, expected) => {
    await openArea({ name: 'unEqualityPointList', params });
    await settled();
    expect(title()).toBe(expected);
    expect(texts('.plan-point').length).toBeGreaterThan(0);
  });

  it('loads the next page at the end until the last page', async () => {
    const asked = watchPath('/platform/maintenance/intellectWb/devType/point/list');
    await openArea({
      name: 'unEqualityPointList',
      params: { whereFrom: '1', bid: '3102', typeId: 'D01', typeName: '点型感烟探测器' },
    });
    await settled();
    expect(texts('.plan-point')).toHaveLength(10);
    // The list's load event is emitted by hand instead of scrolling to the end.
    mounted().wrapper.findComponent(List).vm.$emit('load');
    await settled();
    // The second load finds the last page already reached and must not ask for page 3.
    mounted().wrapper.findComponent(List).vm.$emit('load');
    await settled();
    // Ten points from page 1 and three from page 2 are appended, not replaced.
    expect(texts('.plan-point')).toHaveLength(13);
    expect(asked.map((query) => query.page)).toEqual(['1', '2']);
  });

  // The request for a floor list carries typeId as floor and sends no devType at all.
  it('pages the points, "--" for a missing description, and asks page 1 again back from a point', async () => {
    const asked = watchPath('/platform/maintenance/intellectWb/floor/point/list');
    await openArea({
      name: 'unEqualityPointList',
      params: { whereFrom: '2', bid: '3102', typeId: '1', typeName: '1' },
    });
    await settled();
    expect(texts('.plan-point')).toContain('点位号02-010点位描述--');
    await tap('.plan-point__value', '02-001');
    expect(route().name).toBe('pointListDetail');
    await back();
    // Coming back starts over at page 1, so an edit made on the point can show in the list.
    expect(asked.map((query) => [query.page, query.floor, query.devType])).toEqual([
      ['1', '1', undefined],
      ['1', '1', undefined],
    ]);
  });
});

describe('a point before planning', () => {
  // Shadows the harness's open within this group. The detail answer is replaced before the screen
  // asks for it.
  const open = async (point: Record<string, unknown>) => {
    watchPath('/platform/maintenance/intellectWb/point/detail', reply(point));
    await openArea({ name: 'pointListDetail', params: { bid: '3102', pointId: '310201' } });
    await settled(2);
  };
  // Finds a line by its exact label, so the tests do not depend on the order of the fields.
  const line = (label: string) =>
    [...document.querySelectorAll<HTMLElement>('.point-line')].find(
      (node) => node.querySelector('.point-line__label')?.textContent === label,
    )!;

  // An empty floor and a missing one both read 0楼, yet only the empty one makes the point 不合格. The
  // title therefore cannot be derived from the displayed floor.
  it.each([
    [{ devType: '0', floor: 2 }, '不合格点位', '2楼'],
    [{ devType: 'D01', floor: '' }, '不合格点位', '0楼'],
    [{ devType: 'D01' }, '合格点位', '0楼'],
  ])('%j is titled %s, its floor reads %s', async (point, expected, floor) => {
    // The case is spread last, so it could override the valid system given here.
    await open({ stype: 1, sysId: 101, ...point });
    expect(title()).toBe(expected);
    expect(line('楼层').querySelector('.point-line__value')!.textContent).toBe(floor);
  });

  it('edits only after 编辑; a system brings its first type; the whole record goes back once per run of taps', async () => {
    const seen = recordAll();
    await open({
      devNum: '02-001',
      pointDesc: '一层',
      stype: 1,
      sysId: 0,
      sysName: '未识别系统',
      devType: 0,
      devTypeName: '通用',
      floor: 1,
      installTime: '2023-06-02',
      loopNo: 'L2',
    });
    expect(title()).toBe('不合格点位');
    // Before 编辑 the lines are read-only, so this tap must open no picker.
    line('消防系统').click();
    await settled();
    expect(document.querySelector('.van-picker')).toBeNull();
    await tap('.point-list-detail__action', '编辑');
    line('消防系统').click();
    await settled();
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('系统类型');
    // Confirming without scrolling takes the picker's first system.
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click();
    await settled();
    expect(line('消防系统').textContent).toContain('火灾自动报警系统');
    // The old type belonged to the old system, so the first type of the new one takes its place.
    expect(line('设备类型').textContent).toContain('点型感烟探测器');
    const save = shown('.point-list-detail__action', '保存')!;
    // Two clicks without a wait form one run and must lead to one request.
    save.click();
    save.click();
    await settled(3);
    const edits = to(seen, '/platform/maintenance/intellectWb/point/edit');
    expect(edits).toHaveLength(1);
    // The ids go out as strings, and fields that were never touched, such as loopNo and
    // installTime, return with the rest so that the edit does not lose them.
    expect(await edits[0].body).toMatchObject({
      bid: '3102',
      pointId: '310201',
      sysId: '101',
      devType: 'D01',
      devTypeName: '点型感烟探测器',
      installTime: '2023-06-02',
      loopNo: 'L2',
    });
    expect(popup()).toBe('点位更新成功');
    // The title follows the saved values: type D01 on floor 1 now passes.
    expect(title()).toBe('合格点位');
    expect(shown('.point-list-detail__action', '编辑')).toBeDefined();
  });
});

describe('the plan status screens', () => {
  // Counts the "M" commands in the blue paths, which is the number of blue pieces drawn: 0 for an
  // empty ring, 1 for a single arc.
  const blue = () =>
    [...document.querySelectorAll('.progress-ring path')]
      .filter((path) => path.getAttribute('fill') === '#2B50E6')
      .flatMap((path) => [...(path.getAttribute('d') ?? '').matchAll(/M/g)]).length;

  it('reads "--" and 0次 for blanks, 0% without a percentage', async () => {
    await openArea({ name: 'maintenancePlaned', params: { bid: '3607', from: 'list' } });
    await settled();
    // A missing count becomes 0次, while a missing time or duration is marked "--".
    expect(texts('.plan-status__row')).toEqual([
      '上次维保时间--',
      '本月维保次数0次',
      '累计维保用时--',
      '维保计划',
    ]);
    expect(document.querySelector('.plan-status__percent')?.textContent).toBe('0%');
  });

  it('draws the ring 500 ms after the figures, and the people by their short names', async () => {
    await openArea({ name: 'maintenancePlaning', params: { bid: '3603' } });
    await settled();
    // The figures are already there at this point, but the ring still waits for its delay.
    expect(blue()).toBe(0);
    // The delay takes up half of waitFor's usual second, so the limit is raised to leave room on a
    // slow run.
    await vi.waitFor(() => expect(blue()).toBe(1), { timeout: 1500 });
    // The short name comes before the full one: 欧阳明辉 gives 阳明, its second and third characters,
    // and a single-character name gives itself.
    expect(texts('.plan-people__person')).toEqual(['陈静陈静', '阳明欧阳明辉', '林林', '钱进钱进']);
  });

  it('asks again when shown again; a failure keeps the figures and the end', async () => {
    const asked = watchPath('/platform/maintenance/intellectWb/wb/detail');
    await openArea({ name: 'maintenancePlaning', params: { bid: '3603' } });
    await settled();
    expect(shown('.plan-status-button', '结束维保')).toBeDefined();
    await tap('.plan-status__label', '维保计划');
    await vi.waitFor(() => expect(route().name).toBe('maintenancePlan'), { timeout: 3000 });
    // Added only after the first answer, so the screen holds good figures when the second request
    // fails.
    state.rules.push({
      path: '/platform/maintenance/intellectWb/wb/detail',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '查询失败' },
    });
    mounted().router.back();
    await settled(3);
    expect(route().name).toBe('maintenancePlaning');
    // Both requests use detailType 1, so the return repeats the same question.
    expect(asked.map((query) => [query.bid, query.detailType])).toEqual([
      ['3603', '1'],
      ['3603', '1'],
    ]);
    expect(popup()).toBe('查询失败');
    expect(document.querySelector('.plan-status__name')?.textContent).toBe('明德园区 03 号楼');
    // The right to end rests on the people already loaded, so it must survive the failure as well.
    expect(shown('.plan-status-button', '结束维保')).toBeDefined();
  });

  it('offers no end without a listed person', async () => {
    await openArea({ name: 'maintenancePlaning', params: { bid: '3608' } });
    await settled();
    // The team row holds nothing but its label, so there is no listed person who could end the
    // maintenance.
    expect(texts('.plan-status__row')[2]).toBe('维保团队');
    expect(shown('.plan-status-button', '结束维保')).toBeUndefined();
  });

  it('offers the end to a listed person; it asks, sends once and goes back', async () => {
    const seen = recordAll();
    // Starts from the list, so that ending has a screen to go back to.
    await openArea({ name: 'maintenancelist' });
    await settled();
    await tap('.smart-row__name', '明德园区 03 号楼');
    expect(route().name).toBe('maintenancePlaning');
    const end = shown('.plan-status-button', '结束维保')!;
    // Both taps come before the dialog is answered; one confirmation must still give one request.
    end.click();
    end.click();
    await confirmDialog();
    expect(to(seen, '/platform/maintenance/imstart/endIM')).toHaveLength(1);
    expect(popup()).toBe('结束维保成功');
    expect(route().name).toBe('maintenancelist');
    // The row already shows the new state, so the list was asked again on return.
    expect(texts('.smart-row').find((row) => row?.startsWith('明德园区 03 号楼'))).toMatch(/正常$/);
  });

  // Covers both ways in within one test, as they share the screen but not the length of the step
  // back.
  it('reached from the wizard, goes back to the list past the wizard; from the list, one step', async () => {
    await openArea({ name: 'maintenancelist' });
    await settled();
    await tap('.smart-row__name', '明德园区 01 号楼');
    await back();
    expect(route().name).toBe('maintenancelist');

    withPlannablePoints();
    await tap('.smart-row__name', '明德科技园 B 座');
    await tap('.notice-popup__button', '立即生成');
    await tap('.maintenance-no-plan__button', '下一步');
    await tap('.plan-row--system .plan-row__name', '灭火器');
    await tap('.maintenance-no-plan__button', '生成计划');
    await confirmDialog();
    expect(route().name).toBe('maintenancePlaned');
    // The wizard lies between this screen and the list, and a single step would reopen it for a
    // building that already has a plan.
    await back();
    expect(route().name).toBe('maintenancelist');
    expect(texts('.smart-row').find((row) => row?.startsWith('明德科技园 B 座'))).toMatch(/正常$/);
  });

  it('takes the same back on the hardware key, opened from the wizard', async () => {
    withPlannablePoints();
    // Opens the whole app by its path, since the hardware key is handled by the app and not by a
    // mounted screen alone.
    await open('/maintenance/maintenancelist');
    const { router, app } = shownApp();
    await tap('.smart-row__name', '明德科技园 B 座');
    await tap('.notice-popup__button', '立即生成');
    await tap('.maintenance-no-plan__button', '下一步');
    await tap('.plan-row--system .plan-row__name', '灭火器');
    await tap('.maintenance-no-plan__button', '生成计划');
    await confirmDialog();
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('maintenancePlaned'));
    await settled();
    // Calls the handler bound last, as a press of the key would.
    app.bound.at(-1)!();
    // The key's handler returns before the navigation is done, so the route is polled.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('maintenancelist'));
  });
});
