/*
 * Runs the daily patrol from end to end on real routes: the building page and its lists, the QR
 * and NFC readers, the patrol form, the saved record with its edit and deletion, and the photo
 * viewer. The fake phone supplies scans, tags and camera shots, while the test server's mutable
 * data and rules decide the replies. Screens pass work on through route values and the inspection
 * store, whose refresh flag makes the building page reload. Tests about timing hold a reply on a
 * promise, act meanwhile, then release it. Recording starts where a test calls it, so earlier
 * requests stay out of its counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { extrasOf, openRoute } from '@/core/router/navigate';
import { installBridge } from '@/core/native';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { ndef } from '@/core/native/ndef';
import { useInspectionStore } from '@/core/store';
import { alertBox, confirmBox } from '@/core/ui/dialog';
import { inspectionRoutes } from '@/inspection/routes';
import { settled } from '@/test/mountAreaScreen';
import { useScreens } from '@/test/mountRoutes';
import { shown, tap } from '@/test/screenTaps';
import { signInStandin } from '@/test/signIn';
import { PATROL_POINTS } from '../../../standin/data/patrol';
import { recordRequests, sentTo } from '@/test/sentRequests';

// Questions are answered with no by default, so a test that needs a yes queues one for a single
// call. Clearing the mocks between tests empties their recorded calls and leaves these default
// answers in place.
vi.mock('@/core/ui/dialog', () => ({
  alertBox: vi.fn(async () => {}),
  confirmBox: vi.fn(async () => false),
}));
// The test page draws no pictures: the time is "written" by handing the shot on as it came.
vi.mock('@/core/tools/watermark', () => ({
  addWaterMark: (_text: string, src: string, done: (url: string) => void) => done(src),
}));

const { server, state, openArea, mounted } = useScreens({ area: inspectionRoutes });
/**
 * Kept as text because it travels as a route parameter; the patrol form turns it into the number
 * 3101 when it saves.
 */
const BID = '3101';
let phone: FakeBridge;

beforeEach(async () => {
  vi.clearAllMocks();
  // The bridge is replaced for each test, so queued scans, tags and NFC settings cannot carry
  // over. It is installed before the sign-in and before any screen opens.
  phone = createFakeBridge();
  installBridge(phone);
  await signInStandin();
});

const recordAll = () => recordRequests(server);
const to = sentTo;
const LOOKUP = '/platform/inspection/point/detail';
const ADD = '/platform/inspection/record/day/add/risk';
const DAILY = '/platform/inspection/record/day/list';

const routeName = () => mounted().router.currentRoute.value.name;
/**
 * Reads the values handed over beside the path from the current history entry, so the answer
 * changes with each navigation and has to be read after the screen has settled.
 */
const extras = () => extrasOf(mounted().router.options.history.state) as Record<string, unknown>;
const page = () => document.body.querySelector('.feature-root') ?? document.body;
const dailyRows = () => [...page().querySelectorAll('.task-row')];

async function openHub(bid = BID): Promise<void> {
  await openArea({ name: 'inspectiondetail', params: { bid, buildName: '明德大厦' } });
  await settled(2);
}

/**
 * Queues an answer for the fake scanner. It has to be queued before the scanner is opened, which
 * is why scanFromHub calls it ahead of the taps.
 */
const scanned = (text: string) =>
  phone.scanAnswers.push({ status: 'done', value: { text, format: 'QR_CODE' } });

async function scanFromHub(text: string): Promise<void> {
  await openHub();
  scanned(text);
  await tap('.inspection-detail__start', '开始日常巡检');
  await tap('.van-action-sheet__name', '扫码');
  await settled(3);
}

/**
 * Stops at the open reader, unlike scanFromHub, which also delivers its code. The test taps the
 * tag itself and so controls when, and how many, tags arrive.
 */
async function nfcFromHub(): Promise<void> {
  await openHub();
  await tap('.inspection-detail__start', '开始日常巡检');
  await tap('.van-action-sheet__name', 'NFC');
  await settled(2);
}

/**
 * A patrol tag is a single text record holding JSON with the point's id, the same JSON text that
 * the QR tests scan.
 */
const tag = (pid: number | string) => [ndef.text(JSON.stringify({ id: pid }))];

