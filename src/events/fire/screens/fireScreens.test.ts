/*
 * Drives the fire alarm list and detail through their routes against a mocked server, tapping the
 * drawn page and then checking rows, requests, the store's flag and the numbers dialled. Each test
 * signs in with a fresh fake phone bridge. The helpers build on one another: the list is opened,
 * then its first untreated alarm, then the confirm steps are tapped, and at last the 119 question
 * is answered. That order matters, because each helper looks for nodes the one before it brought
 * up. Popups are searched in the page's body and screens in the mounted wrapper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { List } from 'vant';
import { installBridge } from '@/core/native';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { useFireStore } from '@/core/store';
import { eventsRoutes } from '@/events/routes';
import { settled } from '@/test/mountAreaScreen';
import { recordRequests, signInStandin } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';
import { tapRunOver } from '@/test/tapRun';
import { fireAlarmsOf } from '../../../../standin/handlers/fire';

const { server, state, openArea, mounted, watchPath } = useScreens({ area: eventsRoutes });
const BID = '3101';

/**
 * Made anew before each test, so a number dialled in one test does not count in the next.
 */
let phone: FakeBridge;
beforeEach(async () => {
  phone = createFakeBridge();
  installBridge(phone);
  await signInStandin();
});

/** The popups stand outside the screen, in the page's body. */
const inBody = (selector: string, text: string) =>
  [...document.body.querySelectorAll<HTMLElement>(selector)].find(
    (node) => node.textContent?.trim() === text,
  );

/**
 * Throws when the text is missing, so a popup that did not open fails here by name and not in some
 * later assertion. The whole trimmed text has to match, and the first match in the page is the one
 * clicked.
 */
async function tap(selector: string, text: string): Promise<void> {
  const node = inBody(selector, text);
  if (!node) throw new Error(`nothing to tap: ${text}`);
  node.click();
  await settled();
}

/**
 * Pane 0 is the untreated tab and pane 1 the handled one; both can be read without switching tabs.
 * The rows are looked up at each call, so call it again after a change.
 */
const paneRows = (pane: number) =>
  mounted().wrapper.findAll('.van-tab__panel-wrapper')[pane].findAll('.fire-row');
/**
 * The zone texts stand in for the rows' identity, which works while no two alarms under test share
 * a zone.
 */
const zones = (pane: number) => paneRows(pane).map((row) => row.find('.event-row__comment-text').text());

async function openList(): Promise<void> {
  await openArea({ name: 'fireinfo', params: { bid: BID } });
  await settled();
}

/**
 * Reads the zone before the click and returns it, so the caller can look for the same alarm after
 * going back.
 */
async function openFirstUntreated(): Promise<string> {
  const zone = zones(0)[0];
  await paneRows(0)[0].trigger('click');
  await settled();
  return zone;
}

/** The question of that text while it is shown (a closed one is hidden, or not drawn yet). */
const question = (text: string) =>
  [...document.body.querySelectorAll<HTMLElement>('.fire-question')].find(
    (node) => node.style.display !== 'none' && node.textContent?.includes(text),
  );

/**
 * Only a question now shown is found, so answering a closed or undrawn one throws. A shown
 * question lacking that button ends in the same error.
 */
async function answer(text: string, button: '确认' | '取消'): Promise<void> {
  const found = [...(question(text)?.querySelectorAll<HTMLElement>('.fire-question__button') ?? [])];
  const node = found.find((entry) => entry.textContent?.trim() === button);
  if (!node) throw new Error(`no question: ${text}`);
  node.click();
  await settled();
}

const ASK_119 = '您的火警已确认，是否拨打119？';

/**
 * On success this leaves the 119 question open, and the caller has to answer it before going back.
 * When the confirm request fails, that question does not come up.
 */
async function confirmShown(): Promise<void> {
  await tap('.fire-detail__act', '立即处理');
  await tap('.fire-sheet__choice', '确认火灾');
  await answer('确定是真实火警吗？', '确认');
}

async function back(): Promise<void> {
  await mounted().wrapper.find('.fire-detail [aria-label="返回"]').trigger('click');
  await settled();
}

