/*
 * Mounts the training screens by route against a mocked server and checks what a user would
 * notice: queries sent, rows shown, toasts and the route reached. Tests usually start watching a
 * path, open a screen, tap or type, wait for things to settle, then compare. Replies are changed
 * per test with `server.use`, which takes precedence over the standing handlers. Three pieces of
 * state are shared and renewed before each test: the fake phone, the collected toasts and the
 * `isRefesh` key, through which a write tells the training list to load again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { kitToasts } from '@/test/kitToasts';
import { HttpResponse, http } from 'msw';
import { resource } from '@/core/http';
import { idle, useScreens } from '@/test/mountRoutes';
import { tapRunOver } from '@/test/tapRun';
import { holdReplies } from '@/test/heldReplies';
import { installBridge } from '@/core/native';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { CONTENT_HINT, REMARK_HINT } from './trainingForm';
import { SIGN_PATH } from '../../../standin/data/training';

// Vitest hoists this call above the imports, so the factory has to import its helper itself; a
// top-level import would not be ready yet.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { open, shown, watchPath, server } = useScreens({ teardown: 'closeDialog' });
const shownServer = () => server;

let phone: FakeBridge;
beforeEach(() => {
  phone = createFakeBridge();
  installBridge(phone);
  // Emptied in place, because an imported binding cannot be reassigned and the expectations read
  // this same array.
  kitToasts.length = 0;
  // With the key absent, `getItem` gives null, which later checks tell apart from the stored text
  // 'null'.
  localStorage.removeItem('isRefesh');
});

const route = () => shown().router.currentRoute.value;
/**
 * Searches the whole document instead of the mounted wrapper, so a dialog is found wherever it is
 * attached.
 */
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const texts = (selector: string) => all(selector).map((node) => node.textContent?.trim() ?? '');
/**
 * A missing element makes the click throw, so the test stops at the tap instead of failing at some
 * later expectation.
 */
const tap = async (selector: string, index = 0) => {
  all(selector)[index]!.click();
  await idle();
};
/**
 * Call it before opening the screen, or the first request is missed. The returned function reads
 * the log at the moment it is called, and drops `randomtime` so that whole queries can be compared
 * exactly.
 */
const asks = (path: string) => {
  const asked = watchPath(path);
  return () => asked.map(({ randomtime: _, ...query }) => query);
};
/**
 * Assigning `value` from code fires no event, so the input event is sent by hand; without it the
 * bound form would keep its old text.
 */
const type = async (selector: string, value: string) => {
  const box = document.querySelector<HTMLInputElement>(`${selector} input, ${selector} textarea`)!;
  box.value = value;
  box.dispatchEvent(new Event('input'));
  await idle();
};
/**
 * Returns a live array that grows as requests start. JSON bodies are parsed asynchronously, so
 * compare them after the reply has had its effect. For other content just the method is stored,
 * which is enough to count uploads.
 */
const asksPost = (path: string) => {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.includes(path)) return;
    // The body is read from a clone, because a request body can be consumed once and the handler
    // may need it too.
    if (request.headers.get('content-type')?.includes('json'))
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
    else bodies.push(request.method);
  });
  return bodies;
};
/**
 * Gives access to the list's own `loadBottom`, so a test can ask for the next page without
 * scrolling.
 */
const pagedList = () =>
  shown().wrapper.findComponent({ name: 'pagedList' }).vm as unknown as {
    list: { loadBottom(): Promise<void> };
  };

