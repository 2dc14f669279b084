/*
 * Exercises the fault list and the fault detail together on a mock server: paging, handling a
 * fault, who may act, photos, and going back. Tabs are addressed by index, 0 for untreated, 1 for
 * in process and 2 for processed, and their rows live in the store as `resultAllArray1` to
 * `resultAllArray3`, where they can be read while the detail covers the list. `recordAll` sees
 * only requests that start after it is called, so its place in a test decides what is counted.
 * Outcomes are checked in the requests, the store, the page and the server's `state`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { List, PullRefresh } from 'vant';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import {} from '@/core/session';
import { useFaultStore } from '@/core/store';
import { eventsRoutes } from '@/events/routes';
import { settled } from '@/test/mountAreaScreen';
import { shown, tap } from '@/test/screenTaps';
import { signInStandin, signInWithTeams } from '@/test/signIn';
import { useScreens } from '@/test/mountRoutes';

const { server, state, openArea, mounted, watchPath } = useScreens({ area: eventsRoutes });
const BID = '3101';
// Seeded in 明德大厦: 6001 untreated, 6013 assigned, 6014 under repair with three spot photos.
const UNTREATED = '6001';
const ASSIGNED = '6013';
const REPAIRING = '6014';

beforeEach(async () => {
  // Each test gets a new fake phone, so answers queued in `albumAnswers` by one test cannot reach
  // the next.
  installBridge(createFakeBridge());
  // Signed in, the app holds the user's teams; a message's team is taken only from among them.
  await signInWithTeams();
});

interface Seen {
  path: string;
  query: URLSearchParams;
  orgCode: string | null;
  /**
   * Null for everything but the photo upload, whose form is read from a clone so that the handler
   * can still read the original.
   */
  form: Promise<FormData | null>;
}

/** Every request to the fault family and the upload, with the team it answers for. */
function recordAll(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      path: url.pathname.replace(/^.*\/platform\//, '/platform/'),
      query: url.searchParams,
      orgCode: request.headers.get('orgCode'),
      form: url.pathname.endsWith('/upload/image') ? request.clone().formData() : Promise.resolve(null),
    });
  });
  return seen;
}
/**
 * Keeps the order of sending, so `to(seen, path)[1]` is the second request to that path.
 */
const to = (seen: Seen[], path: string) => seen.filter((entry) => entry.path === path);

const paneRows = (pane: number) =>
  mounted().wrapper.findAll('.van-tab__panel-wrapper')[pane].findAll('.event-row');
const comments = (pane: number) => paneRows(pane).map((row) => row.find('.event-row__comment-text').text());
/** A tab's rows while the list waits behind the detail. */
const kept = (pane: number) => {
  // The arrays are listed in tab order, so `pane` means the same here as in `paneRows`.
  const fault = useFaultStore();
  const rows = [fault.resultAllArray1, fault.resultAllArray2, fault.resultAllArray3][pane];
  return rows.map((row) => row.comment);
};
/**
 * Emits the event Vant's `List` raises near its end, so no real scrolling or layout is needed. The
 * component is picked by position, which relies on the lists being mounted in tab order;
 * `pullDown` does likewise.
 */
const loadMore = (pane: number) => mounted().wrapper.findAllComponents(List)[pane].vm.$emit('load');
const pullDown = (pane: number) => mounted().wrapper.findAllComponents(PullRefresh)[pane].vm.$emit('refresh');

async function openList(params: Record<string, unknown> = {}): Promise<void> {
  await openArea({ name: 'faultList', params: { bid: BID, ...params } });
  await settled();
}

/**
 * `extra` is spread last, so it can replace the default `flowstatus` as well as add parameters.
 */
async function openDetail(faultid: string, extra: Record<string, unknown> = {}): Promise<void> {
  await openArea({
    name: 'faultDetail',
    params: { bid: BID, faultid, flowstatus: '0', ...extra },
  });
  await settled();
}

/**
 * Compares as strings, because the ids in this file are strings while the seeded ones are numbers.
 */
const faultOf = (id: string) => state.data.faults.faults.find((entry) => String(entry.faultId) === id)!;

