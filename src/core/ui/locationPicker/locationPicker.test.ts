/*
 * Drives the location picker through the real routes with a fake map service and checks what ends
 * up under `LocationPick` in local storage. Each test opens the station map first, then the picker
 * above it, plays map moves or geocoder answers, and leaves by the confirm button or the back
 * arrow. `idle` between the steps lets navigation and pending replies settle before the next
 * check.
 */
import { describe, expect, it } from 'vitest';
import { openRoute } from '@/core/router';
import type { Geocoded } from '@/core/ui/map';
import { idle, useScreens } from '@/test/mountRoutes';
import { useMapFake } from '@/test/mapServices';

const { server, open } = useScreens();
const { map } = useMapFake(server);

const found = (address: string, lng: number, lat: number): Geocoded => ({
  complete: true,
  ok: true,
  address,
  at: { lng, lat },
});
const HONGKOU = found('上海市虹口区溧阳路588号', 121.4921, 31.2583);
const CITY = found('上海市', 121.4737, 31.2304);
/**
 * Repeats the numbers of FIXED_CENTRE instead of importing them, so a change to that constant
 * shows up here.
 */
const FIXED = { lng: 121.484115, lat: 31.252033 };

async function openPicker(params: Record<string, unknown>, answers: [string, Geocoded][] = []) {
  // The answers must be in place before the picker opens, since it asks while opening. A question
  // without an answer here comes back as not complete, which the last of the opening cases relies
  // on.
  for (const [key, answer] of answers) map().answers.set(key, answer);
  // The station map gives the picker a page to go back to; its own map is the first view the fake
  // service records.
  const shown = await open('/firestation/fireStationMap');
  await openRoute(shown.router, { name: 'fireLocationPicker', params });
  await idle();
  return shown;
}
const confirm = async () => {
  document.querySelector<HTMLElement>('.location-picker__confirm')!.click();
  await idle();
};
/**
 * Gives null while nothing has been stored.
 */
const stored = () => JSON.parse(localStorage.getItem('LocationPick') ?? 'null') as unknown;

describe('the location picker opening', () => {
  // `asked` lists the forward questions as "city|address" in the order expected, `centre` is where
  // the picker's map opens, and `pick` is what confirming without moving the map stores.
  const cases: {
    name: string;
    params: Record<string, unknown>;
    answers: [string, Geocoded][];
    asked: string[];
    centre: { lng: number; lat: number };
    note?: string;
    pick: unknown;
  }[] = [
    {
      name: 'both coordinates: the map opens there, nothing geocoded',
      params: { lng: 121.5, lat: 31.3, city: '上海市', address: '溧阳路588号' },
      answers: [],
      asked: [],
      centre: { lng: 121.5, lat: 31.3 },
      pick: { address: '溧阳路588号', lat: 31.3, lng: 121.5 },
    },
    {
      name: 'one coordinate 0: the address is geocoded',
      params: { lng: 121.5, lat: 0, city: '上海市', address: '溧阳路588号' },
      answers: [['上海市|溧阳路588号', HONGKOU]],
      asked: ['上海市|溧阳路588号'],
      centre: { lng: 121.4921, lat: 31.2583 },
      pick: { address: '上海市虹口区溧阳路588号', lat: 31.2583, lng: 121.4921 },
    },
    {
      name: 'an empty address: the city',
      params: { lng: 0, lat: 0, city: '上海市', address: '' },
      answers: [['上海市|上海市', CITY]],
      asked: ['上海市|上海市'],
      centre: { lng: 121.4737, lat: 31.2304 },
      pick: { address: '上海市', lat: 31.2304, lng: 121.4737 },
    },
    {
      name: 'complete without "OK": no city; said so, the map on the fixed centre, "确定" stores what came in',
      params: { lng: 0, lat: 0, city: '上海市', address: '待核实' },
      answers: [
        ['上海市|待核实', { complete: true, ok: false }],
        ['上海市|上海市', CITY],
      ],
      asked: ['上海市|待核实'],
      centre: FIXED,
      note: '未找到该地址的位置，请在地图上选取位置',
      pick: { address: '待核实', lat: 0, lng: 0 },
    },
    {
      name: 'no geocoder reachable: said so, the map on the fixed centre',
      params: { lng: 121.5, lat: 0, city: '上海市', address: '溧阳路588号' },
      answers: [
        ['上海市|溧阳路588号', { complete: false, unreachable: true }],
        ['上海市|上海市', { complete: false, unreachable: true }],
      ],
      asked: ['上海市|溧阳路588号', '上海市|上海市'],
      centre: FIXED,
      note: '无法获取位置，请检查网络后重试',
      pick: { address: '溧阳路588号', lat: 0, lng: 121.5 },
    },
    {
      name: 'not complete: the city instead',
      params: { lng: 0, lat: 0, city: '上海市', address: '不存在的路' },
      answers: [['上海市|上海市', CITY]],
      asked: ['上海市|不存在的路', '上海市|上海市'],
      centre: { lng: 121.4737, lat: 31.2304 },
      pick: { address: '上海市', lat: 31.2304, lng: 121.4737 },
    },
  ];

  it.each(cases)('$name', async ({ params, answers, asked, centre, note, pick }) => {
    const { toasts } = await openPicker(params, answers);
    expect(toasts()).toContain('请拖动地图选取位置，完成后点击确定');
    // Compared as a whole list, so a needless question fails as well: after a reply complete
    // without "OK", the city must not be asked even though an answer for it is ready.
    expect(map().asked).toEqual(asked);
    // The station map's own map is the first.
    const picker = map().views.slice(1);
    // Also proves that the picker opened exactly one map.
    expect(picker.map((view) => view.centre)).toEqual([centre]);
    expect(document.querySelector('.location-picker__note')?.textContent ?? '').toBe(note ?? '');
    // The map settling where it opened picks nothing.
    picker[0].moveTo(centre);
    await idle();
    await confirm();
    // Had the settling counted as a move, the fake's default reverse answer would have replaced
    // the address with the written-out point, such as "121.5,31.3".
    expect(stored()).toEqual(pick);
  });
});

