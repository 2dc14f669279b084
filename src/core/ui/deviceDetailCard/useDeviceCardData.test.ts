/* eslint-disable vue/one-component-per-file -- small screens mounted by the tests */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import type { VueWrapper } from '@vue/test-utils';
import type { SendOutcome } from '@/core/http';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';
import { fakeAppRoot, go, mountApp, wentBack } from '@/core/screen/testHarness';
import { useUserStore } from '@/core/store/user';
import { useDeviceCardData } from './useDeviceCardData';

/**
 * The route values a request is asked with, by parameter name.
 */
type Values = Readonly<Record<string, string>>;
type Card = ReturnType<typeof useDeviceCardData<{ name?: string }, { at: string }, string>>;

/** A request the test settles by hand. */
function pending<T>() {
  // The promise runs its executor at once, so `settle` is assigned before `pending` returns; the
  // `!` tells the compiler so.
  let settle!: (outcome: SendOutcome<T>) => void;
  const sent = new Promise<SendOutcome<T>>((resolve) => (settle = resolve));
  return { sent, settle };
}
/**
 * A successful outcome around any data, which lets the tests also send replies of the wrong shape.
 */
const served = <T>(data: T): SendOutcome<T> => ({ ok: true, reply: { code: 200, msg: '', data } });

// The two kinds of card that stand on it: a water point (bid, pid) and a gas device (bid, id).
const MEMBERS = [
  { kind: 'a point', keys: ['bid', 'pid'] },
  { kind: 'a gas device', keys: ['bid', 'id'] },
] as const;
/**
 * Both kinds of card share this address; only the name of the last route parameter differs.
 */
const path = (bid: string, id: string) => `/area/card/${bid}/${id}`;

let wrapper: VueWrapper | null = null;
// Unmounting ends the screen of one test before the next mounts its own.
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
});

