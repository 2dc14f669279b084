/*
 * Runs the fault assignment screen and the manual report form through their routes, against a
 * platform answered by msw handlers. Each test opens a screen, taps its DOM, lets the work settle,
 * then checks the requests sent, the fault store, the toast or alert, and the current route. The
 * store links the two screens: the picker leaves its choice there and the report reads it. Request
 * recording has to start before the taps whose requests a test counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { readBaseConfig } from '@/core/config';
import { openRoute } from '@/core/router/navigate';
import { useFaultStore, useUserStore } from '@/core/store';
import { PhotoSheet } from '@/core/ui/photos';
import { eventsRoutes } from '@/events/routes';
import { settled } from '@/test/mountAreaScreen';
import { signInStandin } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';
import { shareMingde } from '@/test/sharedBuilding';
import { tapRunOver } from '@/test/tapRun';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that is lifted
 * too; a plain const would not be initialised yet.
 */
const alerts = vi.hoisted(() => [] as string[]);
// The factory stands for the whole dialog module, so `alertBox` is its only export here. It
// resolves at once, letting code that awaits the alert go on without a tap.
vi.mock('@/core/ui/dialog', () => ({
  alertBox: (message: string) => {
    alerts.push(message);
    return Promise.resolve();
  },
}));

const { server, state, openArea, mounted } = useScreens({ area: eventsRoutes });
const base = readBaseConfig().SERVERROOT;

beforeEach(async () => {
  await signInStandin();
  // 李娜 of the first team sees 明德大厦 too.
  shareMingde(state);
  // Emptied in place, since the mocked `alertBox` holds this same array; otherwise alerts of one
  // test would show up in the next.
  alerts.length = 0;
});

interface Sent {
  path: string;
  query: URLSearchParams;
  body: Promise<unknown>;
}
/**
 * Only requests started after this call are recorded, and the returned array keeps growing, so a
 * test can read it again later.
 */
function recordSent(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The path is cut to start at its last "/platform/", so a server root in front does not
    // matter. The JSON body is read from a clone, because a body can be read once and the handler
    // still needs the original. Image uploads are form data, which `json()` would reject, so they
    // get null.
    sent.push({
      path: url.pathname.replace(/^.*\/platform\//, '/platform/'),
      query: url.searchParams,
      body:
        request.method === 'POST' && !url.pathname.endsWith('/image')
          ? request.clone().json()
          : Promise.resolve(null),
    });
  });
  return sent;
}
const sentTo = (sent: Sent[], path: string) => sent.filter((entry) => entry.path === path);

/**
 * Matches the whole trimmed text. With no such button it gives undefined, and the `!` at the call
 * makes the tap throw.
 */
const headerButton = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (node) => node.textContent?.trim() === text,
  );
/** The member row of a person under a team. */
function memberRow(team: string, person: string): HTMLElement {
  // The search is narrowed to the team's block first, because one person may stand under two
  // teams. The team must match exactly, the person only in part, as the row's text may hold more
  // than the name.
  const block = [...document.querySelectorAll<HTMLElement>('.team-block')].find(
    (node) => node.querySelector('.team-block__name')?.textContent === team,
  );
  const row = [...(block?.querySelectorAll<HTMLElement>('.member-row') ?? [])].find((node) =>
    node.querySelector('.member-row__text')?.textContent?.includes(person),
  );
  if (!row) throw new Error(`no ${person} under ${team}`);
  return row;
}
const ticked = (team: string, person: string) =>
  memberRow(team, person).querySelector('.tick-box--on') !== null;
const toast = () => (useUserStore().popupinfo as { popupvalue?: string } | undefined)?.popupvalue;

async function openAssign(params: Record<string, unknown>) {
  await openArea({ name: 'faultAssign', params });
  await settled();
  return useFaultStore();
}

/**
 * Looks the fault up in the platform's own data, so it shows what a request changed there and not
 * what the app believes.
 */
const faultOf = (id: number) => state.data.faults.faults.find((entry) => entry.faultId === id)!;