/** More untreated alarms, so the untreated tab has a second page. */
function addUntreated(count: number): void {
  // This array is the mocked server's data, changed in place, so add the alarms before opening the
  // list if page 1 is to count them.
  const alarms = fireAlarmsOf(state);
  // The steps run newest first, so `flow[0]` holds the current state; status 1 picks an untreated
  // alarm. The seed holds `bid` as a number, unlike the string BID.
  const model = alarms.find((alarm) => alarm.bid === 3101 && alarm.flow[0].flowStatus === 1)!;
  // Each copy is a deep clone with its own `flow`, so handling one alarm leaves the others
  // untreated. A count of 6 gives the ids 8100 to 8105, each with its own zone.
  for (let index = 0; index < count; index += 1)
    alarms.push({
      ...structuredClone(model),
      id: 8100 + index,
      zone: `加层 ${index}`,
      lastTime: '2020-01-01 08:00:00',
    });
}

/**
 * Raises the list component's own event in place of scrolling; the index picks the tab, as in
 * `paneRows`.
 */
const loadMore = (pane: number) => mounted().wrapper.findAllComponents(List)[pane].vm.$emit('load');

describe('confirming a fire from the list', () => {
  it('takes the row out without a request, and a later page does not bring it back', async () => {
    // The seed has 6 untreated alarms here, so 6 more make 12: a full first page of 10 and a
    // second page of 2.
    addUntreated(6);
    await openList();
    expect(paneRows(0)).toHaveLength(10);
    const zone = await openFirstUntreated();
    // Recording starts once the list is loaded, so the count of 0 below covers just the confirm
    // and the way back.
    const untreated = recordRequests(server, '/platform/fire/list/untreated');
    await confirmShown();
    await answer(ASK_119, '确认');
    expect(phone.dialled).toEqual(['119']);
    expect(mounted().wrapper.find('.fire-detail__state').text()).toBe('已处理火警');
    await back();
    expect(untreated).toHaveLength(0);
    expect(zones(0)).toHaveLength(9);
    expect(zones(0)).not.toContain(zone);

    loadMore(0);
    await settled();
    // The next page follows from the pages already loaded, not from the 9 rows left, so page 2 is
    // asked for and not page 1 again.
    expect(untreated.map((seen) => seen.query.get('page'))).toEqual(['2']);
    expect(zones(0)).not.toContain(zone);
    // A Set drops repeats, so equal sizes mean that no zone is shown twice.
    expect(new Set(zones(0)).size).toBe(zones(0).length);
  });

  it('shows the handled tab from page 1 afresh, even after two pages, and lowers the flag', async () => {
    await openList();
    loadMore(1);
    await settled();
    expect(paneRows(1)).toHaveLength(12);
    const processed = recordRequests(server, '/platform/fire/list/processed');
    const zone = await openFirstUntreated();
    await confirmShown();
    // Checked before going back: the handled tab reloads as soon as the confirm succeeds, while
    // the detail is still open.
    expect(processed.map((seen) => seen.query.get('page'))).toEqual(['1']);
    expect(useFireStore().flag).toBe(false);
    await answer(ASK_119, '取消');
    await back();
    // The 12 rows of two pages became 10, so page 1 replaced the old rows and was not added to
    // them.
    expect(paneRows(1)).toHaveLength(10);
    expect(zones(1)[0]).toBe(zone);
    expect(paneRows(1)[0].find('.status-badge').text()).toBe('火警');
    expect(phone.dialled).toEqual([]);
  });

  it('sends one confirm for a double tap on the question', async () => {
    await openList();
    await openFirstUntreated();
    const sent = recordRequests(server, '/platform/fire/flow/processed');
    await tap('.fire-detail__act', '立即处理');
    await tap('.fire-sheet__choice', '确认火灾');
    // The confirm button is the last one. Its node is kept, so both clicks reach the same element
    // even if the question starts closing after the first.
    const button = [
      ...question('确定是真实火警吗？')!.querySelectorAll<HTMLElement>('.fire-question__button'),
    ].at(-1)!;
    // With no await between the clicks, Vue cannot redraw in between. A button disabled only by
    // the next render would still take the second click, so the guard has to act at once.
    button.click();
    button.click();
    await settled();
    expect(sent).toHaveLength(1);
  });

  it('a failed confirm leaves the alarm untreated, asks nothing about 119 and keeps the flag down', async () => {
    await openList();
    const zone = await openFirstUntreated();
    // Added after the list and the detail have loaded, and bound to the confirm path, so those
    // earlier steps run as usual.
    state.rules.push({
      path: '/platform/fire/flow/processed',
      kind: 'fail',
      body: { code: 500, msg: '处理失败' },
    });
    await confirmShown();
    expect(question(ASK_119)).toBeUndefined();
    expect(mounted().wrapper.find('.fire-detail__state').text()).toBe('未处理火警');
    // The action stays on the page, so the user can try again after the failure.
    expect(mounted().wrapper.find('.fire-detail__act').exists()).toBe(true);
    expect(useFireStore().flag).toBe(false);
    await back();
    expect(zones(0)[0]).toBe(zone);
  });
});

