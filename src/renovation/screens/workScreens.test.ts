/*
 * Drives the contract screens through their routes against a test server and checks three things:
 * what the page shows, what JSON is posted, and what the server's data holds afterwards. Each test
 * starts signed in, opens a screen with openArea, waits with settled and then clicks real
 * elements. Failures are forced by pushing entries to state.rules, and stored results are read
 * back through contractsOf(state.data). The recorders posted and asked, the store spies and
 * holdReplies see only what happens after they are set up, so they must come before the tap they
 * watch. A test that opens a screen a second time unmounts the first one before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSecondDecorationStore } from '@/core/store/secondDecoration';
import { useUserStore } from '@/core/store/user';
import { openRoute } from '@/core/router/navigate';
import { renovationRoutes } from '@/renovation/routes';
import { kitToasts } from '@/test/kitToasts';
import { settled } from '@/test/mountAreaScreen';
import { useScreens } from '@/test/mountRoutes';
import { shown } from '@/test/screenTaps';
import { signInWithTeams } from '@/test/signIn';
import { tapRunOver } from '@/test/tapRun';
import { holdReplies } from '@/test/heldReplies';
import { switchTeam } from '@/core/session';
import { contractsOf } from '../../../standin/data/contracts';

// Vitest lifts this call above the imports, so the factory can't rely on the kitToasts import and
// loads that module itself when it runs.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { server, state, openArea, mounted } = useScreens({ area: renovationRoutes, teardown: 'closeDialog' });

beforeEach(async () => {
  // The array is emptied in place because an imported binding can't be reassigned. A toast left
  // from an earlier test would break the comparison of the whole array further down.
  kitToasts.length = 0;
  await signInWithTeams();
});

const CONTRACT = '/platform/contract';
/**
 * These helpers are functions, so they read the current screen at each call. A route name or a
 * toast read once would be stale after the next tap or the next mount.
 */
const routeName = () => mounted().router.currentRoute.value.name;
const rootToast = () => useUserStore().popupinfo.popupvalue;
/**
 * A message counts only if shown returns that very node for its trimmed text, so being present in
 * the document is not enough.
 */
const alerts = () =>
  [...document.querySelectorAll('.van-dialog__message')].filter(
    (node) => shown('.van-dialog__message', node.textContent!.trim()) === node,
  );

/** The JSON bodies posted to a path. */
function posted(path: string): Record<string, unknown>[] {
  // The returned array is live: it is empty at first and the listener fills it as requests start.
  // The body is read asynchronously, so a test has to wait with settled before it looks. The
  // request is cloned because a body can be read only once and the server's handler needs it too.
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The end of the path is compared, which keeps similar paths apart: '/offerpoint/update/point'
    // does not match a request to '/offerpoint/update/point/info', so the commissioning test can
    // record both separately.
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith(path))
      bodies.push((await request.clone().json()) as Record<string, unknown>);
  });
  return bodies;
}

/** The texts of the innermost elements under each match, one blank between them. */
const rowTexts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((node) =>
    [...node.querySelectorAll('*')]
      .filter((child) => child.children.length === 0)
      .map((child) => child.textContent!.trim())
      .filter(Boolean)
      .join(' '),
  );

/**
 * Searches the server's data afresh at each call, so it sees what a request has just changed. The
 * id must be a number: the strict comparison finds nothing for the string used in route params.
 */
const byId = (contractId: number) =>
  contractsOf(state.data).contracts.find((c) => c.contractId === contractId)!;

it.each([
  ['workContract', '6002'],
  ['workDebugging', '6004'],
])('%s offers back and no close in its header', async (name, contractId) => {
  await openArea({ name, params: { contractId } });
  await settled(2);
  // The back button is checked first, since a screen that rendered nothing would also pass the
  // check for a missing close button.
  expect(document.querySelector('[aria-label="返回"]')).not.toBeNull();
  expect(document.querySelector('[aria-label="关闭"]')).toBeNull();
});

