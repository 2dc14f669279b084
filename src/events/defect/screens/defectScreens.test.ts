/*
 * Drives the hazard screens from list to detail, assignment and report wizard against a mock
 * server, beside table tests of the pure rules in `dealButton` and `defectBadges`. Screen tests
 * open a route, tap by selector and text, and then compare three things: the requests sent, the
 * rows kept in the defect store and what the screen shows. `settled` has to be awaited after a tap
 * before its effects are read. The mock server's hazards are found by their comment, so those
 * texts tie the tests to its data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import { useDefectStore, useUserStore } from '@/core/store';
import { alertBox } from '@/core/ui/dialog';
import { eventsRoutes } from '@/events/routes';
import { settled } from '@/test/mountAreaScreen';
import { shown, tap } from '@/test/screenTaps';
import { signInStandin } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';
import { dealButton } from '../lifeCycle';
import { defectBadges } from '../rowBadges';
import { tapRunOver } from '@/test/tapRun';
import { recordRequests, sentTo } from '@/test/sentRequests';

// The mock is hoisted above the imports, so the `alertBox` imported here is the spy itself. Both
// dialogs resolve at once, and a confirmation is answered with yes.
vi.mock('@/core/ui/dialog', () => ({ alertBox: vi.fn(async () => {}), confirmBox: vi.fn(async () => true) }));

const { server, state, openArea, mounted } = useScreens({ area: eventsRoutes });
const BID = '3101';

beforeEach(async () => {
  installBridge(createFakeBridge());
  await signInStandin();
});

/**
 * Recording covers the requests sent after this call, so where a test calls it decides what its
 * counts include.
 */
const recordAll = () => recordRequests(server);
const to = sentTo;

/**
 * Gives the mock server's own record, not a copy, so a test can also see what an action changed in
 * it.
 */
const riskOf = (comment: string) => state.data.risks.find((risk) => risk.comment === comment)!;
/**
 * The comments of one store list in their order; pane 0 stands for `resultAllArray1`, pane 2 for
 * `resultAllArray3`.
 */
const kept = (pane: number) => {
  const defect = useDefectStore();
  return [defect.resultAllArray1, defect.resultAllArray2, defect.resultAllArray3][pane].map(
    (row) => row.comment,
  );
};
const paneRows = (pane: number) =>
  mounted().wrapper.findAll('.van-tab__panel-wrapper')[pane].findAll('.event-row');

async function openList(bid = BID): Promise<void> {
  await openArea({
    name: 'defectList',
    params: { bid, buildingName: '明德大厦' },
  });
  await settled();
}

/**
 * Matches the whole comment and throws with its text when the row is missing, which says more than
 * a failed click on undefined.
 */
async function openRow(pane: number, comment: string): Promise<void> {
  const row = paneRows(pane).find((entry) => entry.find('.event-row__comment-text').text() === comment);
  if (!row) throw new Error(`no row: ${comment}`);
  await row.trigger('click');
  await settled();
}

