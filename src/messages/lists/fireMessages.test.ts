/*
 * Plays a user's taps on the fire message list: confirming an alarm, marking it false, filtering
 * by status and opening the detail link. Results are read from the recorded requests, the labels
 * on the cards, the question sheets and the numbers the fake phone dialled. Replies and recorders
 * meant to cover the first page are set up before openFire, which signs in and opens the list.
 * Where a rule concerns a call still under way, the reply is held behind a promise, so that
 * further taps land before it arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { openRoute } from '@/core/router/navigate';
import { recordRequests } from '@/test/signIn';
import { quiet, signIn, texts, type Shown, useNoticeScreens } from '../testing/mountNotice';
import type { MessageRecord } from '../types';
import { FIRE_MSGS } from '../api';

const PROCESSED = '/platform/fire/flow/processed';
const DISTORT = '/platform/fire/flow/distort';

const { server, showAt, shown } = useNoticeScreens();
let phone: FakeBridge;
beforeEach(() => {
  // A new fake for each test, so that dialled starts out empty.
  phone = createFakeBridge();
  installBridge(phone);
});
afterEach(() => {
  installBridge(createBrowserBridge());
});

/**
 * Goes through the notice group before opening the list. Team T1001 set here is the one the detail
 * link must hand on later.
 */
async function openFire(): Promise<Shown> {
  await signIn();
  await showAt('/menu/notice/noticegroup');
  await openRoute(shown().router, { name: 'noticefire', params: { typeId: '4', orgCode: 'T1001' } });
  await quiet();
  return shown();
}

/** The visible cards, each as its content and its state label. */
const visible = () =>
  [...document.querySelectorAll<HTMLElement>('.message-card')]
    .filter((card) => card.style.display !== 'none')
    .map((card) => card.querySelector('.message-card__state')?.textContent ?? '');
/**
 * Matches by text over all cards, hidden ones included, because a filtered row stays in the
 * document with display none. The text has to be unique to one row.
 */
const card = (content: string) =>
  [...document.querySelectorAll<HTMLElement>('.message-card')].find((node) =>
    node.textContent?.includes(content),
  )!;
/**
 * Gives undefined when the card does not offer the button; several tests assert exactly that.
 */
const button = (content: string, text: string) =>
  [...card(content).querySelectorAll<HTMLElement>('[role="button"]')].find(
    (node) => node.textContent === text,
  );
/**
 * Both questions use the same sheet class, so the sheet is picked by its question. The buttons are
 * picked by position: '取消' is the first, and any other text means the second.
 */
const sheetButton = (question: string, text: string) =>
  [...document.querySelectorAll<HTMLElement>('.fire-sheet')]
    .find((sheet) => sheet.textContent?.includes(question))!
    .querySelectorAll<HTMLElement>('.fire-question__button')[text === '取消' ? 0 : 1];
/**
 * A closed sheet may remain in the document with display none, so finding its text is not enough.
 */
const sheetOpen = (question: string) =>
  [...document.querySelectorAll<HTMLElement>('.fire-sheet')].some(
    (sheet) => sheet.textContent?.includes(question) && sheet.style.display !== 'none',
  );
const CONFIRM_Q = '确定是真实火警吗？';
const DIAL_Q = '您的火警已确认，是否拨打119？';
/**
 * In the default rows A is building 3101 with alarm 8101 and B is building 3102 with alarm 8102,
 * as the posted bodies show.
 */
const A = '3 层东侧走廊';
const B = '地下一层 手动报警按钮';

async function tap(node: HTMLElement | undefined) {
  // A button that is not there throws here, so a tap cannot silently do nothing.
  node!.click();
  await quiet();
}

/** A post whose reply waits until the test lets it go. */
function heldPost(path: string) {
  let release!: () => void;
  // The promise runs its callback at once, so release is set before this function returns. Once
  // opened the gate stays open, and later posts to the path are answered without waiting.
  const gate = new Promise<void>((done) => (release = done));
  server.use(
    http.post(resource.SERVERROOT + path, async () => {
      await gate;
      return HttpResponse.json({ code: 200, msg: '成功' });
    }),
  );
  return () => release();
}