describe('the building page', () => {
  it('lists the daily tasks in the store by pages of ten and the months beside them', async () => {
    const seen = recordAll();
    await openHub();
    expect(to(seen, DAILY).map((entry) => entry.query.get('page'))).toEqual(['1']);
    // With no part chosen the parameter is still sent, but empty; the filter test further down
    // expects 11 in the same place.
    expect(to(seen, DAILY)[0].query.get('optionId')).toBe('');
    expect(useInspectionStore().dailylist).toHaveLength(10);
    expect(dailyRows()[0].textContent).toContain('一层');
    expect(useInspectionStore().monthlylist.length).toBeGreaterThan(0);
    await tap('.van-tab', '防火检查');
    await settled();
    expect(page().querySelectorAll('.month-row').length).toBe(10);
    expect(shown('.inspection-detail__start', '开始防火检查')).toBeDefined();
  });

  // The first building's reply is held while the second one opens and loads, then released last.
  // Rows stored without checking which building they belong to would put the old row on the new
  // page.
  it('shows only the rows of the building opened last, whatever reply of the one before comes late', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(resource.SERVERROOT + DAILY, async ({ request }) => {
        // Returning undefined makes msw try the next matching handler, so the second building gets
        // its usual reply and only the first one is held.
        if (new URL(request.url).searchParams.get('bid') !== '3101') return undefined;
        await held;
        return HttpResponse.json({
          code: 200,
          msg: '',
          data: [{ status: 0, optionval: '旧楼' }],
          nopage: 1,
          pagetotal: 1,
        });
      }),
    );
    await openArea({ name: 'inspectiondetail', params: { bid: BID, buildName: '明德大厦' } });
    await settled();
    await openRoute(mounted().router, {
      name: 'inspectiondetail',
      params: { bid: '3102', buildName: '明德科技园 B 座' },
    });
    await settled(2);
    // Released only after the second building has settled; earlier, the old reply could be
    // overwritten by the newer one and the test would prove nothing about late replies.
    answer();
    await settled(2);
    expect(dailyRows().map((row) => row.querySelector('.task-row__title')?.textContent)).not.toContain(
      '旧楼',
    );
    expect(dailyRows()).toHaveLength(3);
    expect(page().textContent).toContain('明德科技园 B 座');
  });

  // Of the three entries, null and 7 are dropped and the object is kept, which gives one row. Its
  // status 0 reads as not yet patrolled, and its absent name falls back to the text for missing
  // values.
  it('shows the good rows of a reply with null and broken ones, "暂无" for what is missing', async () => {
    server.use(
      http.get(resource.SERVERROOT + DAILY, () =>
        HttpResponse.json({ code: 200, msg: '', data: [null, 7, { status: 0 }], nopage: 1, pagetotal: 1 }),
      ),
    );
    await openHub();
    expect(dailyRows()).toHaveLength(1);
    expect(dailyRows()[0].textContent).toContain('暂无');
    expect(dailyRows()[0].textContent).toContain('未巡检');
  });

  it('keeps the rows when a page fails, and reloads page 1 when a record screen raises the flag', async () => {
    await openHub();
    const before = useInspectionStore().dailylist.length;
    // The rule makes the reload fail after the first load has filled the store, so there are rows
    // that a careless reset would lose.
    state.rules.push({ path: DAILY, kind: 'fail', body: { code: 500, msg: '服务繁忙' } });
    const inspection = useInspectionStore();
    await inspection.setInspection({ name: 'daily_refresh', pa: '1' });
    await settled(2);
    expect(inspection.dailylist).toHaveLength(before);
    // The flag goes back to 0 even though the reload failed. It has to, because the next raising
    // must be a change from 0 to 1 for the page to notice it.
    expect(inspection.daily_refresh).toBe('0');
    // Lifts the failure so that the second raising reaches the normal reply. Recording starts
    // after it, so the single page 1 counted below belongs to that reload.
    state.rules = [];
    const seen = recordAll();
    await inspection.setInspection({ name: 'daily_refresh', pa: '1' });
    await settled(2);
    expect(to(seen, DAILY).map((entry) => entry.query.get('page'))).toEqual(['1']);
    expect(inspection.daily_refresh).toBe('0');
  });

  it('moves the end along with a later start day and asks for that day alone', async () => {
    await openHub();
    const seen = recordAll();
    const filter = mounted().wrapper.findComponent({ name: 'dateRangeFilter' }).props('filter');
    const today = new Date();
    const picked = [
      String(today.getFullYear()),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getDate()).padStart(2, '0'),
    ];
    const yesterday = new Date(today.getTime() - 24 * 3600_000);
    const day = (date: Date) => [
      String(date.getFullYear()),
      String(date.getMonth() + 1).padStart(2, '0'),
      String(date.getDate()).padStart(2, '0'),
    ];
    // Picker 2 sets the end and picker 1 the start. If today is the 10th, the end first becomes
    // the 9th; choosing the 10th as start would then leave a range that ends before it begins, so
    // the end moves too and the request asks from the 10th to the 10th.
    filter.openPicker(2);
    filter.handleConfirm(day(yesterday));
    await settled();
    filter.openPicker(1);
    filter.handleConfirm(picked);
    await settled(2);
    // Each confirmed day can cause a request of its own, so only the last one shows the range
    // after both choices.
    const last = to(seen, DAILY).at(-1)!.query;
    expect([last.get('startDay'), last.get('endDay')]).toEqual([picked.join('-'), picked.join('-')]);
  });

  it('says a building without parts has no filter', async () => {
    await openHub('3102');
    await tap('.inspection-detail__parts', '全部');
    expect(document.body.textContent).toContain('暂无筛选条件！');
  });

  it('filters the daily list by the chosen part, from page 1', async () => {
    await openHub();
    const seen = recordAll();
    await tap('.inspection-detail__parts', '全部');
    expect(shown('.van-picker__title', '巡检部位')).toBeDefined();
    // Confirming without scrolling takes the option the picker already stands on, here id 11, the
    // part named in the two checks that follow.
    await tap('.van-picker__confirm', '确认');
    await settled(2);
    expect(to(seen, DAILY).map((entry) => [entry.query.get('page'), entry.query.get('optionId')])).toEqual([
      ['1', '11'],
    ]);
    expect(shown('.inspection-detail__part-name', '一层')).toBeDefined();
    expect(dailyRows().every((row) => row.textContent?.includes('一层'))).toBe(true);
  });

  it('opens what a tapped row names: the record of a done task, an alert for an expired one', async () => {
    await openHub();
    // The page draws the rows in store order, so an index found by status in the store also points
    // at the element to tap. Status 3 is an expired task and 2 a done one.
    const rows = useInspectionStore().dailylist as { status: number; partDayId: number }[];
    const expired = rows.findIndex((row) => row.status === 3);
    (dailyRows()[expired] as HTMLElement).click();
    await settled();
    expect(alertBox).toHaveBeenCalledWith('该任务已过期');
    const done = rows.findIndex((row) => row.status === 2);
    (dailyRows()[done] as HTMLElement).click();
    await settled(2);
    expect(routeName()).toBe('showdailyinspection');
    expect(mounted().router.currentRoute.value.params.partDayId).toBe(String(rows[done].partDayId));
  });
});

