/*
 * Drives the order list, the device list, the order edit and the request screen through the real
 * routes, against a mocked server. Each test opens a route, lets the replies settle, acts on the
 * page through DOM events or component calls, and then reads the visible text, the route and the
 * requests sent. Replies can be replaced per path or held back, which is how failures and late
 * answers are brought about. Request recorders have to be set up before the action they should
 * see.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { PullRefresh } from 'vant';
import { resource } from '@/core/http';
import { useUserStore } from '@/core/store/user';
import { renovationRoutes } from '@/renovation/routes';
import { kitToasts } from '@/test/kitToasts';
import { settled } from '@/test/mountAreaScreen';
import { useScreens } from '@/test/mountRoutes';
import { recordRequests, signInWithTeams } from '@/test/signIn';
import { tap } from '@/test/screenTaps';
import { ownerCareOf } from '../../../../standin/data/ownerCare';
import { tapRunOver } from '@/test/tapRun';
import { holdReplies } from '@/test/heldReplies';

// Vitest hoists this call above the imports, so the helper is imported inside the factory rather
// than taken from the top of the file.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { server, state, openArea, mounted, watchPath } = useScreens({ area: renovationRoutes });
const CARE = '/platform/thalposis';

beforeEach(async () => {
  // The array is shared by all tests and imported, so it is emptied in place; a message left from
  // an earlier test could otherwise satisfy a later check.
  kitToasts.length = 0;
  await signInWithTeams();
});

// Each piece of text of a node, one blank between them.
function pieces(node: Node): string {
  // Reading text nodes keeps neighbouring elements apart, where textContent would run their words
  // together. Text held in an input is not a text node and does not appear.
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const found: string[] = [];
  for (let at = walker.nextNode(); at; at = walker.nextNode()) {
    const text = at.textContent?.replace(/\s+/g, ' ').trim();
    if (text) found.push(text);
  }
  return found.join(' ');
}
const texts = (selector: string) => [...document.querySelectorAll(selector)].map(pieces);
const rootToast = () => useUserStore().popupinfo.popupvalue;
const routeName = () => mounted().router.currentRoute.value.name;

/** Answers a path with the given reply, once a gate (when given) is opened. */
function answer(path: string, reply: () => Record<string, unknown>, gate?: Promise<void>) {
  // A handler added later is matched first, so this overrides the usual reply for the path until
  // the handlers are reset.
  server.use(
    http.all(resource.SERVERROOT + CARE + path, async () => {
      // Without a gate this waits on undefined and goes straight on. The reply is built only after
      // the gate opens.
      await gate;
      return HttpResponse.json(reply());
    }),
  );
}

async function typeSearch(text: string, enter: boolean): Promise<void> {
  const box = document.querySelector<HTMLInputElement>('.van-search input')!;
  // Setting the value alone raises no event, so the input event is what tells the screen about the
  // new text.
  box.value = text;
  box.dispatchEvent(new Event('input'));
  if (enter) box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
  await settled(2);
}

