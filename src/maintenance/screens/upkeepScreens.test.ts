/*
 * Drives the upkeep screens through real routes and checks what a user would see, what was
 * requested and what the stores and seeded data hold afterwards. A typical test opens a route with
 * openArea, waits on settled so that replies and rendering are done, then taps or types and reads
 * the page again. Order matters for the tools beside it: recordAll starts before the requests that
 * are to be counted, and a rule is pushed to state.rules before the request it should hit. Row
 * positions, names and ids in the expectations come from the seeded data, so changing that data
 * changes the results here.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { PullRefresh } from 'vant';
import type { FeatureScreen } from '@/core/screen';
import { useMaintainStore } from '@/core/store/maintain';
import { popIncludeArr } from '@/core/tools/includeTool';
import {
  popup,
  search,
  texts,
  to,
  type,
  useMaintenanceScreens,
} from '@/maintenance/testing/maintenanceScreens';
import { kitToasts } from '@/test/kitToasts';
import { settled } from '@/test/mountAreaScreen';
import { tapRunOver } from '@/test/tapRun';
import { shown, tap } from '@/test/screenTaps';
import { upkeepOf } from '../../../standin/data/upkeep';

// Vitest hoists this call above the imports, so the screens get the wrapped vant from their first
// load. The helper is imported inside the factory because the static import of it may not be ready
// when the factory runs.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { state, openArea, mounted, watchPath, route, recordAll } = useMaintenanceScreens();

const path = () => route().name;
/**
 * Copies the toasts collected so far, oldest first. Tests compare the whole list, so one toast too
 * many fails as surely as a missing one.
 */
const toasts = () => [...kitToasts];

describe('the hub', () => {
  it('shows each state, "--" for smart maintenance, and opens a row by its state', async () => {
    await openArea({ name: 'maintainMain' });
    await settled();
    // These texts are read once, before the taps below, and are indexed by list position.
    const rows = texts('.upkeep-row');
    expect(rows[0]).toContain('明德大厦');
    expect(rows[0]).toContain('维保开始时间 --');
    expect(rows[0]).toContain('--·--');
    // The digits are left open because the elapsed time depends on the clock at the moment of the
    // run.
    expect(rows[1]).toMatch(/维保用时\d+小时\d+分\s*正在维保$/);
    expect(rows[2]).toContain('上次维保时间 ');
    expect(rows[2]).toMatch(/正常$/);
    // An unknown state: neither label nor status text.
    expect(rows[5]).not.toMatch(/维保时间|正常|正在维保/);
    // A start after the phone's clock does not count.
    expect(rows[7]).toContain('维保用时0小时0分');
    expect(rows).toHaveLength(10);

    // This row answers with a message and stays on the hub, which is what allows the next tap to
    // use the same list. The second row does navigate, carrying bid and planid in its params.
    await tap('.upkeep-row__name', '明德大厦');
    expect(popup()).toBe('请至智能维保模块查看');
    expect(path()).toBe('maintainMain');
    await tap('.upkeep-row__name', '明德科技园 B 座');
    expect(route().params).toMatchObject({ bid: '3102', planid: '7702' });
    expect(path()).toBe('maintainLasting');
  });

  it('reloads page 1 each time it shows, and searches on an emptied box', async () => {
    // Recording has to begin before the screen opens, or the first list request would be missing
    // from the count.
    const seen = recordAll();
    await openArea({ name: 'maintainMain' });
    await settled();
    await tap('.upkeep-row__name', '明德园区 01 号楼');
    expect(path()).toBe('maintainNormal');
    mounted().router.back();
    await settled();
    // Reads the record again on each call, giving one pair of page and search text per list
    // request.
    const asked = () =>
      to(seen, '/platform/maintenance/build/list').map((entry) => [
        entry.query.get('page'),
        entry.query.get('search'),
      ]);
    // One request comes from the first opening and the other from the return by back. Both ask for
    // page 1 with an empty search, so coming back does not continue from an earlier page.
    expect(asked()).toEqual([
      ['1', ''],
      ['1', ''],
    ]);
    await search('.maintain-main input', '园区 1');
    expect(asked().at(-1)).toEqual(['1', '园区 1']);
    // The match is on the literal text with its space: "园区 1" is found in "明德园区 10 号楼" but not in
    // "明德园区 01 号楼", where a 0 follows the space.
    expect(texts('.upkeep-row__name')).toEqual([
      '明德园区 10 号楼',
      '明德园区 11 号楼',
      '明德园区 12 号楼（北区综合服务中心及地下停车场配套设施）',
    ]);
    // Emptying the box is enough to ask again, with no separate search step. The ten rows of the
    // unfiltered first page return.
    await type('.maintain-main input', '');
    expect(asked().at(-1)).toEqual(['1', '']);
    expect(texts('.upkeep-row__name')).toHaveLength(10);
  });
});

