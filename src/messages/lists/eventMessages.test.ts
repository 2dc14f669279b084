/*
 * Runs the lists of event messages (faults, hazards, supervision, linkage and extinguishers) from
 * the groups page to the detail screen and back. The fault and hazard lists keep the `ruleTime` of
 * their latest reply, send it with the next request and load page 1 again on return. The other
 * three keep their rows when the user comes back. The helpers tap real elements or emit the list
 * components' events, then wait for quiet, and the tests check the recorded queries, the route's
 * params and the extras in the history state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { List, PullRefresh } from 'vant';
import { resource } from '@/core/http';
import { openRoute } from '@/core/router/navigate';
import { recordRequests } from '@/test/signIn';
import { quiet, signIn, texts, type Shown, useNoticeScreens } from '../testing/mountNotice';
import { FAULT_MSGS, MSG_LIST, RISK_MSGS } from '../api';

const { server, showAt, shown } = useNoticeScreens();
// Opening an extinguisher writes its keys to local storage, where they would outlast the test.
afterEach(() => {
  localStorage.clear();
});

async function openList(name: string, typeId: string, orgCode = 'T1001'): Promise<Shown> {
  // Signs in to the same team the list is opened for, so the current team and the listed one
  // agree.
  await signIn(orgCode);
  await showAt('/menu/notice/noticegroup');
  await openRoute(shown().router, { name, params: { typeId, orgCode } });
  await quiet();
  return shown();
}

async function tap(node: Element | null | undefined) {
  (node as HTMLElement).click();
  await quiet();
}
const loadMore = async () => {
  shown().wrapper.findComponent(List).vm.$emit('load');
  await quiet();
};
const pull = async () => {
  shown().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
  await quiet();
};
/**
 * The options exist to be tapped once the icon has opened the menu, hence two taps. An option that
 * is not found fails at the click instead of passing unnoticed.
 */
const chooseFilter = async (option: string) => {
  await tap(document.querySelector('.status-filter__icon'));
  await tap(
    [...document.querySelectorAll('.status-filter__option')].find(
      (node) => node.textContent?.trim() === option,
    ),
  );
};
const back = async () => {
  shown().router.back();
  // The lists' route names begin with `notice` and those of the details do not, so the pattern
  // matches only once the list is back.
  await vi.waitFor(() => expect(String(shown().router.currentRoute.value.name)).toMatch(/^notice/));
  await quiet();
};
/** Taps the first detail link and waits for the target screen, loaded lazily the first time. */
async function openFirstLink() {
  // The list's name is taken before the tap; the wait ends as soon as the route has another one.
  const list = shown().router.currentRoute.value.name;
  await tap(document.querySelector('.message-card__link'));
  // The first opening of a detail waits for its module, slow while the whole suite runs.
  await vi.waitFor(() => expect(shown().router.currentRoute.value.name).not.toBe(list), { timeout: 5000 });
}

/** Fault pages with the overdue limit of each page number, three pages of ten. */
function faultPages(ruleTimes: Record<number, unknown>) {
  server.use(
    http.get(resource.SERVERROOT + FAULT_MSGS, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const rows = Array.from({ length: 10 }, (_, index) => ({
        title: '明德大厦',
        content: `故障 ${page}-${index}`,
        bid: 3101,
        objId: 8200 + index,
        flowStatus: 0,
      }));
      // `in` asks whether the page has an entry, not whether its limit is truthy, so a limit of 0
      // still comes with data. A page without an entry gets a reply with no data at all.
      const data = page in ruleTimes ? { ruleTime: ruleTimes[page], untreatedFaultList: rows } : undefined;
      return HttpResponse.json({ code: 200, msg: '成功', data, nopage: page, pagetotal: 3 });
    }),
  );
}