describe('marking a false alarm', () => {
  it('sends once for a double tap, and again for a tap after a failure', async () => {
    await openList();
    await openFirstUntreated();
    const sent = recordRequests(server, '/platform/fire/flow/distort');
    // With `times: 1` the rule fails the first request only; the second round of taps below then
    // succeeds.
    state.rules.push({ path: '/platform/fire/flow/distort', kind: 'fail', times: 1 });
    await tap('.fire-detail__act', '立即处理');
    // The same node serves both rounds, which works because the sheet stays open after a failure,
    // as the display check below makes sure.
    const choice = inBody('.fire-sheet__choice', '误报火警')!;
    choice.click();
    choice.click();
    await settled();
    expect(sent).toHaveLength(1);
    expect(useFireStore().flag).toBe(false);
    expect(document.body.querySelector<HTMLElement>('.fire-sheet')!.style.display).not.toBe('none');
    expect(mounted().wrapper.find('.fire-detail__state').text()).toBe('未处理火警');

    // Lets the first run of taps end, so the next two clicks count as a new attempt and not as
    // more of the same double tap. Two rounds of two clicks thus give 2 requests, not 4.
    await tapRunOver();
    choice.click();
    choice.click();
    await settled();
    expect(sent).toHaveLength(2);
    expect(mounted().wrapper.find('.fire-detail__state').text()).toBe('已处理火警');
    await back();
    expect(paneRows(0)).toHaveLength(5);
    expect(paneRows(1)[0].find('.status-badge').text()).toBe('误报');
  });
});

describe('an alarm opened from a message', () => {
  const handled = () => fireAlarmsOf(state).find((alarm) => alarm.flow[0].flowStatus === 4)!;
  // Type "0" opens the alarm as untreated although the server already has it as handled; the two
  // tests differ only in whether `from` is given.
  const open = (extras: Record<string, unknown>) =>
    openArea({
      name: 'firedetail',
      params: { type: '0', id: handled().id, bid: handled().bid, ...extras },
    });

  it('shows an alarm handled meanwhile as handled, with its history and no action', async () => {
    const asked = recordRequests(server, '/platform/fire/detail/untreated');
    await open({ from: 'msg', orgCode: 'T1001' });
    await settled();
    expect(asked.map((seen) => seen.query.get('from'))).toEqual(['msg']);
    expect(mounted().wrapper.find('.fire-detail__state').text()).toBe('已处理火警');
    expect(mounted().wrapper.find('.fire-detail__act').exists()).toBe(false);
    expect(mounted().wrapper.findAll('.fire-detail__comment')[0].attributes('style')).toContain('#EFB444');
  });

  it('opened from the untreated list, takes no history from the untreated reply', async () => {
    const asked = recordRequests(server, '/platform/fire/detail/untreated');
    await open({});
    await settled();
    expect(asked.map((seen) => seen.query.has('from'))).toEqual([false]);
    // The server's alarm is handled, yet the state shown stays untreated: without `from` the
    // history in the reply is not used.
    expect(mounted().wrapper.find('.fire-detail__state').text()).toBe('未处理火警');
  });
});

describe('a handled alarm', () => {
  it('shows the good steps of a history holding null entries', async () => {
    const step = { flowStatus: 4, executor: '张伟', logTime: '2026-12-30 09:00', comment: '确认火灾' };
    // Answers with one good step, a null and a bare number. Of these 3 entries only 1 may be
    // drawn, and the bad ones must not break the screen or its state.
    watchPath('/platform/fire/detail/process', () =>
      HttpResponse.json({
        code: 200,
        msg: '',
        data: { base: { buildName: '明德大厦' }, flow: [step, null, 3] },
      }),
    );
    await openArea({ name: 'firedetail', params: { type: '1', id: '7001', bid: BID } });
    await settled();
    expect(mounted().wrapper.findAll('.fire-detail__step')).toHaveLength(1);
    expect(mounted().wrapper.find('.fire-detail__state').text()).toBe('已处理火警');
  });
});