describe('the monthly rows', () => {
  // The three rows cover one case each: a null id does nothing at all, state 3 alerts, and state 2
  // opens the view. The last state is the text '2', so the screen must accept it as well as the
  // number.
  it('open a check only with both id and state: an expired one alerts, a done one opens its view', async () => {
    server.use(
      http.get(resource.SERVERROOT + '/platform/inspection/month/list', () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          data: [
            { monthId: null, status: 2, forView: '无编号' },
            { monthId: 5, status: 3, forView: '过期' },
            { monthId: 6, status: '2', forView: '已查', hasSync: 1 },
          ],
          nopage: 1,
          pagetotal: 1,
        }),
      ),
    );
    await openHub();
    await tap('.van-tab', '防火检查');
    const rows = () => [...page().querySelectorAll<HTMLElement>('.month-row')];
    rows()[0].click();
    await settled();
    expect(routeName()).toBe('inspectiondetail');
    expect(alertBox).not.toHaveBeenCalled();
    rows()[1].click();
    await settled();
    expect(alertBox).toHaveBeenCalledWith('该任务已过期');
    rows()[2].click();
    // The monthly screens are still the pending screen, downloaded with this first opening.
    await vi.waitFor(() => expect(routeName()).toBe('showmonthlyinspection'), { timeout: 5000 });
    // The row's hasSync arrives under the all-lowercase name hassync, which is the spelling the
    // monthly view is opened with.
    expect(extras().hassync).toBe(1);
  });
});

