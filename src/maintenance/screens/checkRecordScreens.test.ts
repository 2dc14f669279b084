import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { List } from 'vant';
import { popup, texts, useMaintenanceScreens } from '@/maintenance/testing/maintenanceScreens';
import { settled } from '@/test/mountAreaScreen';
import { tap } from '@/test/screenTaps';
import type { createTestEngine } from '@/core/ui/pdf/testEngine';

vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));
const engine = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('@/core/ui/pdf/pdfjsEngine', async () => {
  const { createTestEngine } = await import('@/core/ui/pdf/testEngine');
  engine.current = createTestEngine();
  return { pdfjsEngine: (engine.current as ReturnType<typeof createTestEngine>).engine };
});

const { state, openArea, mounted, watchPath, route } = useMaintenanceScreens();

const INFO = '/platform/maintenance/imstart/record/info';
const POINTS = '/platform/maintenance/imstart/wb/point';
const REPORT = '/platform/operate/record/wb/detail';
const landed = (name: string) => vi.waitFor(() => expect(route().name).toBe(name), { timeout: 3000 });
const back = async (name: string) => {
  await mounted().router.back();
  await landed(name);
  await settled();
};

describe('an ended session', () => {
  const open = async (id = '360313') => {
    await openArea({ name: 'maintenanceHistoryInfo', params: { bid: '3603', id } });
    await settled();
  };

  it('shows its people, periods and every status by its code, and keeps each fold per period', async () => {
    const asked = watchPath(INFO);
    await open();
    expect(asked.map((query) => [query.bid, query.id])).toEqual([['3603', '360313']]);
    expect(texts('.history-info__line')).toEqual([
      '维保结束时间2020-05-28 11:30:00',
      '维保总时间1小时30分',
      '维保人员张伟、陈静',
    ]);
    expect(texts('.period-rings__plan')).toEqual(['月度维保计划已完成 80%目标 100%']);
    await tap('.history-info__sys', '火灾自动报警系统75%');
    expect(texts('.history-info__item')).toEqual([
      '探测器功能试验正常',
      '手动报警按钮外观故障',
      '控制器外观正常',
      '消防广播外观未检查',
      '联动测试未完成',
      '报警控制器功能已完成',
      '应急照明外观未检查',
    ]);
    await tap('.period-rings__ring', '季');
    await tap('.history-info__sys', '防烟排烟系统50%');
    expect(texts('.history-info__item')).toEqual(['排烟风机启动未检查']);
    await tap('.period-rings__ring', '年');
    expect(texts('.period-rings__plan')).toEqual(['--已完成 0%目标 80%']);
    expect(texts('.history-info__sys')).toEqual(['消火栓系统0%']);
    await tap('.period-rings__ring', '月');
    expect(texts('.history-info__item')).toHaveLength(7);
    await tap('.period-rings__ring', '季');
    expect(texts('.history-info__item')).toEqual(['排烟风机启动未检查']);
  });

  it('opens an appearance item with its record, a point item for this session and the report by its key', async () => {
    await open();
    await tap('.history-info__sys', '火灾自动报警系统75%');
    await tap('.history-info__item', '手动报警按钮外观故障');
    await landed('appearanceCheckInfo');
    await settled();
    expect(texts('.appearance-record__line')).toEqual([
      '检查项手动报警按钮外观',
      '检查结果故障',
      '描述按钮面板破损 <b>需更换</b> 🔧',
      '照片',
    ]);
    expect(document.querySelector('.appearance-record img')?.getAttribute('src')).toMatch(/wb-item\.svg$/);
    await back('maintenanceHistoryInfo');
    // Shown again: the fold stays and nothing is asked.
    await tap('.history-info__item', '控制器外观正常');
    await landed('appearanceCheckInfo');
    await settled();
    expect(texts('.appearance-record__line')).toEqual(['检查项控制器外观', '检查结果正常']);
    await back('maintenanceHistoryInfo');

    const points = watchPath(POINTS);
    await tap('.history-info__item', '探测器功能试验正常');
    await landed('maintenanceInfo');
    await settled();
    expect(route().params).toMatchObject({ optionid: '36031301', title: '探测器功能试验', logid: '360313' });
    expect(points.map((query) => [query.optionid, query.logid, query.status])).toEqual([
      ['36031301', '360313', '0'],
      ['36031301', '360313', '1'],
    ]);
    await back('maintenanceHistoryInfo');

    await tap('.history-info__report', '维保报告');
    await landed('maintenancePdf');
    expect(route().query).toEqual({ endLogId: '3603137' });
  });

  it('shows "--" for a session without people, and sends its report without a key', async () => {
    await open('360301');
    expect(texts('.history-info__line')[2]).toBe('维保人员--');
    await tap('.history-info__report', '维保报告');
    await landed('maintenancePdf');
    expect(route().query).toEqual({ endLogId: '' });
  });

  it('after a failed load shows empty lines and says why', async () => {
    state.rules.push({ path: INFO, kind: 'fail', status: 200, body: { code: 500, msg: '查询失败' } });
    await open();
    expect(texts('.history-info__value')).toEqual(['--', '--', '--']);
    expect(texts('.history-info__empty')).toEqual(['暂无相关数据']);
    expect(texts('.history-info__report')).toEqual(['维保报告']);
    expect(popup()).toBe('查询失败');
  });
});

