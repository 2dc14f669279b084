import { describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { DatePicker, List, PullRefresh } from 'vant';
import { extrasOf } from '@/core/router/navigate';
import { texts, useMaintenanceScreens } from '@/maintenance/testing/maintenanceScreens';
import { settled } from '@/test/mountAreaScreen';
import { tap } from '@/test/screenTaps';

vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { state, openArea, mounted, watchPath, route } = useMaintenanceScreens();

const PLAN = '/platform/maintenance/intellectWb/plan/detail';
const blue = () =>
  [...document.querySelectorAll('.progress-ring path')]
    .filter((path) => path.getAttribute('fill') === '#2B50E6')
    .reduce((count, path) => count + (path.getAttribute('d')?.match(/M/g)?.length ?? 0), 0);
const monthLine = () => document.querySelector('.maintenance-plan__month')?.textContent?.trim();
const percent = () => document.querySelector('.maintenance-plan__percent')?.textContent;

async function pickMonth(month: string) {
  document.querySelector<HTMLElement>('.maintenance-plan__month')!.click();
  await settled();
  mounted()
    .wrapper.findComponent(DatePicker)
    .vm.$emit('confirm', { selectedValues: month.split('-') });
  await settled();
}

describe('the plan of a month', () => {
  const thisMonth = dayjs().format('YYYY-MM');
  const lastMonth = dayjs().subtract(1, 'month').format('YYYY-MM');

  it('shows the month, keeps a system unfolded across tabs, and folds it for another month', async () => {
    const asked = watchPath(PLAN);
    await openArea({ name: 'maintenancePlan', params: { bid: '3603' } });
    await settled();
    expect(monthLine()).toBe(thisMonth);
    expect(asked.map((query) => [query.bid, query.wbTime?.slice(0, 7)])).toEqual([['3603', thisMonth]]);
    expect(percent()).toBe('0.5%');
    expect(blue()).toBe(1);
    expect(texts('.maintenance-plan__sys')).toEqual(['火灾自动报警系统75%', '自动喷水灭火系统50%']);
    await tap('.maintenance-plan__sys', '火灾自动报警系统75%');
    expect(texts('.maintenance-plan__item')).toEqual([
      '探测器功能试验正常',
      '手动报警按钮外观故障',
      '控制器自检未检查',
      '消防广播无此项',
      '联动测试（待复核）',
    ]);
    await tap('.maintenance-plan__tab', '季度维护');
    expect(texts('.maintenance-plan__sys')).toEqual(['防烟排烟系统0%']);
    await tap('.maintenance-plan__tab', '月度维护');
    expect(texts('.maintenance-plan__item')).toHaveLength(5);

    // Last month: no percentage and no quarter.
    await pickMonth(lastMonth);
    expect(monthLine()).toBe(lastMonth);
    expect(percent()).toBe('0%');
    expect(blue()).toBe(0);
    expect(texts('.maintenance-plan__item')).toEqual([]);
    await tap('.maintenance-plan__tab', '季度维护');
    expect(texts('.maintenance-plan__empty')).toEqual(['暂无相关数据']);
  });

  it('shows an empty plan for a month without data, and puts the month line back after a failure', async () => {
    await openArea({ name: 'maintenancePlan', params: { bid: '3603' } });
    await settled();
    await pickMonth('2001-02');
    expect(monthLine()).toBe('2001-02');
    expect(percent()).toBe('0%');
    expect(texts('.maintenance-plan__empty')).toEqual(['暂无相关数据']);

    await pickMonth(thisMonth);
    expect(percent()).toBe('0.5%');
    state.rules.push({ path: PLAN, kind: 'fail', status: 200, body: { code: 500, msg: '查询失败' } });
    await pickMonth('2001-02');
    expect(monthLine()).toBe(thisMonth);
    expect(percent()).toBe('0.5%');
    expect(texts('.maintenance-plan__sys')).toHaveLength(2);
  });

  it('opens an appearance item with its record, a point item with logid -1', async () => {
    const asked = watchPath(PLAN);
    await openArea({ name: 'maintenancePlan', params: { bid: '3603' } });
    await settled();
    await tap('.maintenance-plan__sys', '火灾自动报警系统75%');
    await tap('.maintenance-plan__item', '手动报警按钮外观故障');
    await vi.waitFor(() => expect(route().name).toBe('appearanceCheckInfos'), { timeout: 3000 });
    await settled();
    expect(route().params.obj).toBe('36035102');
    expect(extrasOf(mounted().router.options.history.state)).toMatchObject({
      record: { optionId: 36035102, faultdesc: '按钮面板破损，需更换' },
    });
    expect(texts('.appearance-record__line')).toEqual([
      '检查项手动报警按钮外观',
      '检查结果故障',
      '描述按钮面板破损，需更换',
      '照片',
    ]);
    expect(texts('.appearance-record__method')).toEqual(['检查方法目测按钮外观是否完好']);
    await mounted().router.back();
    await vi.waitFor(() => expect(route().name).toBe('maintenancePlan'), { timeout: 3000 });
    await settled();
    // Shown again: the month, the fold and the rows stay without a second request.
    expect(texts('.maintenance-plan__item')).toHaveLength(5);
    expect(asked).toHaveLength(1);
    await tap('.maintenance-plan__item', '探测器功能试验正常');
    await vi.waitFor(() => expect(route().name).toBe('maintenanceInfo'), { timeout: 3000 });
    expect(route().params).toMatchObject({ optionid: '36035101', title: '探测器功能试验', logid: '-1' });
    await settled();
    expect(texts('.maintenance-info__tab')).toEqual(['未完成13', '已完成4']);
  });
});

describe('the ended sessions of a building', () => {
  const LIST = '/platform/maintenance/imstart/record/list';
  const rows = () => texts('.maintenance-history__row');
  const more = async () => {
    mounted().wrapper.findComponent(List).vm.$emit('load');
    await settled();
  };

  it('shows the span, the time and the team, pages by ten, and keeps the rows after a failed page', async () => {
    const asked = watchPath(LIST);
    await openArea({ name: 'maintenanceHistory', params: { bid: '3603' } });
    await settled();
    expect(rows()).toHaveLength(10);
    expect(rows()[1]).toBe('维保时间20-05-26 10:00~20-05-26 11:30维保总时间1小时30分维保团队明德消防维保');
    state.rules.push({
      path: LIST,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '查询失败' },
      times: 1,
    });
    await more();
    expect(rows()).toHaveLength(10);
    await more();
    expect(rows()).toHaveLength(13);
    expect(rows()[12]).toContain('维保总时间暂无');
    expect(asked.map((query) => [query.bid, query.page, query.time, query.limit])).toEqual([
      ['3603', '1', '', '10'],
      ['3603', '2', '', '10'],
      ['3603', '2', '', '10'],
    ]);
    mounted().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settled();
    expect(rows()).toHaveLength(10);
    await tap('.maintenance-history__row', rows()[0]!);
    await vi.waitFor(() => expect(route().name).toBe('maintenanceHistoryInfo'), { timeout: 3000 });
    expect(route().params).toMatchObject({ bid: '3603', id: '360313' });
  });

  it('shows "暂无数据" for a page of broken rows only', async () => {
    watchPath(LIST, () => HttpResponse.json({ code: 200, msg: '成功', data: [null, 'x', 7] }));
    await openArea({ name: 'maintenanceHistory', params: { bid: '3603' } });
    await settled();
    expect(rows()).toEqual([]);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });

  it('never asks page 2 after a first page of nine', async () => {
    const nine = Array.from({ length: 9 }, (_, at) => ({ id: at, starttime: '2020-05-06 10:00:00' }));
    const asked = watchPath(LIST, () => HttpResponse.json({ code: 200, msg: '成功', data: nine }));
    await openArea({ name: 'maintenanceHistory', params: { bid: '3603' } });
    await settled();
    expect(rows()).toHaveLength(9);
    await more();
    expect(asked.map((query) => query.page)).toEqual(['1']);
  });
});