// The whole suite runs once for each kind, and `idKey` is the name under which the second value
// must reach the requests.
describe.each(MEMBERS)('the card data of $kind', ({ keys }) => {
  const [, idKey] = keys;
  let card: Card;
  let router: Router;
  // One entry for each request in the order asked, so `details[1]` answers the second device
  // opened. `rows` does the same for the records.
  const details: Array<ReturnType<typeof pending<{ name?: string }>>> = [];
  const rows: Array<ReturnType<typeof pending<Array<{ at: string }>>>> = [];
  // `push` returns the new length, so length - 1 is the entry just added: the first call pushes to
  // length 1 and returns the promise of `details[0]`.
  const detail = vi.fn((_: Values) => details[details.push(pending()) - 1].sent);
  const records = vi.fn((_: Values) => rows[rows.push(pending()) - 1].sent);
  const onDetail = vi.fn();
  /** The card's state as each load's hook saw it. */
  const atLoad: unknown[] = [];

  async function show(bid: string, id: string): Promise<void> {
    // The arrays and mocks are shared by the tests of one kind. They are emptied in place because
    // the mocks hold on to these same arrays; mockClear drops the recorded calls but keeps the
    // implementations.
    details.length = 0;
    rows.length = 0;
    atLoad.length = 0;
    detail.mockClear();
    records.mockClear();
    onDetail.mockClear();
    await useUserStore().setUser({ name: 'currentOrg', pa: 'T1001' });
    const Screen = defineComponent({
      name: 'deviceCard',
      setup() {
        // Hands the card out to the tests. The assignment happens in the screen's setup, so `card`
        // is usable only once the route has been shown.
        card = useDeviceCardData({
          name: 'deviceCard',
          keys,
          detail,
          records,
          onDetail,
          onLoad: () =>
            atLoad.push({
              select: card.select.value,
              detail: card.detail.value,
              records: card.records.value,
            }),
        });
        return () => h('div', { class: 'page' });
      },
    });
    // A plain screen to start from and to leave to.
    const Other = defineComponent({ name: 'other', setup: () => () => h('div') });
    router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/start', component: Other },
        {
          path: '/area',
          component: FeatureRoot,
          meta: { rootName: 'area' },
          children: [
            { path: `card/:bid/:${idKey}`, component: Screen },
            { path: 'other', component: Other },
          ],
        },
      ],
    });
    wrapper = await mountApp(router, fakeAppRoot());
    // The app is mounted first and the card reached by a navigation, as a first showing.
    await go(router, path(bid, id));
  }

  /** P-7 shown with its detail and one record, on the records tab. */
  async function shownOnRecords(): Promise<void> {
    await show('3101', 'P-7');
    details[0].settle(served({ name: '一号' }));
    rows[0].settle(served([{ at: '09:00' }]));
    await vi.waitFor(() => expect(card.loaded.value).toBe(true));
    // Leaves the tab away from its default of 1, so a later check can tell a kept tab from a reset
    // one.
    card.select.value = 2;
  }

  it('asks the detail and the records together with the route’s values and shows both', async () => {
    await show('3101', 'P-7');
    const values = { bid: '3101', [idKey]: 'P-7' };
    // Both requests are out, once each, although neither has been answered.
    expect(detail.mock.calls).toEqual([[values]]);
    expect(records.mock.calls).toEqual([[values]]);
    expect(card.values.value).toEqual(values);
    // Two requests are waiting; the value is back at 0 once both have been answered.
    expect(card.screen.tipshow.value).toBe(2);

    // The records are answered first, so neither request may depend on the other's reply.
    rows[0].settle(served([{ at: '09:00' }]));
    details[0].settle(served({ name: '一号' }));
    await vi.waitFor(() => expect(card.screen.tipshow.value).toBe(0));
    expect(card.detail.value).toEqual({ name: '一号' });
    expect(card.loaded.value).toBe(true);
    expect(card.records.value).toEqual([{ at: '09:00' }]);
    expect(onDetail.mock.calls).toEqual([[{ name: '一号' }]]);
  });

  const refused: SendOutcome<never> = { ok: false, failure: { code: 500, msg: '您无权查看该建筑' } };
  // Covers the replies that loadDetail and loadRecords must ignore. A list is not a detail even if
  // it holds one, an object with a length is not a list of records, and rows that are null, a
  // number or an array are all left out. Only the refusal leaves a text for the user.
  it.each([
    ['nothing', served(null), served([]), ''],
    ['a text and an odd list', served('x'), served({ length: 2 }), ''],
    ['a list and null rows', served([{ name: '一号' }]), served([null, 3, []]), ''],
    ['refusals', refused, refused, '您无权查看该建筑'],
  ])('a reply of %s keeps the placeholders', async (_, detailReply, recordsReply, toast) => {
    await show('3101', 'P-7');
    // Empties the popup text first, so the last check sees only what this card's replies put
    // there.
    await useUserStore().setUser({ name: 'popupinfo', pa: { popupvisible: false, popupvalue: '' } });
    details[0].settle(detailReply as SendOutcome<{ name?: string }>);
    rows[0].settle(recordsReply as SendOutcome<Array<{ at: string }>>);
    await vi.waitFor(() => expect(card.screen.tipshow.value).toBe(0));
    expect(card.detail.value).toEqual({});
    expect(card.loaded.value).toBe(false);
    expect(card.records.value).toEqual([]);
    expect(onDetail).not.toHaveBeenCalled();
    expect(useUserStore().popupinfo.popupvalue).toBe(toast);
  });

  it('keeps the good records of a list holding null rows', async () => {
    await show('3101', 'P-7');
    details[0].settle(served({ name: '一号' }));
    // Null and the text are dropped while the record between them stays, so one bad row doesn't
    // cost the whole list.
    rows[0].settle(served([null, { at: '09:00' }, 'x']) as SendOutcome<Array<{ at: string }>>);
    await vi.waitFor(() => expect(card.screen.tipshow.value).toBe(0));
    expect(card.records.value).toEqual([{ at: '09:00' }]);
  });

  it('shown again as it was left asks nothing and keeps its tab and data', async () => {
    await shownOnRecords();
    // Leaves for a sibling screen under the same feature root and comes back to the same address,
    // so the route values are unchanged and no load runs.
    await go(router, '/area/other');
    await wentBack(router, () => router.back());
    expect(detail).toHaveBeenCalledTimes(1);
    expect(records).toHaveBeenCalledTimes(1);
    expect(card.select.value).toBe(2);
    expect(card.detail.value).toEqual({ name: '一号' });
    expect(card.records.value).toEqual([{ at: '09:00' }]);
  });

  it('shown for another device starts over and drops the last one’s late replies', async () => {
    await shownOnRecords();

    await go(router, path('3102', 'P-8'));
    // The hook saw the card already emptied and on the first tab, so `load` resets its state
    // before calling onLoad. Otherwise the data of P-7 would show under P-8.
    expect(atLoad.at(-1)).toEqual({ select: 1, detail: {}, records: [] });
    expect(card.loaded.value).toBe(false);
    expect(detail.mock.calls.at(-1)).toEqual([{ bid: '3102', [idKey]: 'P-8' }]);
    expect(records.mock.calls.at(-1)).toEqual([{ bid: '3102', [idKey]: 'P-8' }]);

    // P-8's replies come after P-9 was opened: only P-9's count.
    await go(router, path('3102', 'P-9'));
    // Entry 1 belongs to P-8 and entry 2 to P-9. The late answers come first, so they would fill
    // the card if they were not dropped.
    details[1].settle(served({ name: '八号' }));
    rows[1].settle(served([{ at: '10:00' }]));
    details[2].settle(served({ name: '九号' }));
    rows[2].settle(served([]));
    await vi.waitFor(() => expect(card.screen.tipshow.value).toBe(0));
    expect(card.values.value).toEqual({ bid: '3102', [idKey]: 'P-9' });
    expect(card.detail.value).toEqual({ name: '九号' });
    // The empty list of P-9 replaces nothing; this emptiness comes from the reset at its load. A
    // row of P-8 let through would therefore still be here.
    expect(card.records.value).toEqual([]);
    // The hook ran for P-7 and P-9 but not for the dropped detail of P-8.
    expect(onDetail.mock.calls).toEqual([[{ name: '一号' }], [{ name: '九号' }]]);
  });
});