describe('a hub reply', () => {
  it('with null and partial rows shows the good ones, missing values as "暂无"', async () => {
    // The reply is put in place before the hub opens, since the hub asks for its list as it shows.
    watchPath('/platform/maintenance/build/list', () =>
      HttpResponse.json({
        code: 200,
        msg: '成功',
        data: [null, 'x', { bid: 1, bStatus: 0, isold: 1 }],
        nopage: 1,
        pagetotal: 1,
      }),
    );
    await openArea({ name: 'maintainMain' });
    await settled();
    // Three entries arrive and one row is left: null and the plain string are dropped without
    // breaking the list. The surviving object has no name, time or other texts, so each gap reads
    // "暂无", while bStatus 0 still yields the last-upkeep label and "正常".
    expect(texts('.upkeep-row')).toEqual(['暂无上次维保时间 暂无暂无·暂无正常']);
  });

  it('that fails empties the rows and toasts the failure', async () => {
    await openArea({ name: 'maintainMain' });
    await settled();
    // Makes sure there were rows to lose; without it the empty list below could pass on a hub that
    // never loaded.
    expect(texts('.upkeep-row').length).toBeGreaterThan(0);
    // The HTTP status is 200 and the failure sits in the body's code, so the screen must judge by
    // that code. The rule is added after the first load so that the refresh is what meets it.
    state.rules.push({
      path: '/platform/maintenance/build/list',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '查询失败' },
    });
    // Emits the component's own refresh event, which spares the test from imitating a pull
    // gesture.
    mounted().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settled();
    expect(texts('.upkeep-row')).toEqual([]);
    expect(popup()).toBe('查询失败');
    expect(document.body.textContent).toContain('暂无数据');
  });
});

describe('a building shown again', () => {
  it('asks both parts again when idle, not when running; its back marks the hub for a reload', async () => {
    const seen = recordAll();
    await openArea({ name: 'maintainNormal', params: { bid: '3601' } });
    await settled();
    await tap('.maintain-normal__start', '开始维保');
    await tap('.maintain-start__cancel', '取消');
    // Two requests per part: one on opening, one when the cancelled start form uncovers the
    // building again.
    expect(to(seen, '/platform/maintenance/report/normal/plan')).toHaveLength(2);
    expect(to(seen, '/platform/maintenance/report/yearSta')).toHaveLength(2);
    // Scoped to this screen's root so that the back button of another screen cannot be picked.
    document.querySelector<HTMLElement>('.maintain-normal [aria-label="返回"]')!.click();
    await settled();
    // The flag is the text '1', not a number or boolean, so code that reads it has to compare with
    // the text.
    expect(useMaintainStore().maintainMain_refresh).toBe('1');
  });

  it('keeps the running stint as it was when back from its end form', async () => {
    const seen = recordAll();
    await openArea({ name: 'maintainLasting', params: { bid: '3102', planid: '7702' } });
    await settled();
    await tap('.maintain-lasting__end', '结束维保');
    await tap('.maintain-end__cancel', '取消');
    expect(path()).toBe('maintainLasting');
    // Still one request, from the opening. Unlike the idle building, a running stint is not asked
    // for again on return.
    expect(to(seen, '/platform/maintenance/report/plan')).toHaveLength(1);
    expect(useMaintainStore().maintainEndPhoto).toEqual([]);
  });
});