describe('assigning one fault from its detail', () => {
  it('a double tap on "完成" assigns once, takes the untreated row out and reloads the tab under way', async () => {
    const sent = recordSent();
    const fault = await openAssign({
      bid: '3101',
      faultid: '6001',
      flowstatus: '0',
      from: 'faultDetail',
      emergencystatus: 1,
    });
    // Flow status 0 takes the branch that deletes the row from this list. A second row is seeded
    // to show that only fault 6001 goes.
    await fault.setFault({ name: 'resultAllArray1', pa: [{ faultId: 6001 }, { faultId: 6002 }] });
    memberRow('明德大厦消防管理组', '李娜').click();
    await settled();
    // Both taps come with no wait between them, so the second lands while the first is still being
    // handled.
    headerButton('完成')!.click();
    headerButton('完成')!.click();
    await settled();
    const assigns = sentTo(sent, '/platform/fault/flow/assign');
    expect(assigns).toHaveLength(1);
    // Query values are text, so the chosen id 10002 and the route's numeric emergency 1 are
    // expected as strings.
    expect(Object.fromEntries(assigns[0].query)).toMatchObject({
      bid: '3101',
      faultId: '6001',
      assignerId: '10002',
      targetOrgCode: 'T1001',
      emergencystatus: '1',
      executorPhone: '13900000000',
    });
    expect(toast()).toBe('指派成功');
    expect(fault.resultAllArray1).toEqual([{ faultId: 6002 }]);
    expect(fault.refreshArray2).toBe(1);
    expect(faultOf(6001)).toMatchObject({ assigner: '李娜', emergencyStatus: 1 });
    expect(mounted().router.currentRoute.value.name).toBe('start');
  });

  it('for a fault under way only renames the assignee on its row', async () => {
    // Status 2 lies in the 1 to 3 range, so the row is patched in `resultAllArray2` and no reload
    // counter moves. The route gives no emergency status, which is read as "0".
    const fault = await openAssign({ bid: '3101', faultid: '6014', flowstatus: '2', from: 'faultDetail' });
    await fault.setFault({ name: 'resultAllArray2', pa: [{ faultId: 6014, assigner: '张伟' }] });
    memberRow('明德大厦消防管理组', '李娜').click();
    await settled();
    headerButton('完成')!.click();
    await settled();
    expect(fault.resultAllArray2[0]).toMatchObject({ assigner: '李娜' });
    expect(fault.refreshArray2).toBe(0);
  });

  it('stays with the choice when the platform refuses, so "完成" can be tapped again', async () => {
    // The refusal is in the body's code; the HTTP status stays 200. No reply comes back to
    // `assignOne`, so it returns false before its success toast and the screen stays.
    server.use(
      http.get(`${base}/platform/fault/flow/assign`, () => HttpResponse.json({ code: 500, msg: '指派失败' })),
    );
    await openAssign({ bid: '3101', faultid: '6001', flowstatus: '0', from: 'faultDetail' });
    memberRow('明德大厦消防管理组', '李娜').click();
    await settled();
    headerButton('完成')!.click();
    await settled();
    expect(toast()).toBe('指派失败');
    expect(mounted().router.currentRoute.value.name).toBe('faultAssign');
    expect(ticked('明德大厦消防管理组', '李娜')).toBe(true);
  });
});

describe('a person who serves the building in two teams', () => {
  it('is un-chosen, not moved, when tapped under the other team; the report keeps the team chosen in', async () => {
    const sent = recordSent();
    const fault = await openAssign({ bid: '3102', from: 'faultRepairDetail' });
    memberRow('科技园物业服务中心', '钱进').click();
    await settled();
    memberRow('安消机电维保公司', '钱进').click();
    await settled();
    // Neither row is ticked: the tap under the second team cleared the choice made under the first
    // and did not put a new one in its place.
    expect([ticked('科技园物业服务中心', '钱进'), ticked('安消机电维保公司', '钱进')]).toEqual([
      false,
      false,
    ]);
    headerButton('完成')!.click();
    await settled();
    expect(toast()).toBe('请选择人员');

    memberRow('安消机电维保公司', '钱进').click();
    await settled();
    // "完成" was already tapped in this test, so the run of taps has to end before the next one
    // counts on its own.
    await tapRunOver();
    headerButton('完成')!.click();
    await settled();
    expect([fault.assignUserId, fault.assignUserName, fault.targetOrgCode, fault.executorPhone]).toEqual([
      41001,
      '钱进',
      'T3002',
      '13500000001',
    ]);
    // Opened from the report, the picker only writes the four store fields; assigning is left to
    // the report's own request.
    expect(sent.filter((entry) => entry.path.includes('/fault/'))).toEqual([]);

    await openRoute(mounted().router, {
      name: 'faultAssign',
      params: { bid: '3102', from: 'faultRepairDetail' },
    });
    await settled();
    // User 41001 is in both teams, so the id alone could not tell the rows apart. The kept team
    // code T3002 decides which one is ticked again.
    expect([ticked('科技园物业服务中心', '钱进'), ticked('安消机电维保公司', '钱进')]).toEqual([false, true]);
  });
});