describe('the processed tab pages by its cursor', () => {
  it('sends page 1 its cursor on page 2; a pull-down sends none; a reload asked by the detail keeps it', async () => {
    const seen = recordAll();
    await openList();
    const processed = () => to(seen, '/platform/fault/processed/list');
    // `get` gives null for a parameter that is absent, so this one request went out without a
    // cursor.
    expect(processed().map((entry) => entry.query.get('statrtime'))).toEqual([null]);

    loadMore(2);
    await settled();
    const cursor = processed()[1].query.get('statrtime');
    expect(processed()[1].query.get('page')).toBe('2');
    expect(cursor).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Ten rows of page 1 and five of page 2.
    expect(comments(2)).toHaveLength(15);

    // Raises the counter the detail uses to ask for a reload of the processed tab. Page 1 is asked
    // for again, but the cursor stays as it was.
    await useFaultStore().bumpRefreshArray3();
    await settled();
    expect(processed()[2].query.get('page')).toBe('1');
    expect(processed()[2].query.get('statrtime')).toBe(cursor);
    // The cursor does not shorten page 1, so the tab still starts with its ten newest.
    expect(comments(2)).toHaveLength(10);

    pullDown(2);
    await settled();
    expect(processed()[3].query.get('page')).toBe('1');
    expect(processed()[3].query.get('statrtime')).toBeNull();
  });

  it('reloads the untreated tab only on its own pull-down, not on the detail counters', async () => {
    const seen = recordAll();
    await openList();
    await useFaultStore().bumpRefreshArray2();
    await useFaultStore().bumpRefreshArray3();
    await settled();
    // The one untreated request is from opening the list. The in-process list has two: the opening
    // and the first counter.
    expect(to(seen, '/platform/fault/untreated/up/list')).toHaveLength(1);
    expect(to(seen, '/platform/fault/process/list')).toHaveLength(2);
  });
});

describe('a fault handled in the detail', () => {
  // `pane` is the tab the fault is opened from, `lands` the tab it must then head, and `reloads`
  // the list requests in their exact order. Ignoring an assigned fault reloads two lists, its own
  // tab included.
  it.each([
    { action: '开始维修', pane: 0, id: UNTREATED, reloads: ['/platform/fault/process/list'], lands: 1 },
    { action: '完成维修', pane: 1, id: REPAIRING, reloads: ['/platform/fault/processed/list'], lands: 2 },
    {
      action: '忽略故障',
      pane: 1,
      id: ASSIGNED,
      reloads: ['/platform/fault/processed/list', '/platform/fault/process/list'],
      lands: 2,
    },
  ])(
    '$action leaves its tab, and the tabs it lands in reload at once',
    async ({ action, pane, id, reloads, lands }) => {
      await openList();
      // Taken before the action, since the comment is what identifies the row on the page and in
      // the store afterwards.
      const comment = faultOf(id).comment;
      const row = paneRows(pane).find((entry) => entry.find('.event-row__comment-text').text() === comment)!;
      await row.trigger('click');
      await settled();
      // Starts only once the detail is open, so the list requests made on opening do not count as
      // reloads.
      const seen = recordAll();
      await tap('.fault-detail__deal', '立即处理');
      await tap('.fault-actions__choice > span:last-child', action);
      // Drops the action's own post and the detail's requests, leaving the list reloads.
      const lists = seen.filter((entry) => entry.path.endsWith('/list')).map((entry) => entry.path);
      expect(lists).toEqual(reloads);
      expect(kept(pane)).not.toContain(comment);
      expect(kept(lands)[0]).toBe(comment);
    },
  );

  it('does not bring a started fault back when the untreated tab loads its next page', async () => {
    await openList();
    const comment = faultOf(UNTREATED).comment;
    // Relies on 6001 being the first row of the untreated tab.
    await paneRows(0)[0].trigger('click');
    await settled();
    await tap('.fault-detail__deal', '立即处理');
    await tap('.fault-actions__choice > span:last-child', '开始维修');
    // Ten rows were loaded and one was taken out; the gap is not filled until the tab loads again.
    expect(kept(0)).toHaveLength(9);
    await mounted().wrapper.find('.fault-detail [aria-label="返回"]').trigger('click');
    await settled();
    // Nine rows are held of the 11 left on the server. Page 2 now brings only one, which makes
    // ten, so the eleventh appears only if page 1 is read again too.
    for (let scroll = 0; scroll < 3; scroll += 1) {
      loadMore(0);
      await settled();
    }
    // Of the 12 untreated faults of the building, the 11 left show, each once: the row that moved
    // up from page 2 into page 1 among them.
    expect(comments(0)).not.toContain(comment);
    expect(comments(0)).toHaveLength(11);
    // Reading page 1 again returns rows already held; equal sizes show that none was added twice.
    expect(new Set(comments(0)).size).toBe(11);
  });

  it('sends start repair once for two fast taps', async () => {
    await openDetail(UNTREATED);
    const seen = recordAll();
    await tap('.fault-detail__deal', '立即处理');
    const start = shown('.fault-actions__choice > span:last-child', '开始维修')!;
    // Nothing is awaited between the clicks, so the second comes before the first request can be
    // answered.
    start.click();
    start.click();
    await settled();
    expect(to(seen, '/platform/fault/flow/startRepair')).toHaveLength(1);
  });
});