describe('the training project search', () => {
  it('asks page 1 of ten, shows the team own projects and opens one with its number', async () => {
    const asked = asks('/platform/ganged/training/project/list');
    await open('/projectTrain/projectTrainSearch');
    // The empty search text is sent too, and the numbers are strings because they are read back
    // from the query.
    expect(asked()).toEqual([{ search: '', page: '1', limit: '10' }]);
    expect(texts('.project-row').length).toBe(10);
    expect(texts('.project-row').join()).not.toContain('海港中心');
    await tap('.project-row');
    // Navigation finishes some time after the tap, so the params may be read once the new route is
    // in place.
    await vi.waitFor(() => expect(route().name).toBe('projectTrainList'));
    expect(route().params).toMatchObject({ projectId: '901', projectName: '明德大厦消防物联网' });
  });

  it('opens a project without a number', async () => {
    await open('/projectTrain/projectTrainSearch');
    await tap('.project-row', 3);
    await vi.waitFor(() => expect(route().name).toBe('projectTrainList'));
    // Just the id and the name are compared; the missing number is left out of the expectation.
    expect(route().params).toMatchObject({ projectId: '904', projectName: '东湖小学烟感改造' });
  });
  it('keeps the text across a return and asks page 1 with it; an emptied box asks for all at once', async () => {
    const asked = asks('/platform/ganged/training/project/list');
    await open('/projectTrain/projectTrainSearch');
    // Looked up anew on each use, since the element may be a different one after leaving and
    // returning.
    const box = () => document.querySelector<HTMLInputElement>('.van-search input')!;
    await type('.van-search', '滨江');
    // Vant's search field recognises Enter by `keyCode`, so `key` alone would not start the
    // search.
    box().dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
    await idle();
    expect(texts('.project-row__name')).toEqual(['滨江花园智慧用电']);
    await tap('.project-row');
    await vi.waitFor(() => expect(route().name).toBe('projectTrainList'));
    shown().router.back();
    await vi.waitFor(() => expect(route().name).toBe('projectTrainSearch'));
    await idle();
    expect(box().value).toBe('滨江');
    await type('.van-search', '');
    // The four requests are the opening, Enter, the return and the emptying. Typing the text sent
    // nothing by itself, whereas emptying the box asks without Enter.
    expect(asked().map(({ search, page }) => [search, page])).toEqual([
      ['', '1'],
      ['滨江', '1'],
      ['滨江', '1'],
      ['', '1'],
    ]);
    expect(texts('.project-row').length).toBe(10);
  });

  it('a failed page empties the list and says why', async () => {
    await open('/projectTrain/projectTrainSearch');
    // Installed after the opening, so page 1 has loaded normally and the failure hits the next
    // request.
    server.use(
      http.get(`${resource.SERVERROOT}/platform/ganged/training/project/list`, () =>
        HttpResponse.json({ code: 500, msg: '服务繁忙' }),
      ),
    );
    await pagedList().list.loadBottom();
    await idle();
    // The search drops its rows on a failure, unlike the training list below, which keeps them.
    expect(all('.project-row')).toEqual([]);
    expect(shown().toasts()).toEqual(['服务繁忙']);
  });
});