describe('confirming a fire alarm from its card', () => {
  it('posts its building and alarm, marks it "已确认" in place and offers 119 through the dialler', async () => {
    const posted = recordRequests(server, PROCESSED);
    const lists = recordRequests(server, FIRE_MSGS);
    await openFire();
    expect(texts('.screen-header__title')).toEqual(['火警']);
    await tap(button(A, '确认火灾'));
    expect(sheetOpen(CONFIRM_Q)).toBe(true);
    await tap(sheetButton(CONFIRM_Q, '确认'));
    // The row's objId travels as id in the body.
    expect(await posted[0].body).toEqual({ bid: 3101, id: 8101 });
    expect(card(A).querySelector('.message-card__state')?.textContent).toBe('已确认');
    expect(button(A, '确认火灾')).toBeUndefined();
    expect(sheetOpen(DIAL_Q)).toBe(true);
    await tap(sheetButton(DIAL_Q, '确认'));
    expect(phone.dialled).toEqual(['119']);
    // Still the one request from opening the list: the new label comes from changing the row in
    // place, not from a reload.
    expect(lists).toHaveLength(1);
  });

  it('a refusal is toasted and keeps the buttons; no 119 offer', async () => {
    server.use(
      http.post(resource.SERVERROOT + PROCESSED, () => HttpResponse.json({ code: 400, msg: '该火警已处理' })),
    );
    const { toasts } = await openFire();
    await tap(button(A, '确认火灾'));
    await tap(sheetButton(CONFIRM_Q, '确认'));
    expect(toasts).toEqual(['该火警已处理']);
    expect(card(A).querySelector('.message-card__state')?.textContent).toBe('待处理');
    expect(button(A, '确认火灾')).toBeDefined();
    expect(sheetOpen(DIAL_Q)).toBe(false);
    expect(phone.dialled).toEqual([]);
  });

  it("a reply marks the row it was sent for, though another row's sheet was opened meanwhile", async () => {
    const release = heldPost(PROCESSED);
    const posted = recordRequests(server, PROCESSED);
    await openFire();
    await tap(button(A, '确认火灾'));
    await tap(sheetButton(CONFIRM_Q, '确认'));
    // While A's confirmation runs, its own button opens nothing; B's sheet opens and is cancelled.
    await tap(button(A, '确认火灾'));
    // A is in the set of rows whose confirmation is on its way, so askConfirm returns before it
    // opens the sheet.
    expect(sheetOpen(CONFIRM_Q)).toBe(false);
    await tap(button(B, '确认火灾'));
    expect(sheetOpen(CONFIRM_Q)).toBe(true);
    // Cancelling clears the asked row. The running confirmation took its row before it began to
    // wait, so the reply still marks A.
    await tap(sheetButton(CONFIRM_Q, '取消'));
    release();
    await quiet();
    expect(posted).toHaveLength(1);
    expect(card(A).querySelector('.message-card__state')?.textContent).toBe('已确认');
    expect(card(B).querySelector('.message-card__state')?.textContent).toBe('待处理');
    expect(button(B, '确认火灾')).toBeDefined();
  });
});