describe('reading a tag', () => {
  it('asks only whether to add a point for an unbound tag, and stays on the reader when declined', async () => {
    // The default answer of confirmBox is no, so this scan follows the declined path: no alert, no
    // navigation, and the reader stays open.
    await scanFromHub(JSON.stringify({ id: PATROL_POINTS.unbound }));
    expect(confirmBox).toHaveBeenCalledWith('发现新的巡检点位，是否新增点位？');
    expect(vi.mocked(alertBox).mock.calls).toEqual([]);
    expect(routeName()).toBe('barcodescanner');
  });

  // The two readers differ for a done point: QR opens the form and passes status '2' along, while
  // NFC opens the saved record. NFC passes no status in either case, hence the undefined values.
  it.each([
    ['qr', PATROL_POINTS.toDo, 'addDailyinspection', '0'],
    ['qr', PATROL_POINTS.done, 'addDailyinspection', '2'],
    ['nfc', PATROL_POINTS.toDo, 'addDailyinspection', undefined],
    ['nfc', PATROL_POINTS.done, 'showdailyinspection', undefined],
  ] as const)('the %s reader takes point %i to %s (status %s)', async (reader, pid, target, status) => {
    if (reader === 'qr') await scanFromHub(JSON.stringify({ id: pid }));
    else {
      await nfcFromHub();
      phone.tapTag(tag(pid));
      await settled(3);
    }
    expect(routeName()).toBe(target);
    expect(extras().partDaystatus).toBe(status);
    // The options start as the boolean true, which is what sets the switches on; the form later
    // sends them as '1' or '0'.
    expect(useInspectionStore().scanningInfo.options.every((option) => option.result === true)).toBe(true);
  });

  // Both points exist, but neither can be patrolled. After the alert the QR reader is left as
  // well, so the user lands on the building page and not on the scanner.
  it.each([
    ['an expired task', PATROL_POINTS.expired, '服务器异常'],
    ['a point without a task', PATROL_POINTS.noTask, '任务未生成，无法进行巡检'],
  ])('alerts for %s and goes back', async (_case, pid, text) => {
    await scanFromHub(JSON.stringify({ id: pid }));
    expect(alertBox).toHaveBeenCalledWith(text);
    expect(routeName()).toBe('inspectiondetail');
  });

  it('goes back from the QR reader after a failed lookup', async () => {
    await scanFromHub(JSON.stringify({ id: 55555 }));
    expect(alertBox).toHaveBeenCalledWith('巡检点位不存在');
    expect(routeName()).toBe('inspectiondetail');
  });

  // A failed lookup closes the QR reader but keeps the NFC one open. The second tag proves that
  // the reader's busy state was released too: if it were still set, this tag would be ignored and
  // no form would open.
  it('frees the NFC reader for the next tag after a failed lookup', async () => {
    await nfcFromHub();
    phone.tapTag(tag(55555));
    await settled(3);
    expect(routeName()).toBe('nfcread');
    phone.tapTag(tag(PATROL_POINTS.toDo));
    await settled(3);
    expect(routeName()).toBe('addDailyinspection');
  });

  it('takes one tag at a time: a second one during a lookup is ignored', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const asked: string[] = [];
    server.use(
      http.get(resource.SERVERROOT + LOOKUP, async ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('pid') ?? '');
        await held;
        // A reply without data ends the lookup without opening a form, so the reader is still
        // there to take the third tag.
        return HttpResponse.json({ code: 200, msg: '', data: null });
      }),
    );
    await nfcFromHub();
    phone.tapTag(tag(PATROL_POINTS.toDo));
    // Tapped in the same turn as the first tag, while its lookup is held. It is dropped, not
    // queued, since releasing the reply does not bring a request for it.
    phone.tapTag(tag(PATROL_POINTS.done));
    await settled();
    answer();
    await settled(2);
    expect(asked).toEqual([String(PATROL_POINTS.toDo)]);
    phone.tapTag(tag(PATROL_POINTS.done));
    await settled();
    // Two requests for three taps: the first tag and the one after the release. The tag tapped in
    // between never reached the server.
    expect(asked).toHaveLength(2);
  });

  it('says "非巡检点位！" for a tag without a point id and keeps reading', async () => {
    await nfcFromHub();
    // The text record does hold an id, but it comes second, behind a URI, and the tag is still
    // refused. The listening flag then shows that the refusal did not switch the reader off.
    phone.tapTag([ndef.uri('https://x.example'), ndef.text('{"id":12}')]);
    await settled();
    expect(alertBox).toHaveBeenCalledWith('非巡检点位！');
    expect(phone.nfcListening).toBe(true);
  });

  // On iOS the message appears even with NFC reported as on. On Android a missing chip gives the
  // same text, disabled NFC leads to the settings, whose failure to open is alerted, and an
  // unfamiliar state such as 'busy' is shown as it came.
  it.each([
    ['ios', 'on', true, '您的设备不支持NFC功能'],
    ['android', 'NO_NFC', true, '您的设备不支持NFC功能'],
    ['android', 'NFC_DISABLED', false, '跳转失败'],
    ['android', 'busy', true, 'busy'],
  ] as const)('on %s with NFC %s (settings open: %s) alerts %s', async (platform, nfc, opens, text) => {
    // Replaces the bridge from the setup before the building page opens. The variable is
    // reassigned as well, so the helpers and the installed bridge stay the same object.
    phone = createFakeBridge(platform);
    phone.nfcState = nfc;
    phone.nfcSettingsOpen = opens;
    installBridge(phone);
    vi.mocked(confirmBox).mockResolvedValueOnce(true);
    await nfcFromHub();
    expect(alertBox).toHaveBeenCalledWith(text);
    expect(routeName()).toBe('inspectiondetail');
  });

  // The reader stays underneath the form it opened. If it kept listening there, a tag held to the
  // phone during form filling could start another lookup; on return it must listen again and
  // accept even the same tag.
  it('stops listening while covered and listens again when shown', async () => {
    await nfcFromHub();
    phone.tapTag(tag(PATROL_POINTS.toDo));
    await settled(3);
    expect(phone.nfcListening).toBe(false);
    (page().querySelector('.van-nav-bar__left .screen-header__icon') as HTMLElement).click();
    await settled(2);
    expect(routeName()).toBe('nfcread');
    expect(phone.nfcListening).toBe(true);
    phone.tapTag(tag(PATROL_POINTS.toDo));
    await settled(3);
    expect(routeName()).toBe('addDailyinspection');
  });
});