describe('starting a stint', () => {
  // Walks in from the hub instead of opening the form directly, because a successful send goes
  // back two screens and needs the hub beneath the building.
  async function openStart(): Promise<void> {
    await openArea({ name: 'maintainMain' });
    await settled();
    await tap('.upkeep-row__name', '明德园区 01 号楼');
    await tap('.maintain-normal__start', '开始维保');
    expect(path()).toBe('maintainStart');
  }
  const description = () => document.querySelector<HTMLTextAreaElement>('.maintain-start textarea')!.value;
  // Each send is a tap of its own (a retry after a refusal), not part of a double tap.
  const send = async () => {
    await tapRunOver();
    await tap('.maintain-start__confirm', '确定');
  };

  // Picks are added to what the picker already holds. With no names it opens the picker and
  // confirms the choice unchanged, which the description test relies on.
  async function chooseSystems(...names: string[]): Promise<void> {
    document.querySelector<HTMLElement>('.maintain-start__systems')!.click();
    await settled();
    // Tapped one after another, so the order of the arguments is the order of choosing.
    for (const name of names) await tap('.maintain-choose-sys__row span', name);
    await tap('.maintain-choose-sys__confirm', '确定');
  }

  // Each round fills in one more field before sending again, so each send stops at the next check:
  // purpose, systems, people, description. Four sends therefore give four toasts in that order.
  it('refuses in order, then sends the choices in the order chosen, escaped, once per run of taps', async () => {
    await openStart();
    await send();
    await tap('.maintain-start__purpose span', '设备维修');
    await send();
    await chooseSystems('灭火器', '火灾自动报警系统');
    await send();
    await tap('.maintain-start__add', '+');
    await tap('.org-person-picker__name', '陈静');
    await tap('.org-person-picker__name', '张伟');
    await tap('.org-person-picker__confirm', '确定');
    // Spaces alone count as no description, so the text has to be trimmed before it is checked.
    await type('.maintain-start textarea', '   ');
    await send();
    expect(toasts()).toEqual(['请选择维保目的！', '请选择系统！', '请选择人员！', '请完善维保描述！']);

    await type('.maintain-start textarea', '<b>检查</b>\n完毕');
    // Turning the switch off raises a question first; confirming it leaves the switch off, which
    // is sent below as removeAuto '0'.
    document.querySelector<HTMLElement>('.maintain-start__switch')!.click();
    await settled();
    (document.querySelector('.van-dialog__confirm') as HTMLElement).click();
    await settled();
    const seen = recordAll();
    // The button is held in a variable so that two clicks can follow each other with no wait in
    // between. Waiting between them would let the first send finish and would no longer test a
    // double tap.
    const confirm = shown('.maintain-start__confirm', '确定')!;
    await tapRunOver();
    confirm.click();
    confirm.click();
    await settled(3);
    const starts = to(seen, '/platform/maintenance/sta/start');
    expect(starts).toHaveLength(1);
    const body = (await starts[0].body) as Record<string, unknown>;
    // Compares key order as well as names, so an added, missing or moved key fails. For closeTime
    // this is the sole check, as its value is not compared below.
    expect(Object.keys(body)).toEqual([
      'bid',
      'closeTime',
      'target',
      'targetName',
      'wbAccount',
      'wbPeoples',
      'wbSystems',
      'removeAuto',
    ]);
    // The typed angle brackets arrive escaped while the line break arrives as a real br tag. That
    // needs escaping to come first: done the other way round, the inserted tag would be escaped
    // too. The systems keep the order of choosing, and a sysid of 0 is a valid choice that must
    // not be taken for a missing one.
    expect(body).toMatchObject({
      bid: '3601',
      target: 2,
      targetName: '设备维修',
      wbAccount: '&lt;b&gt;检查&lt;/b&gt;<br>完毕',
      removeAuto: '0',
      wbSystems: [
        { sysCode: 0, sysid: 0, sysName: '灭火器' },
        { sysCode: 1, sysid: 2, sysName: '火灾自动报警系统' },
      ],
    });
    expect((body.wbPeoples as { userName: string }[]).map((row) => row.userName)).toEqual(['陈静', '张伟']);
    // Two screens back: the hub, which shows the building under upkeep.
    expect(path()).toBe('maintainMain');
    expect(texts('.upkeep-row').find((row) => row?.includes('明德园区 01 号楼'))).toMatch(/正在维保$/);
    // The hub's text and the stored state must agree: after the start, the building's bStatus is 3
    // and its row ends in "正在维保".
    expect(upkeepOf(state.data).buildings.find((entry) => entry.bid === 3601)?.bStatus).toBe(3);
  });

  it('cancelling the auto-release question turns the switch on again', async () => {
    await openStart();
    document.querySelector<HTMLElement>('.maintain-start__switch')!.click();
    await settled();
    expect(document.querySelector('.van-dialog__message')?.textContent).toContain('关闭维保自动解除功能后');
    // Declining must undo the tap on the switch, otherwise it would show off although nobody
    // agreed to it.
    (document.querySelector('.van-dialog__cancel') as HTMLElement).click();
    await settled();
    expect(document.querySelector('.maintain-start__switch')?.classList).toContain('van-switch--on');
  });

  it('fills the description from the purpose; other systems replace typed words, the same ones keep them', async () => {
    await openStart();
    await tap('.maintain-start__purpose span', '定期检测');
    // The replace fills the first empty pair of brackets with the building's name; the purpose
    // stands in the second pair. The seven trailing spaces belong to the text and are compared
    // exactly.
    expect(description()).toBe(
      `本次服务对【】进行了【定期检测】${' '.repeat(7)}`.replace('【】', '【明德园区 01 号楼】'),
    );
    await chooseSystems('防烟排烟系统');
    await type('.maintain-start textarea', `${description()}我写的`);
    // Confirms the same single system again. As the choice has not changed, the description is not
    // rebuilt and the typed ending survives.
    await chooseSystems();
    expect(description()).toMatch(/我写的$/);
    // Now the choice grows from one system to two, so the text is built anew. The pattern is
    // anchored at the end, which shows that the typed words are gone and that the earlier system
    // still comes first.
    await chooseSystems('灭火器');
    expect(description()).toMatch(/服务涉及到的系统:防烟排烟系统、灭火器、$/);
  });
});