describe('the hazard list', () => {
  it('asks one path per tab by type and reads each row badge from the row itself', async () => {
    const seen = recordAll();
    await openList();
    // Opening the list loads all three tabs at once, in tab order.
    expect(
      to(seen, '/platform/smoke/risk/untreatedList/list').map((entry) => entry.query.get('type')),
    ).toEqual(['0', '1', '2']);
    expect(paneRows(0)).toHaveLength(10);
    const badges = (pane: number) => paneRows(pane).map((row) => row.find('.event-row__badges').text());
    expect(badges(0).filter((text) => text === '超时').length).toBeGreaterThan(0);
    // The second text is two badges run together: the assigner with the state, then 应急.
    expect(badges(1)).toEqual(expect.arrayContaining(['李强·待维修', '李娜·待维修应急']));
    expect(badges(2)).toEqual(expect.arrayContaining(['完成处理', '已忽略']));
  });

  it.each([
    [{ overtimeStatus: 1 }, 1, ['超时']],
    [{ overtimeStatus: '0', flowStatus: 0 }, 1, []],
    [{ flowStatus: 1, assigner: '' }, 2, []],
    [{ flowStatus: 1, assigner: '', emergencyStatus: 1 }, 2, ['应急']],
    [{ flowStatus: '2' }, 3, ['完成处理']],
    [{ flowStatus: 3 }, 3, ['已忽略']],
    [{ flowStatus: 5 }, 3, []],
  ])('row %j on tab %i shows %j', (row, tab, texts) => {
    // On tab 2 the state badge needs an assigner, while 应急 depends on `emergencyStatus` alone, so
    // an empty assigner still leaves 应急. The text "2" is read as code 2.
    expect(defectBadges(row, tab as 1 | 2 | 3).map((badge) => badge.text)).toEqual(texts);
  });

  it('greys the ignored badge, unlike the fault list', () => {
    expect(defectBadges({ flowStatus: 3 }, 3)[0].color).toBe('#9b9b9b');
  });

  it('hands the wizard the list building, or none for all buildings', async () => {
    await openList('-1');
    await tap('.defect-list__report', '隐患上报');
    expect(useDefectStore().chooseBuilding).toEqual({ bid: -1, buildingName: '' });
    // Vue renders a disabled button with an empty attribute, so being defined means disabled and
    // undefined means enabled.
    expect(mounted().wrapper.find('.report-defect__next').attributes('disabled')).toBeDefined();
  });
});

describe('the detail button', () => {
  it.each([
    [0, '0', '立即处理', 'pending'],
    ['1', '0', '立即处理', 'inProgress'],
    [0, '1', '处理故障', 'faultList'],
    [1, 1, '处理故障', 'faultList'],
    [2, '0', null, null],
    ['3', '1', null, null],
    [undefined, '0', null, null],
  ])('state %j, type %j: %s', (state, type, text, opens) => {
    // The state is judged before the type: state "3" gives no button even with type "1". For types
    // of value 1 both open states lead to the fault list; for "0" the state picks the panel, 0
    // pending and 1 inProgress.
    const button = dealButton(state, type);
    expect(button?.text ?? null).toBe(text);
    expect(button?.opens ?? null).toBe(opens);
  });

  it('shows a level-1 system hazard at its point in red, and no button before the first load', async () => {
    const risk = riskOf('3 层感烟探测器 1-03-02 长期故障');
    // Holds back the first detail reply only, so the screen can be seen before its data. The rule
    // is used up by then, and the second opening loads normally.
    state.rules.push({ path: '/platform/smoke/riskflow/riskDetail', kind: 'stall', times: 1 });
    await openArea({
      name: 'defectDetail',
      params: { bid: BID, riskid: risk.riskid },
    });
    await settled();
    expect(mounted().wrapper.find('.defect-detail__deal').exists()).toBe(false);
    // The waiting screen is taken down first, so the checks below read the newly opened one.
    mounted().unmount();
    await openArea({
      name: 'defectDetail',
      params: { bid: BID, riskid: risk.riskid },
    });
    await settled();
    const hazard = mounted().wrapper.find('.defect-hazard');
    expect(hazard.find('.defect-hazard__level').text()).toBe('一级火灾隐患');
    // Only the level is boxed; the words after it take the level's colour.
    expect(hazard.find('.defect-hazard__mark').text()).toBe('一');
    expect(hazard.find('.defect-hazard__mark').attributes('style')).toContain('background: #ff4e4e');
    expect(hazard.find('.defect-hazard__level').attributes('style')).toContain('color: #ff4e4e');
    expect(hazard.text()).toContain('点位号: 1-03-02');
    expect(mounted().wrapper.find('.defect-detail__time').text()).toMatch(/\d\d:\d\d:\d\d$/);
    expect(mounted().wrapper.find('.defect-detail__deal').text()).toBe('立即处理');
  });
});

