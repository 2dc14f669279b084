/*
 * Drives the screens that start, run and end a maintenance session against a mock server. A test
 * opens a screen through the shared harness, taps by class and text, waits for the page to settle,
 * then reads toasts, the route, recorded requests or the seeded building. Request recorders and
 * replaced answers must be in place before the action they should catch. Where one control is
 * tapped twice on purpose, tapRunOver stands between, because taps in quick succession count once.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { closeDialog } from 'vant';
import { useMaintenanceStore } from '@/core/store/maintenance';
import { type, useMaintenanceScreens } from '@/maintenance/testing/maintenanceScreens';
import { kitToasts } from '@/test/kitToasts';
import { settled } from '@/test/mountAreaScreen';
import { shown, tap } from '@/test/screenTaps';
import { recordRequests } from '@/test/signIn';
import { smartMaintenanceOf } from '../../../standin/data/smartMaintenance';
import { sessionSystemsOf } from '../../../standin/data/smartSession';
import { tapRunOver } from '@/test/tapRun';

// Vitest lifts this call above the imports, so the screens also get the wrapped vant. The factory
// imports its helper dynamically because static imports are not ready at that point.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { server, state, openArea, mounted, route } = useMaintenanceScreens();

const IM = '/platform/maintenance/imstart';
/**
 * Looks the building up afresh in the seeded data, so a wbStatus read after a request shows what
 * the server changed.
 */
const building = (bid: number) =>
  smartMaintenanceOf(state.data).buildings.find((entry) => entry.bid === bid)!;
/**
 * The "+" tile carries the same class as the people, so one person gives two entries.
 */
const avatars = () => [...document.querySelectorAll<HTMLElement>('.start-maintenance__person')];
const item = (id: number) => document.querySelector<HTMLElement>(`[data-item="${id}"]`)!;
/**
 * Searches inside one item only, since other items may offer the same labels. A label that is
 * absent throws here instead of passing silently.
 */
const result = async (id: number, text: string) => {
  [...item(id).querySelectorAll<HTMLElement>('button')]
    .find((node) => node.textContent?.trim() === text)!
    .click();
  await settled();
};
/**
 * Leaving an area can first send a save and switch only after the answer, hence the longer wait
 * than for a result.
 */
const area = async (text: string) => {
  await tap('.do-maintenance__area span', text);
  await settled(3);
};

describe('starting a session', () => {
  it('starts with the user alone and a default end, and his own avatar only toasts', async () => {
    // A person left in the store from earlier must not join the new session; the screen has to
    // replace him with the current user.
    useMaintenanceStore().setMaintenance({ name: 'memselected', pa: [{ userid: 1, userName: '旧人' }] });
    await openArea({ name: 'startMaintenance', params: { bid: '3609', from: 'other' } });
    await settled(3);
    // Each avatar holds the short name followed by the full one. A two-character name is its own
    // short form, so it reads twice.
    expect(avatars().map((node) => node.textContent?.trim())).toEqual(['张伟张伟', '+']);
    avatars()[0].click();
    await settled();
    expect(kitToasts).toContain('当前登录用户不可移除');
    // One person left proves both points: the old entry is gone and the tap did not remove the
    // user.
    expect(useMaintenanceStore().memselected).toHaveLength(1);
  });

  it('sends the people and the end, toasts a reply without data and opens the session', async () => {
    const sent = recordRequests(server, `${IM}/startIM`);
    await openArea({ name: 'startMaintenance', params: { bid: '3609', from: 'other' } });
    await settled(3);
    await tap('.start-maintenance__person', '+');
    await settled(5);
    // The picker's rows arrive later than the tap's own updates, so the test polls for the first
    // one.
    await vi.waitFor(() => expect(document.querySelector('.org-person-picker__row')).not.toBeNull());
    const row = (name: string) =>
      [...document.querySelectorAll<HTMLElement>('.org-person-picker__row')].find((node) =>
        node.textContent?.includes(name),
      )!;
    // The rule against removing oneself also holds inside the picker, not only on the avatar.
    row('张伟').click();
    await settled();
    expect(kitToasts).toContain('当前登录用户不可移除');
    row('陈静').click();
    await tap('.org-person-picker__confirm', '确定');
    await settled(5);
    await tap('.start-maintenance__start', '开始维保');
    await settled(5);
    const body = (await sent.at(-1)?.body) as Record<string, unknown> | undefined;
    // The end was not touched on the screen, so auto: 1 is the default being sent. The bid stays a
    // string, as it came from the route.
    expect(body).toMatchObject({ bid: '3609', auto: 1 });
    expect((body?.personnels as { username: string }[]).map((person) => person.username)).toEqual([
      '张伟',
      '陈静',
    ]);
    expect(kitToasts).toContain('开始维保');
    expect(route().name).toBe('doMaintenance');
    expect(route().params).toMatchObject({ bid: '3609', from: 'add' });
    // The session exists on the server too, not just as a change of route.
    expect(building(3609).wbStatus).toBe(1);
  });
});