describe('the training list', () => {
  it('shows ten trainings, running ones as not ended, and then an empty page ends it', async () => {
    const asked = asks('/platform/ganged/training/list');
    await open('/projectTrain/projectTrainList/901/明德大厦消防物联网/PX-2026-001');
    const rows = texts('.train-row');
    expect(rows.length).toBe(10);
    expect(rows[0]).toContain('讲师100');
    // The first row has no end time, so `periodOf` closes the line with the "not ended" text.
    expect(rows[0]).toMatch(/09:00~未结束$/);
    // The day is left open; the month, the time and the end of the line are pinned.
    expect(rows[2]).toMatch(/09:00~2026-12-\d\d 11:30$/);
    await pagedList().list.loadBottom();
    await idle();
    // Ten rows fill page 1 exactly, so the list can't know it is complete and has to ask for page
    // 2, which comes back empty.
    expect(asked()).toEqual([
      { projectId: '901', page: '1', limit: '10' },
      { projectId: '901', page: '2', limit: '10' },
    ]);
    expect(texts('.train-row').length).toBe(10);
    // The empty page has ended the list: one more call leaves the count at two requests.
    await pagedList().list.loadBottom();
    expect(asked().length).toBe(2);
  });

  it('a failed page keeps the rows and says why', async () => {
    await open('/projectTrain/projectTrainList/901/明德大厦消防物联网/PX-2026-001');
    server.use(
      http.get(`${resource.SERVERROOT}/platform/ganged/training/list`, () =>
        HttpResponse.json({ code: 500, msg: '服务繁忙' }),
      ),
    );
    await pagedList().list.loadBottom();
    await idle();
    // The ten rows of page 1 survive the failure of page 2.
    expect(texts('.train-row').length).toBe(10);
    expect(shown().toasts()).toEqual(['服务繁忙']);
  });

  it('shows the hint to create one for a project without trainings', async () => {
    await open('/projectTrain/projectTrainList/902/滨江花园智慧用电/PX-2026-002');
    expect(all('.train-row')).toEqual([]);
    expect(texts('.train-list__empty')).toEqual(['点击右上角按钮来新建培训']);
  });

  it('shows the hint for a page of broken rows only', async () => {
    server.use(
      http.get(`${resource.SERVERROOT}/platform/ganged/training/list`, () =>
        HttpResponse.json({ code: 200, msg: '成功', data: [null, 'x', 7] }),
      ),
    );
    await open('/projectTrain/projectTrainList/901/明德大厦消防物联网/PX-2026-001');
    expect(all('.train-row')).toEqual([]);
    expect(texts('.train-list__empty')).toEqual(['点击右上角按钮来新建培训']);
  });

  it('refuses another team project with the server text', async () => {
    await open('/projectTrain/projectTrainList/951/海港中心培训/HG-001');
    expect(all('.train-row')).toEqual([]);
    expect(shown().toasts()).toContain('您无权查看该项目');
  });

  it('opens a row with its end time beside the path', async () => {
    await open('/projectTrain/projectTrainList/901/明德大厦消防物联网/PX-2026-001');
    // Row 0 is training 100, so index 2 is training 102, one that has already ended.
    await tap('.train-row', 2);
    await vi.waitFor(() => expect(route().name).toBe('projectTrainDetail'));
    expect(route().params).toMatchObject({ projectId: '901', trainingId: '102' });
  });
});

describe('the training creation', () => {
  const ADD = '/projectTrain/projectTrainAdd/901/明德大厦消防物联网/PX-2026-001';
  // Collects the parsed creation bodies. Call it before saving, and compare after the success
  // toast, as parsing finishes later than the request starts.
  const addBodies = () => {
    const bodies: Record<string, unknown>[] = [];
    shownServer().events.on('request:start', ({ request }) => {
      if (request.url.includes('/training/add'))
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
    });
    return bodies;
  };
  const valueOf = (selector: string) =>
    document.querySelector<HTMLInputElement>(`${selector} input, ${selector} textarea`)!.value;

  // Each case gives what is typed and what must be posted. An untouched area goes out as its hint,
  // while blanks count as typed: '  ' stays '  '. The lecturer has no such fallback, so an emptied
  // one is posted as ''.
  it.each([
    [
      'only the venue',
      { venue: '一楼会议室' },
      { speaker: '张伟', trainingContent: CONTENT_HINT, remark: REMARK_HINT },
    ],
    [
      'an emptied lecturer and blanks',
      { venue: '   ', speaker: '', content: '  ' },
      { trainingVenue: '   ', speaker: '', trainingContent: '  ', remark: REMARK_HINT },
    ],
  ])('%s: posts the form once with the defaults', async (_case, typed, sent) => {
    const bodies = addBodies();
    await open(ADD);
    expect(valueOf('.train-add__code')).toBe('PX-2026-001');
    expect(valueOf('.train-add__speaker')).toBe('张伟');
    await type('.train-add__venue', typed.venue);
    // Tests for the key and not for a truthy value, because '' is a real case here: it empties the
    // prefilled lecturer.
    if ('speaker' in typed) await type('.train-add__speaker', typed.speaker);
    if ('content' in typed) await type('.train-add__content', typed.content);
    // Two direct clicks with no wait between them, so the second lands while the first save is
    // still under way. Using `tap` would let the first one settle and prove nothing about double
    // saving.
    all('.train-add__save')[0]!.click();
    all('.train-add__save')[0]!.click();
    await vi.waitFor(() => expect(kitToasts).toContain('添加成功'));
    expect(bodies).toEqual([
      { projectId: '901', projectName: '明德大厦消防物联网', trainingVenue: typed.venue, ...sent },
    ]);
    // The project number is shown on the form but is not part of what is posted.
    expect(bodies[0]).not.toHaveProperty('projectCode');
    // No list was opened in this test to take the mark, so it is still there to be read.
    expect(localStorage.getItem('isRefesh')).toBe('true');
  });

  it('refuses an empty venue and sends nothing', async () => {
    const bodies = addBodies();
    await open(ADD);
    await tap('.train-add__save');
    // Comparing the whole array also proves that no second message appeared.
    expect(kitToasts).toEqual(['请填写培训地点']);
    expect(bodies).toEqual([]);
  });

  it('after a failed save the areas show the defaults and the form stays', async () => {
    server.use(
      http.post(`${resource.SERVERROOT}/platform/ganged/training/add`, () =>
        HttpResponse.json({ code: 400, msg: '保存失败' }),
      ),
    );
    await open(ADD);
    await type('.train-add__venue', '二楼');
    await tap('.train-add__save');
    expect(shown().toasts()).toContain('保存失败');
    // The hints filled in for the post have become the areas' own text, while the typed venue is
    // untouched.
    expect(valueOf('.train-add__content')).toBe(CONTENT_HINT);
    expect(valueOf('.train-add__remark')).toBe(REMARK_HINT);
    expect(valueOf('.train-add__venue')).toBe('二楼');
    expect(route().name).toBe('projectTrainAdd');
  });
});

