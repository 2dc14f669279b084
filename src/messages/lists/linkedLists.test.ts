/*
 * Drives the notice screens against a mock server and follows taps on message cards to the route
 * they open, or to none. Each test opens a list, taps a row or its footer link, then checks the
 * route, its params, the history state or the "selectOrg" key. Recorders and router hooks see only
 * what happens after they are installed, so request recorders go in before the list opens and
 * navigation hooks between opening and tapping. Tests of a tap that must do nothing wait for quiet
 * first, or a late navigation would go unnoticed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { List } from 'vant';
import { resource } from '@/core/http';
import { useUserStore } from '@/core/store';
import { recordRequests } from '@/test/signIn';
import { quiet, signIn, texts, useNoticeScreens } from '../testing/mountNotice';
import { MSG_LIST } from '../api';

const { server, showAt, showList, shown } = useNoticeScreens();
afterEach(() => {
  // The links under test write this key, and a leftover team code could pass for the next test's
  // hand-over.
  localStorage.removeItem('selectOrg');
});

const openList = async (name: string, typeId: string, orgCode?: string) =>
  await showList(name, typeId, orgCode);

const route = () => shown().router.currentRoute.value;
/** Another area's screen loads on its first opening. */
const arrive = (name: string) => vi.waitFor(() => expect(route().name).toBe(name), { timeout: 5000 });
/**
 * Counts from 0, so card(1) is the second row.
 */
const card = (index: number) => document.querySelectorAll<HTMLElement>('.message-card')[index];
/**
 * One boolean per card in row order, so comparing with a one-element array also proves that a
 * single row was drawn.
 */
const links = () =>
  [...document.querySelectorAll('.message-card')].map(
    (row) => row.querySelector('.message-card__link') !== null,
  );

/** "selectOrg" as it stood when each navigation was resolved, before its screen was created. */
function selectOrgOnArrival() {
  const seen: (string | null)[] = [];
  // The returned array fills later, as navigations resolve. "void" drops the count push returns,
  // so the guard yields undefined and lets the navigation go on.
  shown().router.beforeResolve(() => void seen.push(localStorage.getItem('selectOrg')));
  return seen;
}

