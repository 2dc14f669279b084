/*
 * Drives the contract screens through their real routes against a mock server and checks what the
 * user sees, where the router stands and what was sent. `state.data` holds the contracts the
 * server answers from, `state.rules` makes a path fail, and `answer` replaces the reply of a path.
 * A test that needs a special reply must set it before the tap or load that asks for it. Screens
 * also talk to each other through the secondDecoration store, so several tests read or write its
 * fields directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DatePicker, PullRefresh, SwipeCell } from 'vant';
import { resource } from '@/core/http';
import { useSecondDecorationStore } from '@/core/store/secondDecoration';
import { useUserStore } from '@/core/store/user';
import { renovationRoutes } from '@/renovation/routes';
import { kitToasts } from '@/test/kitToasts';
import { settled } from '@/test/mountAreaScreen';
import { useScreens } from '@/test/mountRoutes';
import { tap } from '@/test/screenTaps';
import { signInWithTeams } from '@/test/signIn';
import { contractsOf } from '../../../standin/data/contracts';
import { tapRunOver } from '@/test/tapRun';

// Vitest hoists this call above the imports, so the factory can't rely on the imported `kitToasts`
// and loads that module itself.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

/**
 * `state` is shared between the test and the server: changing a contract in it is like another
 * user changing it, and the open screen learns of it with its next request.
 */
const { server, state, openArea, mounted, watchPath } = useScreens({
  area: renovationRoutes,
  teardown: 'closeDialog',
});

beforeEach(async () => {
  // Emptied in place, because the mocked kit and this file have to keep looking at the same array.
  kitToasts.length = 0;
  // The default account is a manager, which is why most tests see "设置" and can void contracts they
  // did not sign.
  await signInWithTeams();
});

// Each child's text, one blank between them.
const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((node) =>
    [...node.childNodes]
      .map((child) => child.textContent?.replace(/\s+/g, ' ').trim())
      .filter(Boolean)
      .join(' '),
  );
/**
 * A function, like the helpers below, because the mounted router and the page change during a test
 * and a stored value would go stale.
 */
const routeName = () => mounted().router.currentRoute.value.name;
/**
 * Messages appear in two places: those read here come from the user store, while the kit's own
 * toasts land in `kitToasts`. A check on the wrong one would miss the message.
 */
const rootToast = () => useUserStore().popupinfo.popupvalue;
const rows = () => texts('.contract-row__head');
const CONTRACT = '/platform/contract/base';

/** Answers a contract path with `data`, once a gate (when given) is opened. */
function answer(path: string, reply: () => Record<string, unknown>, gate?: Promise<void>) {
  // Handlers added with `use` are tried before the earlier ones, so this reply wins until the
  // handlers are reset. `http.all` matches whatever method the screen uses.
  server.use(
    http.all(resource.SERVERROOT + path, async () => {
      // Without a gate this awaits undefined and goes straight on. `reply` runs after the wait,
      // once per request, so it can return data as it stands at that moment.
      await gate;
      return HttpResponse.json(reply());
    }),
  );
}

/**
 * Replies set with `answer` before this call already apply to the first load; those set after it
 * affect just later requests.
 */
async function openList(): Promise<void> {
  await openArea({ name: 'decorationMain' });
  await settled(2);
}

/**
 * Looks the row up at the moment of the tap, so the index means the present order on screen, which
 * a reload may have changed.
 */
function tapRow(index: number): void {
  document.querySelectorAll<HTMLElement>('.contract-row__body')[index].click();
}

