/*
 * Serves the three untreated event lists a page that mixes good rows with null, a list and an
 * empty object, and checks that the screen still renders and refreshes. Each case overrides one
 * list path on the mock server, opens the matching screen, counts the rows in the first tab and
 * then pulls down once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { PullRefresh } from 'vant';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import { eventsRoutes } from '@/events/routes';
import { settled } from '@/test/mountAreaScreen';
import { signInWithTeams } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';

const { server, openArea, mounted } = useScreens({ area: eventsRoutes });

beforeEach(async () => {
  installBridge(createFakeBridge());
  await signInWithTeams();
});

/**
 * Carries the id, state, text and time fields under several names at once, so one fixture can
 * stand in for a row of each of the three lists.
 */
const row = (id: number) => ({
  bid: 3101,
  buildingName: '明德大厦',
  faultId: id,
  riskid: id,
  id,
  flowStatus: 1,
  flowstatus: '0',
  comment: `第 ${id} 条`,
  riskdescribe: `第 ${id} 条`,
  createTime: '2027-01-02 05:00:00',
  lastTime: '2027-01-02 05:00:00',
});
// Good rows with an empty one, a list and a row without any field between them.
const page = [row(1), null, row(2), [], {}, row(3)];

describe.each([
  {
    list: 'fire alarms',
    name: 'fireinfo',
    path: '/platform/fire/list/untreated',
    data: page,
  },
  {
    list: 'faults',
    name: 'faultList',
    path: '/platform/fault/untreated/up/list',
    data: { ruleTime: 0, untreatedFaultList: page },
  },
  {
    list: 'hazards',
    name: 'defectList',
    path: '/platform/smoke/risk/untreatedList/list',
    data: { ruleTime: 0, untreatedRiskList: page },
  },
])('the untreated $list given null and broken rows', ({ name, path, data }) => {
  it('show the good ones, and the list still pulls down', async () => {
    let asked = 0;
    // The override has to be in place before the screen opens, since opening sends the first
    // request. One page of one in total leaves nothing further to load.
    server.use(
      http.get(resource.SERVERROOT + path, () => {
        asked += 1;
        return HttpResponse.json({ code: 200, msg: '', data, nopage: 1, pagetotal: 1 });
      }),
    );
    await openArea({ name, params: { bid: '3101' } });
    await settled();
    const pane = document.querySelector('.van-tab__panel')!;
    // The row without fields shows with its empty marks; the null and the list are left out.
    expect(pane.querySelectorAll('.event-row')).toHaveLength(4);
    expect(pane.textContent).toContain('暂无');
    // Taken after opening, so the check below counts the refresh's requests alone.
    const before = asked;
    mounted().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settled();
    expect(asked).toBe(before + 1);
    // Four rows again, not eight: the refreshed page replaces the old rows instead of being added
    // to them.
    expect(document.querySelector('.van-tab__panel')!.querySelectorAll('.event-row')).toHaveLength(4);
  });
});