describe('a picker whose start was built anew', () => {
  // As after a reload on the picker: the start under it is gone, and the picker's back builds it again.
  function forgetStart(): void {
    const picker = mounted().wrapper.findComponent({ name: route().name as string });
    const { screen } = picker.vm as unknown as { screen: FeatureScreen };
    screen.root.includeArr.value = popIncludeArr(screen.root.includeArr.value, 'maintainStart');
  }

  // Runs the same steps for both pickers: open from the start, drop the start, then pick and
  // confirm. The choice therefore cannot travel through the old start instance and has to reach
  // the newly built one another way.
  it.each([
    {
      picker: 'systems',
      open: '.maintain-start__systems',
      row: '.maintain-choose-sys__row span',
      confirm: '.maintain-choose-sys__confirm',
      // A function, so that the page is read after the confirm and not while the table is being
      // built.
      shows: () => texts('.maintain-start__systems'),
      expected: ['本次共维保1个系统'],
    },
    {
      picker: 'people',
      open: '.maintain-start__add',
      row: '.org-person-picker__name',
      confirm: '.org-person-picker__confirm',
      shows: () => texts('.maintain-start__person-name'),
      expected: ['陈静'],
    },
  ])('hands the $picker picked there to it', async ({ open, row, confirm, shows, expected }) => {
    await openArea({ name: 'maintainStart', params: { bid: '3601' } });
    await settled();
    document.querySelector<HTMLElement>(open)!.click();
    await settled();
    forgetStart();
    await settled();
    // The selector decides which name to tap: the systems row has "sys" in its class and the
    // people row does not.
    await tap(row, row.includes('sys') ? '灭火器' : '陈静');
    await tap(confirm, '确定');
    expect(path()).toBe('maintainStart');
    expect(shows()).toEqual(expected);
  });

  it('keeps the systems piece of the description, and a start left and opened again starts empty', async () => {
    await openArea({ name: 'maintainNormal', params: { bid: '3601' } });
    await settled();
    await tap('.maintain-normal__start', '开始维保');
    document.querySelector<HTMLElement>('.maintain-start__systems')!.click();
    await settled();
    forgetStart();
    await settled();
    await tap('.maintain-choose-sys__row span', '灭火器');
    await tap('.maintain-choose-sys__confirm', '确定');
    // No purpose was chosen, so the description consists of the systems piece alone.
    expect(document.querySelector<HTMLTextAreaElement>('.maintain-start textarea')!.value).toBe(
      '服务涉及到的系统:灭火器、',
    );
    await tap('.maintain-start__cancel', '取消');
    await tap('.maintain-normal__start', '开始维保');
    expect(texts('.maintain-start__systems')).toEqual(['请选择维保系统']);
    // Checks the store besides the label: a choice left there after "取消" would turn up again in
    // the next start.
    expect(useMaintainStore().sysselected).toEqual([]);
  });
});