describe('marking a false alarm', () => {
  it('posts at once and marks the row "已忽略"', async () => {
    const posted = recordRequests(server, DISTORT);
    await openFire();
    await tap(button(B, '误报火警'));
    expect(await posted[0].body).toEqual({ bid: 3102, id: 8102 });
    expect(card(B).querySelector('.message-card__state')?.textContent).toBe('已忽略');
    // Marking a false alarm has no question in between; the single tap has already posted.
    expect(sheetOpen(CONFIRM_Q)).toBe(false);
  });

  it('sends nothing while a page loads or a confirmation is posted; the next tap after the replies works', async () => {
    const posted = recordRequests(server, DISTORT);
    await openFire();
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    // Added after the list is open, so the first page loads normally and only the refresh hangs on
    // the gate.
    server.use(
      http.get(resource.SERVERROOT + FIRE_MSGS, async ({ request }) => {
        await gate;
        return HttpResponse.json({
          code: 200,
          msg: '成功',
          data: [],
          nopage: 1,
          pagetotal: 1,
          url: request.url,
        });
      }),
    );
    const { PullRefresh } = await import('vant');
    // Raises the component's own event, which starts the reload without playing the pull gesture.
    shown().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await quiet();
    await tap(button(B, '误报火警'));
    // distort returns early while the screen counts a running call, and the page load is one.
    expect(posted).toHaveLength(0);
    release();
    await quiet();
    // Drops the held handler, whose empty page would otherwise answer the next opening too. The
    // recorder keeps working, as the last count shows.
    server.resetHandlers();

    // The refresh left the list without rows, so it is left and opened again to get A and B back.
    await shown().router.push('/menu/notice/noticegroup');
    await openRoute(shown().router, { name: 'noticefire', params: { typeId: '4', orgCode: 'T1001' } });
    await quiet();
    const confirmed = heldPost(PROCESSED);
    await tap(button(A, '确认火灾'));
    await tap(sheetButton(CONFIRM_Q, '确认'));
    // B has no confirmation of its own under way; it is the screen's running call for A that
    // blocks this tap.
    await tap(button(B, '误报火警'));
    expect(posted).toHaveLength(0);
    confirmed();
    await quiet();
    await tap(button(B, '误报火警'));
    // One post after three taps on B: the two earlier ones were dropped, not queued.
    expect(posted).toHaveLength(1);
  });
});

describe('the status filter', () => {
  // One reply whatever is asked: the rows the screen hides are its own test's doing.
  const fixture: MessageRecord[] = [0, 2, 3, 4, '5', 7].map((flowStatus, index) => ({
    title: '明德大厦',
    subTitle: '火警',
    content: `第 ${index + 1} 条`,
    bid: 3101,
    objId: 8900 + index,
    flowStatus,
  }));

  // A filter code is not simply the row's flowStatus: '1' shows the rows holding 0 and 2. The
  // string '5' counts like a number, and 7 has no label, so it appears under "全部" alone.
  it.each([
    ['全部', '', ['待处理', '待处理', '已确认', '已忽略', '已复位', '']],
    ['待处理', '1', ['待处理', '待处理']],
    ['已确认', '3', ['已确认']],
    ['已忽略', '4', ['已忽略']],
    ['已复位', '5', ['已复位']],
  ])('"%s" asks for "%s" and shows only the rows of its states', async (option, code, labels) => {
    server.use(
      http.get(resource.SERVERROOT + FIRE_MSGS, () =>
        HttpResponse.json({ code: 200, msg: '成功', data: fixture, nopage: 1, pagetotal: 1 }),
      ),
    );
    const asked = recordRequests(server, FIRE_MSGS);
    await openFire();
    await tap(document.querySelector<HTMLElement>('.status-filter__icon')!);
    expect(texts('.status-filter__title')).toEqual(['状态筛选']);
    await tap(
      [...document.querySelectorAll<HTMLElement>('.status-filter__option')].find(
        (node) => node.textContent?.trim() === option,
      ),
    );
    // The first entry is the opening request without a filter. Choosing "全部" asks again, although
    // the code is unchanged.
    expect(asked.map((request) => request.query.get('flowStatus'))).toEqual(['', code]);
    expect(asked[1].query.get('page')).toBe('1');
    expect(visible()).toEqual(labels);
  });

  it('under "待处理" a row handled in place goes out of view; with none left the list stays blank', async () => {
    await openFire();
    await tap(document.querySelector<HTMLElement>('.status-filter__icon')!);
    await tap(
      [...document.querySelectorAll<HTMLElement>('.status-filter__option')].find(
        (node) => node.textContent?.trim() === '待处理',
      ),
    );
    const untreated = visible().length;
    // With a single row the loop would not show that the next one can still be handled after the
    // first has gone out of view.
    expect(untreated).toBeGreaterThan(1);
    // Runs once per row counted at the start. A row that failed to leave the view would be picked
    // again and still be visible at the end.
    for (let left = untreated; left > 0; left -= 1) {
      const first = [...document.querySelectorAll<HTMLElement>('.message-card')].find(
        (node) => node.style.display !== 'none',
      )!;
      await tap(
        [...first.querySelectorAll<HTMLElement>('[role="button"]')].find(
          (node) => node.textContent === '误报火警',
        ),
      );
    }
    expect(visible()).toEqual([]);
    // The handled rows are hidden, not removed, so the no-data hint must not appear either.
    expect(texts('.vyo-nodata')).toEqual([]);
  });
});