describe('assigning the faults chosen in the list', () => {
  // "N" sends the chosen rows by id, "Y" sends the building and no rows. The building is the
  // number 3101 in the first, taken from the row, and the text "3101" in the second, taken from
  // the route.
  it.each([
    ['N', '/platform/fault/flow/batchAssign', { assignerId: 10002, bidAndId: [{ bid: 3101, id: 6001 }] }],
    [
      'Y',
      '/platform/fault/flow/allElectionAssign',
      { assignerId: 10002, targetOrgCode: 'T1001', bid: '3101' },
    ],
  ])('checkallSta %s sends %s and hands the assigned rows back', async (checkallSta, path, body) => {
    const sent = recordSent();
    const fault = await openAssign({ bid: '3101', from: 'faultlist', checkallSta });
    const faultlist = [{ bid: 3101, id: 6001 }];
    // The hand-over can be written after the screen opens, because it is read only when "完成" is
    // tapped.
    await fault.setFault({ name: 'havechoosefault', pa: { faultlist, deal: false } });
    memberRow('明德大厦消防管理组', '李娜').click();
    await settled();
    headerButton('完成')!.click();
    await settled();
    // Comparing the full list of bodies also proves that exactly one request went to this path.
    expect(await Promise.all(sentTo(sent, path).map((entry) => entry.body))).toEqual([body]);
    expect(toast()).toBe('故障已指派成功');
    expect(fault.havechoosefault).toEqual({ faultlist, deal: true });
  });

  it('sends nothing when the hand-over is gone (the screen was reloaded)', async () => {
    const sent = recordSent();
    // No `havechoosefault` is set here, so `assignChosen` stops with a toast before it builds a
    // request.
    await openAssign({ bid: '3101', from: 'faultlist', checkallSta: 'N' });
    memberRow('明德大厦消防管理组', '李娜').click();
    await settled();
    headerButton('完成')!.click();
    await settled();
    expect(sentTo(sent, '/platform/fault/flow/batchAssign')).toEqual([]);
    expect(mounted().router.currentRoute.value.name).toBe('faultAssign');
  });
});

async function openReport(params: Record<string, unknown> = { bid: '3101', buildingName: '明德大厦' }) {
  await openArea({ name: 'faultRepairDetail', params });
  await settled();
  return useFaultStore();
}
const typeComment = async (text: string) => {
  const box = document.querySelector<HTMLTextAreaElement>('.fault-repair textarea')!;
  box.value = text;
  // Setting `value` from code fires no event, so the form learns of the text only through this
  // one.
  box.dispatchEvent(new Event('input'));
  await settled();
};
/**
 * Writes the same four fields that `finishAssignment` leaves, which spares the report tests a trip
 * through the picker.
 */
const chooseLiNa = (fault: ReturnType<typeof useFaultStore>) =>
  Promise.all([
    fault.setFault({ name: 'assignUserId', pa: 10002 }),
    fault.setFault({ name: 'assignUserName', pa: '李娜' }),
    fault.setFault({ name: 'targetOrgCode', pa: 'T1001' }),
    fault.setFault({ name: 'executorPhone', pa: '13900000000' }),
  ]);