describe('the team applications', () => {
  // Codes compare as text, so 0 and "0" both count as waiting; null must not pass for 0, as
  // Number(null) would.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    [null, false],
  ])('flowStatus %j: detail link %s', async (flowStatus, linked) => {
    // Must be in place before the list opens, because opening it sends the request.
    server.use(
      http.get(resource.SERVERROOT + MSG_LIST, () =>
        HttpResponse.json({
          code: 200,
          msg: '成功',
          data: [
            { title: '明德大厦消防管理组', subTitle: '入团申请', content: '赵磊', objId: 7001, flowStatus },
          ],
          nopage: 1,
          pagetotal: 1,
        }),
      ),
    );
    await openList('noticeapplyteam', '2');
    expect(links()).toEqual([linked]);
    // The card itself is tapped, not its footer: this list has no whole-row link, so even the
    // linked rows must stay put.
    card(0).click();
    await quiet();
    expect(route().name).toBe('noticeapplyteam');
  });

  it('draws the group avatar on every row and names the current team, while the list asks for its own', async () => {
    const asked = recordRequests(server, MSG_LIST);
    await openList('noticeapplyteam', '2', 'T1002');
    expect(texts('.screen-header__team')).toEqual(['明德大厦消防管理组']);
    expect(asked.map((entry) => entry.query.get('orgCode'))).toEqual(['T1002']);
    const avatar = document.querySelector<HTMLElement>('.message-card .icon-circle')!;
    expect(avatar.style.background.toUpperCase()).toBe('#BEC8EB');
    expect(avatar.querySelector('use')?.getAttribute('href')).toBe('#icon-o-group');
  });

  it('the link writes the listed team to "selectOrg" before the decision screen is created, then opens it once', async () => {
    // A different team beforehand, so that reading T1002 later proves the link wrote it.
    localStorage.setItem('selectOrg', 'T1001');
    await openList('noticeapplyteam', '2', 'T1002');
    const seen = selectOrgOnArrival();
    const link = document.querySelector<HTMLElement>('.message-card__link')!;
    link.click();
    // The second tap comes before the first navigation has finished; a single entry in "seen"
    // shows it opened nothing more.
    link.click();
    await arrive('teammanageinfo');
    await quiet();
    expect(route().params.applyid).toBe('7101');
    expect(seen).toEqual(['T1002']);
    // Only "applyid" is part of the path; the other params travel in the history entry.
    expect(shown().router.options.history.state.routeExtras).toEqual({ orgCode: 'T1002', from: 'msg' });
  });

  it('back from the decision screen builds the list anew from page 1, still for its team', async () => {
    const asked = recordRequests(server, MSG_LIST);
    await openList('noticeapplyteam', '2');
    // Stands in for scrolling to the end: page 2 adds 2 rows to the first 10.
    shown().wrapper.findComponent(List).vm.$emit('load');
    await quiet();
    expect(texts('.message-card__sub')).toHaveLength(12);
    document.querySelector<HTMLElement>('.message-card__link')!.click();
    await arrive('teammanageinfo');
    await quiet();
    expect(document.querySelector('.message-card')).toBeNull();
    shown().router.back();
    await vi.waitFor(() => expect(route().name).toBe('noticeapplyteam'));
    await quiet();
    expect(texts('.message-card__sub')).toHaveLength(10);
    expect(asked.map((entry) => [entry.query.get('page'), entry.query.get('orgCode')])).toEqual([
      ['1', 'T1001'],
      ['2', 'T1001'],
      ['1', 'T1001'],
    ]);
  });

  it('a list built from its path alone works for the current team', async () => {
    await signIn();
    await showAt('/menu/notice/noticeapplyteam/2');
    // Set after the list is drawn, so the link has to overwrite T1002 with the current team,
    // T1001.
    localStorage.setItem('selectOrg', 'T1002');
    const seen = selectOrgOnArrival();
    document.querySelector<HTMLElement>('.message-card__link')!.click();
    await arrive('teammanageinfo');
    expect(seen).toEqual(['T1001']);
    expect(shown().router.options.history.state.routeExtras).toEqual({ orgCode: 'T1001', from: 'msg' });
  });

  it('without any team code nothing is written and nothing opens', async () => {
    await signIn();
    await showAt('/menu/notice/noticeapplyteam/2');
    // Changed once the rows are drawn, so there is still a link to tap, but the list has no team
    // left to hand over.
    useUserStore().currentOrg = '-1';
    localStorage.setItem('selectOrg', 'T1002');
    document.querySelector<HTMLElement>('.message-card__link')!.click();
    await quiet();
    expect(route().name).toBe('noticeapplyteam');
    expect(localStorage.getItem('selectOrg')).toBe('T1002');
  });
});

describe('the nine-small-unit and guardian-plan messages', () => {
  it('every nine-small-unit message opens the registry with the app code, once per tap, its content on one line', async () => {
    await openList('noticenine', '19');
    // This list does not split its content, so the semicolons stay in one text.
    expect(texts('.message-card__content')).toContain('厨房灭火器过期;疏散通道堆放杂物;限期 3 日内整改');
    const pushes: string[] = [];
    shown().router.afterEach((to) => void pushes.push(to.fullPath));
    document.querySelectorAll<HTMLElement>('.message-card__link')[1].click();
    await arrive('ninesmallBuilding');
    await quiet();
    expect(pushes).toEqual(['/ninesmallunit/ninesmallBuilding?code=APP_NINESMALL']);
    expect(shown().router.options.history.state.routeExtras).toEqual({});
  });

  it("a guardian-plan row opens its own building's hub; back shows page 1 anew", async () => {
    const asked = recordRequests(server, MSG_LIST);
    await openList('noticeguardplan', '21');
    card(1).click();
    await arrive('certificationbuilding');
    expect(route().params.bid).toBe('3102');
    expect(shown().router.options.history.state.routeExtras).toEqual({});
    shown().router.back();
    await vi.waitFor(() => expect(route().name).toBe('noticeguardplan'));
    await quiet();
    // The second "1" is the request made on coming back.
    expect(asked.map((entry) => entry.query.get('page'))).toEqual(['1', '1']);
  });

  it('a guardian-plan message without a building opens nothing', async () => {
    await openList('noticeguardplan', '21');
    // Without a building the row has no link, and that turns off the whole-row tap as well.
    card(2).click();
    await quiet();
    expect(route().name).toBe('noticeguardplan');
  });
});
