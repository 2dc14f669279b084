/*
 * Fills in and submits the form for a new building, then checks the request body, the stores and
 * the route. Every test starts signed in with the form already open, so failure and stall rules
 * are added afterwards, before "完成" is tapped, since that tap is what sends the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { useBuildingsStore, useUserStore } from '@/core/store';
import { settle } from '@/test/mountAreaScreen';
import { recordRequests, signInStandin } from '@/test/signIn';
import { buildingsTabRoot } from '@/buildings/routes';
import { useScreens } from '@/test/mountRoutes';

const { state, server, openArea, mounted } = useScreens({ area: [buildingsTabRoot] });
const CREATE = '/platform/building/base/create';

beforeEach(async () => {
  await signInStandin();
  await openArea({ name: 'addbuilding' });
});

async function fill(name: string, address: string) {
  const [nameField, addressField] = mounted().wrapper.findAll('textarea');
  await nameField.setValue(name);
  await addressField.setValue(address);
}
const complete = () =>
  mounted()
    .wrapper.findAll('[role="button"]')
    .find((node) => node.text() === '完成')!
    .trigger('click');

describe('adding a building', () => {
  it('sends the texts as typed, and only once while the request runs', async () => {
    // The stalled reply keeps the first request running, so the second tap falls within the same
    // run.
    state.rules.push({ path: CREATE, kind: 'stall', times: 1 });
    const creates = recordRequests(server, CREATE);
    await fill(' 滨江大厦 ', ' 滨江路88号 ');
    await complete();
    await complete();
    await flushPromises();
    expect(creates).toHaveLength(1);
    // Blanks are trimmed only to decide whether a field is empty; the body keeps them, as in '
    // 滨江大厦 '.
    expect(await creates[0].body).toEqual({ name: ' 滨江大厦 ', wholeAddress: ' 滨江路88号 ' });
  });

  it('closes without a message after the building is made', async () => {
    await fill('滨江大厦', '滨江路88号');
    await complete();
    await settle();
    await flushPromises();
    expect(mounted().router.currentRoute.value.name).toBe('start');
    // The flag goes to '1' only after a successful creation; the refusal below leaves it at '0'.
    expect(useBuildingsStore().building_refresh).toBe('1');
  });

  it('keeps the texts when the platform refuses', async () => {
    state.rules.push({ path: CREATE, kind: 'fail', status: 200, body: { code: 500, msg: '建筑名称已存在' } });
    await fill('滨江大厦', '滨江路88号');
    await complete();
    await settle();
    await flushPromises();
    expect(useUserStore().popupinfo).toMatchObject({ popupvalue: '建筑名称已存在' });
    // The form stays open after a refusal, so the user can correct the name without typing both
    // texts again.
    expect((mounted().wrapper.findAll('textarea')[0].element as HTMLTextAreaElement).value).toBe('滨江大厦');
    expect(useBuildingsStore().building_refresh).toBe('0');
  });
});