describe('point entry', () => {
  // 6002 is under construction: two smoke detectors, one call point, a sign of none.
  async function openEntry(contractId = 6002): Promise<void> {
    await openArea({ name: 'workContract', params: { contractId: String(contractId) } });
    await settled(2);
  }
  const itemCells = () => [...document.querySelectorAll<HTMLElement>('.work-contract__item')];
  // Covers the picked item only, with two inputs for each point: the number first, then the
  // description. Two detectors therefore give four inputs, and a sign without points gives none.
  const inputs = () => mounted().wrapper.findAll('.work-contract__input');
  async function pick(index: number) {
    itemCells()[index].click();
    await settled();
  }
  // Fills the inputs from the first one on and leaves the rest alone if fewer values are given.
  // Each value is awaited, and the inputs are looked up again, so the screen has updated before
  // the next one is typed.
  async function type(values: string[]) {
    for (const [index, value] of values.entries()) await inputs()[index].setValue(value);
  }
  // Does not end the run of taps itself. A test that submits a second time on the same screen
  // calls tapRunOver before it.
  const submit = async () => {
    document.querySelector<HTMLElement>('.work-contract__submit')!.click();
    await settled(3);
  };

  it('keeps what was typed per item, alerts once for blanks, and sends the values as typed', async () => {
    const bodies = posted('/offerpoint/workingpoint');
    await openEntry();
    expect(itemCells().map((cell) => cell.textContent?.trim())).toEqual([
      '感烟探测器',
      '手动报警按钮',
      '赠送标识牌',
    ]);
    // The first item is already picked when the screen opens, so its inputs are there without a
    // tap.
    expect(inputs()).toHaveLength(4);
    // The first detector filled, the second spaces only; the call point left blank.
    await type([' a ', '门厅', '  ', '走廊']);
    await pick(1);
    expect(inputs()).toHaveLength(2);
    await pick(2);
    expect(inputs()).toHaveLength(0);
    // Submitted while the sign is picked, which has no inputs of its own, so the check has to
    // cover every item and not just the one on show.
    await submit();
    // Three values are blank here, the spaces of the second detector and both fields of the call
    // point, yet there is a single alert.
    expect(alerts().map((node) => node.textContent)).toEqual(['全部点位都完成录入后才能提交']);
    expect(bodies).toEqual([]);
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    await settled();

    await pick(0);
    // Going through the other items and being refused has changed nothing, not even the blanks
    // around the first number.
    expect(inputs().map((input) => (input.element as HTMLInputElement).value)).toEqual([
      ' a ',
      '门厅',
      '  ',
      '走廊',
    ]);
    await inputs()[2].setValue('1-1-2');
    await pick(1);
    await type(['2-1-1', '大堂 🔥']);

    const decoration = useSecondDecorationStore();
    // The spy is set after the screen has opened, so it holds only the calls made by submitting.
    // It still runs the real action.
    const settings = vi.spyOn(decoration, 'setsecondDecoration');
    // Ends the run of taps that the refused submit began, so that the next submit is not taken for
    // a repeat of it.
    await tapRunOver();
    await submit();
    expect(bodies).toHaveLength(1);
    // The keys are compared separately because toMatchObject lets extra ones pass. The contract id
    // is sent under the key contrcatId and stays the string of the route, while bid is a number.
    expect(Object.keys(bodies[0]).sort()).toEqual(['bid', 'contrcatId', 'offerList']);
    expect(bodies[0]).toMatchObject({ bid: 3101, contrcatId: '6002' });
    const lists = (bodies[0].offerList as { name: string; pointList: unknown[] }[]).map((item) => [
      item.name,
      item.pointList,
    ]);
    // The values go out untrimmed, in the order of the items. The item without points is sent as
    // well, with an empty list.
    expect(lists).toEqual([
      [
        '感烟探测器',
        [
          { devnum: ' a ', pointdesc: '门厅' },
          { devnum: '1-1-2', pointdesc: '走廊' },
        ],
      ],
      ['手动报警按钮', [{ devnum: '2-1-1', pointdesc: '大堂 🔥' }]],
      ['赠送标识牌', []],
    ]);
    // The store is told the new status before the refresh flag. The comparison fixes the order and
    // the number of calls, and the 3 is the status the server holds at the end.
    expect(settings.mock.calls.map(([setting]) => setting)).toEqual([
      { name: 'status', pa: 3 },
      { name: 'decorationMain_refresh', pa: '1' },
    ]);
    expect(rootToast()).toBe('提交成功');
    expect(routeName()).not.toBe('workContract');
    expect(byId(6002).status).toBe(3);
  });

  it('sends nothing after a failed load, and one request for a double tap', async () => {
    const bodies = posted('/offerpoint/workingpoint');
    // The reply has HTTP status 200 and carries the failure in its body's code, whose msg becomes
    // the toast. With no times given, the rule stays until the test clears it.
    state.rules.push({
      path: `${CONTRACT}/base/contractStatus`,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '查询失败' },
    });
    await openEntry();
    expect(rootToast()).toBe('查询失败');
    expect(itemCells()).toEqual([]);
    // With nothing loaded there is no blank point to object to, so the check for blanks alone
    // would let an empty list through. Neither a request nor an alert may follow.
    await submit();
    expect(bodies).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(byId(6002).status).toBe(1);

    // The first screen has to leave the document, as the helpers search all of it and would find
    // its elements too. The rule is cleared before the second opening so that this load succeeds.
    mounted().unmount();
    state.rules.length = 0;
    await openEntry();
    await type(['1', 'a', '2', 'b']);
    await pick(1);
    await type(['3', 'c']);
    const button = document.querySelector<HTMLElement>('.work-contract__submit')!;
    // Both clicks come without a wait between them, so the second falls before any reply to the
    // first.
    button.click();
    button.click();
    await settled(3);
    expect(bodies).toHaveLength(1);
  });

  it('opens the document with the contract alone', async () => {
    // 6002's document is still being made.
    await openEntry(6004);
    document.querySelector<HTMLElement>('.work-contract__document')!.click();
    await settled(3);
    await vi.waitFor(() => expect(routeName()).toBe('contractPdf'));
    // The whole set of params is compared, so passing anything besides the contract id would fail
    // here.
    expect(mounted().router.currentRoute.value.params).toEqual({ contractId: '6004' });
  });
});