describe('the patrol form', () => {
  // Reaches the form through a real reading, because the form needs the point that the reader
  // leaves in the store. The check at the end makes a failed arrival show up here and not as a
  // missing button later.
  async function formFor(reader: 'qr' | 'nfc', pid: number = PATROL_POINTS.toDo): Promise<void> {
    if (reader === 'qr') await scanFromHub(JSON.stringify({ id: pid }));
    else {
      await nfcFromHub();
      phone.tapTag(tag(pid));
      await settled(3);
    }
    expect(routeName()).toBe('addDailyinspection');
  }
  // Looks the button up at each use, so a redrawn form never leaves a test holding a detached
  // element.
  const saveButton = () => shown('.patrol-save', '保存')!;

  it('sends the patrol with the building as a number, "0" once a switch is off, and goes back past the reader', async () => {
    await formFor('qr');
    const seen = recordAll();
    const switches = [...page().querySelectorAll<HTMLElement>('.van-switch')];
    expect(switches).toHaveLength(3);
    // Turns off the second of three switches. The results become '1', '0', '1', and one '0' is
    // enough to make the overall gather '0'; with all of them on, as in the NFC test below, it is
    // '1'.
    switches[1].click();
    await settled();
    expect(page().textContent).toContain('异常');
    saveButton().click();
    // A second tap before anything has settled. The form must block it at once and not only after
    // the reply, or the patrol would be recorded twice.
    saveButton().click();
    await settled(3);
    const sent = to(seen, ADD);
    expect(sent).toHaveLength(1);
    const body = (await sent[0].body) as Record<string, unknown>;
    expect(body).toMatchObject({ bid: 3101, gather: '0', partDaystatus: '0', pid: PATROL_POINTS.toDo });
    expect((body.option as { result: string }[]).map((option) => option.result)).toEqual(['1', '0', '1']);
    // Object matching ignores the order of keys, so the order of the first five is checked
    // separately.
    expect(Object.keys(body).slice(0, 5)).toEqual(['bid', 'content', 'endTime', 'startTime', 'pic']);
    expect(routeName()).toBe('inspectiondetail');
    // The building page has already used the flag: it reloaded on being shown and set it back to
    // 0, which is why the row now reads as patrolled.
    expect(useInspectionStore().daily_refresh).toBe('0');
    expect(mounted().wrapper.text()).toContain('已巡检');
  });

  it('sends no task status from the NFC reader', async () => {
    await formFor('nfc');
    const seen = recordAll();
    saveButton().click();
    await settled(3);
    const body = (await to(seen, ADD)[0].body) as Record<string, unknown>;
    // The key must be absent altogether, since the NFC reader hands the form no status.
    expect(body).not.toHaveProperty('partDaystatus');
    expect(body.gather).toBe('1');
  });

  it('waits for a photo still being uploaded and sends it with the patrol', async () => {
    await formFor('qr');
    let answer!: () => void;
    // The promise callback runs at once, so answer is set before the next statement; the upload
    // handler then waits until the test calls it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const modules: unknown[] = [];
    server.use(
      http.post(resource.SERVERROOT + '/platform/upload/image', async ({ request }) => {
        const form = await request.formData();
        modules.push(form.get('module'));
        await held;
        return HttpResponse.json({ code: 200, msg: '', data: [{ path: '/platform/upload/picture/77' }] });
      }),
    );
    const seen = recordAll();
    (page().querySelector('.patrol-photos__camera') as HTMLElement).click();
    await settled();
    saveButton().click();
    await settled();
    // The save has been tapped but the upload is still open. Sending now would lose the photo, so
    // no patrol request may exist until the release.
    expect(to(seen, ADD)).toHaveLength(0);
    answer();
    await settled(3);
    // Form fields arrive as text. Daily photos are uploaded with module 401, while the monthly
    // form uses 400.
    expect(modules).toEqual(['401']);
    const body = (await to(seen, ADD)[0].body) as { pic: { path: string }[] };
    expect(body.pic.map((photo) => photo.path)).toEqual(['/platform/upload/picture/77']);
  });

  it('sends nothing when the form is left while its save waits for a photo', async () => {
    await formFor('qr');
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(resource.SERVERROOT + '/platform/upload/image', async () => {
        await held;
        return HttpResponse.json({ code: 200, msg: '', data: [{ path: '/platform/upload/picture/78' }] });
      }),
    );
    const seen = recordAll();
    (page().querySelector('.patrol-photos__camera') as HTMLElement).click();
    await settled();
    saveButton().click();
    await settled();
    // Leaves the form by its own back icon after the save was tapped and before the upload is
    // answered. The save that wakes up afterwards must notice that its form is gone.
    (page().querySelector('.add-daily .screen-header__icon') as HTMLElement).click();
    await settled(2);
    answer();
    await settled(3);
    // A plain back goes one step, to the scanner, whereas a finished save skips the reader and
    // lands on the building page.
    expect(routeName()).toBe('barcodescanner');
    expect(to(seen, ADD)).toHaveLength(0);
  });

  it('draws and sends only the check contents that are records with their id', async () => {
    const point = state.data.patrol.points.find((entry) => entry.pid === PATROL_POINTS.toDo)!;
    // The ids are taken before the broken entries go in; afterwards the list contains null, and
    // reading an id from that would throw.
    const checks = point.options.map((option) => option.optionid);
    // Changed before the form opens, because the lookup delivers this list. Null, 7 and the empty
    // object must neither be drawn nor sent, so this point keeps its three switches, and turning
    // off the first gives '0', '1', '1'.
    point.options = [null, ...point.options, 7, {}] as never;
    await formFor('qr');
    expect(page().textContent).not.toContain('暂无');
    const switches = [...page().querySelectorAll<HTMLElement>('.van-switch')];
    expect(switches).toHaveLength(checks.length);
    switches[0].click();
    await settled();
    const seen = recordAll();
    saveButton().click();
    await settled(3);
    const body = (await to(seen, ADD)[0].body) as { option: { optionid: unknown; result: string }[] };
    expect(body.option.map((option) => option.optionid)).toEqual(checks);
    expect(body.option.map((option) => option.result)).toEqual(['0', ...checks.slice(1).map(() => '1')]);
  });

  // The form is opened by its route alone, without a reading. In one case the store has no point;
  // in the other it holds task 7002 while the route names 7001. Saving then would send one task's
  // checks under another, so the button is withheld.
  it.each([
    ['a reload took the read point away', null],
    ['the point read last has another task', { pid: 9102, partDayId: 7002, options: [] }],
  ])('offers only back when %s', async (_case, read) => {
    await openArea({
      name: 'addDailyinspection',
      params: { bid: BID, tagid: '601', partDayId: '7001', partDaystatus: '0' },
    });
    if (read) await useInspectionStore().setInspection({ name: 'scanningInfo', pa: read });
    await settled();
    expect(shown('.patrol-save', '保存')).toBeUndefined();
    expect(page().textContent).toContain('巡检点位信息已失效');
  });

  // The form and the viewer share the photo list in the store, so a deletion in the viewer shows
  // in the form. With its only photo gone the viewer has nothing left to draw and closes itself.
  it('takes a photo out of the form in the viewer, and back to the form when none is left', async () => {
    await formFor('qr');
    (page().querySelector('.patrol-photos__camera') as HTMLElement).click();
    await settled(3);
    expect(useInspectionStore().dailyinspectionPhoto).toHaveLength(1);
    (page().querySelector('.patrol-photos__thumb') as HTMLElement).click();
    await settled(2);
    expect(routeName()).toBe('inspectionPicReview');
    await tap('.pic-review__delete', '删除');
    await settled(2);
    expect(useInspectionStore().dailyinspectionPhoto).toEqual([]);
    expect(routeName()).toBe('addDailyinspection');
  });
});