describe('the detail link', () => {
  it('alone opens the alarm with its id, building, the listed team and "msg"; coming back reloads page 1 with the filter', async () => {
    const asked = recordRequests(server, FIRE_MSGS);
    await openFire();
    await tap(document.querySelector<HTMLElement>('.status-filter__icon')!);
    await tap(
      [...document.querySelectorAll<HTMLElement>('.status-filter__option')].find(
        (node) => node.textContent?.trim() === '待处理',
      ),
    );
    // A tap on the card beside the link must leave the list open.
    await tap(card(A).querySelector<HTMLElement>('.message-card__sub')!);
    expect(shown().router.currentRoute.value.name).toBe('noticefire');

    const { List } = await import('vant');
    // Loads page 2 first, so that the reload from page 1 after coming back can be told from a list
    // that resumes where it was.
    shown().wrapper.findComponent(List).vm.$emit('load');
    await quiet();
    await tap(card(A).querySelector<HTMLElement>('.message-card__link')!);
    await vi.waitFor(() => expect(shown().router.currentRoute.value.name).toBe('firedetail'));
    const route = shown().router.currentRoute.value;
    expect(route.name).toBe('firedetail');
    expect(route.params).toEqual({ id: '8101', bid: '3101', type: '0' });
    expect(shown().router.options.history.state.routeExtras).toEqual({ orgCode: 'T1001', from: 'msg' });

    shown().router.back();
    await vi.waitFor(() => expect(shown().router.currentRoute.value.name).toBe('noticefire'));
    await quiet();
    // In order: opening, choosing the filter, loading page 2, and coming back, which starts at
    // page 1 but keeps filter '1'.
    expect(asked.map((request) => [request.query.get('page'), request.query.get('flowStatus')])).toEqual([
      ['1', ''],
      ['1', '1'],
      ['2', '1'],
      ['1', '1'],
    ]);
  });
});

describe('a fire message without its building or alarm', () => {
  // The case's fields are spread last, so a null or an empty string replaces the complete value.
  const row = (more: Partial<MessageRecord>): MessageRecord => ({
    title: '明德大厦',
    subTitle: '火警',
    content: 'X 层',
    createTime: '2026-12-31 08:00:00',
    flowStatus: 1,
    bid: 3101,
    objId: 8101,
    ...more,
  });

  // null and an empty string both count as not filled, and either one alone is enough to withhold
  // both actions.
  it.each([
    ['no building', { bid: null, content: '无建筑' }],
    ['no alarm', { objId: '', content: '无火警' }],
  ])('%s: offers no confirmation, sends nothing, and its link says why', async (_, more) => {
    server.use(
      http.get(resource.SERVERROOT + FIRE_MSGS, () =>
        HttpResponse.json({ code: 200, msg: '', data: [row(more)], nopage: 1, pagetotal: 1 }),
      ),
    );
    const confirmed = recordRequests(server, PROCESSED);
    const distorted = recordRequests(server, DISTORT);
    const { toasts } = await openFire();
    const content = String(more.content);
    expect(button(content, '确认火灾')).toBeUndefined();
    expect(button(content, '误报火警')).toBeUndefined();
    await tap(card(content).querySelector<HTMLElement>('.message-card__link')!);
    expect(shown().router.currentRoute.value.name).toBe('noticefire');
    expect(toasts).toEqual(['信息不全，暂时无法打开']);
    expect([...confirmed, ...distorted]).toHaveLength(0);
  });

  it('shows a title that came as a number as text', async () => {
    server.use(
      http.get(resource.SERVERROOT + FIRE_MSGS, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          data: [row({ title: 1203 as unknown as string })],
          nopage: 1,
          pagetotal: 1,
        }),
      ),
    );
    await openFire();
    expect(texts('.message-card__title')).toEqual(['1203']);
    // The badge shows the title's first character, which needs text: the number 1203 has to become
    // '1203' before '1' can be taken from it.
    expect(texts('.avatar-badge')).toEqual(['1']);
  });
});