describe('moving the map', () => {
  it('takes each centre at once and only the latest centre’s address, however late an older reply', async () => {
    const replies: ((answer: Geocoded) => void)[] = [];
    // Holds every reverse reply open, so the test decides in which order they arrive.
    map().reverseAnswer = () => new Promise((done) => replies.push(done));
    const { router } = await openPicker({ lng: 121.5, lat: 31.3, city: '上海市', address: '溧阳路588号' });
    // The latest map opened, which is the picker's and not the station map's.
    const view = map().view();
    view.moveTo({ lng: 121.51, lat: 31.31 });
    view.moveTo({ lng: 121.52, lat: 31.32 });
    // The second question is answered first. The reply for 121.51 comes after it and must be
    // dropped, or the stored address would belong to a point the map has already left.
    replies[1](found('第二处', 121.52, 31.32));
    await idle();
    replies[0](found('第一处', 121.51, 31.31));
    await idle();
    await confirm();
    expect(stored()).toEqual({ address: '第二处', lat: 31.32, lng: 121.52 });
    expect(router.currentRoute.value.name).toBe('fireStationMap');
  });

  it('a reverse reply that did not complete keeps the address while the position follows', async () => {
    // Not complete, so there is no address to take over: the new position 121.6, 31.4 is stored
    // with the address that came in.
    map().reverseAnswer = () => ({ complete: false });
    await openPicker({ lng: 121.5, lat: 31.3, city: '上海市', address: '溧阳路588号' });
    map().view().moveTo({ lng: 121.6, lat: 31.4 });
    await idle();
    await confirm();
    expect(stored()).toEqual({ address: '溧阳路588号', lat: 31.4, lng: 121.6 });
  });

  it('a double tap on "确定" goes back one step only', async () => {
    // Stacks three pages: station map, edit form, picker. One step back ends on the form, two
    // would end on the station map, so the final route tells them apart.
    const shown = await open('/firestation/fireStationMap');
    await openRoute(shown.router, { name: 'fireStationEdit' });
    await idle();
    await openRoute(shown.router, { name: 'fireLocationPicker', params: { lng: 121.5, lat: 31.3 } });
    await idle();
    const button = document.querySelector<HTMLElement>('.location-picker__confirm')!;
    button.click();
    // Clicked again without waiting, while the first click's way back may still be under way.
    button.click();
    await idle();
    expect(shown.router.currentRoute.value.name).toBe('fireStationEdit');
  });

  it('leaving by the back arrow stores nothing', async () => {
    // An earlier pick is put in storage to show that leaving neither overwrites nor clears it.
    localStorage.setItem('LocationPick', JSON.stringify({ address: '早先的', lat: 1, lng: 2 }));
    const { router } = await openPicker({ lng: 121.5, lat: 31.3, city: '上海市', address: '' });
    // The map is moved first so that there is a new position which could be stored by mistake.
    map().view().moveTo({ lng: 121.6, lat: 31.4 });
    await idle();
    document.querySelector<HTMLElement>('.screen-header__icon[aria-label="返回"]')!.click();
    await idle();
    expect(router.currentRoute.value.name).toBe('fireStationMap');
    expect(stored()).toEqual({ address: '早先的', lat: 1, lng: 2 });
  });
});