describe('commissioning', () => {
  // 6004: three points, the first passed; 6011: no points at all.
  async function openDebugging(contractId = 6004, phone?: string): Promise<void> {
    await openArea({ name: 'workDebugging', params: { contractId: String(contractId), phone } });
    await settled(2);
  }
  const badges = () => [...document.querySelectorAll<HTMLElement>('.work-debugging__badge')];
  // Turns each row into one string of number, description and badge, such as '1-1-1 一楼大厅 已调通'.
  // Each part is trimmed before joining, so a blank description leaves two spaces in a row.
  const points = () =>
    [...document.querySelectorAll('.work-debugging__point')].map((row) =>
      ['num', 'desc', 'badge']
        .map((part) => row.querySelector(`.work-debugging__${part}`)!.textContent!.trim())
        .join(' '),
    );
  const popupInputs = () => mounted().wrapper.findAll('.work-debugging__input');
  const message = () => document.querySelector('.work-debugging__message')?.textContent;
  async function press(selector: string) {
    document.querySelector<HTMLElement>(selector)!.click();
    await settled(3);
  }

  it('corrects the points not passed, spaces and all, then finishes', async () => {
    const corrections = posted('/offerpoint/update/point/info');
    const finishes = posted('/offerpoint/update/point');
    await openDebugging(6004, '13600000003');
    // A point without a description shows 暂无. The second row is matched by its start and its end
    // only, since more text follows the part named here.
    expect(points()).toEqual([
      '1-1-1 一楼大厅 已调通',
      expect.stringMatching(/^1-1-2 一楼走廊.* 未调通$/),
      '2-1-1 暂无 未调通',
    ]);
    // A passed point opens nothing.
    badges()[0].click();
    await settled();
    // The check by every also holds when the popup has rendered no inputs at all, so the popup's
    // own show prop is read as well.
    expect(popupInputs().every((input) => !(input.element as HTMLElement).offsetParent)).toBe(true);
    expect(mounted().wrapper.findComponent({ name: 'VanPopup' }).props('show')).toBe(false);

    // The last point still blocks, in a group of its own.
    badges()[1].click();
    await settled();
    await popupInputs()[1].setValue('  ');
    await press('.work-debugging__confirm');
    // Spaces pass as a description here, unlike in point entry, where they count as blank. The
    // number was not touched and goes back as it was.
    expect(corrections).toEqual([{ contractPointId: 2, devnum: '1-1-2', pointDesc: '  ' }]);
    expect(rootToast()).toBe('修改成功');
    // The description is now two spaces, which trim to nothing: '1-1-2', '' and '已调通' join with
    // two blanks between them, hence the repeat in the pattern.
    expect(points()[1]).toMatch(/^1-1-2 +已调通$/);
    await press('.work-debugging__finish');
    expect(alerts().map((node) => node.textContent)).toEqual(['全部点位都完成调试后才能完成维修']);
    expect(finishes).toEqual([]);
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    await settled();

    // A blank field is refused in the popup and nothing goes.
    badges()[2].click();
    await settled();
    await tapRunOver();
    // This point has no description yet, so confirming it untouched is refused. The 暂无 in its row
    // is display text and does not count as a value.
    await press('.work-debugging__confirm');
    expect(message()).toBe('点位号/点位描述不能为空');
    expect(corrections).toHaveLength(1);
    // Focusing a field clears the message, and the popup stays open so the same point can be
    // filled in and confirmed.
    await popupInputs()[1].trigger('focus');
    expect(message()).toBe('');
    await popupInputs()[1].setValue('配电间');
    await tapRunOver();
    await press('.work-debugging__confirm');
    expect(corrections).toHaveLength(2);

    const decoration = useSecondDecorationStore();
    const settings = vi.spyOn(decoration, 'setsecondDecoration');
    await tapRunOver();
    await press('.work-debugging__finish');
    // The phone given when the screen was opened is passed on with the contract id. The earlier
    // refused tap has left no request behind.
    expect(finishes).toEqual([{ contractId: '6004', phone: '13600000003' }]);
    expect(settings.mock.calls.map(([setting]) => setting)).toEqual([
      { name: 'status', pa: 4 },
      { name: 'decorationMain_refresh', pa: '1' },
    ]);
    expect(routeName()).not.toBe('workDebugging');
    expect(byId(6004).status).toBe(4);
  });

  it('shows the items of a contract without points and finishes it at once; a failed load finishes nothing', async () => {
    const finishes = posted('/offerpoint/update/point');
    state.rules.push({
      path: `${CONTRACT}/offerpoint/device/point/list`,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '查询失败' },
    });
    await openDebugging(6011);
    expect(rootToast()).toBe('查询失败');
    // This contract has no points, so none is left to block finishing. Only the failed load can
    // hold the request back.
    await press('.work-debugging__finish');
    expect(finishes).toEqual([]);
    expect(alerts()).toEqual([]);

    mounted().unmount();
    state.rules.length = 0;
    await openDebugging(6011);
    // Without points the screen lists the ordered items instead, each with its name, count and
    // amount. An item ordered zero times is listed too.
    expect(rowTexts('.work-debugging__item')).toEqual([
      '感烟探测器 x2 ￥0.2',
      '手动报警按钮 x1 ￥12.1',
      '赠送标识牌 x0 ￥0',
    ]);
    const button = document.querySelector<HTMLElement>('.work-debugging__finish')!;
    button.click();
    button.click();
    await settled(3);
    // Opened by its path alone: no phone to send.
    expect(finishes).toEqual([{ contractId: '6011' }]);
    expect(byId(6011).status).toBe(4);
  });
});