describe('the manual fault report', () => {
  // The rows follow the order in which `missingForReport` asks. The first lacks building, assignee
  // and description, yet only the building is asked for; each later row supplies one thing more.
  it.each([
    ['no building', { bid: '-1' }, false, '', '请选择建筑物'],
    ['no assignee', { bid: '3101', buildingName: '明德大厦' }, false, '', '请选择指派人'],
    ['no description', { bid: '3101', buildingName: '明德大厦' }, true, '', '请输入故障描述'],
  ])('with %s alerts and sends nothing', async (_, params, assignee, comment, alert) => {
    const sent = recordSent();
    const fault = await openReport(params);
    if (assignee) await chooseLiNa(fault);
    await typeComment(comment);
    headerButton('提交')!.click();
    await settled();
    expect(alerts).toEqual([alert]);
    expect(sentTo(sent, '/platform/fault/manual/add')).toEqual([]);
  });

  it('waits for a photo still uploading and sends it with the report, once for a double tap', async () => {
    const sent = recordSent();
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it. Until then the
    // upload's answer is held back.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${base}/platform/upload/image`, async () => {
        await gate;
        return HttpResponse.json({ code: 200, data: [{ path: '/p/1.jpeg', attachId: 77 }] });
      }),
    );
    const fault = await openReport();
    await chooseLiNa(fault);
    // Three blanks count as a description and must arrive untrimmed, unlike the empty text that is
    // refused above.
    await typeComment('   ');
    mounted()
      .wrapper.findComponent(PhotoSheet)
      .vm.$emit('picture', new Blob(['x'], { type: 'image/jpeg' }));
    await settled();
    headerButton('提交')!.click();
    headerButton('提交')!.click();
    await settled();
    // Nothing may go out yet: a report sent now would lack the photo, whose `attachId` comes with
    // the upload's answer.
    expect(sentTo(sent, '/platform/fault/manual/add')).toEqual([]);
    release();
    await settled();
    const reports = sentTo(sent, '/platform/fault/manual/add');
    expect(reports).toHaveLength(1);
    expect(await reports[0].body).toEqual({
      bid: '3101',
      comment: '   ',
      assignerId: 10002,
      attach: [{ path: '/p/1.jpeg', attachId: 77 }],
      targetOrgCode: 'T1001',
      emergencystatus: 0,
      executorPhone: '13900000000',
    });
    expect(toast()).toBe('上传成功');
    expect(fault.faultRepairDetailPhoto).toEqual([]);
  });

  it('uploads a photo taken before the building is chosen with bid -1, and keeps it', async () => {
    const forms: Promise<FormData>[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/upload/image')) forms.push(request.clone().formData());
    });
    const fault = await openReport({ bid: '-1' });
    mounted()
      .wrapper.findComponent(PhotoSheet)
      .vm.$emit('picture', new Blob(['x'], { type: 'image/jpeg' }));
    await settled();
    const form = await forms[0];
    // Form fields are text, so the "no building" id is compared as "-1".
    expect([form.get('bid'), form.get('module')]).toEqual(['-1', '0']);
    expect(fault.faultRepairDetailPhoto).toHaveLength(1);
    expect(document.querySelectorAll('.fault-repair__thumb img')).toHaveLength(1);
  });

  it('drops an upload that answers after the form was left', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${base}/platform/upload/image`, async () => {
        await gate;
        return HttpResponse.json({ code: 200, data: [{ path: '/p/2.jpeg', attachId: 78 }] });
      }),
    );
    const fault = await openReport();
    mounted()
      .wrapper.findComponent(PhotoSheet)
      .vm.$emit('picture', new Blob(['x'], { type: 'image/jpeg' }));
    await settled();
    document.querySelector<HTMLElement>('[aria-label="返回"]')!.click();
    await settled();
    // Makes sure the form is really left before the upload is released; otherwise the empty photo
    // list below would prove nothing about late answers.
    expect(mounted().router.currentRoute.value.name).toBe('start');
    release();
    await settled();
    expect(fault.faultRepairDetailPhoto).toEqual([]);
  });

  it('reports an emergency to the stand-in and tells that the assignee is rung', async () => {
    const fault = await openReport();
    await chooseLiNa(fault);
    // Markup and an emoji are included to check that the description reaches the platform exactly
    // as typed.
    await typeComment('1楼消防通道消火栓 <b>漏水</b> 🚒');
    document.querySelector<HTMLElement>('.van-switch')!.click();
    await settled();
    headerButton('提交')!.click();
    await settled();
    expect(toast()).toBe('应急维保任务已通知到相关人员，请知晓');
    // The new fault is taken from the end of the platform's list, where its building is the number
    // 3101 although the route gave text.
    const reported = state.data.faults.faults.at(-1)!;
    expect(reported).toMatchObject({
      bid: 3101,
      comment: '1楼消防通道消火栓 <b>漏水</b> 🚒',
      emergencyStatus: 1,
    });
  });
});