describe('who may act', () => {
  it('offers no 立即处理, 应急维保 or 删除 to a member who may not act on the fault', async () => {
    // Takes the place of the sign-in done in `beforeEach`.
    await signInStandin('13900000000', 'T1001');
    await openDetail(UNTREATED);
    // Shows that the detail has loaded; on an empty page the missing buttons would prove nothing.
    expect(mounted().wrapper.text()).toContain('待维修故障');
    expect(mounted().wrapper.find('.fault-detail__deal').exists()).toBe(false);
    expect(mounted().wrapper.find('.fault-detail__maintain').exists()).toBe(false);
    mounted().unmount();

    await openDetail(REPAIRING, { flowstatus: '2' });
    await mounted().wrapper.find('.fault-history__step .photo-thumbs__item').trigger('click');
    await settled();
    // The counter shows that the photo view is open, so the absence of its delete button means
    // something.
    expect(mounted().wrapper.find('.pic-review').text()).toContain('1/3');
    expect(mounted().wrapper.find('.pic-review__delete').exists()).toBe(false);
  });

  it('offers both to the manager, and 删除 only for the newest step', async () => {
    await openDetail(UNTREATED);
    expect(mounted().wrapper.find('.fault-detail__maintain').exists()).toBe(true);
    mounted().unmount();
    await openDetail(REPAIRING, { flowstatus: '2' });
    // The page puts the newest step first, whereas the server's `flow` ends with it: `steps[0]`
    // here is `flow.at(-1)` there.
    const steps = mounted().wrapper.findAll('.fault-history__step');
    await steps[0].find('.photo-thumbs__item').trigger('click');
    await settled();
    expect(mounted().wrapper.find('.pic-review__delete').exists()).toBe(true);
  });
});

