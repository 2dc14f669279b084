import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { useMaintainStore } from '@/core/store/maintain';
import { popup, texts, useMaintenanceScreens } from '@/maintenance/testing/maintenanceScreens';
import { kitToasts } from '@/test/kitToasts';
import { settled } from '@/test/mountAreaScreen';
import { shown, tap } from '@/test/screenTaps';
import { tapRunOver } from '@/test/tapRun';

vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const edition = vi.hoisted(() => ({ companyId: '' }));
vi.mock('@/core/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/config')>();
  return {
    ...real,
    config: () => (edition.companyId ? { ...real.config(), companyId: edition.companyId } : real.config()),
  };
});

const { server, openArea, watchPath, route, bridge } = useMaintenanceScreens();

beforeEach(() => {
  edition.companyId = '';
});

const pane = (tab: string) => texts(`[data-kind="${tab}"] .record-row`);

function postsTo(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
  });
  return bodies;
}

describe('the records of a building', () => {
  it("loads the four kinds at once and shows the opener's first", async () => {
    const asked = watchPath('/platform/maintenance/report/log');
    await openArea({ name: 'maintainList', params: { bid: '3601', target: 3 } });
    await settled();
    expect(asked.map((query) => query.target).sort()).toEqual(['1', '2', '3', '4']);
    expect(document.querySelector('.van-tab--active')?.textContent?.trim()).toBe('二次装修');
    expect(pane('tab1')).toHaveLength(10);
    expect(pane('tab2')).toHaveLength(2);
    expect(texts('[data-kind="tab3"] .vyo-nodata')).toEqual(['暂无数据']);
    // 9101: not rated, done; 9102: rated; 9103: ended before it began.
    expect(pane('tab1')[0]).toMatch(
      /^张伟暂无评价 开始维保:2026\.01\.01 09:00:00已完成 明德大厦消防管理组用时1小时31分$/,
    );
    expect(pane('tab1')[1]).toContain('未完成');
    expect(pane('tab1')[1]).not.toContain('暂无评价');
    expect(pane('tab1')[2]).toContain('用时0小时0分钟');
  });

  it('opened without a purpose shows the upkeeps', async () => {
    await openArea({ name: 'maintainList', params: { bid: '3601' } });
    await settled();
    expect(document.querySelector('.van-tab--active')?.textContent?.trim()).toBe('维护保养');
  });

  it('keeps the other kinds when one fails, and says nothing', async () => {
    server.use(
      http.get(`${resource.SERVERROOT}/platform/maintenance/report/log`, ({ request }) =>
        new URL(request.url).searchParams.get('target') === '2'
          ? HttpResponse.json({ code: 500, msg: '服务器繁忙' })
          : undefined,
      ),
    );
    await openArea({ name: 'maintainList', params: { bid: '3601', target: 2 } });
    await settled();
    expect([pane('tab1').length, pane('tab2').length, pane('tab4').length]).toEqual([10, 0, 1]);
    expect([popup(), [...kitToasts]]).toEqual(['', []]);
  });

  it('opens the report of a row, and none for a row without its stint', async () => {
    watchPath('/platform/maintenance/report/log', (query) =>
      query.get('target') === '1'
        ? HttpResponse.json({
            code: 200,
            data: [null, { userName: '无编号' }, { planid: 9101 }],
            nopage: 1,
            pagetotal: 1,
          })
        : undefined,
    );
    await openArea({ name: 'maintainList', params: { bid: '3601' } });
    await settled();
    expect(pane('tab1')).toHaveLength(2);
    await tap('.record-row__name', '无编号');
    expect(route().name).toBe('maintainList');
    document.querySelectorAll<HTMLElement>('[data-kind="tab1"] .record-row')[1].click();
    await settled();
    expect([route().name, route().params]).toEqual(['maintainReport', { bid: '3601', planid: '9101' }]);
  });
});

