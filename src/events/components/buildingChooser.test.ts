/*
 * Tests the building chooser on two levels: first the `BuildingChoice` class alone with fixed
 * rows, then the fault report screen that uses it against the mock server. The screen tests open
 * the route with a building id, tap rows and the action button, and read the outcome from the
 * fault store and the current route. Each of them needs the sign-in done before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { List } from 'vant';
import { useFaultStore } from '@/core/store';
import { eventsRoutes } from '@/events/routes';
import { settled } from '@/test/mountAreaScreen';
import { signInStandin } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';
import { BuildingChoice } from './buildingChoice';

const { server, openArea, mounted, watchPath } = useScreens({ area: eventsRoutes });

const rows = [
  { bid: 3101, buildingName: '明德大厦', orgName: '明德物业' },
  { bid: 3102, buildingName: '明德科技园 B 座', orgName: '明德物业' },
];

describe('the building choice', () => {
  // Ids are compared as text but kept as they came. Opened with "3101" and left alone, the tick
  // stays the text while the choice holds the row's number 3101. After taps on 3102 and 3101 both
  // are numbers, and `changed` is still false.
  it.each([
    // opened with, taps, chosen bid, ticked bid, changed
    ['3101', [], 3101, '3101', false],
    ['3101', [3102], 3102, 3102, true],
    ['3101', [3102, 3101], 3101, 3101, false],
    ['3101', [3101], -1, -1, true],
    [-1, [], -1, -1, false],
    [-1, [3101], 3101, 3101, true],
  ] as const)('opened with %s, tapped %j', (bid, taps, chosen, ticked, changed) => {
    const choice = new BuildingChoice(bid);
    choice.takeRows(rows);
    for (const tapped of taps) choice.tap(rows.find((row) => row.bid === tapped)!);
    // Later pages never take the choice back once it was cleared by a tap.
    choice.takeRows(rows);
    expect([choice.chosen.bid, choice.ticked, choice.changed]).toEqual([chosen, ticked, changed]);
  });
});

beforeEach(async () => {
  await signInStandin();
});

const rowOf = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('.building-chooser__row')].find((row) =>
    row.textContent?.includes(name),
  );
const action = () => document.querySelector<HTMLElement>('.building-chooser__action');

/**
 * Returns the fault store, so a test can set an assignee before it taps and read the choice
 * afterwards.
 */
async function open(bid: string | number) {
  await openArea({ name: 'faultRepairList', params: { bid } });
  await settled();
  return useFaultStore();
}

describe('the fault report building chooser', () => {
  it('chooses the building passed in once its row shows, and keeps the assignee for it', async () => {
    const fault = await open('3101');
    // Set before the action button is tapped, because confirming is the step that could drop the
    // assignee. The route's "3101" and the row's 3101 have to count as the same building for the
    // name to survive.
    await fault.setFault({ name: 'assignUserName', pa: '张伟' });
    expect(rowOf('明德大厦')?.querySelector('.tick-box--on')).not.toBeNull();
    expect(action()?.textContent?.trim()).toBe('下一步');
    action()!.click();
    await settled();
    expect(fault.chooseBuilding).toMatchObject({ bid: 3101, buildingName: '明德大厦' });
    expect(fault.assignUserName).toBe('张伟');
    expect(mounted().router.currentRoute.value.name).toBe('start');
  });

  it('drops the assignee when another building is chosen', async () => {
    const fault = await open('3101');
    await fault.setFault({ name: 'assignUserId', pa: 7 });
    await fault.setFault({ name: 'assignUserName', pa: '张伟' });
    rowOf('明德科技园 B 座')!.click();
    await settled();
    action()!.click();
    await settled();
    expect(fault.chooseBuilding).toMatchObject({ bid: 3102, buildingName: '明德科技园 B 座' });
    // Both halves of the assignee are emptied, so no id is left behind without its name.
    expect([fault.assignUserId, fault.assignUserName]).toEqual(['', '']);
  });

  it('opened with no building shows the button only after a tap, and a second tap takes it away', async () => {
    await open(-1);
    expect(document.querySelector('.tick-box--on')).toBeNull();
    expect(action()).toBeNull();
    rowOf('明德大厦')!.click();
    await settled();
    expect(action()).not.toBeNull();
    rowOf('明德大厦')!.click();
    await settled();
    expect(action()).toBeNull();
  });

  it('sends the search text as the building name', async () => {
    const asked: (string | null)[] = [];
    // Listening starts before the screen opens, so the first request with its empty name is
    // recorded as well.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/fault/manual/building')) asked.push(url.searchParams.get('buildingName'));
    });
    await open(-1);
    const box = document.querySelector<HTMLInputElement>('.building-chooser input')!;
    box.value = '科技园';
    // The input event hands the text to the field's model; Enter then searches with it.
    box.dispatchEvent(new Event('input'));
    box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
    await settled();
    // Exactly two requests: one on opening and one on Enter, so typing by itself asks nothing.
    expect(asked).toEqual(['', '科技园']);
    expect(document.querySelectorAll('.building-chooser__row')).toHaveLength(1);
  });

  it('a page of buildings without an id leaves the list open for the next page', async () => {
    // Page 1 holds null and a row without `bid`, which `readOffered` both turns into null; page 2
    // holds two good rows. `nopage` echoes the page asked for, so the list can tell that 1 of 2 is
    // not the end.
    watchPath('/platform/fault/manual/building', (query) =>
      HttpResponse.json({
        code: 200,
        msg: '',
        data: query.get('page') === '1' ? [null, { buildingName: '无编号' }] : rows,
        nopage: Number(query.get('page')),
        pagetotal: 2,
      }),
    );
    await open(-1);
    expect(document.querySelectorAll('.building-chooser__row')).toHaveLength(0);
    // Emits the list's own load event instead of scrolling, which has no real layout to work with
    // here.
    mounted().wrapper.findComponent(List).vm.$emit('load');
    await settled();
    expect(document.querySelectorAll('.building-chooser__row')).toHaveLength(2);
  });
});