describe('the people picker', () => {
  it('keeps a person chosen on page 2 when reopened with page 1 only; "取消" writes nothing', async () => {
    await openArea({ name: 'maintainMain' });
    await settled();
    await tap('.upkeep-row__name', '明德园区 01 号楼');
    await tap('.maintain-normal__start', '开始维保');
    const maintain = useMaintainStore();
    // 林 is on page 2 of the seeded people.
    await maintain.setMaintain({ name: 'useridselected', pa: [20010] });
    await maintain.setMaintain({ name: 'memselected', pa: [{ userid: 20010, userName: '林' }] });
    await tap('.maintain-start__add', '+');
    await tap('.org-person-picker__name', '陈静');
    await tap('.org-person-picker__cancel', '取消');
    // The tap on 陈静 lived in the picker alone; the store still holds just the earlier id until a
    // confirm writes to it.
    expect(maintain.useridselected).toEqual([20010]);
    await tap('.maintain-start__add', '+');
    await tap('.org-person-picker__name', '陈静');
    await tap('.org-person-picker__confirm', '确定');
    // The person from page 2 stays first and the new pick follows. Building the result from the
    // loaded rows alone would lose 林, whose row is not on page 1.
    expect(maintain.memselected.map((row) => row.userName)).toEqual(['林', '陈静']);
    expect(texts('.maintain-start__person-name')).toEqual(['林', '陈静']);
  });

  it('empties a failed page and toasts it', async () => {
    // Must be in place before the picker opens, since it loads its first page straight away.
    state.rules.push({
      path: '/platform/maintenance/report/orgPersonList',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '人员查询失败' },
    });
    await openArea({ name: 'maintainChooseMem', params: { bid: '3601' } });
    await settled();
    expect(texts('.org-person-picker__row')).toEqual([]);
    expect(popup()).toBe('人员查询失败');
  });

  it('shows both role tags of a person in charge who manages, and refuses an empty choice', async () => {
    await openArea({ name: 'maintainChooseMem', params: { bid: '3601' } });
    await settled();
    const first = texts('.org-person-picker__row')[0];
    expect(first).toContain('负责人');
    expect(first).toContain('管理员');
    // Nothing has been picked at this point, so the confirm is answered with a toast.
    await tap('.org-person-picker__confirm', '确定');
    expect(toasts()).toEqual(['请选择人员']);
  });
});

describe('the running stint', () => {
  // Whether the end button shows depends on the stint's people, not just on its running. The
  // second case covers an id held as text, which a strict comparison with a number would miss.
  it.each([
    ['one of its people', { bid: '3102', planid: '7702' }, true],
    ['by text id', { bid: '3101', planid: '8303' }, true],
    ['led by someone else', { bid: '3102', planid: '8305' }, false],
  ])('%s: the end button', async (_name, params, expected) => {
    await openArea({ name: 'maintainLasting', params });
    await settled();
    expect(!!shown('.maintain-lasting__end', '结束维保')).toBe(expected);
  });

  it('folds six people after five', async () => {
    await openArea({ name: 'maintainLasting', params: { bid: '3102', planid: '7702' } });
    await settled();
    // The stint has six people: five names show at first, and the toggle brings out the sixth.
    expect(texts('.maintain-lasting__person-name')).toHaveLength(5);
    document.querySelector<HTMLElement>('.maintain-lasting__toggle')!.click();
    await settled();
    expect(texts('.maintain-lasting__person-name')).toHaveLength(6);
  });
});

