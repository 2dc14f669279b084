import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { useBuildingsStore, useUserStore } from '@/core/store';
import { settle } from '@/test/mountAreaScreen';
import { recordRequests, signInStandin } from '@/test/signIn';
import { buildingsTabRoot } from '@/buildings/routes';
import { useScreens } from '@/test/mountRoutes';
import { pointsOf } from '../../../../standin/handlers/points';

const { state, server, openArea, mounted } = useScreens({ area: [buildingsTabRoot] });
const BID = '3101';

beforeEach(async () => {
  await signInStandin();
});

/** The list, then the detail of a complete point, as a tap on a list row opens it. */
async function openPoint() {
  const point = structuredClone(pointsOf(state, BID).find((entry) => entry.comment && entry.zone)!);
  await openArea({ name: 'pointList', params: { bid: BID, searchall: true } });
  const { state: _state, ...row } = point;
  // The row has to be in the store before the push, because the route carries only the building
  // id.
  await useBuildingsStore().setBuildings({ name: 'point_detail', pa: row });
  await mounted().router.push({ name: 'pointDetails', params: { bid: BID } });
  await settle();
  await flushPromises();
  return point;
}

const button = (text: string) =>
  mounted()
    .wrapper.findAll('[role="button"]')
    .find((node) => node.text() === text)!;

describe('saving a point', () => {
  it('refuses an empty description and sends nothing', async () => {
    const saves = recordRequests(server, '/platform/point/base/editApp');
    await openPoint();
    await button('编辑').trigger('click');
    await mounted().wrapper.findAll('input')[0].setValue('');
    await button('保存').trigger('click');
    await flushPromises();
    expect(document.body.textContent).toContain('必填项不完整！');
    expect(saves).toHaveLength(0);
  });

  it('after a failed read of the system options, sends the point its own values', async () => {
    // The failure sits in the envelope: HTTP 200 with code 500 in the body.
    state.rules.push({
      path: '/platform/point/base/develop/listApp',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '系统列表读取失败' },
    });
    const saves = recordRequests(server, '/platform/point/base/editApp');
    const point = await openPoint();
    expect(useUserStore().popupinfo).toMatchObject({ popupvalue: '系统列表读取失败' });

    await button('编辑').trigger('click');
    await button('保存').trigger('click');
    await settle();
    await flushPromises();
    expect(saves).toHaveLength(1);
    // Nothing was typed, so these values can only come from the form's start, which usePointEditor
    // fills from the point itself; with no options read, settleForm is not run.
    expect(await saves[0].body).toEqual({
      bid: BID,
      pid: point.pid,
      comment: point.comment,
      floor: point.floor,
      zone: point.zone,
      devType: point.devType,
      devtypeName: point.devtypeName,
      sysName: point.sysName,
      sysid: point.sysid,
      id: point.id,
    });
    expect(useBuildingsStore().point_refresh).toBe('1');
    await settle();
    expect(mounted().router.currentRoute.value.name).toBe('start');
  });

  it('a failed save keeps the form in edit mode with what was typed', async () => {
    state.rules.push({
      path: '/platform/point/base/editApp',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '保存失败' },
    });
    await openPoint();
    await button('编辑').trigger('click');
    await mounted().wrapper.findAll('input')[0].setValue('二层东侧走廊');
    await button('保存').trigger('click');
    await settle();
    expect(useUserStore().popupinfo).toMatchObject({ popupvalue: '保存失败' });
    expect(mounted().router.currentRoute.value.name).toBe('pointDetails');
    // The typed text must outlive the refusal, and point_refresh stays '0' because nothing was
    // changed that a list would have to read again.
    expect((mounted().wrapper.findAll('input')[0].element as HTMLInputElement).value).toBe('二层东侧走廊');
    expect(useBuildingsStore().point_refresh).toBe('0');
  });
});