describe('the order list', () => {
  it('groups the orders by building, searches, and loads everything again when the text is emptied', async () => {
    // Watching starts before the screen opens so that the first load is recorded too.
    const asked = watchPath(`${CARE}/order/list`);
    await openArea({ name: 'proprietorlist' });
    await settled(2);
    expect(texts('.care-group__title')).toEqual([
      '明德大厦，共30个，已领用15个',
      '明德科技园 B 座，共5个，已领用0个',
    ]);
    expect(texts('.care-order__body')[0]).toBe('12 层 1203 室 2026-12-01至2027-03-01 用 7个 共 12个');
    expect(texts('.care-order__body')).toHaveLength(4);

    await typeSearch('不存在的位置', true);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
    // Focus has moved from the search box to the list content after the search.
    expect(document.activeElement?.classList.contains('vyo-loadmore-content')).toBe(true);
    // No Enter here: emptying the box is enough to load again. The three recorded searches also
    // show that typing a text and pressing Enter asks once, not twice.
    await typeSearch('', false);
    expect(texts('.care-order__body')).toHaveLength(4);
    expect(asked.map((query) => query.search)).toEqual(['', '不存在的位置', '']);
  });

  it.each([
    ['a failure', () => ({ code: 500, msg: '查询失败' }), '查询失败'],
    ['no data', () => ({ code: 200, msg: '' }), ''],
    ['junk rows', () => ({ code: 200, msg: '', data: [null, 'x'] }), ''],
  ])('shows "暂无数据" for %s', async (_case, reply, toast) => {
    await openArea({ name: 'proprietorlist' });
    await settled(2);
    // The reply is replaced only after a good load, so the check for no groups proves that the old
    // ones were removed and not merely never shown.
    answer('/order/list', reply);
    mounted().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settled(2);
    expect(texts('.care-group__title')).toEqual([]);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
    // Only the failure carries a message; the other two cases succeed with an empty one.
    if (toast) expect(rootToast()).toBe(toast);
  });

  it('shows the good orders of a reply with junk, "暂无" for each missing field', async () => {
    answer('/order/list', () => ({
      code: 200,
      msg: '',
      data: [
        null,
        {
          buildingName: '明德大厦',
          thalposisTotal: 3,
          collarNum: 0,
          optionList: [null, { orderId: 1, num: 0 }],
        },
      ],
    }));
    await openArea({ name: 'proprietorlist' });
    await settled(2);
    expect(texts('.care-group__title')).toEqual(['明德大厦，共3个，已领用0个']);
    // No dates: the mark alone, as the order came.
    expect(texts('.care-order__body')).toEqual(['暂无 至 用 暂无 共 0个']);
  });

  it('opens the devices of a tapped order and the edit of a swiped one, and reloads on return', async () => {
    const asked = watchPath(`${CARE}/order/list`);
    await openArea({ name: 'proprietorlist' });
    await settled(2);
    document.querySelectorAll<HTMLElement>('.care-order__body')[1].click();
    await vi.waitFor(() => expect(routeName()).toBe('proprietordetail'));
    expect(mounted().router.currentRoute.value.params).toMatchObject({ bid: '3101', orderId: '9002' });
    mounted().router.back();
    await settled(2);
    document.querySelectorAll<HTMLElement>('.care-order__edit')[0].click();
    await vi.waitFor(() => expect(routeName()).toBe('modifyprorieter'));
    expect(mounted().router.currentRoute.value.params).toMatchObject({ orderId: '9001' });
    mounted().router.back();
    await settled(2);
    // One load on opening and one on each of the two returns.
    expect(asked).toHaveLength(3);
  });

  it('a position saved after the user went back shows on the list, with the message', async () => {
    await openArea({ name: 'proprietorlist' });
    await settled(2);
    document.querySelectorAll<HTMLElement>('.care-order__edit')[0].click();
    await vi.waitFor(() => expect(routeName()).toBe('modifyprorieter'));
    await settled(2);
    const field = document.querySelector<HTMLInputElement>('.care-edit__input')!;
    field.value = '13 层 1301 室';
    field.dispatchEvent(new Event('input'));
    // The save reply is held back so that the user can leave the edit while the save is still
    // unanswered.
    const held = holdReplies(server, 'post', `${CARE}/order/change`);
    await tap('.care-edit__save', '保存');
    // Going back before the request has reached the server would test a different case, so the
    // test waits for it.
    await held.reached;
    mounted().router.back();
    await vi.waitFor(() => expect(routeName()).toBe('proprietorlist'));
    await settled(2);
    // The list has already loaded again on return and still shows the old position. The change
    // below must therefore come from a further load once the save is answered.
    expect(texts('.care-order__position')[0]).toBe('12 层 1203 室');
    held.release();
    await vi.waitFor(() => expect(texts('.care-order__position')[0]).toBe('13 层 1301 室'));
    expect(rootToast()).toBe('修改成功');
  });
});