describe('ending a stint', () => {
  // Comes through the hub for the same reason as openStart: the send is expected to land back
  // there.
  async function openEnd(): Promise<void> {
    await openArea({ name: 'maintainMain' });
    await settled();
    await tap('.upkeep-row__name', '明德科技园 B 座');
    await tap('.maintain-lasting__end', '结束维保');
    expect(path()).toBe('maintainEnd');
  }
  const send = async () => {
    await tapRunOver();
    await tap('.maintain-end__confirm', '确定');
  };
  // The camera button opens an action sheet first; the photo is added by the sheet's "拍照" entry.
  const addPhoto = async () => {
    document.querySelector<HTMLElement>('.proof-photos__camera')!.click();
    await settled();
    await tap('.van-action-sheet__name', '拍照');
    await settled(2);
  };

  it('refuses in order, limits the photos to three, and lands back on the hub with the building normal', async () => {
    await openEnd();
    await send();
    await tap('.maintain-end__radio', '否');
    // Both questions use the same radio class, so the last line is named explicitly. The answers
    // come out below as hasComplete '0' for "否" on the first and hasChanged '1' for "是" on the
    // last.
    await tap('.maintain-end__line:last-child .maintain-end__radio', '是');
    await send();
    await addPhoto();
    await type('.maintain-end textarea', ' ');
    await send();
    expect(toasts()).toEqual(['请选择服务状态', '请上传维保凭证', '请填写维保小结']);

    // One photo was added during the refusals, so two more reach the limit of three. The next tap
    // on the camera then brings up the message instead of the sheet.
    await addPhoto();
    await addPhoto();
    expect(document.querySelectorAll('.proof-photos__thumb img')).toHaveLength(3);
    document.querySelector<HTMLElement>('.proof-photos__camera')!.click();
    await settled();
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('最多上传三张');
    (document.querySelector('.van-dialog__confirm') as HTMLElement).click();
    document.querySelectorAll<HTMLElement>('.proof-photos__remove')[0].click();
    await settled();
    // Removing a thumbnail must also shorten the list in the store: three photos less one leaves
    // two.
    expect(useMaintainStore().maintainEndPhoto).toHaveLength(2);

    await type('.maintain-end textarea', '换了<烟感>');
    await send();
    // Looked up after the send, to check what was stored and not merely what was typed.
    const stint = upkeepOf(state.data).stints.find((entry) => entry.planid === 7702)!;
    expect(stint.end).toMatchObject({ hasComplete: '0', hasChanged: '1', content: '换了&lt;烟感&gt;' });
    expect(path()).toBe('maintainMain');
    expect(texts('.upkeep-row').find((row) => row?.includes('明德科技园 B 座'))).toMatch(/正常$/);
  });

  it('does nothing on "确定" while a photo is uploading', async () => {
    await openEnd();
    await tap('.maintain-end__radio', '是');
    await tap('.maintain-end__line:last-child .maintain-end__radio', '否');
    await addPhoto();
    // Added after the first photo has gone through, so it is the second upload that never
    // finishes.
    state.rules.push({ path: '/platform/upload/image', kind: 'stall' });
    document.querySelector<HTMLElement>('.proof-photos__camera')!.click();
    await settled();
    await tap('.van-action-sheet__name', '拍照');
    const seen = recordAll();
    await send();
    expect(to(seen, '/platform/maintenance/sta/stop')).toHaveLength(0);
    expect(path()).toBe('maintainEnd');
  });
});

describe('opened again after a reload, without the values beside the path', () => {
  it('the start form names the building from its reply', async () => {
    await openArea({ name: 'maintainStart', params: { bid: '3601' } });
    await settled();
    // The params carry the bid but no building name, so the name in the text must come from the
    // form's own request. Choosing a purpose is what writes it into the description.
    await tap('.maintain-start__purpose span', '维护保养');
    expect(document.querySelector<HTMLTextAreaElement>('.maintain-start textarea')!.value).toContain(
      '【明德园区 01 号楼】',
    );
  });

  it('the end form sends nothing without the stint', async () => {
    // No planid is given. The form is also entirely unfilled, yet the single toast concerns the
    // stint, so that check comes before those on the fields.
    await openArea({ name: 'maintainEnd', params: { bid: '3102' } });
    await settled();
    const seen = recordAll();
    await tap('.maintain-end__confirm', '确定');
    expect(toasts()).toEqual(['维保信息已失效，请返回后重新进入']);
    expect(to(seen, '/platform/maintenance/sta/stop')).toHaveLength(0);
  });
});