describe('the report of a stint', () => {
  it('shows its head, its details as text and its photos', async () => {
    await openArea({ name: 'maintainReport', params: { bid: '3601', planid: '9101' } });
    await settled();
    const head = texts('.maintain-report__line');
    expect(head).toEqual([
      '操作人员:张伟',
      '维保项目:明德园区 01 号楼',
      expect.stringMatching(/^维保地址:/),
      '维保时间:2026-01-01 09:00:00 - 2026-01-01 10:30:00',
      '维保用时:1小时31分',
    ]);
    const summary = document.querySelector('.report-detail__summary')!;
    expect(summary.textContent).toBe('修好\n已复位');
    expect(summary.querySelector('img')).toBeNull();
    expect(document.querySelectorAll('.report-detail__thumb img')).toHaveLength(2);
    expect(useMaintainStore().maintainEndPhoto).toHaveLength(2);
    document.querySelectorAll<HTMLElement>('.report-detail__thumb')[1].click();
    await settled();
    expect(route().name).toBe('maintainPicReview');
    expect(document.querySelector('.pic-review__delete')).toBeNull();
  });

  it('opens only a linkage option with points, and the detail lists them', async () => {
    await openArea({ name: 'maintainReport', params: { bid: '3601', planid: '9101' } });
    await settled();
    await tap('.linkage-log__name', '手动报警按钮测试');
    expect(route().name).toBe('maintainReport');
    await tap('.linkage-log__name', '感烟探测器报警测试');
    expect(route().name).toBe('maintainReportDetail');
    expect(texts('.maintain-report-detail__bar')).toEqual(['感烟探测器报警测试3个点位']);
    expect(texts('.maintain-report-detail__card')).toEqual([
      expect.stringMatching(/点位号1-1点位描述1 层走廊感烟状态火警,联动$/),
      expect.stringMatching(/点位号1-2点位描述待补全状态故障$/),
      expect.stringMatching(/点位号点位描述3 层走廊感烟状态$/),
    ]);
  });

  it.each([
    ['a failed answer', () => HttpResponse.json({ code: 500, msg: '繁忙' }), ''],
    ['rated before', () => HttpResponse.json({ code: 200, data: 1 }), '修改评价'],
    ['not rated', undefined, '立即评价'],
  ])('%s: the rating button on "评价" only reads "%s"', async (_case, answer, text) => {
    if (answer) watchPath('/platform/maintenance/evaluate/hasEvaluated', answer);
    await openArea({ name: 'maintainReport', params: { bid: '3601', planid: '9101' } });
    await settled();
    expect(document.querySelector('.maintain-report__rate')).toBeNull();
    await tap('.van-tab', '评价');
    expect(document.querySelector('.maintain-report__rate')?.textContent?.trim() ?? '').toBe(text);
  });

  it('in another edition copies a link whose values stay encoded', async () => {
    edition.companyId = 'other';
    watchPath('/platform/maintenance/report/base/info', () => HttpResponse.json({ code: 200, data: {} }));
    await openArea({ name: 'maintainReport', params: { bid: '1&x=2', planid: '9101' } });
    await settled();
    await tap('.maintain-report__share', '分享');
    expect(bridge().clipboardText).toMatch(/\/maintainReport\?bid=1%26x%3D2&planid=9101$/);
    expect(popup()).toBe('已成功复制链接');
    expect(document.querySelector('.share-sheet__target')).toBeNull();
  });
});

describe('rating a stint', () => {
  it('refuses a first rating without stars, then sends three stars once, and the report shows them', async () => {
    const bodies = postsTo('/platform/maintenance/evaluate/submit');
    await openArea({ name: 'maintainReport', params: { bid: '3601', planid: '9101' } });
    await settled();
    await tap('.van-tab', '评价');
    await tap('.maintain-report__rate', '立即评价');
    expect(route().name).toBe('maintainEditRate');
    await tap('.maintain-edit-rate__confirm', '确定');
    expect([kitToasts.at(-1), bodies]).toEqual(['请对本次维保评价！', []]);
    document.querySelector('[data-star="3"]')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await tap('.maintain-edit-rate__anonym span', '匿名');
    const confirm = shown('.maintain-edit-rate__confirm', '确定')!;
    await tapRunOver();
    confirm.click();
    confirm.click();
    await settled();
    expect(bodies).toEqual([{ bid: 3601, planId: '9101', starLevel: 3, hasAnonym: '0', comment: '' }]);
    expect(route().name).toBe('maintainReport');
    expect(document.querySelectorAll('.maintain-report__stars [data-star]')).toHaveLength(5);
    expect(texts('.maintain-report__rate')).toEqual(['修改评价']);
    expect(texts('.maintain-report__rater')).toEqual(['张伟']);
  });

  it('changing a rating loads it and sends its id back', async () => {
    const bodies = postsTo('/platform/maintenance/evaluate/alter');
    watchPath('/platform/maintenance/evaluate/info', () =>
      HttpResponse.json({ code: 200, data: { id: 77, starLevel: 4, hasAnonym: '1', comment: '好' } }),
    );
    await openArea({ name: 'maintainEditRate', params: { bid: '3601', planid: '9101', hasEvaluate: 1 } });
    await settled();
    expect(document.querySelector<HTMLTextAreaElement>('.maintain-edit-rate__comment')!.value).toBe('好');
    await tap('.maintain-edit-rate__confirm', '确定');
    expect(bodies).toEqual([
      { bid: 3601, planId: '9101', starLevel: 4, hasAnonym: '1', comment: '好', id: 77 },
    ]);
  });
});

describe('the photo viewer', () => {
  it('opened from the end form deletes locally and goes back once the list is empty', async () => {
    await openArea({ name: 'maintainEnd', params: { bid: '3102', planid: '7702' } });
    await settled();
    await useMaintainStore().setMaintain({ name: 'maintainEndPhoto', pa: [{ path: '/a.jpeg' }] });
    await settled();
    document.querySelector<HTMLElement>('.proof-photos__thumb')!.click();
    await settled();
    expect(route().name).toBe('maintainPicReview');
    await tap('.pic-review__delete', '删除');
    expect([useMaintainStore().maintainEndPhoto, route().name]).toEqual([[], 'maintainEnd']);
  });
});
