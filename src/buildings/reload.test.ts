/*
 * Opens building screens with nothing but their route params, the state a reload leaves behind,
 * and checks that they read what they lack and do not write blanks or empty grants over stored
 * data. The second group controls the first read of the app permissions, by holding it back or
 * making it fail, and watches what happens to a tap made meanwhile. Requests are recorded before a
 * screen opens, and idle lets chains of requests and renders finish before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { readBaseConfig } from '@/core/config';
import { useUserStore } from '@/core/store';
import { settle } from '@/test/mountAreaScreen';
import { recordRequests, signInStandin } from '@/test/signIn';
import { buildingsTabRoot } from '@/buildings/routes';
import { useScreens } from '@/test/mountRoutes';
import { pointStatistics } from '../../standin/data/points';
import { pointsOf } from '../../standin/handlers/points';
import { gate } from './testing/signedIn';
import { texts } from '@/test/screenTaps';

// Each screen is opened on a fresh store with only what its history entry holds, as after a reload.
const { state, server, openArea } = useScreens({ area: [buildingsTabRoot] });
const base = readBaseConfig().SERVERROOT;

beforeEach(() => signInStandin('13800000000', 'T1001'));
// Listeners left on the server would go on hearing the requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
});

const idle = async () => {
  // One round may not be enough: a reply can set off a render or another request, which needs a
  // round of its own.
  for (let round = 0; round < 3; round += 1) {
    await flushPromises();
    await settle();
  }
};
function grantWrites() {
  const added = recordRequests(server, '/platform/building/authorized/addApp');
  const edited = recordRequests(server, '/platform/building/authorized/editApp');
  // Returns a function, so the two lists are joined when it is called and include requests made
  // since. Additions come first, whatever the order of sending.
  return () => [...added, ...edited];
}

describe('after a reload', () => {
  it('the app permissions stay in view and "编辑" writes nothing', async () => {
    const added = recordRequests(server, '/platform/building/authorized/addApp');
    await openArea({
      name: 'permitsSetting',
      params: { bid: '3101', orgCode: 'T1001', status: '1' },
    });
    await idle();
    expect(texts('.permits-setting__action')).toEqual(['编辑']);
    expect(texts('.permits-setting__title')).toEqual(['已授权应用']);
    document.querySelector<HTMLElement>('.permits-setting__action')!.click();
    await idle();
    expect(texts('.permits-setting__action')).toEqual(['保存']);
    expect(added).toHaveLength(0);
  });

  it('the point detail without its row offers only back and never saves blanks', async () => {
    const saves = recordRequests(server, '/platform/point/base/editApp');
    // The route gives an id, but the row itself is handed over through the store, which is empty
    // here.
    await openArea({ name: 'pointDetails', params: { bid: '3101', id: '7' } });
    await idle();
    expect(texts('.point-details__action')).toEqual([]);
    expect(texts('.point-details .van-cell__value')[0]).toBe('暂无');
    expect(saves).toHaveLength(0);
  });

  it("the team screen reads the user's rights itself and keeps the manager's controls", async () => {
    await openArea({ name: 'buildingAssign', params: { bid: '3101' } });
    await idle();
    expect(texts('.building-assign__add')).toEqual(['添加']);
    expect(texts('.building-assign__bar')).toEqual(['新增授权团队']);
  });

  it('the points overview shows the building figures again', async () => {
    await openArea({ name: 'guardPointManager', params: { bid: '3101' } });
    await idle();
    const figures = pointStatistics(pointsOf(state, '3101'));
    expect(document.querySelector('[data-figure="normalCountpoint"]')?.textContent?.trim()).toBe(
      String(figures.normalCountpoint),
    );
    expect(document.querySelector('.point-overview__centre-number')?.textContent?.trim()).toBe(
      String(figures.pointTotal),
    );
  });
});

describe('the app permissions while their first read runs', () => {
  it('"确认授权" shows that it waits and is sent once the grants are in', async () => {
    const reading = gate();
    // A handler added at run time takes precedence over the existing ones, so this read hangs
    // until the gate opens.
    server.use(
      http.get(`${base}/platform/building/authorized/apps`, async () => {
        await reading.opened;
        return HttpResponse.json({ code: 200, msg: '', data: [] });
      }),
    );
    const sent = grantWrites();
    await openArea({
      name: 'permitsSetting',
      params: { bid: '3101', orgCode: 'T1002', status: '0' },
    });
    await idle();
    const action = () => document.querySelector<HTMLElement>('.permits-setting__action')!;
    action().click();
    // The second tap, made during the wait, must not add a second write once the read is in.
    action().click();
    await idle();
    expect(action().classList).toContain('permits-setting__action--waiting');
    expect(sent()).toHaveLength(0);
    reading.open();
    await idle();
    expect(sent()).toHaveLength(1);
    // The empty appid matches the empty list just read, and bid goes out as a number although the
    // route holds text.
    expect(await sent()[0].body).toEqual({ appid: [], bid: 3101, targetOrgCode: 'T1002' });
  });

  it('a held "保存" is dropped when the read fails, so the grants are not wiped', async () => {
    state.rules.push({
      path: '/platform/building/authorized/apps',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '读取失败' },
    });
    const sent = grantWrites();
    await openArea({
      name: 'permitsSetting',
      params: { bid: '3101', orgCode: 'T1001', status: '2' },
    });
    document.querySelector<HTMLElement>('.permits-setting__action')!.click();
    await idle();
    document.querySelector<HTMLElement>('.permits-setting__action')!.click();
    await idle();
    expect(sent()).toHaveLength(0);
    // The user is told to go back and retry, because saving without the grants having been read
    // would replace them with an empty choice.
    expect(useUserStore().popupinfo).toMatchObject({ popupvalue: '授权信息未读取，请返回重试' });
  });
});