describe('running a session', () => {
  // Items come with a later answer than the route, so each test starts only once one is on the
  // page.
  const open = async () => {
    await openArea({ name: 'doMaintenance', params: { bid: '3101', from: 'other' } });
    await settled(5);
    await vi.waitFor(() => expect(document.querySelector('[data-item]')).not.toBeNull());
  };
  // This item is visible on opening, before an area is tapped, and is seeded with three photos.
  const firstAppearance = 3101002;

  it('blocks a change of area on a fault without text, then saves the item once', async () => {
    const saves = recordRequests(server, `${IM}/set/appearances`);
    await open();
    // Passing through 正常 first makes sure the fault that follows starts with an empty description.
    await result(firstAppearance, '正常');
    await result(firstAppearance, '故障');
    expect(item(firstAppearance).querySelector('textarea')?.value).toBe('');
    await area('水泵房');
    expect(kitToasts).toContain('请完善故障项的描述信息');
    // The check runs before the request, so an incomplete fault never reaches the server.
    expect(saves).toHaveLength(0);
    await type(`[data-item="${firstAppearance}"] textarea`, '喷头锈蚀');
    // The same area is tapped again below; without this pause the second tap could be swallowed as
    // a repeat.
    await tapRunOver();
    await area('水泵房');
    expect(saves).toHaveLength(1);
    // A fault travels as status 1 with its text in faultdesc.
    expect(await saves[0].body).toMatchObject({
      bid: '3101',
      options: [{ id: firstAppearance, status: 1, faultdesc: '喷头锈蚀' }],
    });
    expect(document.querySelector('.do-maintenance__area--on')?.textContent).toContain('水泵房');
  });

  it('leaves null and odd photos of an item out of the page and out of the save', async () => {
    // The entry is changed in place in the seeded data, and this must happen before open(), which
    // fetches it.
    const seeded = sessionSystemsOf(building(3101))
      .flatMap((system) => system.periods.flat())
      .find((entry) => entry.id === firstAppearance)!;
    // Of these five values only the object with a url is a usable photo, so one image and one sent
    // picture are expected.
    seeded.intellectWbEnclosureList = [
      null,
      7,
      { url: '/platform/upload/seeded/upkeep-1.svg' },
      'x',
      {},
    ] as unknown as Record<string, unknown>[];
    const saves = recordRequests(server, `${IM}/set/appearances`);
    await open();
    expect(item(firstAppearance).querySelectorAll('.do-maintenance__photo img')).toHaveLength(1);
    await result(firstAppearance, '无此项');
    await area('水泵房');
    // toMatchObject compares array lengths exactly, so a leftover null or empty picture would fail
    // here.
    expect((await saves[0].body) as unknown).toMatchObject({
      options: [{ id: firstAppearance, pictures: [{ url: '/platform/upload/seeded/upkeep-1.svg' }] }],
    });
  });

  it('shows an empty area as such', async () => {
    await open();
    await area('室外');
    expect(shown('.do-maintenance__none', '该区域暂无维保项')).toBeDefined();
  });

  it.each([
    ['an HTTP error', () => new HttpResponse(null, { status: 500 }), 'doMaintenance'],
    ['no network', () => HttpResponse.error(), 'doMaintenance'],
    ['a refusal in the reply', () => HttpResponse.json({ code: 500, msg: '维保已结束' }), 'maintenancelist'],
  ])('a failed save by %s', async (_case, answer, stays) => {
    // The list goes into the history first, so that a refused save has a screen to return to.
    await openArea({ name: 'maintenancelist' });
    await settled(3);
    await mounted().router.push({ name: 'doMaintenance', params: { bid: '3101', from: 'other' } });
    await settled(5);
    await vi.waitFor(() => expect(document.querySelector('[data-item]')).not.toBeNull());
    // Replaced only after the session has loaded, so just the save fails.
    server.use(http.post(/imstart\/set\/appearances/, answer));
    await result(firstAppearance, '无此项');
    await area('水泵房');
    await settled(5);
    // A transport failure keeps the user on the screen to try again, while a refusal in a readable
    // reply means the session is over and leads back to the list.
    expect(route().name).toBe(stays);
    // Staying is only useful if the unsaved choice is still marked; 2 is the result chosen with
    // 无此项.
    if (stays === 'doMaintenance')
      expect(item(firstAppearance).querySelector('.do-maintenance__result--2')).not.toBeNull();
  });

  it('ends only on "结束维保": a dismissed dialog sends nothing, a double tap ends once', async () => {
    const ends = recordRequests(server, `${IM}/endIM`);
    await open();
    await tap('.do-maintenance__end', '结束维保');
    // Ending sits on the dialog's cancel button, so the screen must tell a real tap on it from a
    // dialog that was merely closed.
    await vi.waitFor(() => expect(shown('.van-dialog__cancel', '结束维保')).toBeDefined());
    closeDialog();
    await settled(5);
    expect(ends).toHaveLength(0);
    await tapRunOver();
    await tap('.do-maintenance__end', '结束维保');
    await vi.waitFor(() => expect(shown('.van-dialog__cancel', '结束维保')).toBeDefined());
    // The node is held so that both clicks hit it without a wait between them.
    const cancel = shown('.van-dialog__cancel', '结束维保')!;
    cancel.click();
    cancel.click();
    await settled(5);
    expect(ends).toHaveLength(1);
    expect(building(3101).wbStatus).toBe(0);
  });

  it('after a start, the end goes back to the list in one move', async () => {
    await openArea({ name: 'maintenancelist' });
    await settled(3);
    // Builds the history list, plan, start. Ending must leave all of them behind instead of
    // stepping back through each.
    await mounted().router.push({ name: 'maintenancePlaned', params: { bid: '3609', from: 'list' } });
    await settled(3);
    await mounted().router.push({ name: 'startMaintenance', params: { bid: '3609', from: 'other' } });
    await settled(3);
    await tap('.start-maintenance__start', '开始维保');
    await settled(5);
    await vi.waitFor(() => expect(document.querySelector('[data-item]')).not.toBeNull());
    expect(route().name).toBe('doMaintenance');
    await tap('.do-maintenance__end', '结束维保');
    await vi.waitFor(() => expect(shown('.van-dialog__cancel', '结束维保')).toBeDefined());
    shown('.van-dialog__cancel', '结束维保')!.click();
    await settled(8);
    expect(route().name).toBe('maintenancelist');
    expect(building(3609).wbStatus).toBe(0);
  });

  it('keeps three photos at most, deletes without a request and adds nothing for an empty upload reply', async () => {
    const uploads = recordRequests(server, '/platform/upload/image');
    await open();
    const photos = () => item(firstAppearance).querySelectorAll('.do-maintenance__photo').length;
    const add = () => item(firstAppearance).querySelector<HTMLElement>('[aria-label="添加照片"]')!.click();
    // The three seeded photos already fill the limit, so the next add must open a message and no
    // source sheet.
    expect(photos()).toBe(3);
    add();
    await vi.waitFor(() =>
      expect(document.querySelector('.van-dialog__message')?.textContent).toBe('最多上传三张!'),
    );
    closeDialog();
    item(firstAppearance).querySelector<HTMLElement>('.do-maintenance__photo img')!.click();
    item(firstAppearance).querySelector<HTMLElement>('[aria-label="删除照片"]')!.click();
    await settled();
    expect(photos()).toBe(2);
    // Deleting changes only the page; the server learns of it with the next save.
    expect(uploads).toHaveLength(0);
    // once lets this empty answer serve a single upload, so the second attempt below reaches the
    // regular handler.
    server.use(
      http.post(/upload\/image/, () => HttpResponse.json({ code: 200, msg: '成功', data: [] }), {
        once: true,
      }),
    );
    add();
    await vi.waitFor(() => expect(shown('.van-action-sheet__item', '从相册添加')).toBeDefined());
    await tap('.van-action-sheet__item', '拍照');
    await vi.waitFor(() => expect(kitToasts).toContain('上传失败'));
    expect(photos()).toBe(2);
    add();
    await vi.waitFor(() => expect(shown('.van-action-sheet__item', '拍照')).toBeDefined());
    await tap('.van-action-sheet__item', '拍照');
    await vi.waitFor(() => expect(photos()).toBe(3));
    const saves = recordRequests(server, `${IM}/set/appearances`);
    await area('水泵房');
    const [sent] = ((await saves[0].body) as { options: { pictures: { moduleTag: unknown }[] }[] }).options;
    // The two seeded photos that remain keep tag 1 and come first; the fresh upload is appended
    // with tag 0.
    expect(sent.pictures.map((photo) => photo.moduleTag)).toEqual([1, 1, 0]);
  });
});