describe('a hazard handled in the detail', () => {
  // `reloads` is the `type` sent to the server, one less than the tab number in `DEFECT_ACTIONS`:
  // tab 2 is asked with "1", tab 3 with "2". Ignoring a hazard skips the middle tab, so it goes
  // from pane 0 to pane 2.
  it.each([
    {
      action: '开始处理',
      pane: 0,
      comment: '1 层 安全出口被堵塞',
      reloads: '1',
      toast: '开始维修',
      lands: 1,
    },
    {
      action: '处理完成',
      pane: 1,
      comment: '4 层 消火栓箱被遮挡',
      reloads: '2',
      toast: '处理完成',
      lands: 2,
    },
    { action: '忽略隐患', pane: 0, comment: '1 层 安全出口被堵塞', reloads: '2', toast: '已忽略', lands: 2 },
  ])(
    '$action leaves its tab, reloads one tab and toasts $toast',
    async ({ action, pane, comment, reloads, toast, lands }) => {
      await openList();
      await openRow(pane, comment);
      // Starts after the list and the detail have loaded, so the one list request found below must
      // be the reload.
      const seen = recordAll();
      await tap('.defect-detail__deal', '立即处理');
      const choice = shown('.fault-actions__choice > span:last-child', action)!;
      // Two clicks with no await between them reach the handler before the first request can be
      // answered; a single action must come out of them.
      choice.click();
      choice.click();
      await settled();
      const actions = seen.filter((entry) => /\/smoke\/risk\/(process|finish|ignore)Risk$/.test(entry.path));
      expect(actions).toHaveLength(1);
      const lists = to(seen, '/platform/smoke/risk/untreatedList/list').map((entry) =>
        entry.query.get('type'),
      );
      expect(lists).toEqual([reloads]);
      expect(kept(pane)).not.toContain(comment);
      // The reloaded tab brings the hazard back as its first row, with its new state.
      expect(kept(lands)[0]).toBe(comment);
      expect(useUserStore().popupinfo.popupvalue).toBe(toast);
    },
  );

  it('hides the button after a start until the reload decides it again', async () => {
    const risk = riskOf('1 层 安全出口被堵塞');
    await openArea({
      name: 'defectDetail',
      params: { bid: BID, riskid: risk.riskid },
    });
    await settled();
    // Added after the first load and without a count, so the detail's reload gets no answer and
    // the state in between can be observed.
    state.rules.push({ path: '/platform/smoke/riskflow/riskDetail', kind: 'stall' });
    await tap('.defect-detail__deal', '立即处理');
    await tap('.fault-actions__choice > span:last-child', '开始处理');
    // Shows that the action did reach the server; the button is gone because of the action, not
    // because of a failed request.
    expect(risk.flowstatus).toBe(1);
    expect(mounted().wrapper.find('.defect-detail__deal').exists()).toBe(false);
  });

  it('refuses a fourth photo on the current step', async () => {
    const risk = riskOf('6 层 防火卷帘下方堆放货物');
    await openArea({
      name: 'defectDetail',
      params: { bid: BID, riskid: risk.riskid },
    });
    await settled();
    await tap('.defect-detail__deal', '立即处理');
    await tap('.fault-actions__choice > span:last-child', '添加图片');
    expect(alertBox).toHaveBeenLastCalledWith('照片最多三张');
    // The limit is checked before the sheet with the camera choice opens, so that choice must not
    // be there.
    expect(shown('.van-action-sheet__item', '拍照')).toBeUndefined();
  });
});

