/*
 * Checks the paged history screen: which endpoint and key a type selects, how its headings and
 * lines are built, and how paging copes with empty and failed answers. The screen is entered
 * through openRoute from the list screen, because the point is handed over beside the path and a
 * bare URL would lack it. Recorders and replacement handlers that concern the first page must be
 * in place before openHistory, which already waits for that page.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { openRoute } from '@/core/router/navigate';
import { idle, useScreens, type Mounted } from '@/test/mountRoutes';
import { recordRequests, signInStandin } from '@/test/signIn';
import { texts } from '@/test/screenTaps';

const { server, shown, showAt } = useScreens();
const ROOT = resource.SERVERROOT;

/** Opens the history from another screen, as the openers do, with the point beside the path. */
async function openHistory(name: string, type: string | number, pid: string): Promise<Mounted> {
  // Signing in precedes showing the list, and the list must be mounted before openRoute, which
  // needs its router.
  await signInStandin('13800000000', 'T1001');
  const opened = await showAt('/watersysterm/watersystermlist');
  await openRoute(opened.router, { name, params: { bid: '3101', type, pid } });
  await idle();
  return opened;
}

describe('the history records', () => {
  // The type is accepted as number or text, hence 1 and '1'. The unknown type '9' ends up with the
  // temperature endpoint and headings, the same as '5'.
  it.each([
    [1, '/platform/water/pump/history', 'pid', '3101-P01', '操作记录', '状态'],
    ['1', '/platform/water/pump/history', 'pid', '3101-P01', '操作记录', '状态'],
    ['2', '/platform/water/press/history', 'pid', '3101-E01', '压力值记录', '压力值(MPa)'],
    [3, '/platform/water/stream/history', 'pid', '3101-F01', '流量值记录', '流量值(m³/h)'],
    ['4', '/platform/water/base/detailed/list', 'pointid', '3101-L111', '液位记录', '液位(m)'],
    ['5', '/platform/water/temperature/history', 'pid', '3101-T01', '温度记录', '温度(℃)'],
    ['9', '/platform/water/temperature/history', 'pid', '3101-T01', '温度记录', '温度(℃)'],
  ])('type %s reads %s with the point as %s', async (type, path, key, pid, title, heading) => {
    await signInStandin('13800000000', 'T1001');
    const asked = recordRequests(server, path);
    await openHistory('waterhandler', type, pid);
    expect(Object.fromEntries(asked[0].query)).toMatchObject({
      bid: '3101',
      [key]: pid,
      page: '1',
      limit: '10',
    });
    // The level list takes the point as pointid, the others as pid; the key not in use must be
    // absent, not just empty.
    expect(asked[0].query.has(key === 'pid' ? 'pointid' : 'pid')).toBe(false);
    expect(texts('.screen-header__title')).toEqual([title]);
    expect(texts('.water-history__heading span')[0]).toBe(heading);
    // Time is the last heading, whatever columns come before it.
    expect(texts('.water-history__heading span').at(-1)).toBe('时间');
  });

  it('pages by counter until the last page, in the hydrant instance too', async () => {
    const asked = recordRequests(server, '/platform/water/pump/history');
    await openHistory('fireCockHandler', 1, '3101-P01');
    expect(document.querySelectorAll('.water-history__pump')).toHaveLength(10);
    const { List } = await import('vant');
    // Three loads give two requests: pages 2 and 3 bring the rows from 10 to 25, and the load
    // after the last page asks nothing.
    for (const _ of [1, 2, 3]) {
      shown().wrapper.findComponent(List).vm.$emit('load');
      await idle();
    }
    expect(asked.map((request) => request.query.get('page'))).toEqual(['1', '2', '3']);
    expect(document.querySelectorAll('.water-history__pump')).toHaveLength(25);
  });

  it('heads the current by the first record and shows it per line', async () => {
    // A single page whose records differ in isMain: text '1', number 0 and text '0'.
    server.use(
      http.get(`${ROOT}/platform/water/pump/history`, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          nopage: 1,
          pagetotal: 1,
          data: [
            { changeTag: '启动', isMain: '1', elec: '', logTime: 'a' },
            { changeTag: '停止', isMain: 0, elec: '5', logTime: 'b' },
            { changeTag: '停止', isMain: '0', elec: '6', logTime: 'c' },
          ],
        }),
      ),
    );
    await openHistory('waterhandler', 1, '3101-P01');
    expect(texts('.water-history__heading span')).toEqual(['状态', '电流', '时间']);
    const lines = [...document.querySelectorAll('.water-history__pump')].map((line) =>
      [...line.children].map((part) => part.textContent).join('|'),
    );
    // An empty current on the first line becomes '--A'. The numeric 0 hides the current although
    // elec is 5, while the text '0' still shows 6A.
    expect(lines).toEqual(['启动|--A|a', '停止|b', '停止|6A|c']);
  });

  it('has no current heading when the first record has no role', async () => {
    await openHistory('waterhandler', 1, '3101-P05');
    // The heading follows the first record alone, so lines further down can show a current without
    // a heading above it.
    expect(texts('.water-history__heading span')).toEqual(['状态', '时间']);
    expect(texts('.water-history__pump .pump-record__elec').length).toBeGreaterThan(0);
  });

  it('shows "--" for a value the record lacks, and "暂无数据" without a heading for none', async () => {
    await openHistory('waterhandler', '2', '3101-E01');
    expect(texts('.water-history__value')).toContain('--');
    // The first mount has to go before the second, because texts reads the whole document and
    // would pick up the old values.
    shown().wrapper.unmount();
    await showAt('/watersysterm/watersystermlist');
    await openRoute(shown().router, {
      name: 'waterhandler',
      params: { bid: '3101', type: '2', pid: '3101-E02' },
    });
    await idle();
    // With no records the heading row is left out altogether, not rendered empty.
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
    expect(document.querySelector('.water-history__heading')).toBeNull();
  });

  it('keeps its rows when a later page fails, and toasts', async () => {
    await openHistory('waterhandler', 1, '3101-P01');
    // Replaced after the first page has loaded, so the failure hits page 2 and the ten rows are at
    // stake.
    server.use(
      http.get(`${ROOT}/platform/water/pump/history`, () =>
        HttpResponse.json({ code: 500, msg: '查询失败' }),
      ),
    );
    const { List } = await import('vant');
    shown().wrapper.findComponent(List).vm.$emit('load');
    await idle();
    expect(document.querySelectorAll('.water-history__pump')).toHaveLength(10);
    expect(shown().toasts()).toContain('查询失败');
  });
});