describe('the contract list', () => {
  it('lists the states, "暂无" for a missing client, and "设置" for a manager only', async () => {
    await openList();
    expect(rows().slice(0, 6)).toEqual([
      '杭州明德物业管理有限公司 签署中',
      '暂无 施工中',
      '西湖区文三路小学 已作废',
      expect.stringMatching(/^浙江省.* 调试中$/),
      '王小明 已完成',
      '杭州滨江餐饮连锁有限公司 🍜 签署中',
    ]);
    expect(rows()).toHaveLength(10);
    expect(texts('.decoration-main__settings')).toEqual(['设置']);

    // The manager's screen has to go before the second sign-in, so that the list is built again
    // for the member's account.
    mounted().unmount();
    await signInWithTeams('T1001', '13900000000');
    await openList();
    expect(texts('.decoration-main__settings')).toEqual([]);
    // The member may void only the contract he signed himself.
    const swipable = mounted()
      .wrapper.findAllComponents(SwipeCell)
      .map((cell) => !cell.props('disabled'));
    // Turns the on/off flags into the positions of the rows that can be swiped: here the eighth
    // row alone.
    expect(swipable.flatMap((on, index) => (on ? [index] : []))).toEqual([7]);
  });

  it('says so when there are no contracts, and empties itself with a toast when a load fails', async () => {
    answer(`${CONTRACT}/getContractList`, () => ({
      code: 200,
      msg: '',
      data: { manager: true, contractList: [] },
      nopage: 1,
      pagetotal: 0,
    }));
    await openList();
    expect(texts('.decoration-main__empty')).toEqual(['还没有新的合同']);
    expect(texts('.decoration-main__settings')).toEqual(['设置']);

    // Drops the empty reply, so the refresh reaches the seeded contracts again and the list goes
    // from none to ten.
    server.resetHandlers();
    mounted().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settled(2);
    expect(rows()).toHaveLength(10);
    // The HTTP status is 200 and the failure is in the body's code, so the screen must judge by
    // the code. The ten rows shown before must not stay behind as if they were current.
    state.rules.push({
      path: `${CONTRACT}/getContractList`,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '查询失败' },
    });
    mounted().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settled(2);
    expect(rows()).toEqual([]);
    expect(rootToast()).toBe('查询失败');
  });

  // null and 'x' are not records and give no row. The third entry does, with "暂无" for its client,
  // blanks for price and period, and no state word for the unknown status 9.
  it('shows the good rows of a reply with null and partial rows', async () => {
    answer(`${CONTRACT}/getContractList`, () => ({
      code: 200,
      msg: '',
      data: { contractList: [null, 'x', { contractId: 1, status: 9 }] },
      nopage: 1,
      pagetotal: 1,
    }));
    await openList();
    expect(texts('.contract-row__body')).toEqual(['暂无 工程造价：￥ 工程周期：至']);
  });

  // Columns are the state, the document status, the route expected and its params; a null route
  // means the list stays. States 0 to 4 read 签署中, 施工中, 已作废, 调试中 and 已完成. With document status 1,
  // states 1 and 3 open the work screens, 2 and 4 the document, and 0 nothing.
  it.each([
    [0, 0, 'contractPdf', { contractId: '6001', status: 0, documentStatus: 0 }],
    [0, 1, null, {}],
    [1, 1, 'workContract', { contractId: '6001' }],
    [3, 1, 'workDebugging', { contractId: '6001', phone: '13600000000' }],
    [2, 1, 'contractPdf', { contractId: '6001', status: 2, documentStatus: 1 }],
    [4, 1, 'contractPdf', { contractId: '6001', status: 4, documentStatus: 1 }],
    [1, 0, 'contractPdf', { contractId: '6001', status: 1, documentStatus: 0 }],
  ])('a contract now in state %i with document %i opens %s', async (status, documentStatus, name, params) => {
    // The list itself still comes from the seeded data, so the first row starts as 签署中 in each
    // case. What opens must follow this fresh reply, not the state the row was showing.
    answer(`${CONTRACT}/contractStatus`, () => ({ code: 200, msg: '', data: { status, documentStatus } }));
    await openList();
    const decoration = useSecondDecorationStore();
    tapRow(0);
    await settled(3);
    // The screens a contract opens may still be loading their code.
    await vi.waitFor(() => expect(routeName()).toBe(name ?? 'decorationMain'));
    if (name) {
      // Joins the params in the URL with those kept in the history entry, such as status or phone,
      // since the expected values are spread over both.
      const shown = { ...mounted().router.currentRoute.value.params, ...extras() };
      expect(shown).toMatchObject(params);
      mounted().router.back();
      await settled();
    }
    // The row took the new state, and the store names it as the one tapped.
    expect(rows()[0]).toMatch(/ (签署中|施工中|已作废|调试中|已完成)$/);
    // Index 0 is the row tapped. As the opened screen handed nothing back, status stays at -1 and
    // the refresh flag at '0', so returning must not change the row.
    expect([decoration.operateindex, decoration.status, decoration.decorationMain_refresh]).toEqual([
      0,
      -1,
      '0',
    ]);
  });

  // The same pair, state 1 and document 0, opens contractPdf for the first contract in the table
  // above. Here the second contract is tapped, and its unfinished document is what keeps the list
  // in place.
  it("stays on the list with the server's text when the document is not ready", async () => {
    await openList();
    // 暂无's contract: state 1 with no document signed yet, and its document is still being made.
    answer(`${CONTRACT}/contractStatus`, () => ({
      code: 200,
      msg: '',
      data: { status: 1, documentStatus: 0 },
    }));
    tapRow(1);
    await settled(3);
    expect(routeName()).toBe('decorationMain');
    expect(rootToast()).toBe('合同正在生成中，请稍后再试！');
  });

  it('voids a contract being signed, and takes the state a refusal carries', async () => {
    await openList();
    // Finds the cells anew on each call, so that the check after voiding reads the props of the
    // present render.
    const cells = () => mounted().wrapper.findAllComponents(SwipeCell);
    expect(cells()[0].props('disabled')).toBe(false);
    document.querySelectorAll<HTMLElement>('.contract-row__void')[0].click();
    await settled();
    await tap('.van-dialog__confirm', '确认');
    await settled(2);
    expect(rows()[0]).toBe('杭州明德物业管理有限公司 已作废');
    expect(cells()[0].props('disabled')).toBe(true);
    // Checks the server's data too: the row's new word alone would not prove that the contract was
    // voided there.
    expect(contractsOf(state.data).contracts[0].status).toBe(2);

    // Meanwhile someone else started work on the next one being signed.
    contractsOf(state.data).contracts[5].status = 1;
    // Rows that can't be swiped have a void button as well, so button 5 belongs to row 5. The
    // screen still shows this contract as 签署中, which is why voiding is offered at all.
    document.querySelectorAll<HTMLElement>('.contract-row__void')[5].click();
    await settled();
    await tap('.van-dialog__confirm', '确认');
    await settled(2);
    // The refusal has to do two things: show its text and bring the row to the server's state,
    // here 1, instead of leaving 签署中 or marking it 已作废.
    expect(rows()[5]).toMatch(/ 施工中$/);
    expect(rootToast()).toBe('该合同已不在签署中，无法作废');
  });

  it('puts a late state reply on its own contract after a reload moved it, and sends one per run of taps', async () => {
    // A promise runs its executor at once, so `open` is set before anything can call it; the `!`
    // tells the compiler so. Until `open()` is called, the state reply stays held.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const asked = watchPath(`${CONTRACT}/contractStatus`);
    // A state that opens nothing.
    answer(
      `${CONTRACT}/contractStatus`,
      () => ({ code: 200, msg: '', data: { status: 0, documentStatus: 1 } }),
      gate,
    );
    await openList();
    // The third contract (voided) is tapped twice while its state is on its way.
    tapRow(2);
    tapRow(2);
    await settled();
    // A new contract comes first on the reload.
    contractsOf(state.data).contracts.unshift({ ...contractsOf(state.data).contracts[0], contractId: 7000 });
    mounted().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settled(2);
    open();
    await settled(3);
    // The second tap came while the first request was still held, so it must not send another.
    expect(asked).toHaveLength(1);
    // The tapped contract, now fourth, goes from 已作废 to 签署中. Had the reply been applied by the old
    // index 2, 暂无 would have changed instead.
    expect(rows().slice(0, 4)).toEqual([
      '杭州明德物业管理有限公司 签署中',
      '杭州明德物业管理有限公司 签署中',
      '暂无 施工中',
      '西湖区文三路小学 签署中',
    ]);
  });

  it('takes a handed-back state on the contract tapped, and only resets a flag raised without one', async () => {
    await openList();
    const decoration = useSecondDecorationStore();
    // The status is written before the flag, because the flag is what makes the list act on it. No
    // contract has been tapped yet, so the 4 has no row to go to.
    await decoration.setsecondDecoration({ name: 'status', pa: 4 });
    await decoration.setsecondDecoration({ name: 'decorationMain_refresh', pa: '1' });
    await settled();
    expect(decoration.decorationMain_refresh).toBe('0');
    // Two finished contracts, none added by the 4 that was handed over.
    expect(rows().filter((row) => row?.endsWith('已完成'))).toHaveLength(2);

    answer(`${CONTRACT}/contractStatus`, () => ({
      code: 200,
      msg: '',
      data: { status: 1, documentStatus: 1 },
    }));
    // This tap names the second contract as the one that a handed-back state belongs to.
    tapRow(1);
    await settled(3);
    await vi.waitFor(() => expect(routeName()).toBe('workContract'));
    await decoration.setsecondDecoration({ name: 'status', pa: 3 });
    // The flag is the number 1 here and the string '1' above; the list must accept both and put
    // '0' back.
    await decoration.setsecondDecoration({ name: 'decorationMain_refresh', pa: 1 });
    mounted().router.back();
    await settled();
    expect(rows()[1]).toBe('暂无 调试中');
    expect(decoration.decorationMain_refresh).toBe('0');
  });
});

