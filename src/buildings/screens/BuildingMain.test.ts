import { describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { PullRefresh, Search } from 'vant';
import { resource } from '@/core/http';
import { switchTeam } from '@/core/session';
import { useBuildingsStore, useDefectStore } from '@/core/store';
import { gate, signInManager, teamSees } from '../testing/signedIn';
import { idle, useScreens, type Mounted } from '@/test/mountRoutes';
import { recordRequests, sentTo } from '@/test/sentRequests';

const { state, server, shown, showAt } = useScreens();
const MAIN = '/menu/buildings/buildingMain';

async function open(team: string): Promise<Mounted> {
  await signInManager(state, team);
  await showAt(MAIN);
  return shown();
}

const text = (selector: string) =>
  [...document.querySelectorAll(selector)].map((node) => node.textContent?.trim());
/**
 * Reads the inline display style, which is what v-show sets. Both modes can be in the DOM at once,
 * so finding the node does not prove that it is shown.
 */
const visible = (selector: string) => {
  const node = document.querySelector<HTMLElement>(selector);
  return node !== null && node.style.display !== 'none';
};
const modeOf = () => (visible('.building-main__cards') ? 'card' : 'list');
const guideOf = () => document.querySelector('[data-guide]')?.getAttribute('data-guide') ?? null;

/** Types into the search box; Enter runs the search, and emptying the box runs it again. */
async function searchFor(words: string): Promise<void> {
  const input = shown().wrapper.findComponent(Search).find('input');
  await input.setValue(words);
  if (words) await input.trigger('keypress', { keyCode: 13 });
  await idle();
}

/** Holds the replies of one path until the gate opens; the stand-in then answers as it was asked. */
function hold(path: string) {
  const held = gate();
  // Handlers added by server.use are tried first. This one waits for the gate and then returns
  // undefined, which makes MSW pass the request on to the next matching handler.
  server.use(
    http.get(resource.SERVERROOT + path, async () => {
      await held.opened;
      return undefined;
    }),
  );
  return held;
}

describe('the mode from the number of buildings', () => {
  // 2 and 3 buildings give cards and 4 gives the list, each with its own guide. 0 also gives the
  // list, but with the empty text and no guide.
  it.each([
    [3, 'card', 'card'],
    [2, 'card', 'card'],
    [4, 'list', 'list'],
    [0, 'list', null],
  ])('%i buildings: %s mode, guide %s', async (count, mode, guide) => {
    teamSees(state, 'T1001', count);
    await open('T1001');
    expect(modeOf()).toBe(mode);
    expect(guideOf()).toBe(guide);
    if (count === 0) expect(text('.vyo-nodata')).toContain('暂无数据');
  });

  it('a stored guide never shows; dismissing one stores it, and the other still shows on its first entry', async () => {
    // The guides are remembered under separate keys, one per mode. This key silences the card
    // guide alone, so the list guide still appears after the toggle.
    localStorage.setItem('buildingcardguidedone', 'true');
    await open('T1001');
    expect(modeOf()).toBe('card');
    expect(guideOf()).toBeNull();

    document.querySelector<HTMLElement>('[data-action="toggle"]')!.click();
    await idle();
    expect(guideOf()).toBe('list');
    document.querySelector<HTMLElement>('[data-guide]')!.click();
    await idle();
    expect(guideOf()).toBeNull();
    expect(localStorage.getItem('buildinglistguidedone')).toBe('true');

    document.querySelector<HTMLElement>('[data-action="toggle"]')!.click();
    await idle();
    expect([modeOf(), guideOf()]).toEqual(['card', null]);
  });

  it('a failed count keeps the list without a guide and says why', async () => {
    // Only the count fails here. The list request still succeeds, so both rows appear beside the
    // single toast.
    state.rules.push({ path: '/platform/building/base/build/number', kind: 'fail', status: 500 });
    const { toasts } = await open('T1001');
    expect([modeOf(), guideOf()]).toEqual(['list', null]);
    expect(toasts()).toEqual(['操作异常，请稍后再试！']);
    expect(text('.building-row__name')).toEqual(['明德大厦', '明德科技园 B 座']);
  });
});

describe('the single building', () => {
  const path = () => shown().router.currentRoute.value.path;

  it('a team of one in card mode stays on the dashboard, even when the list reply comes before the count', async () => {
    teamSees(state, 'T1001', 1);
    // Holding the count makes the list reply arrive first, when one building is known but the mode
    // is not yet. The path check after the release shows that this order causes no jump to the
    // hub.
    const count = hold('/platform/building/base/build/number');
    await signInManager(state, 'T1001');
    await showAt(MAIN);
    expect(text('.building-row__name')).toEqual(['明德大厦']);
    count.open();
    await idle();
    expect(path()).toBe(MAIN);
    expect(modeOf()).toBe('card');
  });

  it('in list mode each pull-down of the plain list opens the hub; a search finding one does not', async () => {
    teamSees(state, 'T1001', 1);
    localStorage.setItem('buildingcardguidedone', 'true');
    localStorage.setItem('buildinglistguidedone', 'true');
    const { wrapper, router } = await open('T1001');
    document.querySelector<HTMLElement>('[data-action="toggle"]')!.click();
    await idle();

    await searchFor('明德');
    expect(path()).toBe(MAIN);

    await searchFor('');
    expect(path()).toBe('/menu/buildings/certificationbuilding/3101');

    router.back();
    await idle();
    // Emitting refresh stands for the pull gesture. The router went back first, so finding the
    // hub's path again proves a second jump.
    wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await idle();
    expect(path()).toBe('/menu/buildings/certificationbuilding/3101');
  });
});

describe('a team change', () => {
  it('a late reply of the previous team fills neither the list, the cards nor the stored list', async () => {
    // Both gates are set before the screen opens, so the requests for T1001 are still waiting when
    // the team changes. Requests for T1002 to the same paths wait on the same gates.
    const list = hold('/platform/building/base/build/list');
    const cards = hold('/platform/building/base/card/list');
    await open('T1001');
    await switchTeam('T1002', 'MANAGER');
    await idle();
    list.open();
    cards.open();
    await idle();
    const team2 = ['滨江花园 1 号楼', '滨江花园 2 号楼', '滨江花园地下车库', '滨江商业中心'];
    expect(text('.building-row__name')).toEqual(team2);
    // The cards show the first three of the team's four buildings, while the rows and the store
    // hold all four.
    expect(text('.building-card__name')).toEqual(team2.slice(0, 3));
    expect(useBuildingsStore().buildingList.map((row) => row.buildName)).toEqual(team2);
  });

  it('reloads the search for the new team, and a team without buildings empties list and cards', async () => {
    await open('T1002');
    await searchFor('滨江花园');
    expect(text('.building-row__name')).toHaveLength(3);
    teamSees(state, 'T1001', 0);
    await switchTeam('T1001', 'MANAGER');
    await idle();
    expect(text('.building-row__name')).toEqual([]);
    expect(text('.building-card__name')).toEqual([]);
    expect(useBuildingsStore().buildingList).toEqual([]);
  });

  it('a building change elsewhere reloads the list', async () => {
    await open('T1001');
    // The data changes first, unnoticed by the screen; setting building_refresh to '1' is what
    // makes it reload. The flag is back at '0' afterwards, so setting it to '1' again is a change
    // once more.
    teamSees(state, 'T1001', 3);
    await useBuildingsStore().setBuildings({ name: 'building_refresh', pa: '1' });
    await idle();
    expect(text('.building-row__name')).toHaveLength(3);
    expect(useBuildingsStore().building_refresh).toBe('0');
  });
});

describe('the card rows', () => {
  const row = (name: string) => document.querySelector<HTMLElement>(`.card-row[data-row="${name}"]`)!;

  it.each([
    ['fire', '/fire/fireinfo/3101'],
    ['fault', '/fault/faultList/3101'],
    ['inspection', `/inspection/inspectiondetail/3101/${encodeURIComponent('明德大厦')}`],
    ['maintenance', '/maintenance/doMaintenance/3101/other'],
  ])('%s opens %s', async (name, target) => {
    const { router } = await open('T1001');
    row(name).click();
    // A target's screens download with its first opening, slower on a busy machine.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(target), { timeout: 5000 });
  });

  it('asks the shown card’s upkeep type before the tap, which opens on that answer once', async () => {
    // Recording starts before the screen opens, because the lookup is sent when the card is shown
    // and not on the tap.
    const seen = recordRequests(server);
    const asked = () => sentTo(seen, '/platform/building/base/wb/type');
    const { router } = await open('T1001');
    expect(asked().map((entry) => entry.query.get('bid'))).toEqual(['3101']);
    row('maintenance').click();
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('doMaintenance'), { timeout: 5000 });
    expect(asked()).toHaveLength(1);
    router.back();
    await idle();
    // Back on the tab: asked again for the next tap.
    expect(asked()).toHaveLength(2);
  });

  it('hazards set the chosen building before the list opens', async () => {
    const { router } = await open('T1001');
    // The guard runs before the new screen is entered, so it catches the store as the list will
    // find it. The spread copies the fields, so replacing them in the store later does not alter
    // the captured value.
    let chosen: unknown = null;
    router.beforeEach((to) => {
      if (to.name === 'defectList') chosen = { ...useDefectStore().chooseBuilding };
    });
    row('risk').click();
    // The hazard list downloads with its first opening, slower on a busy machine.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/defect/defectList/3101'), {
      timeout: 5000,
    });
    expect(chosen).toEqual({ bid: 3101, buildingName: '明德大厦' });
  });

  it('a failed upkeep lookup stays on the dashboard with the failure shown', async () => {
    // The reply is HTTP 200 with code 400 in its body, so the failure has to be read from the
    // body; its msg is the text that reaches the toast.
    state.rules.push({
      path: '/platform/building/base/wb/type',
      kind: 'fail',
      status: 200,
      body: { code: 400, msg: '查询失败' },
    });
    const { router, toasts } = await open('T1001');
    row('maintenance').click();
    await idle();
    expect(router.currentRoute.value.path).toBe(MAIN);
    expect(toasts()).toContain('查询失败');
  });
});