describe('quote settings', () => {
  async function openPrices(bid = '3101'): Promise<void> {
    await openArea({ name: 'quoteSettings', params: { bid, buildName: '明德大厦' } });
    await settled(2);
  }
  const options = () => rowTexts('.quote-settings__option');
  const priceInput = () => mounted().wrapper.find('.quote-settings__input');
  const message = () => document.querySelector('.quote-settings__message')?.textContent;
  // Leaving value out confirms the popup as it opened, while '' sets the input to empty. The run
  // of taps is ended before confirming, so that tap is taken as a new one.
  async function price(index: number, value?: string) {
    document.querySelectorAll<HTMLElement>('.quote-settings__option')[index].click();
    await settled();
    if (value !== undefined) await priceInput().setValue(value);
    await tapRunOver();
    document.querySelector<HTMLElement>('.quote-settings__confirm')!.click();
    await settled(3);
  }

  // Option 3 has the price 0 and is confirmed untouched. It is refused like an empty input and not
  // like a typed '0', so the popup does not offer 0 as a value. The other refusal covers zero,
  // negative prices and a third decimal.
  it.each([
    ['', 0, '请输入正确的金额！'],
    [undefined, 3, '请输入正确的金额！'],
    ['0', 0, '金额必须为两位小数以内的正数！'],
    ['-1', 0, '金额必须为两位小数以内的正数！'],
    ['1.234', 0, '金额必须为两位小数以内的正数！'],
  ])('refuses the price %j of option %i in the popup', async (value, index, refusal) => {
    const sent = posted('/offer/update');
    await openPrices();
    await price(index, value);
    expect(message()).toBe(refusal);
    expect(sent).toEqual([]);
  });

  it('shows a new price at once, and reloads when shown again keeping the category', async () => {
    const sent = posted('/offer/update');
    await openPrices();
    expect(options().slice(0, 4)).toEqual([
      '感烟探测器 ￥ 0.1',
      '手动报警按钮 ￥ 12.1',
      '声光报警器 ￥ 3.2',
      '赠送标识牌 ￥ 0',
    ]);
    await price(1, '12.5');
    // The price goes out as the text that was typed, and bid as the string of the route.
    expect(sent).toEqual([{ bid: '3101', name: '手动报警按钮', price: '12.5', offerId: 802 }]);
    expect(options()[1]).toBe('手动报警按钮 ￥ 12.5');
    expect(rootToast()).toBe('修改成功');

    document.querySelectorAll<HTMLElement>('.quote-settings__tab')[1].click();
    await settled();
    // The server's price is changed behind the screen's back, in the second category, which is the
    // tab just picked. Only a reload can bring 9.9 onto the screen, and a fall back to the first
    // category would show the detector in its place.
    contractsOf(state.data).quotes[3101][1].optionList[0].price = 9.9;
    await mounted().router.push({ name: 'contractPdf', params: { contractId: '6004' } });
    await settled(3);
    mounted().router.back();
    await settled(3);
    await vi.waitFor(() => expect(routeName()).toBe('quoteSettings'));
    expect(options()[0]).toBe('喷头 ￥ 9.9');
  });

  it('empties itself with a toast when a load fails, and refuses a member', async () => {
    state.rules.push({
      path: `${CONTRACT}/offer/list`,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '查询失败' },
    });
    await openPrices();
    expect(rootToast()).toBe('查询失败');
    expect(options()).toEqual([]);
    // The building's name comes from the route params, so it shows even though the load failed.
    expect(document.querySelector('.quote-settings__building')?.textContent).toBe('明德大厦');

    mounted().unmount();
    // Without this the failing rule would still answer, and the refusal below could not be told
    // from a failed load.
    state.rules.length = 0;
    await signInWithTeams('T1001', '13900000000');
    await openPrices();
    expect(rootToast()).toBe('您没有该操作的权限');
    expect(options()).toEqual([]);
  });
});