describe('the fault messages', () => {
  it.each([
    ['a pull', pull],
    ['a load-more', loadMore],
    ['a filter change', () => chooseFilter('待处理')],
    [
      'coming back from the detail',
      async () => {
        // Returning from a fault loads the list again, which makes the second request this case
        // needs.
        await openFirstLink();
        expect(shown().router.currentRoute.value.name).toBe('faultDetail');
        await back();
      },
    ],
  ])('the first request has no ruleTime; %s sends the latest one, 0 included', async (_case, act) => {
    faultPages({ 1: 0, 2: 0 });
    const asked = recordRequests(server, FAULT_MSGS);
    await openList('noticefault', '5');
    await act();
    // A missing query key reads as null, so the first request carried no `ruleTime`. The kept 0
    // must be sent as "0"; a truthiness check would drop it.
    expect(asked.map((request) => request.query.get('ruleTime'))).toEqual([null, '0']);
  });

  it('each reply that carries data replaces the kept value; one without leaves it', async () => {
    faultPages({ 1: 30, 2: 45 });
    const asked = recordRequests(server, FAULT_MSGS);
    await openList('noticefault', '5');
    await loadMore();
    await loadMore();
    await pull();
    // Page 1 goes out without a limit and brings 30, page 2 sends 30 and brings 45. Page 3 sends
    // 45 but its reply has no data, so the pull still sends 45.
    expect(asked.map((request) => request.query.get('ruleTime'))).toEqual([null, '30', '45', '45']);
    expect(asked.map((request) => request.query.get('page'))).toEqual(['1', '2', '3', '1']);
  });

  it('opens the fault with its building, id, the team, "msg" and the kept ruleTime; coming back reloads page 1 with the filter', async () => {
    const asked = recordRequests(server, FAULT_MSGS);
    await openList('noticefault', '5');
    expect(texts('.screen-header__title')).toEqual(['故障']);
    expect(document.querySelector('.message-card__sub')).toBeNull();
    await chooseFilter('待处理');
    // A fault opens from its link alone; a tap on the content must leave the list where it is.
    await tap(document.querySelector('.message-card__content'));
    expect(shown().router.currentRoute.value.name).toBe('noticefault');
    await openFirstLink();
    const route = shown().router.currentRoute.value;
    expect(route.name).toBe('faultDetail');
    // Path values are text, so the numeric ids and the status of the row come back as strings,
    // whereas `ruleTime` in the history state stays a number.
    expect(route.params).toEqual({ bid: '3101', faultid: '8201', flowstatus: '0' });
    expect(shown().router.options.history.state.routeExtras).toEqual({
      orgCode: 'T1001',
      frommsg: 'msg',
      ruleTime: 30,
    });
    await back();
    // The three requests are the opening, the filter change and the return. An empty `flowStatus`
    // asks for every state, and the chosen 0 survives the visit to the detail.
    expect(asked.map((request) => [request.query.get('page'), request.query.get('flowStatus')])).toEqual([
      ['1', ''],
      ['1', '0'],
      ['1', '0'],
    ]);
  });

  it('a fault opened before any reply carried ruleTime opens without it', async () => {
    faultPages({});
    server.use(
      http.get(resource.SERVERROOT + FAULT_MSGS, () =>
        HttpResponse.json({
          code: 200,
          msg: '成功',
          data: { untreatedFaultList: [{ title: '明德大厦', content: '一', bid: 3101, objId: 8201 }] },
          nopage: 1,
          pagetotal: 1,
        }),
      ),
    );
    // The reply has rows but no `ruleTime`, so there is no limit to hand on to the detail.
    await openList('noticefault', '5');
    await openFirstLink();
    expect(shown().router.options.history.state.routeExtras).toEqual({ orgCode: 'T1001', frommsg: 'msg' });
  });

  it('"维修中" asks for 3; a row of status 2 reads "维修中" like one of 3', async () => {
    const asked = recordRequests(server, FAULT_MSGS);
    await openList('noticefault', '5');
    // One entry is written per row of the page; the eighth row has no label, and the filter takes
    // its empty entry out, leaving nine.
    expect(texts('.message-card__state')).toEqual(
      ['待处理', '已指派', '维修中', '维修中', '已忽略', '已复位', '已维修', '', '待处理', '待处理'].filter(
        Boolean,
      ),
    );
    await chooseFilter('维修中');
    // The option sends a single value, 3, although the rows it brings back may be of status 2 or 3
    // and share one label.
    expect(asked[1].query.get('flowStatus')).toBe('3');
    expect(texts('.message-card__state')).toEqual(['维修中', '维修中']);
  });

  it("the other team's limit of 0 goes back as 0", async () => {
    const asked = recordRequests(server, FAULT_MSGS);
    await openList('noticefault', '5', 'T1002');
    await pull();
    // The second team's first reply gives a limit of 0, a real value that the pull has to return.
    expect(asked.map((request) => request.query.get('ruleTime'))).toEqual([null, '0']);
  });

  it('a first page without rows after a filter change shows "暂无数据"', async () => {
    await openList('noticefault', '5');
    faultPages({ 1: 0 });
    server.use(
      http.get(resource.SERVERROOT + FAULT_MSGS, () =>
        HttpResponse.json({
          code: 200,
          msg: '成功',
          data: { ruleTime: 0, untreatedFaultList: [] },
          nopage: 1,
          pagetotal: 0,
        }),
      ),
    );
    // The empty reply was put in place after the list had opened, so it answers this filter
    // request and replaces rows that were already shown.
    await chooseFilter('已复位');
    expect(document.querySelectorAll('.message-card')).toHaveLength(0);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });
});