describe('a saved patrol', () => {
  const syncedTask = () => state.data.patrol.tasks.find((task) => task.hasSync === 1)!;
  // Picks a task that can still be edited: it has a record, is not passed on and belongs to
  // building 3101. The result is the server's own object, so later checks on it see what a save or
  // a deletion changed.
  const openTask = () =>
    state.data.patrol.tasks.find((task) => task.hasSync === 0 && task.record && task.bid === 3101)!;

  // Only an explicit 0 allows changes. The unknown case uses the same kind of task as the first
  // row, so it shows that a missing value is treated as passed on, whatever the server holds.
  it.each([
    ['not yet passed on', 0, true],
    ['passed on', 1, false],
    ['of unknown state', undefined, false],
  ])('offers "操作" for a record %s: %s', async (_case, hasSync, offered) => {
    const task = hasSync === 1 ? syncedTask() : openTask();
    await openArea({
      name: 'showdailyinspection',
      params: { bid: BID, partDayId: String(task.partDayId), ...(hasSync === undefined ? {} : { hasSync }) },
    });
    await settled(2);
    expect(shown('.patrol-save', '操作') !== undefined).toBe(offered);
    expect(page().textContent).toContain('巡查时间');
  });

  it('shows the saved edit on the record screen it lands on when the area was entered at the building', async () => {
    const task = openTask();
    await openHub();
    const rows = useInspectionStore().dailylist as { partDayId: number }[];
    const at = rows.findIndex((row) => row.partDayId === task.partDayId);
    (dailyRows()[at] as HTMLElement).click();
    await settled(2);
    await tap('.patrol-save', '操作');
    await tap('.van-action-sheet__name', '编辑');
    await settled(2);
    expect(routeName()).toBe('editdailyinspection');
    const box = page().querySelector<HTMLTextAreaElement>('textarea')!;
    box.value = '已更换 <b>压力表</b> 🧯';
    box.dispatchEvent(new Event('input'));
    await settled();
    shown('.patrol-save', '保存')!.click();
    // The first tap may already have removed the button, hence the optional call; if it is still
    // there, the second tap must have no further effect.
    shown('.patrol-save', '保存')?.click();
    await settled(3);
    expect(routeName()).toBe('showdailyinspection');
    // The text comes back with its tags as typed. Inserted as markup, the tags would become an
    // element and vanish from textContent, so this equality shows that the content is drawn as
    // plain text.
    expect(page().querySelector('.show-daily__text')?.textContent).toBe('已更换 <b>压力表</b> 🧯');
    expect(task.record?.content).toBe('已更换 <b>压力表</b> 🧯');
  });

  const headings = () => [...page().querySelectorAll('.patrol-heading')].map((node) => node.textContent);
  const REAL = { path: '/platform/upload/picture/61', size: 1 };
  // An entry counts as a photo only if it is an object with a path: null, 'x' and the empty record
  // fall away, so four entries leave one. The same count is then followed through the record, the
  // edit and the saved body.
  it.each([
    ['only null and "x"', [null, 'x'], 0],
    ['a real one among null, "x" and an empty record', [null, REAL, 'x', {}], 1],
  ])('shows and hands on the photos of a record whose list holds %s', async (_case, pic, real) => {
    const task = openTask();
    task.record!.pic = pic;
    await openArea({
      name: 'showdailyinspection',
      params: { bid: BID, partDayId: String(task.partDayId), hasSync: 0 },
    });
    await settled(2);
    // The heading depends on the usable photos and not on the length of the list, so a list of
    // nothing but broken entries shows no empty section.
    expect(headings().includes('照片')).toBe(real > 0);
    expect(page().querySelectorAll('.show-daily .patrol-photos__thumb')).toHaveLength(real);
    await tap('.patrol-save', '操作');
    await tap('.van-action-sheet__name', '编辑');
    await settled(2);
    expect(page().querySelectorAll('.edit-daily .patrol-photos__thumb')).toHaveLength(real);
    const seen = recordAll();
    shown('.patrol-save', '保存')!.click();
    await settled(3);
    const body = (await to(seen, '/platform/inspection/record/day/edit/risk')[0].body) as { pic: unknown[] };
    expect(body.pic).toHaveLength(real);
  });

  it('deletes once after the confirmation and goes back', async () => {
    const task = openTask();
    await openHub();
    const rows = useInspectionStore().dailylist as { partDayId: number }[];
    (dailyRows()[rows.findIndex((row) => row.partDayId === task.partDayId)] as HTMLElement).click();
    await settled(2);
    // Queued before the delete option is tapped; with the default no, the screen would send
    // nothing.
    vi.mocked(confirmBox).mockResolvedValueOnce(true);
    const seen = recordAll();
    await tap('.patrol-save', '操作');
    await tap('.van-action-sheet__name', '删除');
    await settled(3);
    expect(confirmBox).toHaveBeenCalledWith('是否确认删除?');
    expect(to(seen, '/platform/inspection/record/day/delete')).toHaveLength(1);
    // Deleting clears the record but keeps the task, which can therefore be patrolled again.
    expect(task.record).toBeNull();
    expect(routeName()).toBe('inspectiondetail');
  });
});