describe('photos of the newest step', () => {
  // Stops at the sheet that asks for the photo's source, or at the refusal; the caller goes on
  // from there.
  async function addPhoto(kind: string): Promise<void> {
    await tap('.fault-detail__deal', '立即处理');
    await tap('.fault-actions__choice > span:last-child', '添加图片');
    await tap('.van-action-sheet__item', kind);
  }

  it('says so when the album hands a file that is not a picture, and uploads nothing', async () => {
    const phone = createFakeBridge();
    phone.albumAnswers.push({ status: 'failed', message: '所选文件不是图片' });
    installBridge(phone);
    await openDetail(REPAIRING, { flowstatus: '2' });
    const seen = recordAll();
    await addPhoto('添加维修单照片');
    await tap('.van-action-sheet__item', '从相册选取');
    // The toast appears only after the album has answered asynchronously, so the check is repeated
    // until it holds.
    await vi.waitFor(() =>
      expect(document.querySelector('.van-toast')?.textContent).toBe('所选文件不是图片'),
    );
    expect(to(seen, '/platform/upload/image')).toHaveLength(0);
  });

  it('refuses a fourth spot photo, and still takes a repair-sheet photo', async () => {
    await openDetail(REPAIRING, { flowstatus: '2' });
    const seen = recordAll();
    await addPhoto('添加现场照片');
    await vi.waitFor(() => expect(document.body.textContent).toContain('现场照片最多三张'));
    // The refusal comes before the choice of source, so the camera is never offered for a fourth
    // spot photo.
    expect(shown('.van-action-sheet__item', '拍照')).toBeUndefined();

    // The dialog has to be closed before the action menu can be used again.
    await tap('.van-dialog__confirm', '确认');
    await addPhoto('添加维修单照片');
    await tap('.van-action-sheet__item', '拍照');
    const uploads = to(seen, '/platform/upload/image');
    expect(uploads).toHaveLength(1);
    const form = (await uploads[0].form)!;
    // The picture is the first entry, under a key that is itself a file name, digits and `.jpeg`;
    // the fixed fields follow in this order.
    expect([...form.keys()].slice(1)).toEqual(['bid', 'faultId', 'module']);
    expect([...form.keys()][0]).toMatch(/^\d+\.jpeg$/);
    expect(form.get('module')).toBe('2');
    expect(mounted().wrapper.findAll('.fault-history__step')[0].text()).toContain('维修单');
  });

  it('sends only the upload and the delete for the team of the message it was opened from', async () => {
    const seen = recordAll();
    // The message belongs to T1002 while the app works for T1001, so each request's header shows
    // which team it was sent for.
    await openDetail(REPAIRING, { flowstatus: '0', frommsg: 'msg', orgCode: 'T1002' });
    await addPhoto('添加维修单照片');
    await tap('.van-action-sheet__item', '拍照');
    await mounted().wrapper.find('.fault-history__step .photo-thumbs__item').trigger('click');
    await settled();
    await mounted().wrapper.find('.pic-review__delete').trigger('click');
    await settled();
    // Where a path was requested more than once, the last request's team is the one kept.
    const teams = Object.fromEntries(seen.map((entry) => [entry.path, entry.orgCode]));
    expect(teams).toMatchObject({
      '/platform/upload/image': 'T1002',
      '/platform/fault/upload/delete': 'T1002',
      '/platform/fault/process/detail': 'T1001',
    });
  });

  it('deletes the newest step photo on the server and shows the one that took its place', async () => {
    await openDetail(REPAIRING, { flowstatus: '2' });
    const thumbs = mounted().wrapper.findAll('.fault-history__step')[0].findAll('.photo-thumbs__item');
    await thumbs[2].trigger('click');
    await settled();
    expect(mounted().wrapper.find('.pic-review').text()).toContain('3/3');
    await mounted().wrapper.find('.pic-review__delete').trigger('click');
    await settled();
    // The third of three photos was open. With two left, the view moves back to the last one
    // instead of pointing past the end.
    expect(mounted().wrapper.find('.pic-review').text()).toContain('2/2');
    expect(faultOf(REPAIRING).flow.at(-1)!.spotPic).toHaveLength(2);
  });

  it('shows the good steps and photos of a history holding null entries', async () => {
    const photo = { url: 'spot.png', attachId: 'S1' };
    const step = {
      flowStatus: 2,
      name: '张伟',
      time: '2026-12-30 09:00',
      spotPic: [null, photo],
      repairPic: [7],
    };
    // Of the three `flow` entries only one is an object, and of its photo entries null, `photo`
    // and 7 only `photo` can be drawn: one step with one thumbnail.
    watchPath('/platform/fault/process/detail', () =>
      HttpResponse.json({
        code: 200,
        msg: '',
        data: { detail: { flowStatus: 2, faultPic: [null, photo] }, flow: [step, null, 'x'] },
      }),
    );
    await openDetail(REPAIRING, { flowstatus: '2' });
    const steps = mounted().wrapper.findAll('.fault-history__step');
    expect(steps).toHaveLength(1);
    expect(steps[0].findAll('.photo-thumbs__item')).toHaveLength(1);
  });
});

describe('leaving the list', () => {
  it('never goes back past the screen that opened the area, whatever "routeNum" says', async () => {
    await openList({ routeNum: 3 });
    expect(localStorage.getItem('routeNum')).toBe('3');
    // The navigation is replaced by an empty function, so only the distance asked for is checked:
    // -1, although `routeNum` holds 3.
    const goes = vi.spyOn(mounted().router, 'go').mockImplementation(() => {});
    await mounted().wrapper.find('.fault-list [aria-label="返回"]').trigger('click');
    expect(goes).toHaveBeenCalledExactlyOnceWith(-1);
    // Going back also empties the stored rows, so the next opening does not start from old ones.
    expect(useFaultStore().resultAllArray1).toEqual([]);
  });

  it('opens a row only when it names its building, fault and state (0 counts)', async () => {
    await openList();
    const fault = useFaultStore();
    // Replaces the first two rows with one lacking `flowStatus` and one whose state is 0. The
    // spread reads the old first row, because arguments are evaluated before `splice` changes the
    // array. A plain truthiness check on the state would wrongly reject the second row.
    fault.resultAllArray1.splice(
      0,
      2,
      { bid: BID, faultId: UNTREATED, comment: 'no state' },
      {
        ...fault.resultAllArray1[0],
        flowStatus: 0,
      },
    );
    // The rows must be drawn again before the clicks, or these would hit the old ones.
    await settled();
    const go = vi.spyOn(mounted().router, 'push');
    await paneRows(0)[0].trigger('click');
    expect(go).not.toHaveBeenCalled();
    await paneRows(0)[1].trigger('click');
    expect(go).toHaveBeenCalledOnce();
  });
});