describe('assigning from the detail', () => {
  it('posts the person with the team chosen in, once for a double tap, and the detail shows the new step when back', async () => {
    const risk = riskOf('1 层 安全出口被堵塞');
    await openArea({
      name: 'defectDetail',
      params: { bid: BID, riskid: risk.riskid },
    });
    await settled();
    await tap('.defect-detail__deal', '立即处理');
    await tap('.fault-actions__choice > span:last-child', '指派他人');
    expect(mounted().router.currentRoute.value.name).toBe('chooseMember');
    const seen = recordAll();
    // Confirming with nobody chosen gives a toast and stays on the screen; the single post
    // expected below also proves that this tap sent nothing.
    await tap('.fault-assign__done', '确定');
    expect(useUserStore().popupinfo.popupvalue).toBe('请选择人员');
    await mounted().wrapper.findAll('.member-row')[0].trigger('click');
    await settled();
    // Lets the run of taps begun by the first 确定 end, or the next tap on the button could be
    // counted as part of it.
    await tapRunOver();
    const done = shown('.fault-assign__done', '确定')!;
    done.click();
    done.click();
    await vi.waitFor(async () => {
      await settled();
      expect(mounted().router.currentRoute.value.name).toBe('defectDetail');
    });
    const posts = to(seen, '/platform/smoke/risk/assignUser');
    expect(posts).toHaveLength(1);
    // The hazard id is a text because it comes from the route's parameters, while the person's id
    // keeps the number it has in the member list.
    expect(await posts[0].body).toEqual({
      bid: BID,
      riskid: String(risk.riskid),
      assignId: 10001,
      assignName: '张伟',
      targetOrgCode: 'T1001',
    });
    // The detail loads again after the return, so the new step is waited for rather than expected
    // at once.
    await vi.waitFor(async () => {
      await settled();
      expect(mounted().wrapper.find('.defect-detail').text()).toContain('指派给 张伟 处理');
    });
    expect(mounted().wrapper.text()).toContain('处理中隐患');
  });
});

describe('a hazard handled as a fault', () => {
  it('opens the fault list with the hazard screens open, whose back then leaves the hazard area', async () => {
    const risk = riskOf('消防主机 2 号回路通讯中断');
    // Starts at the building list rather than the hazard list, because the number of screens
    // opened on the way is what this test checks.
    await openArea({
      name: 'defectBuild',
      params: {},
      query: { code: 'APP_RISK' },
    });
    await settled();
    await mounted().wrapper.find('.app-building-list__row').trigger('click');
    await vi.waitFor(async () => {
      await settled();
      expect(mounted().wrapper.findAll('.defect-list .event-row').length).toBeGreaterThan(0);
    });
    await openRow(0, risk.comment);
    await tap('.defect-detail__deal', '处理故障');
    await vi.waitFor(async () => {
      await settled();
      expect(mounted().router.currentRoute.value.name).toBe('faultList');
    }, 5000);
    expect(localStorage.getItem('routeNum')).toBe('3');
    // Replaced by a stub so the distance can be read without really leaving the screen.
    const goes = vi.spyOn(mounted().router, 'go').mockImplementation(() => {});
    await mounted().wrapper.find('.fault-list [aria-label="返回"]').trigger('click');
    // Building list, hazard list and detail make the 3 kept in `routeNum`; the fault list itself
    // is the fourth step back.
    expect(goes).toHaveBeenCalledExactlyOnceWith(-4);
  });
});