/**
 * Vue Router keeps just the params a path names, so the others are read from the current history
 * entry. An entry without any gives an empty object, which can be spread without a check.
 */
function extras(): Record<string, unknown> {
  const history = mounted().router.options.history.state as { routeExtras?: Record<string, unknown> };
  return history.routeExtras ?? {};
}

describe('the building list', () => {
  it.each([
    ['equipmentQuotes', 'equipmentQuotes'],
    ['quoteSettings', 'quoteSettings'],
  ])('opens a building with flag %s at %s, searching as typed', async (flag, target) => {
    // Started before the screen opens, so it records the first load as well; the check below
    // therefore looks at the last request.
    const asked = watchPath(`${CONTRACT}/building/list`);
    await openArea({ name: 'decorationBuildingList', params: { flag } });
    await settled(2);
    expect(texts('.app-building-list__row .list-line__name')).toEqual(['明德大厦', '明德科技园 B 座']);
    const box = document.querySelector<HTMLInputElement>('.app-building-list input')!;
    box.value = 'B 座';
    // Setting `value` from a script fires no event, so the screen would not notice the text
    // without this one.
    box.dispatchEvent(new Event('input'));
    await settled();
    mounted().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settled(2);
    // A refresh keeps the search text and begins again at page 1.
    expect(asked.at(-1)).toMatchObject({ search: 'B 座', page: '1', limit: '10' });
    await tap('.list-line__name', '明德科技园 B 座');
    // The flag in the URL decides the target, and both targets take the same params, so one tap on
    // a building serves both uses of the list.
    expect(routeName()).toBe(target);
    expect(mounted().router.currentRoute.value.params).toMatchObject({
      bid: '3102',
      buildName: '明德科技园 B 座',
    });
  });
});