describe('the hazard messages', () => {
  it('send flowStatus 10 every time, have no filter, label each state and open the hazard with its building and id alone', async () => {
    const asked = recordRequests(server, RISK_MSGS);
    await openList('noticedefect', '20');
    expect(texts('.screen-header__title')).toEqual(['隐患']);
    expect(document.querySelector('.status-filter__icon')).toBeNull();
    expect(texts('.message-card__state')).toEqual(['待处理', '处理中', '已处理', '已忽略']);
    // Index 2 is the third row, 已处理, the one drawn in grey.
    const grey = [...document.querySelectorAll<HTMLElement>('.message-card__state')][2];
    expect(grey.style.color).toBe('#717171');
    await pull();
    await openFirstLink();
    const route = shown().router.currentRoute.value;
    expect(route.name).toBe('defectDetail');
    expect(route.params).toEqual({ bid: '3101', riskid: '8501' });
    // The building and hazard ids are both in the path; unlike a fault, a hazard takes neither
    // team nor limit along.
    expect(shown().router.options.history.state.routeExtras).toEqual({});
    await back();
    // The requests are the opening, the pull and the return. Each sends the fixed state 10, and
    // the limit of 30 goes along from the second one on.
    expect(asked.map((request) => [request.query.get('flowStatus'), request.query.get('ruleTime')])).toEqual([
      ['10', null],
      ['10', '30'],
      ['10', '30'],
    ]);
  });
});

