import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheet } from 'vant';
import { useBuildingsStore } from '@/core/store';
import { pointStatistics } from '../../../standin/data/points';
import { standinBuildings } from '../../../standin/handlers/building';
import { pointsOf } from '../../../standin/handlers/points';
import { gate, signInManager } from '../testing/signedIn';
import { idle, useScreens, type Mounted } from '@/test/mountRoutes';
import { http } from 'msw';
import { resource } from '@/core/http';

const { state, server, shown, showAt } = useScreens({ teardown: 'closeDialog' });
const HUB = '/menu/buildings/certificationbuilding/';
let sent: string[] = [];
/**
 * Keeps the method and the path without the query string, for example 'GET
 * /platform/building/base/info', so asked can match on the end of an entry.
 */
const record = ({ request }: { request: Request }) =>
  sent.push(`${request.method} ${new URL(request.url).pathname}`);

beforeEach(() => {
  sent = [];
  server.events.on('request:start', record);
});
// Without this the listeners would add up from test to test, and one request would be logged
// several times.
afterEach(() => server.events.removeAllListeners());

async function openHub(team: string, bid: number): Promise<Mounted> {
  await signInManager(state, team);
  await showAt(HUB + bid);
  return shown();
}

const asked = (path: string) => sent.filter((entry) => entry.endsWith(path)).length;
/**
 * Gives undefined when no ring is drawn, which differs from '0', a drawn ring with nothing filled.
 */
const filled = () => document.querySelector('.score-ring__chart')?.getAttribute('data-filled');

/** Picks an entry of the header's sheet, as a tap on it would. */
async function choose(action: string): Promise<void> {
  // The sheet takes one choice per opening.
  document.querySelector<HTMLElement>('.hub__more')!.click();
  await idle();
  shown().wrapper.findComponent(ActionSheet).vm.$emit('select', { name: action, action }, 0);
  await idle();
}

async function answerDialog(button: 'confirm' | 'cancel'): Promise<void> {
  document.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click();
  await idle();
}