/**
 * The index counts the inputs now on the page, so it starts again at 0 when another category is
 * opened.
 */
const countOf = (index: number) => document.querySelectorAll<HTMLInputElement>('.quote-item input')[index];
async function setCount(index: number, value: string): Promise<void> {
  countOf(index).value = value;
  countOf(index).dispatchEvent(new Event('input'));
  await settled();
}

describe('the quotes', () => {
  // Follows one quote from empty to signed. The sheet depends on the total price and not on the
  // count: two free items make the number 2 but leave the total at 0, so a tap on the number opens
  // nothing.
  it('keeps the device list shut while the total is 0, asks for a choice, and hands the quote over', async () => {
    await openArea({ name: 'equipmentQuotes', params: { bid: '3101', buildName: '明德大厦' } });
    await settled(2);
    await tap('.quote-bar__sign', '去签单');
    expect(rootToast()).toBe('请选择！');
    // Free items only: counted, but nothing to list.
    await setCount(3, '2');
    expect(texts('.quote-bar__number')).toEqual(['2']);
    await tap('.quote-bar__number', '2');
    expect(document.querySelector('.quote-sheet__row')).toBeNull();

    await setCount(0, '3');
    // Switching category keeps the counts made in the first one. The bar then shows 2 + 3 + 1 = 6
    // pieces.
    await tap('.equipment-quotes__type', '自动喷水灭火系统（含末端试水装置及管网改造）');
    await setCount(0, '1');
    // 3 pieces come to 0.3 and one sprinkler to 8.5, so the total is 8.8. Each step is rounded to
    // two decimals, which keeps floating-point remainders out of the sum.
    expect(texts('.quote-bar__total')).toEqual(['共￥8.8']);
    await tap('.quote-bar__number', '6');
    // With a total above 0 the sheet opens and lists the free item too.
    expect(texts('.quote-sheet__name')).toEqual(['感烟探测器', '赠送标识牌', '喷头']);
    await tap('.quote-sheet__clear', '清空');
    expect(texts('.quote-bar__total')).toEqual(['共￥0']);
    expect(texts('.quote-bar__number')).toEqual(['0']);

    // Clearing leaves the second category open, so input 0 is still the sprinkler: 2 × 8.5 = 17.
    await setCount(0, '2');
    await tap('.quote-bar__sign', '去签单');
    expect(routeName()).toBe('improveContract');
    const details = useSecondDecorationStore().quotesDetails as { originalPrice: number; list: unknown[] };
    expect(details.originalPrice).toBe(17);
    // All four categories are handed over, including those in which nothing was chosen.
    expect(details.list).toHaveLength(4);
  });

  it('greys the bar of a building without items, where "去签单" does nothing', async () => {
    await openArea({ name: 'equipmentQuotes', params: { bid: '3102', buildName: '明德科技园 B 座' } });
    await settled(2);
    expect(texts('.equipment-quotes__empty')).toEqual(['当前建筑下还未设置报价项 请您联系团队管理员']);
    expect(document.querySelector('.quote-bar--off')).not.toBeNull();
    // A quote with nothing chosen prompts "请选择！" in the test above; with no items to choose from,
    // the same button neither moves nor prompts.
    await tap('.quote-bar__sign', '去签单');
    expect(routeName()).toBe('equipmentQuotes');
    expect(rootToast()).toBe('');
  });
});