describe('the supervision, linkage and extinguisher messages', () => {
  // The columns are the list's route, its type id, its title, the target route, the target's path
  // values and its extras. The extras are a function because `createTime` is known only once the
  // row has been opened.
  it.each([
    [
      'noticemanager',
      '6',
      '监管',
      'managementdetail',
      { bid: '3101', buildName: '明德大厦' },
      (time: string) => ({ createTime: time, from: 'msg' }),
    ],
    [
      'noticelinkage',
      '15',
      '联动',
      'linkagedetail',
      { bid: '3101', buildName: '明德大厦' },
      () => ({ from: 'msg' }),
    ],
  ])(
    '%s: two fast taps anywhere on a row open its building once; back shows the rows as left',
    async (name, typeId, title, target, params, extras) => {
      await openList(name, typeId);
      expect(texts('.screen-header__title')).toEqual([title]);
      const pushes: string[] = [];
      shown().router.afterEach((to) => void pushes.push(String(to.name)));
      const row = document.querySelector<HTMLElement>('.message-card__sub')!;
      // The taps land on the headline, not on a link, as the whole row opens the building here.
      row.click();
      row.click();
      // The target screens load lazily, which takes a while on a busy machine.
      await vi.waitFor(() => expect(pushes).toEqual([target]), { timeout: 5000 });
      // Seeing the target once is not enough: a second push could still be on its way, so the
      // count is checked again after things have settled.
      await quiet();
      expect(pushes).toEqual([target]);
      expect(shown().router.currentRoute.value.params).toEqual(params);
      const state = shown().router.options.history.state.routeExtras as Record<string, unknown>;
      // The expected time is taken from the state itself, so this line checks which keys are
      // there; the next one checks the form of the time. Linkage rows have no `createTime`, and
      // the stand-by text there lets them pass.
      expect(state).toEqual(extras(String(state.createTime)));
      expect(String(state.createTime ?? '2000-01-01 00:00:00')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

      // Set up before going back, so that an empty record proves the rows were kept and not loaded
      // again.
      const asked = recordRequests(server, MSG_LIST);
      await back();
      expect(asked).toEqual([]);
      expect(document.querySelectorAll('.message-card').length).toBeGreaterThan(0);
    },
  );

  it('an extinguisher opens from its link alone, with its keys written before the screen opens', async () => {
    await openList('noticeextinguisher', '9');
    expect(texts('.screen-header__title')).toEqual(['灭火器']);
    const seen: Array<[string | null, string | null]> = [];
    // A guard runs before the new screen is entered, so it captures what local storage holds at
    // that moment. Keys written after the navigation would be recorded as null.
    shown().router.beforeEach(
      () => void seen.push([localStorage.getItem('extBid'), localStorage.getItem('extEid')]),
    );
    await tap(document.querySelector('.message-card__sub'));
    // The tap on the headline started no navigation at all; the guard was not even reached.
    expect(seen).toEqual([]);
    await openFirstLink();
    expect(seen).toEqual([['3101', '8401']]);
    const route = shown().router.currentRoute.value;
    expect(route.name).toBe('extinguisherdetail');
    expect(route.params).toEqual({ eid: '8401', bid: '3101' });
    expect(shown().router.options.history.state.routeExtras).toEqual({ from: 'msg' });
    const asked = recordRequests(server, MSG_LIST);
    await back();
    expect(asked).toEqual([]);
  });

  it('an extinguisher pull that brings nothing keeps the rows and the list open; the next load-more asks page 1 and replaces them', async () => {
    // The same rows answer whatever page is asked for, so which page the list wanted can be told
    // only from the recorded requests.
    const reply = (data: unknown[], pagetotal: number) =>
      server.use(
        http.get(resource.SERVERROOT + MSG_LIST, () =>
          HttpResponse.json({ code: 200, msg: '成功', data, nopage: 1, pagetotal }),
        ),
      );
    const row = (content: string) => ({
      title: '明德大厦',
      subTitle: '灭火器',
      content,
      bid: 3101,
      objId: 8409,
    });
    // Page 1 of 2 leaves the list open for further loading.
    reply([row('旧的 1'), row('旧的 2')], 2);
    const asked = recordRequests(server, MSG_LIST);
    await openList('noticeextinguisher', '9');
    // Other lists show an empty first page as no data; this one must keep its two old rows when
    // the pull brings none.
    reply([], 0);
    await pull();
    expect(texts('.message-card__content')).toEqual(['旧的 1', '旧的 2']);
    // The pull indicator has to close even though the reply held nothing to show.
    expect(shown().wrapper.findComponent(PullRefresh).props('modelValue')).toBe(false);
    reply([row('新的')], 1);
    await loadMore();
    // The requests are the opening, the pull and the load-more. The last asks for page 1 again,
    // not page 2, and its single row replaces the old two instead of joining them.
    expect(asked.map((request) => request.query.get('page'))).toEqual(['1', '1', '1']);
    expect(texts('.message-card__content')).toEqual(['新的']);
  });
});
