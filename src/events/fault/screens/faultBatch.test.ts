/*
 * Drives the fault and fire lists through batch mode as mounted screens, with a mock server
 * answering. A test opens a list, holds a row with `longPress`, changes the choice with `tap` or a
 * button found by its text, and then compares the posts sent, the toast, the store's rows and the
 * page. `recordPosts` has to be called before the action whose post it should catch, and `settled`
 * is awaited after an action so that the checks see its outcome. What the platform itself did is
 * read from `state`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { readBaseConfig } from '@/core/config';
import { useFaultStore, useUserStore } from '@/core/store';
import { CHOOSE_DELAY_MS } from '@/core/ui/batchMode';
import { eventsRoutes } from '@/events/routes';
import { settled } from '@/test/mountAreaScreen';
import { signInStandin } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';

const { server, state, openArea, mounted } = useScreens({ area: eventsRoutes });
const base = readBaseConfig().SERVERROOT;

beforeEach(async () => {
  await signInStandin();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Bodies of the posts to the fault and fire flows. */
function recordPosts(): { path: string; body: Promise<unknown> }[] {
  const posts: { path: string; body: Promise<unknown> }[] = [];
  // `request:start` fires before a handler answers, so a post is recorded even when the server
  // goes on to refuse it.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A body can be read only once, so a clone is read and the request's own stays for the
    // handler. The path keeps just what follows `/flow/`: `/platform/fault/flow/batchIgnore`
    // becomes `batchIgnore`.
    if (request.method === 'POST' && url.pathname.includes('/flow/'))
      posts.push({ path: url.pathname.replace(/^.*\/flow\//, ''), body: request.clone().json() });
  });
  return posts;
}
/**
 * The listener stores bodies as promises; they are awaited here and come out in the order the
 * posts were sent.
 */
const sentBodies = async (posts: ReturnType<typeof recordPosts>) =>
  Promise.all(posts.map(async (post) => [post.path, await post.body]));

/**
 * Queries the document afresh at each call, so rows drawn again after an action are found.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.batch-row')];
/**
 * Gives undefined when no button has exactly this text, which lets tests use 取消 as the sign that
 * batch mode is on.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (node) => node.textContent?.trim() === text,
  );
const toast = () => (useUserStore().popupinfo as { popupvalue?: string } | undefined)?.popupvalue;

/**
 * A plain `Event` with `touches` added plays the touch. It does not bubble, so it has to be sent
 * to the element that listens. On `touchend` the list is empty, as no finger is left on the
 * screen.
 */
function touch(el: Element, type: string) {
  const event = new Event(type) as Event & { touches: { screenY: number }[] };
  event.touches = type === 'touchend' ? [] : [{ screenY: 300 }];
  el.dispatchEvent(event);
}
/** Holds a row 800 ms, lifts the finger, and waits out the time in which taps are dropped. */
async function longPress(row: HTMLElement, { waitOut = true } = {}) {
  touch(row, 'touchstart');
  // 50 ms more than the hold needs, so that timer jitter cannot make the press too short.
  await wait(850);
  touch(row, 'touchend');
  await settled();
  // With `waitOut` false the caller gets control while taps are still dropped.
  if (waitOut) await wait(CHOOSE_DELAY_MS + 20);
}
const tap = async (row: HTMLElement) => {
  row.click();
  await settled();
};

async function openFaults(bid: string) {
  await openArea({ name: 'faultList', params: { bid } });
  await settled();
  return useFaultStore();
}
/**
 * A fault's state on the platform is that of the last step in its `flow`.
 */
const statusOf = (id: number) =>
  state.data.faults.faults.find((fault) => fault.faultId === id)!.flow.at(-1)!.flowStatus;

describe('the fault list in batch mode', () => {
  it('keeps the pressed row chosen through the lift of the finger, and hides the pull areas and the tab bar', async () => {
    await openFaults('3102');
    await longPress(rows()[0], { waitOut: false });
    const choosable = () => rows().filter((row) => row.classList.contains('batch-row--choosable'));
    expect(choosable()).toEqual([]);
    // This tap falls in the time when taps are dropped. Were it taken, it would untick the row and
    // the next check would fail.
    await tap(rows()[0]);
    expect(rows()[0].querySelector('.tick-box--on')).not.toBeNull();
    // The rows say when the mode takes taps, once the lift of the finger is over.
    await wait(CHOOSE_DELAY_MS + 20);
    await settled();
    expect(choosable()).toEqual(rows());
    expect(button('全选')).toBeDefined();
    expect(button('故障报修')).toBeUndefined();
    expect(document.querySelector('.fault-list__tabs--batch')).not.toBeNull();
  });

  // In the first case one of three rows is left (3 - 2), so the mode stays on. In the second
  // nothing is left and the request names just the building. In the third the ten loaded rows are
  // sent one by one, because a request for the whole building would also reach faults not yet
  // loaded.
  it.each([
    // building, what is ticked, rows ticked, the request sent, rows handled
    ['3102', 'two of three', 2, 'batchStartRepair', 2],
    ['3102', 'all of a list loaded whole', Infinity, 'allElectionStartRepair', 3],
    ['3101', 'all loaded rows, more pages on the server', Infinity, 'batchStartRepair', 10],
  ])('%s with %s sends %s', async (bid, _, pick, path, handled) => {
    const posts = recordPosts();
    const fault = await openFaults(bid);
    const before = fault.resultAllArray1.length;
    await longPress(rows()[0]);
    // The long press has already ticked this row. Unticking it lets the loop start from nothing,
    // so that exactly `pick` rows end up ticked.
    await tap(rows()[0]);
    for (const row of rows().slice(0, pick)) await tap(row);
    button('开始维修')!.click();
    await settled();
    const [[sentPath, body]] = await sentBodies(posts);
    expect(sentPath).toBe(path);
    if (path.startsWith('all')) expect(body).toEqual({ bid });
    else expect((body as { bidAndId: unknown[] }).bidAndId).toHaveLength(handled);
    expect(toast()).toBe('故障已开始维修');
    expect(fault.resultAllArray1).toHaveLength(before - handled);
    // Partly handled, the mode stays with nothing chosen; emptied, it ends.
    expect(button('取消') !== undefined).toBe(before - handled > 0);
  });

  it('ignores just the chosen fault on the platform', async () => {
    await openFaults('3102');
    await longPress(rows()[1], { waitOut: false });
    await wait(CHOOSE_DELAY_MS + 20);
    button('忽略故障')!.click();
    await settled();
    // The second row is 6032, so only its last step turns to 4.
    expect([statusOf(6031), statusOf(6032), statusOf(6033)]).toEqual([0, 4, 0]);
    expect(toast()).toBe('故障已忽略');
  });

  it('with nothing ticked still sends, with an empty selection', async () => {
    const posts = recordPosts();
    await openFaults('3102');
    await longPress(rows()[0]);
    await tap(rows()[0]);
    button('忽略故障')!.click();
    await settled();
    expect(await sentBodies(posts)).toEqual([['batchIgnore', { bidAndId: [] }]]);
  });

  it('shows a reply other than "SUCCESS" as it came, and still takes the rows out', async () => {
    // The added handler answers ahead of the usual one and leaves `state` alone, so the row
    // disappears because of the reply's code, not its text.
    server.use(
      http.post(`${base}/platform/fault/flow/batchIgnore`, () =>
        HttpResponse.json({ code: 200, msg: '部分故障已处理' }),
      ),
    );
    const fault = await openFaults('3102');
    await longPress(rows()[0]);
    button('忽略故障')!.click();
    await settled();
    expect(toast()).toBe('部分故障已处理');
    expect(fault.resultAllArray1).toHaveLength(2);
  });

  it('keeps mode, choice and rows when the platform refuses', async () => {
    // The refusal is the `code` in the body; the HTTP status is still 200.
    server.use(
      http.post(`${base}/platform/fault/flow/batchIgnore`, () =>
        HttpResponse.json({ code: 500, msg: '处理失败' }),
      ),
    );
    const fault = await openFaults('3102');
    await longPress(rows()[0]);
    button('忽略故障')!.click();
    await settled();
    expect(toast()).toBe('处理失败');
    expect(fault.resultAllArray1).toHaveLength(3);
    expect(rows()[0].querySelector('.tick-box--on')).not.toBeNull();
  });

  it('for every building offers no "指派他人"; a single building hands the choice to the assignment', async () => {
    await openFaults('-1');
    await longPress(rows()[0]);
    expect(button('指派他人')).toBeUndefined();
    // `rows` and `button` search the whole document, so the first list has to go before the second
    // opens.
    mounted().unmount();

    const fault = await openFaults('3102');
    await longPress(rows()[0]);
    button('全选')!.click();
    await settled();
    button('指派他人')!.click();
    await settled();
    expect(mounted().router.currentRoute.value.name).toBe('faultAssign');
    expect(mounted().router.currentRoute.value.params.bid).toBe('3102');
    // The choice travels to the assignment in the store, with `deal` false until the assignment is
    // done.
    expect(fault.havechoosefault?.faultlist).toHaveLength(3);
    expect(fault.havechoosefault?.deal).toBe(false);
  });

  it('drops the assigned rows when back from a successful assignment', async () => {
    const fault = await openFaults('3102');
    await longPress(rows()[0]);
    await tap(rows()[1]);
    button('指派他人')!.click();
    await settled();
    // Plays the part of a finished assignment: the same rows, now with `deal` true. Rows 6031 and
    // 6032 were chosen, so 6033 remains.
    await fault.setFault({
      name: 'havechoosefault',
      pa: { faultlist: fault.havechoosefault!.faultlist, deal: true },
    });
    mounted().router.back();
    await settled();
    expect(fault.resultAllArray1.map((row) => row.faultId)).toEqual([6033]);
    // The hand-over is used up on return, so it cannot take rows out a second time.
    expect(fault.havechoosefault).toBeNull();
    expect(button('取消')).toBeDefined();
  });
});

describe('the fire list in batch mode', () => {
  // Unlike the fault list, which sends just the building when a list loaded whole is ticked, the
  // fire list names each chosen alarm.
  it('sends the chosen alarms themselves even when all loaded rows are chosen', async () => {
    const posts = recordPosts();
    await openArea({ name: 'fireinfo', params: { bid: '-1' } });
    await settled();
    const count = rows().length;
    expect(count).toBeGreaterThan(0);
    await longPress(rows()[0]);
    button('全选')!.click();
    await settled();
    button('确认火灾')!.click();
    await settled();
    const [[path, body]] = await sentBodies(posts);
    expect(path).toBe('batchProcessed');
    expect((body as { bidAndId: unknown[] }).bidAndId).toHaveLength(count);
    expect(toast()).toBe('火警已确认');
    expect(rows()).toHaveLength(0);
    expect(button('取消')).toBeUndefined();
  });
});