describe('the hand-over to the list', () => {
  const LIST = '/projectTrain/projectTrainList/901/明德大厦消防物联网/PX-2026-001';
  // Waits for the five detail lines, so that callers tap buttons of a screen that has rendered.
  const openRow = async (index: number) => {
    await tap('.train-row', index);
    await vi.waitFor(() => expect(texts('.train-detail__line').length).toBe(5));
  };
  const back = async () => {
    shown().router.back();
    await vi.waitFor(() => expect(route().name).toBe('projectTrainList'));
  };
  // Doesn't wait for the reply, which lets the late-reply cases hold it back.
  const create = async (venue: string) => {
    await tap('.train-list__add');
    await type('.train-add__venue', venue);
    await tap('.train-add__save');
  };
  // Deletes training 100, the first row, and returns once the confirmation is tapped, not when the
  // server has answered.
  const deleteFirst = async () => {
    await openRow(0);
    await tap('.train-detail__delete');
    await vi.waitFor(() => expect(all('.van-dialog__confirm').length).toBe(1));
    await tap('.van-dialog__confirm');
  };
  // The number counts the extra page 1 requests after returning. The text 'null' means nothing to
  // reload: a plain back leaves it and costs 0, while 'true' or a missing key costs 1.
  const cases: [string, number, () => Promise<void>][] = [
    ['a creation', 1, () => create('三楼')],
    ['a deletion', 1, deleteFirst],
    ['a plain back from a detail', 0, () => openRow(2).then(back)],
    [
      'another area leaving "true"',
      1,
      () =>
        openRow(2)
          .then(() => localStorage.setItem('isRefesh', 'true'))
          .then(back),
    ],
    [
      'the key removed',
      1,
      () =>
        openRow(2)
          .then(() => localStorage.removeItem('isRefesh'))
          .then(back),
    ],
  ];

  const PNG = 'data:image/png;base64,iVBORw0KGgo=';
  // Each entry holds a case name, the last path segment of the held request, the toast expected,
  // the action, and a check on the rows that must fail before the reply and pass after it.
  const late: [string, string, string, () => Promise<void>, (rows: string[]) => void][] = [
    [
      'a creation',
      'add',
      '添加成功',
      () => create('三楼西会议室'),
      (rows) => expect(rows[0]).toContain('三楼西会议室'),
    ],
    [
      'a finish',
      'finish',
      '培训完成',
      async () => {
        await openRow(0);
        await tap('.train-detail__finish');
        // The signature is emitted straight from the pad component, so nothing has to be drawn.
        shown().wrapper.findComponent({ name: 'sgin' }).vm.$emit('getSginBase64', PNG);
      },
      (rows) => expect(rows[0]).not.toContain('未结束'),
    ],
    [
      'a deletion',
      'delete',
      '删除成功！',
      deleteFirst,
      (rows) => expect(rows.join()).not.toContain('讲师100'),
    ],
  ];
  it.each(late)(
    '%s whose reply comes after the user went back shows on the list, told there',
    async (_case, path, told, act, check) => {
      await open(LIST);
      // Set to 'null' so that going back causes no reload by itself; a change in the rows can then
      // come from the late reply alone.
      localStorage.setItem('isRefesh', 'null');
      // The hold has to be in place before the action, or the reply could arrive while the user is
      // still on the other screen.
      const held = holdReplies(server, 'post', `/platform/ganged/training/${path}`);
      await act();
      // Leaves the screen only after the request has reached the server, so going back can't come
      // before the sending.
      await held.reached;
      await back();
      await idle();
      const before = texts('.train-row');
      // Proves the check isn't satisfied by the old rows, which would make the later success
      // meaningless.
      expect(() => check(before)).toThrow();
      held.release();
      await vi.waitFor(() => expect(kitToasts).toContain(told));
      await vi.waitFor(() => check(texts('.train-row')));
      // The list is on show when the reply comes, so it reads again at once and no mark is left
      // for a later visit.
      expect(localStorage.getItem('isRefesh')).toBe('null');
    },
  );

  it.each(cases)('back after %s reloads page 1 %i times and leaves "null"', async (_case, times, act) => {
    localStorage.setItem('isRefesh', 'true');
    const asked = asks('/platform/ganged/training/list');
    await open(LIST);
    // The first entry does not take the key.
    expect(localStorage.getItem('isRefesh')).toBe('true');
    expect(asked().length).toBe(1);
    // Reset after the opening, so whatever the key holds on return comes from the action under
    // test.
    localStorage.setItem('isRefesh', 'null');
    await act();
    await vi.waitFor(() => expect(route().name).toBe('projectTrainList'));
    await idle();
    // One request belongs to the opening: a creation therefore gives 1 + 1 = 2 equal page 1
    // queries, a plain back 1 + 0 = 1.
    expect(asked()).toEqual(Array(1 + times).fill({ projectId: '901', page: '1', limit: '10' }));
    expect(localStorage.getItem('isRefesh')).toBe('null');
  });
});