async function typeInto(placeholder: string, value: string): Promise<void> {
  const field = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;
  field.value = value;
  field.dispatchEvent(new Event('input'));
  await settled();
}

describe('the contract form', () => {
  // Walks the whole way from the list, because the form needs the quote from the store and some
  // tests go back through these screens. The amounts are 3 pieces for 0.3 and one for 12.1,
  // together 12.4.
  async function quoted(): Promise<void> {
    await openArea({ name: 'decorationMain' });
    await settled(2);
    await tap('.decoration-main__sign', '立即签单');
    await settled();
    await tap('.list-line__name', '明德大厦');
    await settled(2);
    await setCount(1, '1');
    await setCount(0, '3');
    await tap('.quote-bar__sign', '去签单');
  }

  it('suggests names as typed, none for a picked one, and signs once for a double tap', async () => {
    const suggested = watchPath(`${CONTRACT}/getCompanyList`);
    const signs: unknown[] = [];
    // A request body can be read once, so a clone is read and the handler keeps the original.
    // `signs` holds promises, hence the `await` where the body is compared.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/signOrder')) signs.push(request.clone().json());
    });
    await quoted();
    await typeInto('输入首字可自动联想', '杭州明德');
    expect(texts('.suggestions__name')).toEqual(['杭州明德物业管理有限公司', '杭州明德科技有限公司']);
    await tap('.suggestions__name', '杭州明德科技有限公司');
    expect(document.querySelector('.suggestions')).toBeNull();
    // Picking a name also fills the field, yet it must not count as typing: the one request is
    // from the typed text.
    expect(suggested).toHaveLength(1);

    await tap('.contract-bar__finish', '完成');
    expect(kitToasts).toEqual(['请输入正确的联系人姓名']);
    await typeInto('请输入联系人姓名', '陈静');
    await typeInto('请输入联系人电话', '13612345678');
    await tap('.improve-contract__discount', '折扣价');
    await typeInto('请输入折扣价', '12.345');
    // The tap on 完成 before this started a run of taps, and that has to be over for the next tap to
    // count as a new one.
    await tapRunOver();
    await tap('.contract-bar__finish', '完成');
    // 12.345 has three decimals and is refused, with the message in the store this time and not
    // among the kit's toasts.
    expect(rootToast()).toBe('折扣金额不能超过两位小数');
    await typeInto('请输入折扣价', '12');
    // 12.4 − 12 = 0.4, and the saving is shown with two decimals.
    expect(texts('.contract-bar__total, .contract-bar__saved')).toEqual(['总额￥12', '已优惠￥0.40']);

    await tapRunOver();
    const finish = document.querySelector<HTMLElement>('.contract-bar__finish')!;
    // Both clicks fire before the page can render again, so the guard against a second order can't
    // depend on the button changing its look first.
    finish.click();
    finish.click();
    await settled(4);
    expect(signs).toHaveLength(1);
    // `toMatchObject` compares array lengths, so these two items must be the only ones sent. They
    // follow the order of the quote, although the second was entered first.
    expect(await signs[0]).toMatchObject({
      owner: '杭州明德科技有限公司',
      bid: '3101',
      price: '12.4',
      discount: '12',
      items: [
        { offerId: 801, num: 3, tprice: 0.3 },
        { offerId: 802, num: 1, tprice: 12.1 },
      ],
    });
    // Back on the list, built afresh: the new contract comes first.
    expect(routeName()).toBe('decorationMain');
    expect(texts('.contract-row__owner')[0]).toBe('杭州明德科技有限公司');
    expect(useSecondDecorationStore().decorationMain_refresh).toBe('0');
  });

  // Entries that are null, not records, or have a missing, empty or blank name must give no line.
  // In the second case nothing is left, and then the box itself has to be absent, not just empty.
  it.each([
    [
      'a nameless entry among named ones',
      [null, {}, { name: '' }, { name: '  ' }, 7, { name: '杭州明德' }],
      ['杭州明德'],
    ],
    ['only nameless entries', [{ name: '' }, null, {}], []],
  ])('suggests no line for %s', async (_case, items, names) => {
    server.use(
      http.get(`${resource.SERVERROOT}${CONTRACT}/getCompanyList`, () =>
        HttpResponse.json({ code: 200, msg: '', data: { items } }),
      ),
    );
    await quoted();
    await typeInto('输入首字可自动联想', '杭州');
    expect(texts('.suggestions__name')).toEqual(names);
    expect(document.querySelector('.suggestions') !== null).toBe(names.length > 0);
  });

  it('moves the end of the period to a later start, and offers no end before that start', async () => {
    await quoted();
    const dates = () => texts('.improve-contract__date');
    const [start, end] = dates();
    expect(dayjsDiff(start, end)).toBe(7);
    // Opens the picker by its field and then emits the kit's own confirm event, with the day as
    // the strings year, month and day, so no wheel has to be turned.
    const pick = async (which: number, day: string) => {
      document.querySelectorAll<HTMLElement>('.improve-contract__date')[which].click();
      await settled();
      mounted()
        .wrapper.findComponent(DatePicker)
        .vm.$emit('confirm', { selectedValues: day.split('-') });
      await settled();
    };
    await pick(0, '2099-03-04');
    // The start passes the old end, so the end moves along to the same day and the period never
    // runs backwards.
    expect(dates()).toEqual(['2099-03-04', '2099-03-04']);
    document.querySelectorAll<HTMLElement>('.improve-contract__date')[1].click();
    await settled();
    // Months count from 0 in `Date`, so 2 is March.
    expect(mounted().wrapper.findComponent(DatePicker).props('minDate')).toEqual(new Date(2099, 2, 4));
    mounted().wrapper.findComponent(DatePicker).vm.$emit('cancel');
    await pick(0, start);
    // Moving the start back to an earlier day leaves the end where it is; the end follows a start
    // just when it would otherwise lie before it.
    expect(dates()).toEqual([start, '2099-03-04']);
  });

  it('a contract signed after the user went back still reaches the list', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.post(`${resource.SERVERROOT}${CONTRACT}/signOrder`, async () => {
        // Keeps the order on its way while the user leaves the form. Returning undefined then lets
        // MSW go on to the next matching handler, so the contract is still signed in the server's
        // data.
        await held;
        return undefined;
      }),
    );
    await quoted();
    await typeInto('输入首字可自动联想', '西湖区文三路小学');
    await typeInto('请输入联系人姓名', '陈静');
    await typeInto('请输入联系人电话', '13612345678');
    await tap('.contract-bar__finish', '完成');
    await mounted().router.back();
    await settled(2);
    expect(routeName()).toBe('equipmentQuotes');
    release();
    await settled(2);
    // The late reply must not pull the user away from the screen he has gone back to.
    expect(routeName()).toBe('equipmentQuotes');
    // Two steps back, past the building list. History moves finish later than the call, hence the
    // wait for the route on the next line.
    await mounted().router.go(-2);
    await vi.waitFor(() => expect(routeName()).toBe('decorationMain'));
    await settled(3);
    expect(texts('.contract-row__owner')[0]).toBe('西湖区文三路小学');
  });

  // A refused order must neither leave the form nor clear it, so that the user can try again
  // without typing everything anew.
  it('keeps what was typed when the sign order fails', async () => {
    await quoted();
    state.rules.push({
      path: `${CONTRACT}/signOrder`,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '签单失败' },
    });
    await typeInto('输入首字可自动联想', '西湖区文三路小学');
    await typeInto('请输入联系人姓名', '陈静');
    await typeInto('请输入联系人电话', '13612345678');
    await tap('.contract-bar__finish', '完成');
    expect(rootToast()).toBe('签单失败');
    expect(routeName()).toBe('improveContract');
    expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入联系人电话"]')!.value).toBe(
      '13612345678',
    );
  });
});