describe('the devices of an order', () => {
  const openPoints = async (orderId = '9001', bid = '3101') => {
    await openArea({ name: 'proprietordetail', params: { bid, orderId } });
    await settled(2);
  };

  it('shows the banner over the cards, and pages by ten', async () => {
    const asked = watchPath(`${CARE}/order/point/list`);
    await openPoints();
    expect(texts('.care-points__banner')).toEqual(['共领用 12 个 已启用 7 个']);
    const cards = texts('.care-point');
    expect(cards).toHaveLength(10);
    // The start keeps its date and the space after it.
    expect(document.querySelector('.care-point__period')?.textContent).toBe(
      '2026-12-01 至 2027-03-01 18:00:00',
    );
    // The four cards cover the display cases: in use, in use with a fault, not in use with a
    // temperature, and not in use without one.
    expect(cards.slice(0, 4)).toEqual([
      '编号 TP-2026-0001 已启用 2026-12-01 至 2027-03-01 18:00:00 18℃',
      '编号 TP-2026-0002 已启用 2026-12-02 至 2027-03-01 18:00:00 故障 19℃',
      '编号 TP-2026-0003 未启用 2026-12-03 至 2027-03-01 18:00:00 20℃',
      '编号 TP-2026-0004 未启用 2026-12-04 至 2027-03-01 18:00:00',
    ]);
    // Calls the list's own load step in place of scrolling to the bottom. The second page brings 2
    // more cards, 12 in all.
    await mounted().wrapper.findComponent({ name: 'pagedList' }).vm.list.loadBottom();
    await settled(2);
    expect(texts('.care-point')).toHaveLength(12);
    // The page number starts at 1, and the values are compared as text because they are read from
    // the query.
    expect(asked.map((query) => [query.page, query.limit, query.orderId, query.bid])).toEqual([
      ['1', '10', '9001', '3101'],
      ['2', '10', '9001', '3101'],
    ]);
  });

  it('shows "暂无数据" and no banner for an order without devices', async () => {
    await openPoints('9003');
    expect(texts('.care-points__banner')).toEqual([]);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });

  it('keeps the cards and the banner when a pull-down fails', async () => {
    await openPoints();
    // Replaced after the first page has loaded, so there are cards and a banner to lose when the
    // refresh fails.
    answer('/order/point/list', () => ({ code: 500, msg: '网络繁忙' }));
    mounted().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settled(2);
    expect(texts('.care-point')).toHaveLength(10);
    expect(texts('.care-points__banner')).toEqual(['共领用 12 个 已启用 7 个']);
    expect(rootToast()).toBe('网络繁忙');
  });

  it("clears the last order's devices when another is opened", async () => {
    await openPoints();
    // A promise runs its executor at once, so the function is assigned before anything can call
    // it.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    answer('/order/point/list', () => ({ code: 200, msg: '', data: { pointidByOrderid: [] } }), gate);
    // The route stays the same and only its params change. Vue Router reuses the mounted component
    // in that case, so the screen has to react to the new order itself.
    await mounted().router.push({ name: 'proprietordetail', params: { bid: '3101', orderId: '9003' } });
    await settled();
    // The new reply is still held at the gate, so the cards can only be gone because the screen
    // cleared them, not because an empty list arrived.
    expect(texts('.care-point')).toEqual([]);
    open();
    await settled(2);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });
});

describe('the order edit', () => {
  const openEdit = async (orderId = '9001') => {
    await openArea({ name: 'modifyprorieter', params: { orderId } });
    await settled(2);
  };
  // Looked up afresh on every call, so a field rendered again later is still the one found.
  const field = () => document.querySelector<HTMLInputElement>('.care-edit__input')!;
  const type = async (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    await settled();
  };

  it('fills the form, hides the clear button for an empty text, and refuses a position of spaces', async () => {
    const sent = recordRequests(server, `${CARE}/order/change`);
    await openEdit();
    expect(field().value).toBe('12 层 1203 室');
    expect(texts('.care-edit__row')).toContain('领用个数 12个');
    document.querySelector<HTMLElement>('.care-edit__clear')!.click();
    await settled();
    expect(field().value).toBe('');
    expect(document.querySelector('.care-edit__clear')).toBeNull();
    // Spaces count as text for the clear button but as blank for saving, so the button shows and
    // the save is refused.
    await type('   ');
    expect(document.querySelector('.care-edit__clear')).not.toBeNull();
    await tap('.care-edit__save', '保存');
    expect(kitToasts).toContain('装修位置不能为空！');
    // The refusal comes before any request is made, which the empty record below confirms.
    expect(sent).toEqual([]);
    expect(routeName()).toBe('modifyprorieter');
  });

  it('sends the text with its spaces once per run of taps, toasts and goes back', async () => {
    const sent = recordRequests(server, `${CARE}/order/change`);
    await openEdit();
    await type(' a ');
    const save = document.querySelector<HTMLElement>('.care-edit__save')!;
    // Both clicks run before the first save can be answered, so the second one has to be dropped
    // by the screen while the first is under way.
    save.click();
    save.click();
    await settled(3);
    // Each recorded body is a promise, so they are awaited together before comparing. The blanks
    // around the letter must survive: only the check for an empty position ignores them.
    expect(await Promise.all(sent.map((entry) => entry.body))).toEqual([
      { orderId: '9001', describe: ' a ' },
    ]);
    expect(ownerCareOf(state.data).orders[0].describe).toBe(' a ');
    expect(rootToast()).toBe('修改成功');
    // Going back leads to the route that was current before the edit was opened.
    expect(routeName()).toBe('start');
  });

  it('keeps what was typed while the order was on its way', async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // The detail reply is held so that typing happens before the order's own text arrives.
    answer('/order/detail', () => ({ code: 200, msg: '', data: { describe: '旧位置', num: 1 } }), gate);
    await openEdit();
    // Until the order is there, the row shows its label alone, neither a number nor "暂无".
    expect(texts('.care-edit__row')).toContain('领用个数');
    await type('新的位置');
    open();
    await settled(2);
    // The late reply must not overwrite the user's text, though it still fills the other rows.
    expect(field().value).toBe('新的位置');
    // The position row shows only its label because its text sits in the input. The other fields
    // were missing from the reply and read "暂无".
    expect(texts('.care-edit__row')).toEqual([
      '建筑物 暂无',
      '装修位置',
      '装修面积 暂无',
      '领用人 暂无',
      '手机号 暂无',
      '归还日期 暂无',
      '领用个数 1个',
    ]);
  });

  it('shows "暂无数据" for an order without detail, and keeps the text on a failed save', async () => {
    await openEdit('9004');
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
    expect(document.querySelector('.care-edit__save')).toBeNull();

    // Selectors search the whole document, so the first screen is removed before the second opens;
    // its elements could otherwise be found instead.
    mounted().unmount();
    await openEdit();
    // Only the save path fails; the order itself has already loaded through the usual reply.
    answer('/order/change', () => ({ code: 500, msg: '保存失败' }));
    await type('新位置');
    await tap('.care-edit__save', '保存');
    await settled(2);
    expect(rootToast()).toBe('保存失败');
    expect(field().value).toBe('新位置');
    expect(routeName()).toBe('modifyprorieter');
  });
});