describe('a new quote item', () => {
  const inputs = () => mounted().wrapper.findAll('.quote-add__input');
  const placeholders = () => inputs().map((input) => (input.element as HTMLInputElement).placeholder);
  const save = async () => {
    await tapRunOver();
    document.querySelector<HTMLElement>('.quote-add__save')!.click();
    await settled(3);
  };

  it('marks both blank fields, refuses a bad price, and adds by its path without a building', async () => {
    const added = posted('/offer/add');
    await openArea({ name: 'quoteAdd' });
    await settled(2);
    expect(document.querySelector('.screen-header__title')?.textContent).toBe('增加项目报价');
    expect(placeholders()).toEqual(['例如：移位火灾烟感探测器', '请输入数字']);
    await save();
    // A blank field is marked by its class and by another placeholder, so the check reads both. A
    // bad price is answered by a toast instead.
    expect(placeholders()).toEqual(['输入项目名称', '请输入价格']);
    expect(inputs().map((input) => input.classes('quote-add__input--marked'))).toEqual([true, true]);
    await inputs()[0].setValue('<b>移位</b>');
    await inputs()[1].setValue('1.234');
    await save();
    expect(rootToast()).toBe('金额必须为两位小数以内的正数！');
    expect(added).toEqual([]);
    await inputs()[1].setValue('35');
    await save();
    // The name is sent exactly as typed, angle brackets included. The body has no bid, as the
    // screen was opened without a building.
    expect(added).toEqual([{ name: '<b>移位</b>', price: '35' }]);
    expect(routeName()).toBe('quoteAdd');
  });

  it('adds from the quote settings of a building, and changes one by its id', async () => {
    const changed = posted('/offer/update');
    await openArea({ name: 'quoteSettings', params: { bid: '3101', buildName: '明德大厦' } });
    await settled(2);
    document.querySelector<HTMLElement>('.quote-settings__add')!.click();
    await settled(3);
    await vi.waitFor(() => expect(routeName()).toBe('quoteAdd'));
    await inputs()[0].setValue('移位烟感');
    await inputs()[1].setValue('35.5');
    await save();
    await vi.waitFor(() => expect(routeName()).toBe('quoteSettings'));
    expect(rootToast()).toBe('添加成功');
    const tabs = [...document.querySelectorAll<HTMLElement>('.quote-settings__tab')];
    expect(tabs.at(-1)?.textContent?.trim()).toBe('新增项目');

    // The offerId turns the same screen into one that changes an item: title and inputs come from
    // the params. The price is given as the number 0.1 and sent as the string '0.1'.
    await openRoute(mounted().router, {
      name: 'quoteAdd',
      params: { bid: '3101', offerId: 801, projectName: '感烟探测器', projectPrice: 0.1 },
    });
    await settled(3);
    expect(shown('.screen-header__title', '修改项目报价')).toBeTruthy();
    expect(inputs().map((input) => (input.element as HTMLInputElement).value)).toEqual(['感烟探测器', '0.1']);
    await save();
    expect(changed).toEqual([{ bid: '3101', name: '感烟探测器', price: '0.1', offerId: 801 }]);
  });

  it('an item added after the user went back shows on the settings, with the message', async () => {
    await openArea({ name: 'quoteSettings', params: { bid: '3101', buildName: '明德大厦' } });
    await settled(2);
    document.querySelector<HTMLElement>('.quote-settings__add')!.click();
    await vi.waitFor(() => expect(routeName()).toBe('quoteAdd'));
    await inputs()[0].setValue('移位烟感');
    await inputs()[1].setValue('35.5');
    // The reply must be held before saving. Awaiting reached makes sure the request has arrived at
    // the server before the user goes back.
    const held = holdReplies(server, 'post', `${CONTRACT}/offer/add`);
    await save();
    await held.reached;
    mounted().router.back();
    await vi.waitFor(() => expect(routeName()).toBe('quoteSettings'));
    await settled(2);
    const lastTab = () => [...document.querySelectorAll<HTMLElement>('.quote-settings__tab')].at(-1);
    // The new tab must still be missing at this point, which proves that its later appearance
    // comes from the released reply.
    expect(lastTab()?.textContent?.trim()).not.toBe('新增项目');
    held.release();
    await vi.waitFor(() => expect(lastTab()?.textContent?.trim()).toBe('新增项目'));
    expect(rootToast()).toBe('添加成功');
  });
});