/**
 * Days between two dates written as YYYY-MM-DD. `Date.parse` reads that form as UTC, where each
 * day has 86,400,000 ms, so a clock change can't make the result a fraction.
 */
const dayjsDiff = (from: string, to: string) => (Date.parse(to) - Date.parse(from)) / 86_400_000;

describe('the contract document', () => {
  // State 2, a voided contract, brings the stamp and hides the tip even with document status 0.
  // The tip needs both to be 0. Opened without either value, the screen must show neither mark
  // instead of taking a missing status for 0.
  it.each([
    [{ status: 2, documentStatus: 0 }, true, false],
    [{ status: 0, documentStatus: 0 }, false, true],
    [{}, false, false],
  ])('with %j shows the stamp: %s, the unsigned tip: %s', async (extra, stamp, tip) => {
    await openArea({ name: 'contractPdf', params: { contractId: '6003', ...extra } });
    await settled(2);
    expect(document.querySelectorAll('.contract-pdf__page')).toHaveLength(2);
    expect(document.querySelector('.contract-pdf__stamp') !== null).toBe(stamp);
    expect(document.querySelector('.contract-pdf__tip') !== null).toBe(tip);
  });

  // The screen was opened directly, so going back ends at the start route and not at the contract
  // list.
  it('goes back with its own text when the document is not ready', async () => {
    await openArea({ name: 'contractPdf', params: { contractId: '6002' } });
    await settled(2);
    expect(rootToast()).toBe('合同正在生成中，请稍后再试！');
    expect(routeName()).toBe('start');
  });
});