describe('the patrol edit opened without its record', () => {
  // Opens a record with two photos first, so that the store is filled, then one with none while
  // its reply is held. Photos left over from the first would show up as 2 in place of 0.
  it("shows none of the last record's photos while its own record is on its way", async () => {
    const records = state.data.patrol.tasks.filter(
      (entry) => entry.hasSync === 0 && entry.record && entry.bid === 3101,
    );
    const withPhotos = records.find((entry) => entry.record!.pic.length === 2)!;
    const without = records.find((entry) => entry.record!.pic.length === 0)!;
    // Goes straight to the edit without passing the record screen, so the edit has to load the
    // record itself.
    const edit = (task: { partDayId: number }) =>
      openRoute(mounted().router, {
        name: 'editdailyinspection',
        params: { bid: BID, partDayId: String(task.partDayId) },
      });
    const thumbs = () => page().querySelectorAll('.patrol-photos__thumb img').length;
    await openHub();
    await edit(withPhotos);
    await settled(3);
    expect(thumbs()).toBe(2);
    mounted().router.back();
    await settled(2);
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    // The gate resolves to nothing, so after the release msw passes the request on to the usual
    // handler and the real record arrives, only later.
    server.use(http.get(resource.SERVERROOT + '/platform/inspection/record/day/detail', () => gate));
    await edit(without);
    await settled(2);
    expect(thumbs()).toBe(0);
    release();
    await settled(3);
    // The text proves that the held record has arrived, so the zero after it describes the loaded
    // record and not one still on its way.
    expect(page().querySelector('textarea')?.value).toBe(without.record!.content);
    expect(thumbs()).toBe(0);
  });
});