describe('the report wizard', () => {
  async function openWizard(bid: string, buildingName = ''): Promise<void> {
    await openArea({ name: 'reportDefect', params: { bid, buildingName } });
    await settled();
  }
  // Looks the button up anew on each call, since the wizard renders again between steps.
  const next = () => mounted().wrapper.find('.report-defect__next');
  // The wizard's clock: taps closer than a moment apart are one run of taps.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  // Only `Date` was faked, so real timers kept running for `settled`; the real clock has to come
  // back for the tests that follow.
  afterEach(() => vi.useRealTimers());
  // Moves the clock on by a second before the click, so each press counts as a tap of its own.
  const press = async () => {
    vi.setSystemTime(Date.now() + 1000);
    await next().trigger('click');
    await settled();
  };

  it('moves one step for a double tap on 下一步, so the photo step is never skipped', async () => {
    await openWizard(BID, '明德大厦');
    await press();
    // Clicks without moving the clock, so this falls into the same run as the press before and
    // must be ignored.
    await next().trigger('click');
    await settled();
    expect(mounted().wrapper.find('.report-defect__card--photos').exists()).toBe(true);
    await press();
    expect(mounted().wrapper.find('textarea').exists()).toBe(true);
  });

  it('names the building it was opened for with its id alone, and goes on from there', async () => {
    const seen = recordAll();
    await openWizard(BID);
    // With an empty name in the route, the wizard asks for the building's record to fill it in.
    expect(to(seen, '/platform/building/base/info')[0]?.query.get('bid')).toBe(BID);
    expect(mounted().wrapper.find('.report-defect__value').text()).toBe('明德大厦');
    expect(next().attributes('disabled')).toBeUndefined();
  });

  it('keeps 下一步 off for all buildings until one is confirmed in the chooser', async () => {
    await openWizard('-1');
    expect(mounted().wrapper.text()).toContain('请选择');
    expect(next().attributes('disabled')).toBeDefined();
    await tap('.report-defect__label', '建筑');
    expect(mounted().router.currentRoute.value.name).toBe('chooseBuild');
    await mounted().wrapper.find('.building-chooser__row').trigger('click');
    await settled();
    await tap('.building-chooser__action', '确定');
    expect(mounted().router.currentRoute.value.name).toBe('reportDefect');
    expect(next().attributes('disabled')).toBeUndefined();
    await press();
    expect(mounted().wrapper.text()).toContain('添加现场照片');
  });

  it('posts the person chosen under 是 even after 否, with state "0", and a text of spaces, once for a double tap', async () => {
    await openWizard(BID, '明德大厦');
    await tap('.report-defect__choice', '是');
    await tap('.report-defect__label', '处理人');
    expect(mounted().router.currentRoute.value.name).toBe('chooseMember');
    const member = mounted()
      .wrapper.findAll('.member-row')
      .find((row) => row.find('.member-row__text').text() === '张伟')!;
    await member.trigger('click');
    await settled();
    await tap('.fault-assign__done', '确定');
    expect(mounted().router.currentRoute.value.name).toBe('reportDefect');
    expect(mounted().wrapper.text()).toContain('张伟');
    // 否 hides the person's line but does not clear the choice, which is why the report below still
    // carries the id, the name and the team.
    await tap('.report-defect__choice', '否');
    expect(mounted().wrapper.text()).not.toContain('处理人');
    await press();
    await press();
    // Spaces count as a description and are sent untrimmed; the next test covers the text left
    // empty.
    await mounted().wrapper.find('textarea').setValue('   ');
    const seen = recordAll();
    // One step of the clock for two clicks: the first begins a new run and sends, the second
    // belongs to that run and must not send again.
    vi.setSystemTime(Date.now() + 1000);
    await next().trigger('click');
    await next().trigger('click');
    await settled();
    const reports = to(seen, '/platform/smoke/riskflow/addrisk');
    expect(reports).toHaveLength(1);
    expect(await reports[0].body).toMatchObject({
      bid: BID,
      riskdescribe: '   ',
      file: [],
      risksolution: '',
      flowstatus: '0',
      executorid: 10001,
      executor: '张伟',
      targetOrgCode: 'T1001',
    });
    // The counter goes up by one, which tells the pending tab to load again and show the new
    // hazard.
    expect(useDefectStore().refreshDefectArray1).toBe(1);
    expect(useUserStore().popupinfo.popupvalue).toBe('上报成功');
  });

  it('asks for a description when none was typed and sends nothing', async () => {
    await openWizard(BID, '明德大厦');
    await press();
    await press();
    // Two presses have led past the building and the photos to the text step, so the third is the
    // one that would send.
    const seen = recordAll();
    await press();
    expect(alertBox).toHaveBeenLastCalledWith('请输入隐患描述');
    expect(to(seen, '/platform/smoke/riskflow/addrisk')).toHaveLength(0);
  });
});