describe('the points of a point item', () => {
  const open = async (logid: string | number, title = '探测器功能试验') => {
    await openArea({ name: 'maintenanceInfo', params: { title, optionid: '36035101', logid } });
    await settled();
  };
  const rows = (status: 0 | 1) => texts(`[data-status="${status}"] .maintenance-info__row`);

  it.each([
    ['-1', ''],
    [-1, ''],
    ['88', '88'],
  ])('logid %j is sent as %j', async (logid, sent) => {
    const asked = watchPath(POINTS);
    await open(logid);
    expect(asked.map((query) => query.logid)).toEqual([sent, sent]);
  });

  it('shows both counts at once, pages each tab and asks a tab again from page 1 when it is shown', async () => {
    const asked = watchPath(POINTS);
    await open('-1');
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toBe('探测器功能试验');
    expect(asked.map((query) => [query.status, query.page, query.limit])).toEqual([
      ['0', '1', '10'],
      ['1', '1', '10'],
    ]);
    expect(texts('.maintenance-info__tab')).toEqual(['未完成13', '已完成4']);
    expect(rows(0)).toHaveLength(10);
    expect(rows(0).slice(0, 3)).toEqual([
      '手动火灾报警按钮点位号：1-1 1 层走廊',
      '水流指示器点位号：1-2',
      '点型感烟火灾探测器点位号：1-3 地下二层停车场东北角消防水泵房配电柜旁（靠近应急出口指示灯）',
    ]);
    mounted().wrapper.findAllComponents(List)[0].vm.$emit('load');
    await settled();
    expect(rows(0)).toHaveLength(13);
    await tap('.maintenance-info__tab', '已完成4');
    await tap('.maintenance-info__tab', '未完成13');
    expect(asked.slice(2).map((query) => [query.status, query.page])).toEqual([
      ['0', '2'],
      ['1', '1'],
      ['0', '1'],
    ]);
    expect(rows(0)).toHaveLength(10);
  });

  it('keeps the rows and count of a tab whose reload fails', async () => {
    await open('-1');
    state.rules.push({ path: POINTS, kind: 'fail', status: 200, body: { code: 500, msg: '查询失败' } });
    await tap('.maintenance-info__tab', '已完成4');
    expect([texts('.maintenance-info__tab'), rows(1).length, popup()]).toEqual([
      ['未完成13', '已完成4'],
      4,
      '查询失败',
    ]);
  });

  it('shows "暂无数据" in a tab whose page holds broken rows only', async () => {
    watchPath(POINTS, () => HttpResponse.json({ code: 200, msg: '成功', data: ['x', 7, null], total: 3 }));
    await open('-1');
    expect(rows(0)).toEqual([]);
    expect(texts('[data-status="0"] .vyo-nodata')).toEqual(['暂无数据']);
  });

  it('opens with an empty title and shows a count of 0', async () => {
    watchPath(POINTS, () => HttpResponse.json({ code: 200, msg: '成功', data: [null], total: 0 }));
    await open('-1', '');
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toBe('');
    expect(texts('.maintenance-info__tab')).toEqual(['未完成0', '已完成0']);
    expect(texts('[data-status="0"] .vyo-nodata')).toEqual(['暂无数据']);
  });
});

describe('an appearance record opened by its address alone', () => {
  it.each(['appearanceCheckInfo', 'appearanceCheckInfos'])('%s shows "暂无数据"', async (name) => {
    await openArea({ name, params: { obj: '36031302' } });
    await settled();
    expect(texts('.appearance-info .vyo-nodata')).toEqual(['暂无数据']);
    expect(texts('.appearance-record__line')).toEqual([]);
  });
});

describe('the report of a session', () => {
  const test = () => engine.current as ReturnType<typeof createTestEngine>;
  const open = async (endLogId: string) => {
    await openArea({ name: 'maintenancePdf', query: { endLogId } });
    await vi.waitFor(() => expect(route().name).toBe('maintenancePdf'));
    await settled();
  };

  it('shows every page of its document without a spinner', async () => {
    const asked = watchPath(REPORT);
    await open('3603137');
    await vi.waitFor(() => expect(document.querySelectorAll('#holder canvas')).toHaveLength(2));
    expect(test().engine.opened.at(-1)).toMatch(/\/platform\/operate\/record\/wb\/file\/3603137\.pdf$/);
    expect(document.querySelector('.maintenance-pdf .van-loading')).toBeNull();
    expect(asked.map((query) => query.endLogId)).toEqual(['3603137']);
  });

  it.each([
    [
      'a record without a path',
      () => HttpResponse.json({ code: 200, msg: '成功', data: { endLogId: 1 } }),
      '',
    ],
    ['a reply without data', () => HttpResponse.json({ code: 200, msg: '成功' }), ''],
    ['a refusal', () => HttpResponse.json({ code: 400, msg: '维保报告不存在' }), '维保报告不存在'],
  ])('%s leaves the body empty', async (_case, answer, message) => {
    watchPath(REPORT, answer);
    await open('3603137');
    expect(document.querySelector('.maintenance-pdf__body')?.children).toHaveLength(0);
    expect(popup()).toBe(message);
  });
});