describe('a write whose reply comes after a back', () => {
  // The record screen is gone when the delete is answered, yet it still has to raise the refresh
  // flag; otherwise the building page would go on listing a record that no longer exists.
  it('still has the building page read its rows again once the delete lands', async () => {
    const task = state.data.patrol.tasks.find(
      (entry) => entry.hasSync === 0 && entry.record && entry.bid === 3101,
    )!;
    await openHub();
    const rows = useInspectionStore().dailylist as { partDayId: number }[];
    (dailyRows()[rows.findIndex((row) => row.partDayId === task.partDayId)] as HTMLElement).click();
    await settled(2);
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    // Held, then passed on to the stand-in.
    server.use(http.post(resource.SERVERROOT + '/platform/inspection/record/day/delete', () => gate));
    vi.mocked(confirmBox).mockResolvedValueOnce(true);
    await tap('.patrol-save', '操作');
    await tap('.van-action-sheet__name', '删除');
    // Tapped while the delete is held at the gate, so the reply comes to a screen that has already
    // been left.
    page().querySelector<HTMLElement>('.show-daily [aria-label="返回"]')!.click();
    await settled(2);
    expect(routeName()).toBe('inspectiondetail');
    // Starts after the building page is back and settled, so the one page 1 request counted below
    // can only come from the late delete.
    const seen = recordAll();
    release();
    await settled(3);
    expect(task.record).toBeNull();
    expect(to(seen, DAILY).map((entry) => entry.query.get('page'))).toEqual(['1']);
    expect(useInspectionStore().daily_refresh).toBe('0');
  });
});

describe('the photo viewer', () => {
  const photo = (id: number) => ({ path: `/platform/upload/picture/${id}` });
  const title = () => page().querySelector('.screen-header__title')?.textContent;

  it("shows the list and the photo of each opening, and offers no deletion of a record's photos", async () => {
    await openArea({
      name: 'inspectionPicReview',
      params: { index: 1, plist: [photo(1), photo(2)], candelete: false, deletelocal: false },
    });
    await settled();
    expect(title()).toBe('2/2');
    expect(shown('.pic-review__delete', '删除')).toBeUndefined();
    // Opens the same route name again with another list. The viewer must take over the new values
    // and not keep the first opening's: index 0 of three gives 1/3, and deletion is now offered.
    await openRoute(mounted().router, {
      name: 'inspectionPicReview',
      params: {
        index: 0,
        plist: [photo(3), photo(4), photo(5)],
        candelete: true,
        deletelocal: true,
        type: 'temp',
      },
    });
    await settled();
    expect(title()).toBe('1/3');
    await tap('.pic-review__delete', '删除');
    // Type 'temp' sends the result to the temporary list: removing the first of photos 3, 4 and 5
    // leaves 4 and 5 there, and the list of the daily form stays empty.
    expect(useInspectionStore().inspectionPhoto_temp).toEqual([photo(4), photo(5)]);
    expect(useInspectionStore().dailyinspectionPhoto).toEqual([]);
  });
});