describe('the training detail', () => {
  // Lists the controls present, in the order of this array and not of the page, so expectations
  // don't depend on layout.
  const offers = () =>
    [
      '.train-detail__delete',
      '.train-detail__show-code',
      '.train-detail__finish',
      '.train-detail__signins',
    ].filter((selector) => all(selector).length > 0);
  const codeOf = () => shown().wrapper.findComponent({ name: 'QrCode' });

  it('opened by path treats the training as running and draws the code of its sign-in page', async () => {
    await open('/projectTrain/projectTrainDetail/903/57/东湖小学烟感改造');
    // The path carries another project name than the one shown, which proves the line is filled
    // from the server's record.
    await vi.waitFor(() => expect(texts('.train-detail__line')[0]).toBe('项目名称：城南仓库压力监测'));
    expect(offers()).toEqual([
      '.train-detail__delete',
      '.train-detail__show-code',
      '.train-detail__finish',
      '.train-detail__signins',
    ]);
    // The sign-in page and the training id must both be in the text, as `signCodeText` joins them;
    // a phone scanning it has nothing else to go by.
    expect(codeOf().props()).toMatchObject({
      text: `${SIGN_PATH}?trainingId=57`,
      size: 180,
      dark: '#000000',
      light: '#ffffff',
    });
    await tap('.train-detail__show-code');
    // The layer stays in the document and is hidden by its style, so `display` is checked and not
    // its existence.
    expect(all('.train-detail__layer')[0]!.style.display).toBe('');
    await tap('.train-detail__layer');
    expect(all('.train-detail__layer')[0]!.style.display).toBe('none');
  });

  it('a refused detail leaves the fields empty and draws no code', async () => {
    await open('/projectTrain/projectTrainDetail/951/59/海港中心培训');
    await vi.waitFor(() => expect(shown().toasts()).toEqual(['您无权查看该项目']));
    // The labels are drawn without a record, so an empty detail still has five lines; counting
    // lines alone doesn't prove that data arrived.
    expect(texts('.train-detail__line')).toEqual([
      '项目名称：',
      '项目编号：',
      '开始时间：',
      '培训地点：',
      '主讲人：',
    ]);
    // Without a record there is no sign-in page to encode.
    expect(codeOf().exists()).toBe(false);
  });

  it('a finished row from the list offers only the sign-in table', async () => {
    await open('/projectTrain/projectTrainList/901/明德大厦消防物联网/PX-2026-001');
    await tap('.train-row', 2);
    await vi.waitFor(() => expect(route().name).toBe('projectTrainDetail'));
    await vi.waitFor(() => expect(texts('.train-detail__line').length).toBe(5));
    // Coming from the list, the screen knows the training has ended and withholds deletion, code
    // and finish. Opened by path it lacks that knowledge and offers them.
    expect(offers()).toEqual(['.train-detail__signins']);
  });

  it('finishes with the signature: upload, the finish with the reply name, one step back, then the row has its end', async () => {
    const PNG = 'data:image/png;base64,iVBORw0KGgo=';
    await open('/projectTrain/projectTrainList/901/明德大厦消防物联网/PX-2026-001');
    await tap('.train-row', 0);
    await vi.waitFor(() => expect(texts('.train-detail__line').length).toBe(5));
    await tap('.train-detail__finish');
    shown().wrapper.findComponent({ name: 'sgin' }).vm.$emit('getSginBase64', PNG);
    await vi.waitFor(() => expect(kitToasts).toContain('培训完成'));
    await vi.waitFor(() => expect(route().name).toBe('projectTrainList'));
    await vi.waitFor(() => expect(texts('.train-row')[0]).not.toContain('未结束'));
    // The list has taken the mark left by the finish and put 'null' back, so the next visit
    // doesn't reload for nothing.
    expect(localStorage.getItem('isRefesh')).toBe('null');
  });

  const LIST = '/projectTrain/projectTrainList/901/明德大厦消防物联网/PX-2026-001';
  const dialogText = () => texts('.van-dialog__message');

  it('deletes a running training once after the question, back to the list without it', async () => {
    const deletes = asksPost('/training/delete');
    await open(LIST);
    await tap('.train-row', 0);
    await vi.waitFor(() => expect(texts('.train-detail__line').length).toBe(5));
    await tap('.train-detail__delete');
    await vi.waitFor(() => expect(dialogText()).toEqual(['确定删除该培训？']));
    await tap('.van-dialog__cancel');
    // Cancelling sends nothing and stays on the detail.
    expect(deletes).toEqual([]);
    expect(route().name).toBe('projectTrainDetail');
    await tapRunOver();
    await tap('.train-detail__delete');
    await vi.waitFor(() => expect(dialogText()).toEqual(['确定删除该培训？']));
    // Confirm and delete are clicked back to back to show that one deletion is sent. The second
    // click is optional, as the button may already be gone.
    all('.van-dialog__confirm')[0]!.click();
    all('.train-detail__delete')[0]?.click();
    await vi.waitFor(() => expect(kitToasts).toContain('删除成功！'));
    await vi.waitFor(() => expect(route().name).toBe('projectTrainList'));
    await idle();
    // A single body covers both rounds: neither the cancelled question nor the extra click has
    // added one.
    expect(deletes).toEqual([{ projectId: '901', trainingId: '100' }]);
    // The project had ten trainings in all, so nine remain after the reload.
    expect(texts('.train-row').length).toBe(9);
    expect(texts('.train-row').join()).not.toContain('讲师100');
  });

  it('a refused deletion keeps the screen and hands nothing over', async () => {
    // Opened by path, a finished training is offered deletion; the server refuses it.
    await open('/projectTrain/projectTrainDetail/901/102/明德大厦消防物联网');
    await vi.waitFor(() => expect(texts('.train-detail__line').length).toBe(5));
    await tap('.train-detail__delete');
    await vi.waitFor(() => expect(dialogText()).toEqual(['确定删除该培训？']));
    await tap('.van-dialog__confirm');
    await vi.waitFor(() => expect(shown().toasts()).toContain('培训已结束'));
    expect(route().name).toBe('projectTrainDetail');
    // Still absent, as before the test: a refusal must not make the list reload.
    expect(localStorage.getItem('isRefesh')).toBeNull();
  });

  it('the back key with the pad open closes it in portrait; pressed again it leaves', async () => {
    const uploads = asksPost('/upload/image');
    await open(LIST);
    await tap('.train-row', 0);
    await vi.waitFor(() => expect(texts('.train-detail__line').length).toBe(5));
    await tap('.train-detail__finish');
    const orientations = () => phone.calls.filter((call) => call.startsWith('orientation'));
    expect(orientations()).toEqual(['orientation.landscape']);
    // The newest entry of `bound` is called as the back key. It is looked up again for the second
    // press, since closing the pad may change which handler comes last.
    shown().app.bound.at(-1)!();
    await idle();
    expect(orientations()).toEqual(['orientation.landscape', 'orientation.portrait']);
    expect(route().name).toBe('projectTrainDetail');
    shown().app.bound.at(-1)!();
    await vi.waitFor(() => expect(route().name).toBe('projectTrainList'));
    // Closing the pad without a signature uploads nothing.
    expect(uploads).toEqual([]);
  });

  it('a failed finish stays running and the next one asks for a new signature', async () => {
    const PNG = 'data:image/png;base64,iVBORw0KGgo=';
    server.use(
      http.post(`${resource.SERVERROOT}/platform/ganged/training/finish`, () =>
        HttpResponse.json({ code: 400, msg: '签名已过期' }),
      ),
    );
    const uploads = asksPost('/upload/image');
    await open('/projectTrain/projectTrainDetail/901/100/明德大厦消防物联网');
    await vi.waitFor(() => expect(texts('.train-detail__line').length).toBe(5));
    const pad = () => shown().wrapper.findComponent({ name: 'sgin' });
    // Toasts add up over the rounds, so the expected count of the failure text equals the round:
    // 1, then 2.
    for (const round of [1, 2]) {
      if (round > 1) await tapRunOver();
      await tap('.train-detail__finish');
      expect(pad().props('show')).toBe(true);
      pad().vm.$emit('getSginBase64', PNG);
      await vi.waitFor(() =>
        expect(
          shown()
            .toasts()
            .filter((text) => text === '签名已过期').length,
        ).toBe(round),
      );
      // The pad closes after the failure, which is why the next round has to open it again.
      expect(pad().props('show')).toBe(false);
    }
    // One upload for each attempt: the signature of the failed finish isn't used again.
    expect(uploads.length).toBe(2);
    expect(route().name).toBe('projectTrainDetail');
    expect(all('.train-detail__finish').length).toBe(1);
    expect(localStorage.getItem('isRefesh')).toBeNull();
  });
});

