import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {} from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { readBaseConfig } from '@/core/config';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { homeFeatureRoutes } from '@/home/featureRoutes';
import { REPORT_FILES } from '../types';
import { settled as settledAfter } from '@/test/mountAreaScreen';
import { signInStandin } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';

vi.mock('@/core/ui/chart/engine', () => ({
  createChart: () => ({ setOption: vi.fn(), clear: vi.fn(), resize: vi.fn(), dispose: vi.fn() }),
}));
// The shipped configuration selects another edition than the default; a test may choose the default.
const edition = vi.hoisted(() => ({ companyId: '' }));
vi.mock('@/core/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/config')>();
  return {
    ...real,
    config: () => (edition.companyId ? { ...real.config(), companyId: edition.companyId } : real.config()),
  };
});

const shown = vi.hoisted(() => ({ toasts: [] as string[] }));
vi.mock('@/core/ui/toast', () => ({ toastTip: (text: string) => shown.toasts.push(text) }));

const { server, openArea, mounted } = useScreens({ area: homeFeatureRoutes });
const base = readBaseConfig().SERVERROOT;
const REPORTS = '/open/api/monthly/report/';
const lastYear = new Date().getFullYear() - 1;

let sent: { path: string; headers: string[] }[] = [];
let fake: FakeBridge;

beforeEach(async () => {
  edition.companyId = '';
  shown.toasts = [];
  fake = createFakeBridge('android');
  installBridge(fake);
  await signInStandin();
  sent = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith(REPORTS))
      sent.push({ path: url.pathname.slice(REPORTS.length), headers: [...request.headers.keys()] });
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  installBridge(createBrowserBridge());
});

const settled = () => settledAfter(3);

async function open(bid: string, time: string) {
  await openArea({ name: 'monthlydetails', params: { bid, time } });
  await settled();
  return mounted().wrapper;
}

const marks = () =>
  mounted()
    .wrapper.findAll('.report-chart-box__mark, .report-table__mark')
    .map((mark) => mark.text());
const text = (selector: string) => mounted().wrapper.find(selector).text();

describe('the monthly report', () => {
  it('reads the eight files of the month without any header and fills every part', async () => {
    await open('3101', `${lastYear}-08-01`);
    expect(sent.map((call) => call.path)).toEqual(
      REPORT_FILES.map((file) => `${lastYear}/08/3101/${file}.json`),
    );
    expect(sent.flatMap((call) => call.headers)).toEqual([]);
    expect(text('.screen-header__title')).toBe('明德大厦');
    expect(marks()).toEqual([]);
    expect(mounted().wrapper.findAll('[data-table="maintain"] tbody tr')[0].text()).toContain('1天1分');
    expect(shown.toasts).toEqual([]);
  });

  it('with every file missing toasts each but the facility file, and a tap asks that one file again', async () => {
    const wrapper = await open('3101', `${lastYear}-05`);
    // The replies come in any order; each file toasts once.
    expect([...shown.toasts].sort()).toEqual(
      ['月报基础', '故障信息', '火警信息', '水系统信息', '维保统计信息', '人员统计信息', '服务信息']
        .map((prefix) => prefix + '操作异常，请稍后再试！')
        .sort(),
    );
    expect(marks()).toEqual(Array(11).fill('暂无数据(点击刷新)'));
    expect(text('.monthly-details__publish')).toBe('发布时间：暂无');

    sent = [];
    // A second tap while the file is on its way again asks nothing more.
    await wrapper.find('[data-table="fault"] .report-table__mark').trigger('click');
    await wrapper.find('[data-chart="polygon2"] .report-chart-box__mark').trigger('click');
    await settled();
    expect(sent.map((call) => call.path)).toEqual([`${lastYear}/05/3101/faultInfo.json`]);
  });

  it('in score mode with an empty month shows "暂无数据" in the first section', async () => {
    server.use(
      http.get(`${base}${REPORTS}:year/:month/:bid/facilityInfo.json`, () =>
        HttpResponse.json({
          code: 200,
          data: {
            basisData: { isScore: '0', avgCount: 88 },
            lastMonth: [{ rateCount: 80, pumpDate: '07-01' }],
            thisMonth: [],
          },
        }),
      ),
    );
    await open('3101', `${lastYear}-08`);
    expect(text('[data-chart="polygon1"]')).toBe('暂无数据');
    expect(text('.report-card__tag')).toBe('1.消防安全评分');
    expect(text('.monthly-details__summary')).toContain('08月平均消防安全评分88,');
  });

  it('sends a building id as one path segment', async () => {
    await open('1/../x', `${lastYear}-08`);
    expect(sent).toHaveLength(8);
    expect(sent.every((call) => call.path.startsWith(`${lastYear}/08/1%2F..%2Fx/`))).toBe(true);
  });

  it('sends nothing for a month it cannot read, and every part says so without offering a tap', async () => {
    const wrapper = await open('3101', '2019-7x');
    expect(sent).toEqual([]);
    expect(shown.toasts).toEqual(['月报参数有误']);
    expect(marks()).toEqual(Array(11).fill('该月报表不存在'));
    expect(document.querySelectorAll('.monthly-details [role="button"][class*="mark"]')).toHaveLength(0);
    await wrapper.find('.monthly-details__share').trigger('click');
    await settled();
    expect([sent, fake.clipboardText]).toEqual([[], '']);
  });

  it.each([
    ['another edition', '', false],
    ['the default edition', 'vyo', true],
  ])('in %s "分享" opens the sheet: %s', async (_case, companyId, sheet) => {
    edition.companyId = companyId;
    const wrapper = await open('3101', `${lastYear}-08-01`);
    await wrapper.find('.monthly-details__share').trigger('click');
    await settled();
    const link = `${readBaseConfig().WEBURL}/monthlydetails?shareDate=${lastYear}/08&Bid=3101`;
    if (!sheet) {
      expect([fake.clipboardText, shown.toasts]).toEqual([link, ['已成功复制链接']]);
      expect(document.querySelector('.share-sheet')).toBeNull();
      return;
    }
    expect(fake.clipboardText).toBe('');
    const labels = [...document.querySelectorAll('.share-sheet__label')].map((label) => label.textContent);
    expect(labels).toEqual(['微信好友', 'QQ好友', '短信']);
    (document.querySelector('[data-target="wechat"]') as HTMLElement).click();
    await settled();
    expect(fake.shares).toEqual([
      {
        via: 'wechat',
        card: {
          title: '消防物联网月度分析报告',
          description: '明德大厦08月消防物联网月度分析报告',
          url: link,
        },
      },
    ]);
  });
});