describe('a request about an order', () => {
  const openRequest = async (seq: string) => {
    await openArea({ name: 'messagedetail', params: { seq } });
    await settled(2);
  };

  it.each([
    ['20240033', '已通过', false],
    ['20240034', '已拒绝', false],
    ['20240032', '待审批', true],
    ['20240031', '待审批', true],
  ])('%s reads %s', async (seq, text, buttons) => {
    await openRequest(seq);
    expect(texts('.care-request__state')).toEqual([text]);
    // The buttons follow the pending state, so a decided request offers no second decision.
    expect(texts('.care-request__buttons button')).toEqual(buttons ? ['拒绝', '通过'] : []);
  });

  it('lists the order, "暂无" for what it came without', async () => {
    await openRequest('20240032');
    // The missing start date leaves only the mark and the end date. The position is matched by its
    // beginning alone.
    expect(texts('.care-request__row')).toEqual([
      '建筑物 明德大厦',
      expect.stringMatching(/^装修位置 8 层东侧/),
      '装修面积 1250.5平方米',
      '领用人 暂无',
      '领用人电话 13511112222',
      '租用日期 ～ 2027-03-01',
      '归还个数 2个',
    ]);
  });

  it('posts a double "通过" once, then shows the new state in place of the buttons', async () => {
    const sent = recordRequests(server, `${CARE}/handle/confirm`);
    await openRequest('20240031');
    // The buttons stand in the order reject, approve, so index 1 is "通过".
    const pass = [...document.querySelectorAll<HTMLElement>('.care-request__buttons button')][1];
    pass.click();
    pass.click();
    await settled(3);
    // The order id is not in the route, so it comes from the loaded request and goes out as the
    // number it was sent as.
    expect(await Promise.all(sent.map((entry) => entry.body))).toEqual([
      { orderId: 9001, confirm: 1, seq: '20240031' },
    ]);
    expect(rootToast()).toBe('审批已通过');
    // The test does not reopen the screen, so the state must change on the page that is already
    // showing.
    expect(texts('.care-request__state')).toEqual(['已通过']);
    expect(texts('.care-request__buttons button')).toEqual([]);
  });

  it('rejects, and keeps the buttons when the decision fails', async () => {
    await openRequest('20240032');
    answer('/handle/confirm', () => ({ code: 500, msg: '审批失败' }));
    await tap('.care-request__reject', '拒绝');
    await settled(2);
    expect(rootToast()).toBe('审批失败');
    expect(texts('.care-request__buttons button')).toEqual(['拒绝', '通过']);
    // Drops the failing reply so that the next decision reaches the usual handler.
    server.resetHandlers();
    // Waits until the first run of taps has ended; a tap that still belonged to it would be
    // ignored as a repeat.
    await tapRunOver();
    await tap('.care-request__reject', '拒绝');
    await settled(2);
    expect(texts('.care-request__state')).toEqual(['已拒绝']);
  });

  it('shows "暂无数据" for a request of another team', async () => {
    await openRequest('20240041');
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
    // The server's message is shown as a toast in addition to the empty page.
    expect(rootToast()).toBe('申请不存在');
  });
});