describe('the members warned of diverted orders', () => {
  const LIST = `${CONTRACT}/offer/getNotifiesUsers`;
  const names = (selector: string) =>
    [...document.querySelectorAll(selector)].map(
      (row) => row.querySelector('.member-line__name')!.textContent,
    );
  const listed = () => names('.notice-members__row');
  const offered = () => names('.notice-choose__row');
  const empty = () => document.querySelector('.vyo-nodata')?.textContent;
  const notified = () => contractsOf(state.data).notified;
  async function openList(): Promise<void> {
    await openArea({ name: 'noticememberList' });
    await settled(2);
  }
  // Ends the run of taps before clicking, so calls can follow each other. A double tap has to be
  // clicked by hand instead.
  async function tapAt(selector: string, index = 0) {
    await tapRunOver();
    document.querySelectorAll<HTMLElement>(selector)[index].click();
    await settled(3);
  }
  const answerBox = async (button: 'confirm' | 'cancel') => {
    document.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click();
    await settled(3);
  };
  // Records the reads of the list from this call on, so those made while the screen opened are
  // left out. The tests only check that the array stays empty.
  function asked(): number[] {
    const times: number[] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === LIST) times.push(Date.now());
    });
    return times;
  }

  it("is a manager's setting of the contract list; a member listed by the platform stays, another leaves at once", async () => {
    const removed = posted('/offer/deleteNotifiesList');
    await openArea({ name: 'decorationMain' });
    await settled(2);
    document.querySelector<HTMLElement>('.decoration-main__settings')!.click();
    await settled();
    const entries = [...document.querySelectorAll<HTMLElement>('.van-popover__action')];
    expect(entries.map((entry) => entry.textContent?.trim())).toEqual(['项目报价', '飞单预警设置']);
    entries[1].click();
    await settled(3);
    await vi.waitFor(() => expect(routeName()).toBe('noticememberList'));
    await settled(2);
    expect(listed()).toEqual(['张伟', '陈静', '欧阳明辉']);
    expect(document.querySelector('.notice-members__tip')?.textContent?.trim()).toBe(
      '当系统检测到飞单时，将以短信通知以下人员',
    );

    // 张伟 has no entry of his own on the list: no box, no request.
    await tapAt('.notice-members__remove', 0);
    expect(alerts()).toEqual([]);
    await tapAt('.notice-members__remove', 1);
    expect(alerts().map((node) => node.textContent)).toEqual(['确定要将该人员移除飞单通知人列表吗?']);
    expect(document.querySelector('.van-dialog__header')).toBeNull();
    await answerBox('cancel');
    expect(removed).toEqual([]);

    const reloads = asked();
    await tapAt('.notice-members__remove', 1);
    await answerBox('confirm');
    // The entry's own id on the list is sent, not the member's userid. The row then leaves without
    // the list being read again, as the empty reloads shows.
    expect(removed).toEqual([{ alertUserId: 7001 }]);
    expect(listed()).toEqual(['张伟', '欧阳明辉']);
    expect(rootToast()).toBe('移除成功');
    expect(reloads).toEqual([]);

    // The removed member is offered again on the next screen.
    await tapAt('.notice-members__add');
    await vi.waitFor(() => expect(routeName()).toBe('noticeChooseMem'));
    expect(offered()).toContain('陈静');
  });

  it('shows "暂无数据" once the last is removed, and keeps a member whose removal failed', async () => {
    // Leaves the team a single entry, so that one removal empties the list.
    notified().T1001 = [{ userid: 20001, alertUserId: 7001 }];
    state.rules.push({
      path: `${CONTRACT}/offer/deleteNotifiesList`,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '移除失败' },
      times: 1,
    });
    await openList();
    expect(listed()).toEqual(['陈静']);
    await tapAt('.notice-members__remove');
    await answerBox('confirm');
    expect(rootToast()).toBe('移除失败');
    expect(listed()).toEqual(['陈静']);

    const reloads = asked();
    await tapAt('.notice-members__remove');
    await answerBox('confirm');
    expect(listed()).toEqual([]);
    expect(empty()).toBe('暂无数据');
    expect(reloads).toEqual([]);
  });

  it('shows the good rows of a reply, "暂无" for a missing name, and refuses a member', async () => {
    // A rule of kind 'fail' can also supply a successful body, as the code 200 shows. The null and
    // the plain string are dropped, a row without a name shows 暂无, and an isSelect of '1' counts
    // like the number 1.
    state.rules.push({
      path: LIST,
      kind: 'fail',
      status: 200,
      body: {
        code: 200,
        msg: '',
        data: [null, 'x', { userid: 1, isSelect: 1 }, { userid: 2, userName: '刘洋', isSelect: '1' }],
      },
      times: 1,
    });
    await openList();
    expect(listed()).toEqual(['暂无', '刘洋']);

    mounted().unmount();
    await signInWithTeams('T1001', '13900000000');
    await openList();
    expect(rootToast()).toBe('您没有该操作的权限');
    expect(listed()).toEqual([]);
    expect(empty()).toBe('暂无数据');
  });

  it('sends the picks in the order of the last pick, once for a double tap, and lists them on return', async () => {
    const added = posted('/offer/addNotifiesList');
    // Opened by its path before any list was read, there is no one to choose.
    await openArea({ name: 'noticeChooseMem' });
    await settled(2);
    expect(empty()).toBe('暂无数据');
    mounted().unmount();

    await openList();
    await tapAt('.notice-members__add');
    await vi.waitFor(() => expect(routeName()).toBe('noticeChooseMem'));
    // The names are read once, and pick uses their positions to find the rows. This works only
    // while picking leaves the rows in their order.
    const offer = offered();
    expect(offer.slice(0, 3)).toEqual(['李娜', '刘洋', '赵磊']);
    expect(offer).not.toContain('陈静');
    // A row is no sending control: taps follow each other at once.
    const pick = async (name: string) => {
      document.querySelectorAll<HTMLElement>('.notice-choose__row')[offer.indexOf(name)].click();
      await settled();
    };
    const save = () => tapAt('.notice-choose__save');

    // Every row picked and unpicked: nobody to send.
    for (const name of ['刘洋', '赵磊', '刘洋', '赵磊']) await pick(name);
    await save();
    // This message comes through the kit's toast and not the user store, so it is looked for in
    // kitToasts.
    expect(kitToasts).toEqual(['请选择人员']);
    expect(added).toEqual([]);

    // 刘洋 picked, unpicked and picked again goes after 赵磊.
    for (const name of ['刘洋', '赵磊', '刘洋', '刘洋']) await pick(name);
    const ticks = mounted()
      .wrapper.findAllComponents({ name: 'TickBox' })
      .map((tick) => tick.props('on'));
    // The ticks follow the rows, not the picks: 李娜 is off, 刘洋 and 赵磊 are on, and the fourth row is
    // off.
    expect(ticks.slice(0, 4)).toEqual([false, true, true, false]);
    // A refused addition keeps the picks for another try.
    state.rules.push({
      path: `${CONTRACT}/offer/addNotifiesList`,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '添加失败' },
      times: 1,
    });
    await save();
    expect(rootToast()).toBe('添加失败');
    expect(routeName()).toBe('noticeChooseMem');
    // The refused request was recorded too. Emptying the array leaves only what the double tap
    // sends.
    added.length = 0;
    await tapRunOver();
    const button = document.querySelector<HTMLElement>('.notice-choose__save')!;
    button.click();
    button.click();
    await settled(3);
    // 刘洋 was picked first, but unpicking gave up that place, so 赵磊 goes ahead.
    expect(added).toEqual([
      {
        noticeUsers: [
          { userid: 20003, userName: '赵磊' },
          { userid: 20002, userName: '刘洋' },
        ],
      },
    ]);
    await vi.waitFor(() => expect(routeName()).toBe('noticememberList'));
    // The list keeps the server's order, in which 刘洋 stands before 赵磊, whatever the order of the
    // picks.
    await vi.waitFor(() => expect(listed()).toEqual(['张伟', '陈静', '刘洋', '赵磊', '欧阳明辉']));
    expect(rootToast()).toBe('添加成功');
  });

  it('members added after the user went back show on the list, with the message', async () => {
    await openList();
    await tapAt('.notice-members__add');
    await vi.waitFor(() => expect(routeName()).toBe('noticeChooseMem'));
    document.querySelectorAll<HTMLElement>('.notice-choose__row')[offered().indexOf('刘洋')].click();
    await settled();
    const held = holdReplies(server, 'post', `${CONTRACT}/offer/addNotifiesList`);
    await tapAt('.notice-choose__save');
    await held.reached;
    mounted().router.back();
    await vi.waitFor(() => expect(routeName()).toBe('noticememberList'));
    await settled(2);
    // The reply is still held, so the list must not show the new member yet.
    expect(listed()).toEqual(['张伟', '陈静', '欧阳明辉']);
    held.release();
    await vi.waitFor(() => expect(listed()).toEqual(['张伟', '陈静', '刘洋', '欧阳明辉']));
    expect(rootToast()).toBe('添加成功');
  });

  it("opened by its path after a team switch offers the current team's people only", async () => {
    await openList();
    expect(listed()).toEqual(['张伟', '陈静', '欧阳明辉']);
    const added = posted('/offer/addNotifiesList');
    // The list was read for the first team. Its people must not be offered once the current team
    // is another one.
    await switchTeam('T1002', 'MANAGER');
    await mounted().router.push('/secondDecoration/noticeChooseMem');
    await vi.waitFor(() => expect(routeName()).toBe('noticeChooseMem'));
    await settled(2);
    expect(offered()).toEqual([]);
    expect(empty()).toBe('暂无数据');
    await tapAt('.notice-choose__save');
    expect(kitToasts).toContain('请选择人员');
    expect(added).toEqual([]);
  });
});