describe('the sign-in table', () => {
  const TABLE = '/projectTrain/projectCheckInTable/100';
  const cells = () => all('.sign-row').map((row) => [...row.children].map((cell) => cell.textContent));
  // Replaces the sign-in reply for the rest of the test. The page arrives as query text, so
  // compare it with '1' and not with 1.
  const signList = (reply: (page: string | null) => Record<string, unknown>) =>
    server.use(
      http.get(`${resource.SERVERROOT}/platform/ganged/training/sign/list`, ({ request }) =>
        HttpResponse.json(reply(new URL(request.url).searchParams.get('page'))),
      ),
    );

  it('lists twenty a page under the fixed head until a short page ends it', async () => {
    const asked = asks('/platform/ganged/training/sign/list');
    await open(TABLE);
    expect(texts('.sign-table__head span')).toEqual(['姓名', '职务', '联系方式']);
    expect(cells().length).toBe(20);
    expect(cells()[0]).toEqual(['签到人1', '物业经理', '13800000000']);
    expect(all('.sign-row__name')[0]!.textContent).toBe('签到人1');
    await pagedList().list.loadBottom();
    await idle();
    // Page 1 brings 20 rows and page 2 one more. A page shorter than the limit ends the list, so
    // the third call below sends no request.
    expect(cells().length).toBe(21);
    await pagedList().list.loadBottom();
    expect(asked()).toEqual([
      { trainingId: '100', page: '1', limit: '20' },
      { trainingId: '100', page: '2', limit: '20' },
    ]);
  });

  // Each case gives the page 2 reply, the total of rows afterwards and the toasts. A broken page
  // isn't rejected whole: its one usable record makes 20 + 1 = 21.
  it.each([
    ['a failed page', { code: 500, msg: '服务繁忙' }, 20, ['服务繁忙']],
    ['a page of broken rows', { code: 200, data: [null, 'x', { userName: '王', userPhone: 139 }] }, 21, []],
    ['a reply without a list', { code: 200, data: null }, 20, []],
  ])('%s keeps the rows shown and shows the good ones', async (_case, page2, count, toasts) => {
    await open(TABLE);
    // Installed once page 1 is on show, so `loadBottom` meets the page 2 reply; the other branch
    // would answer a fresh start.
    signList((page) =>
      page === '1'
        ? { code: 200, data: Array.from({ length: 20 }, (_, at) => ({ userName: `人${at}` })) }
        : page2,
    );
    await pagedList().list.loadBottom();
    await idle();
    expect(cells().length).toBe(count);
    expect(shown().toasts()).toEqual(toasts);
    // The record has no duty, which shows as a placeholder, and its numeric phone 139 is shown as
    // text.
    if (count === 21) expect(cells()[20]).toEqual(['王', '暂无', '139']);
  });

  it('shows "暂无数据" for a first page of broken rows only', async () => {
    // Nothing usable remains, so the table must look the same as for a training without sign-ins.
    signList(() => ({ code: 200, data: [null, 'x', 7] }));
    await open(TABLE);
    expect(cells()).toEqual([]);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });

  it('shows "暂无数据" for a training nobody signed into', async () => {
    await open('/projectTrain/projectCheckInTable/101');
    expect(cells()).toEqual([]);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });

  it('is asked anew on every entry while the detail under it keeps its record', async () => {
    const detail = asks('/platform/ganged/training/detail');
    const table = asks('/platform/ganged/training/sign/list');
    await open('/projectTrain/projectTrainDetail/901/100/明德大厦消防物联网');
    await vi.waitFor(() => expect(texts('.train-detail__line').length).toBe(5));
    // Two visits are needed: with one, a table that kept its first answer would pass as well.
    for (const _ of [1, 2]) {
      await tap('.train-detail__signins');
      await vi.waitFor(() => expect(cells().length).toBe(20));
      shown().router.back();
      await vi.waitFor(() => expect(route().name).toBe('projectTrainDetail'));
      await idle();
    }
    expect(table().length).toBe(2);
    // The detail is kept while the table lies over it, so returning doesn't fetch the record
    // again.
    expect(detail().length).toBe(1);
    expect(texts('.train-detail__line')[0]).toBe('项目名称：明德大厦消防物联网');
  });
});