describe('the building hub', () => {
  it('a certified building loads its point statistics and hands its records to the store', async () => {
    await openHub('T1002', 3201);
    expect(filled()).toBe('92');
    expect(asked('/platform/building/base/appstatus')).toBe(1);
    const store = useBuildingsStore();
    expect(store.point_management).toEqual(pointStatistics(pointsOf(state, '3201')));
    expect(store.userincurrentbuilding).toMatchObject({ orgCode: 'T1002', orgIsMain: '1', userIsMain: '1' });
    expect(store.point_refresh).toBe('0');
  });

  it('opening another building forgets the previous one; an uncertified one asks no point statistics', async () => {
    const { router } = await openHub('T1002', 3201);
    await router.push('/menu/buildings/morebuildinginfo/3201');
    await idle();
    // Emptied after the first hub has finished loading, so the counts below belong to 3203 alone.
    sent = [];
    await router.push(HUB + 3203);
    await idle();
    expect(asked('/platform/building/base/info')).toBe(1);
    expect(asked('/platform/building/base/appstatus')).toBe(0);
    expect(useBuildingsStore().point_management).toEqual({});
    expect(filled()).toBe('0');
    expect(document.querySelector('.guard-plans')).toBeNull();
  });

  it('opened afresh for another building, it decides nothing by the last one while its own records are away', async () => {
    // Values of another building are put in the store first, and the stalled info request keeps
    // the new record from replacing them. The empty objects expected below therefore come from the
    // hub clearing them, not from a reply.
    const store = useBuildingsStore();
    void store.setBuildings({ name: 'userincurrentbuilding', pa: { orgCode: 'T1002', userIsMain: '1' } });
    void store.setBuildings({ name: 'point_management', pa: { normalCountpoint: 210 } });
    state.rules.push({ path: '/platform/building/base/info', kind: 'stall', times: 1 });
    await openHub('T1002', 3203);
    expect(store.userincurrentbuilding).toEqual({});
    expect(store.point_management).toEqual({});
    // Nothing to draw a ring from yet: the score alone, at 0.
    expect(document.querySelector('.score-ring__chart')).toBeNull();
    expect(document.querySelector('.score-ring__score')?.textContent).toBe('0分');
  });

  it('shown again, it reads the building and its guardian flag again, not its plans', async () => {
    const { router } = await openHub('T1002', 3201);
    await router.push('/menu/buildings/morebuildinginfo/3201');
    await idle();
    // The hub is left before the log is emptied, so the counts contain only what going back
    // causes.
    sent = [];
    router.back();
    await idle();
    expect(router.currentRoute.value.path).toBe(HUB + 3201);
    expect([
      asked('/platform/building/base/info'),
      asked('/platform/building/guard/building/isGrard'),
      asked('/platform/building/guard/building/insurance/list'),
    ]).toEqual([1, 1, 0]);
  });

  it('"立即体检" does nothing before the building is loaded', async () => {
    // The gate holds the info reply past the first tap. The same button is tapped again after the
    // release and then opens the check, which shows that the first tap did nothing because the
    // building was not there yet.
    const held = gate();
    server.use(
      http.get(resource.SERVERROOT + '/platform/building/base/info', async () => {
        await held.opened;
        return undefined;
      }),
    );
    const { router } = await openHub('T1002', 3201);
    document.querySelector<HTMLElement>('.hub__check')!.click();
    await idle();
    expect(router.currentRoute.value.path).toBe(HUB + 3201);
    held.open();
    await idle();
    document.querySelector<HTMLElement>('.hub__check')!.click();
    // The check's screens arrive in their own chunk.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('buildingcheck'));
  });

  it('deleting a certified building is refused with its text and sends nothing', async () => {
    await openHub('T1001', 3101);
    await choose('delete');
    await vi.waitFor(() =>
      expect(document.body.textContent).toContain('该建筑已认证，不可删除，请先移交给其它团队！'),
    );
    // A count of 0 shows that the refusal is decided in the client, with no delete request for the
    // server to turn down.
    expect(asked('/platform/building/manage/delete')).toBe(0);
  });

  it('deleting an uncertified building asks first, then leaves and has the list reload', async () => {
    const { router } = await openHub('T1002', 3201);
    // 3203 is opened on top of 3201, so there is a hub to go back to after the delete; the path
    // check at the end expects 3201.
    await router.push(HUB + 3203);
    await idle();
    await choose('delete');
    expect(document.body.textContent).toContain('您确定要删除该建筑吗？');
    await answerDialog('cancel');
    expect(asked('/platform/building/manage/delete')).toBe(0);

    await choose('delete');
    await answerDialog('confirm');
    expect(asked('/platform/building/manage/delete')).toBe(1);
    expect(standinBuildings(state).some((building) => building.bid === 3203)).toBe(false);
    expect(router.currentRoute.value.path).toBe(HUB + 3201);
    // The hub does not reload the list itself. It leaves this flag at '1', which the main screen
    // answers with a reload, as BuildingMain.test.ts shows.
    expect(useBuildingsStore().building_refresh).toBe('1');
  });

  it('revoking the team’s access asks first; a refusal stays on the hub with its text', async () => {
    const { router, toasts } = await openHub('T1002', 3201);
    // T1002 is the main team of 3201, so the confirmed request is refused. For 3204 below it is
    // accepted: the building's access is emptied and the router goes back to 3201.
    await choose('revoke');
    expect(document.body.textContent).toContain('解除授权关系后您将不可见该建筑，是否解除授权关系？');
    await answerDialog('confirm');
    expect(toasts()).toContain('主管团队不能解除授权，请先移交建筑');
    expect(router.currentRoute.value.path).toBe(HUB + 3201);

    await router.push(HUB + 3204);
    await idle();
    await choose('revoke');
    await answerDialog('confirm');
    expect(standinBuildings(state).find((building) => building.bid === 3204)?.access).toEqual({});
    expect(router.currentRoute.value.path).toBe(HUB + 3201);
  });
});
