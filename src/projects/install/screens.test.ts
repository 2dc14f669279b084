/*
 * Drives the device installation screens through a router against a mocked HTTP server: the device
 * list and its finish, the installation form, then the signing of the acceptance document. A test
 * opens a path, taps elements found by CSS class, and judges by the route, the drawn text, the
 * toasts and the requests. The server's data is reachable through `state`, so a test that needs a
 * special project alters its devices before opening a screen. Request watches count only from the
 * moment they are set, which makes their place in a test part of its meaning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { kitToasts } from '@/test/kitToasts';
import { idle, useScreens } from '@/test/mountRoutes';
import { installsOf } from '../../../standin/data/projectInstalls';
import { tapRunOver } from '@/test/tapRun';
import { holdReplies } from '@/test/heldReplies';

// Vitest lifts `vi.mock` above the static imports, so the factory loads its helper with a dynamic
// import instead of using an imported name.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));
/**
 * The mock factory below is lifted to the top as well and may not touch an ordinary top-level
 * constant; `vi.hoisted` makes this holder exist before it runs.
 */
const engine = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('@/core/ui/pdf/pdfjsEngine', async () => {
  const { createTestEngine } = await import('@/core/ui/pdf/testEngine');
  engine.current = createTestEngine();
  return { pdfjsEngine: (engine.current as ReturnType<typeof createTestEngine>).engine };
});

const { open, shown, watchPath, state, server } = useScreens();

let phone: FakeBridge;
// The toast array is emptied in place because it is an imported binding shared with the mock. The
// stored refresh mark goes too, since a "null" left by one test would stop the next one's list
// from asking its tabs when shown again.
beforeEach(() => {
  phone = createFakeBridge();
  installBridge(phone);
  kitToasts.length = 0;
  localStorage.removeItem('isRefesh');
});
afterEach(() => installBridge(createBrowserBridge()));

const route = () => shown().router.currentRoute.value;
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const texts = (selector: string) => all(selector).map((node) => node.textContent?.trim() ?? '');
/**
 * Clicks one match and waits until the screen is idle; with no match at that index it throws.
 * Tests that need two taps in one run call `click()` directly for the first, because the wait here
 * would separate them.
 */
const tap = async (selector: string, index = 0) => {
  all(selector)[index]!.click();
  await idle();
};
const installs = () => installsOf(state.data);
/**
 * The bodies of the posts the mocked server recorded under one call name. A post answered by a
 * handler added with `server.use` does not appear here.
 */
const posts = (path: string) =>
  installs()
    .posts.filter((post) => post.path === path)
    .map((post) => post.body);
/**
 * Starts watching at the call and returns a reader, so requests sent earlier are left out.
 * `randomtime` is dropped to let the remaining query be compared exactly.
 */
const listAsks = () => {
  const asked = watchPath('/platform/ganged/project/getInstallDev');
  return () => asked.map(({ randomtime: _, ...query }) => query);
};
/** Every upload's part names, in order. */
function uploads() {
  // A request body can be read only once, so the clone is read and the original is left for the
  // handler. Keeping promises in an array preserves the request order even if a later body is
  // parsed first.
  const forms: Promise<FormData>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/upload/image')) forms.push(request.clone().formData());
  });
  return async () => (await Promise.all(forms)).map((form) => [...form.keys()]);
}

describe('the device list', () => {
  it('asks both tabs on mount, counts each, draws the rows and opens a form by its kind', async () => {
    const asked = listAsks();
    await open('/deviceInstall/deviceInstallList/701');
    expect(asked()).toEqual([
      { pcid: '701', search: '', page: '1', isinstall: '0' },
      { pcid: '701', search: '', page: '1', isinstall: '1' },
    ]);
    expect(texts('.van-tab')).toEqual(['未完成设备15', '已完成设备2']);
    const first = texts('.install-row')[0]!;
    expect(first).toContain('电气火灾在线监测');
    expect(first).toContain('位置：暂无');
    // A kind without a form does nothing.
    const inert = all('.install-row--inert');
    // Without this check, data holding no inert row would fail below with an unclear error on the
    // missing element.
    expect(inert.length).toBeGreaterThan(0);
    inert[0]!.click();
    await idle();
    expect(route().name).toBe('deviceInstallList');
    await tap('.install-row');
    expect(route().name).toBe('deviceInstallEdit');
    // The parameter names are crossed: `type` carries the device's `stype` (103), while `stype`
    // carries the form variant (1), the same order `formOf` uses further down.
    expect(route().params).toMatchObject({
      pcid: '701',
      type: '103',
      stype: '1',
      typeName: '电气火灾在线监测',
    });
  });

  it('a search asks the open tab only; a tab change empties the search and asks that tab', async () => {
    await open('/deviceInstall/deviceInstallList/701');
    // Set after the opening, so the two requests of the mount are not counted and the search must
    // account for exactly one.
    const asked = listAsks();
    const box = document.querySelector<HTMLInputElement>('.install-list__search input')!;
    box.value = '9999';
    box.dispatchEvent(new Event('input'));
    // A constructed keyboard event does not derive `keyCode` from `key`, so both are given for a
    // listener that reads either.
    box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
    await idle();
    expect(asked()).toEqual([{ pcid: '701', search: '9999', page: '1', isinstall: '0' }]);
    await tap('.van-tab', 1);
    expect(asked().at(-1)).toEqual({ pcid: '701', search: '', page: '1', isinstall: '1' });
    expect(box.value).toBe('');
  });

  const typeInto = (box: HTMLInputElement, text: string) => {
    box.value = text;
    box.dispatchEvent(new Event('input'));
  };
  // The second column says whether Enter was pressed before the text is emptied. Both ways must
  // end in the same single request, so neither a text never searched nor a doubled event may
  // change the count.
  it.each([
    ['deleting it, not searched', false, (box: HTMLInputElement) => typeInto(box, '')],
    ['deleting it, searched', true, (box: HTMLInputElement) => typeInto(box, '')],
    ['"取消"', false, () => all('.van-search__action')[0]!.click()],
    ['"取消", searched', true, () => all('.van-search__action')[0]!.click()],
  ])('a search text emptied by %s lists the open tab whole again, once', async (_case, submitted, empty) => {
    await open('/deviceInstall/deviceInstallList/701');
    await tap('.van-tab', 1);
    const box = document.querySelector<HTMLInputElement>('.install-list__search input')!;
    typeInto(box, '0000000');
    if (submitted) box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
    await idle();
    // The watch starts only after the tab change and any search have settled; what it sees is
    // caused by the emptying alone.
    const asked = listAsks();
    empty(box);
    await idle();
    expect(asked()).toEqual([{ pcid: '701', search: '', page: '1', isinstall: '1' }]);
    expect(all('.van-tab__panel')[1]!.querySelectorAll('.install-row').length).toBe(2);
  });

  it('a save whose reply comes after the user went back: the list shows the device done and the finish goes on', async () => {
    const open704 = installs().devices.find((entry) => entry.pcid === 704 && !entry.installed)!;
    // The cabinet form asks for the building and the photo only.
    Object.assign(open704, { type: 8, stype: 108 });
    await open('/deviceInstall/deviceInstallList/704');
    expect(texts('.van-tab')).toEqual(['未完成设备1', '已完成设备2']);
    await tap('.install-row');
    await tap('.install-form__camera');
    await tap('.van-action-sheet__item');
    // The hold must be in place before the save is tapped, so that the user can be back on the
    // list while the reply is still pending.
    const held = holdReplies(server, 'post', '/platform/ganged/project/InstallDev');
    await tap('.install-form__save');
    shown().router.back();
    await idle();
    expect(route().name).toBe('deviceInstallList');
    // The reply is still held, so the list may not count the device as done yet.
    expect(texts('.van-tab')).toEqual(['未完成设备1', '已完成设备2']);
    held.release();
    // The release lets the reply travel asynchronously, hence the wait. One device moves across: 1
    // open and 2 done become 0 and 3.
    await vi.waitFor(() => expect(texts('.van-tab')).toEqual(['未完成设备0', '已完成设备3']));
    expect(kitToasts).toContain('操作成功');
    expect(localStorage.getItem('isRefesh')).toBe('null');
    // With 0 open and 3 done `finishRefusal` returns null, so the finish works from the updated
    // counts without the list being opened anew.
    await tap('.install-footer');
    expect(route().name).toBe('devShowpdf');
  });

  // Only the stored text "null" suppresses the requests; "true" and a missing entry both cause
  // two, one for each tab. Storage holds strings, so the text "null" and the null returned for a
  // missing entry are different cases.
  it.each([
    ['a save', 'true', 2],
    ['a plain back', 'null', 0],
    ['nothing stored yet', null, 2],
  ])(
    'shown again after %s (stored %s) asks the tabs %i times and leaves "null"',
    async (_case, stored, times) => {
      await open('/deviceInstall/deviceInstallList/701');
      await tap('.install-row');
      const asked = listAsks();
      // Written after the form has opened and just before going back, so the list finds exactly
      // this value.
      if (stored === null) localStorage.removeItem('isRefesh');
      else localStorage.setItem('isRefesh', stored);
      shown().router.back();
      await idle();
      expect(route().name).toBe('deviceInstallList');
      expect(asked().length).toBe(times);
      expect(localStorage.getItem('isRefesh')).toBe('null');
    },
  );
});

describe('the finish', () => {
  // Compares as text, so a `pcid` posted as a number or as a string is found alike.
  const finishOf = (pcid: string) => posts('finishInstall').filter((body) => String(body.pcid) === pcid);

  // Project 701 has open devices and stops at the first check. Project 703 has neither open nor
  // done ones, passes that check with 0 and is refused by the second.
  it.each([
    ['devices still open', '701', '当前存在未完成设备'],
    ['no device at all', '703', '当前没有已完成设备'],
  ])('%s: refused, nothing sent', async (_case, pcid, toast) => {
    await open(`/deviceInstall/deviceInstallList/${pcid}`);
    await tap('.install-footer');
    expect(kitToasts).toEqual([toast]);
    expect(finishOf(pcid)).toEqual([]);
  });

  it('a search hiding the open devices still refuses: the tabs are asked without it', async () => {
    await open('/deviceInstall/deviceInstallList/701');
    const box = document.querySelector<HTMLInputElement>('.install-list__search input')!;
    box.value = '0000000';
    box.dispatchEvent(new Event('input'));
    box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
    await idle();
    // The open tab now draws no rows, yet the refusal below is still the one for open devices.
    // Counting the searched rows would give 0 open and lose it.
    expect(all('.van-tab__panel')[0]!.querySelectorAll('.install-row').length).toBe(0);
    await tap('.install-footer');
    expect(kitToasts).toEqual(['当前存在未完成设备']);
    expect(finishOf('701')).toEqual([]);
  });

  it('every device done: one finish per run of taps, then the document to sign', async () => {
    // Done before the list opens, so that its first replies already count no open device.
    for (const device of installs().devices) if (device.pcid === 704) device.installed = true;
    await open('/deviceInstall/deviceInstallList/704');
    // This click is not awaited, so the next tap falls into the same run and must not send a
    // second finish.
    all('.install-footer')[0]!.click();
    await tap('.install-footer');
    expect(finishOf('704')).toEqual([{ pcid: '704' }]);
    expect(kitToasts).toEqual(['操作成功！']);
    expect(route().name).toBe('devShowpdf');
    expect(route().query.pcid).toBe('704');
    expect(String(route().query.pdfurl)).toMatch(/\/platform\/ganged\/project\/acceptance\/704-1\.pdf$/);
  });

  it('a finish whose reply comes after the user went back is told there, and opens no document', async () => {
    for (const device of installs().devices) if (device.pcid === 704) device.installed = true;
    // Entering through the project search gives the router a history: one step back from the list
    // lands there, where the late reply must be told without navigating.
    await open('/deviceInstall/deviceProjectSearch');
    await tap('.project-row', 3);
    const held = holdReplies(server, 'post', '/platform/ganged/project/finishInstall');
    await tap('.install-footer');
    shown().router.back();
    await idle();
    held.release();
    await vi.waitFor(() => expect(kitToasts).toEqual(['操作成功！']));
    await idle();
    expect(route().name).toBe('deviceProjectSearch');
    expect(finishOf('704')).toEqual([{ pcid: '704' }]);
  });
});

describe('the installation form', () => {
  // Finds the first device of a project that meets the condition. The result is asserted to exist,
  // so data without such a device fails on the first property read.
  const device = (pcid: number, pick: (entry: ReturnType<typeof installs>['devices'][number]) => boolean) =>
    installs().devices.find((entry) => entry.pcid === pcid && pick(entry))!;
  // Builds the form's path by position: `stype` fills the route's `type` and the form variant
  // fills its `stype`. Swapping the two would open another form.
  const formOf = (entry: { pcid: number; stype: number; dsid: number; typeName: string }, variant: number) =>
    `/deviceInstall/deviceInstallEdit/${entry.pcid}/${entry.stype}/${entry.dsid}/${entry.typeName}/${variant}`;
  const building = () => document.querySelector<HTMLInputElement>('.install-form__building input')!;

  // The last column tells whether a tap on the building opens the picker. A stored building is
  // locked only when it belongs to the project; one from outside is shown empty, so that the user
  // has to choose again.
  it.each([
    [
      'of the project: shown, locked',
      (entry: { bid: number | null }) => entry.bid === 3102,
      '明德科技园 B 座',
      false,
    ],
    ['outside the project: empty, open', (entry: { bid: number | null }) => entry.bid === 3201, '', true],
    ['none: empty, open', (entry: { bid: number | null }) => entry.bid === null, '', true],
  ])('a stored building %s', async (_case, pick, name, opens) => {
    const entry = device(701, pick);
    // Kind 6 needs variant 2, as in `variantOf`; the other rows picked here are opened as variant
    // 1.
    await open(formOf(entry, entry.type === 6 ? 2 : 1));
    expect(building().value).toBe(name);
    await tap('.install-form__building');
    expect(document.querySelector('.van-picker') !== null).toBe(opens);
  });

  it('a reply without a record opens the building choice, and a save with it is sent', async () => {
    const entry = device(701, (row) => row.type === 8 && !row.installed);
    // Success with `data: null` is the case under test: the form has to open without a stored
    // record to fill it from.
    server.use(
      http.get(`${resource.SERVERROOT}/platform/ganged/project/getDevDetail`, () =>
        HttpResponse.json({ code: 200, msg: '成功', data: null }),
      ),
    );
    await open(formOf(entry, 4));
    expect(building().value).toBe('');
    // The building is the first check of `installRefusal`, so its toast appears although the photo
    // is missing too.
    await tap('.install-form__save');
    expect(kitToasts).toEqual(['请选择建筑物']);
    await tap('.install-form__building');
    await tap('.van-picker__confirm');
    expect(building().value).toBe('明德大厦');
    await tap('.install-form__camera');
    await tap('.van-action-sheet__item');
    // The refused save above began a run of taps; it has to end first, or the next save would be
    // taken as part of it and dropped.
    await tapRunOver();
    await tap('.install-form__save');
    // An array in `toMatchObject` must match in length as well, so this also proves that a single
    // save was sent. The empty floor and comment pass because variant 4 does not require them.
    expect(posts('InstallDev')).toMatchObject([{ bid: '3101', isSpecial: '1', floor: '', comment: '' }]);
  });

  it('a wired gauge: the number is looked up on commit, then one save per run of taps', async () => {
    const entry = device(701, (row) => row.type === 6 && !row.installed);
    await open(formOf(entry, 2));
    const field = (name: string) => document.querySelector<HTMLInputElement>(`.install-form__${name} input`)!;
    // Sends only the input event. The cabinet number is looked up on blur, which the test
    // dispatches separately.
    const type = async (name: string, value: string) => {
      field(name).value = value;
      field(name).dispatchEvent(new Event('input'));
      await idle();
    };
    await type('comment', '泵房东墙');
    await type('floor', '-1');
    await tap('.install-form__point');
    await tap('.van-picker__confirm');
    await type('cabinet', 'W999');
    field('cabinet').dispatchEvent(new Event('blur'));
    await idle();
    expect(shown().toasts()).toContain('未找到该编号的水柜');
    await tap('.install-form__camera');
    await tap('.van-action-sheet__item');
    await tap('.install-form__save');
    // W999 was not found, so the number is filled while `did` is blank, the pair `installRefusal`
    // turns away. The fields checked before it are already filled, which is why this toast is the
    // one shown.
    expect(kitToasts.at(-1)).toBe('水柜编号信息有误');
    await type('cabinet', 'W200');
    field('cabinet').dispatchEvent(new Event('blur'));
    await idle();
    await tapRunOver();
    // Two clicks without a wait between them form one run, and exactly one save may result.
    all('.install-form__save')[0]!.click();
    await tap('.install-form__save');
    const saved = posts('InstallDev');
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({
      pcid: '701',
      dsid: String(entry.dsid),
      bid: '3101',
      did: 'P-3101-200',
      bindingSn: 'W200',
      isSpecial: '0',
      comment: '泵房东墙',
      floor: '-1',
      devtype: '3',
    });
    expect(String(saved[0]!.installPicUrl)).toMatch(/picture/);
    // The mark that makes the device list ask both tabs again when it is next shown.
    expect(localStorage.getItem('isRefesh')).toBe('true');
    expect(kitToasts.at(-1)).toBe('操作成功');
  });
});

describe('signing the acceptance', () => {
  // Reaches the document by way of search, list and finish, because the tests below go back
  // through that history. The recorded phone calls are cleared last, leaving only those of the
  // signing.
  const showing = async () => {
    for (const device of installs().devices) if (device.pcid === 704) device.installed = true;
    await open('/deviceInstall/deviceProjectSearch');
    await tap('.project-row', 3);
    await tap('.install-footer');
    expect(route().name).toBe('devShowpdf');
    phone.calls.length = 0;
  };
  // Looked up anew at each use. The tests emit the pad's events themselves instead of drawing a
  // signature.
  const pad = () => shown().wrapper.findComponent({ name: 'sgin' });
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';

  it("the pad's back: portrait again, nothing sent", async () => {
    await showing();
    const sent = uploads();
    await tap('.signed-pdf__button');
    expect(phone.calls).toEqual(['orientation.landscape']);
    pad().vm.$emit('close', false);
    await idle();
    expect(phone.calls).toEqual(['orientation.landscape', 'orientation.portrait']);
    expect(await sent()).toEqual([]);
    expect(posts('createqm')).toEqual([]);
  });

  it('the back key with the pad open closes the pad in portrait; pressed again it leaves', async () => {
    await showing();
    await tap('.signed-pdf__button');
    // Calls the back handler bound last, as the phone's back key would. It is read again for the
    // second press, since closing the pad may change which handler is on top.
    shown().app.bound.at(-1)!();
    await idle();
    expect(phone.calls.filter((call) => call.startsWith('orientation'))).toEqual([
      'orientation.landscape',
      'orientation.portrait',
    ]);
    expect(route().name).toBe('devShowpdf');
    shown().app.bound.at(-1)!();
    await idle();
    expect(route().name).toBe('deviceInstallList');
    expect(posts('createqm')).toEqual([]);
  });

  it('"完成": a PNG upload, the signature stored, back past the list onto the project search', async () => {
    await showing();
    const sent = uploads();
    await tap('.signed-pdf__button');
    // The signature and the close are emitted back to back, so the close arrives while the upload
    // is still running and must not cancel it.
    pad().vm.$emit('getSginBase64', PNG);
    pad().vm.$emit('close', false);
    await idle();
    const parts = await sent();
    expect(parts).toHaveLength(1);
    expect(parts[0]![0]).toMatch(/^\d+\.png$/);
    expect(parts[0]).not.toContain('bid');
    expect(posts('createqm')).toEqual([{ qmurl: expect.stringMatching(/picture/), pcid: '704' }]);
    expect(kitToasts).toContain('确认完成');
    expect(route().name).toBe('deviceProjectSearch');
    expect(phone.calls.filter((call) => call.startsWith('orientation')).at(-1)).toBe('orientation.portrait');
  });

  it('a failed store signs again with a new upload; a second signature while one runs is dropped', async () => {
    await showing();
    const sent = uploads();
    server.use(
      http.post(`${resource.SERVERROOT}/platform/ganged/project/createqm`, () =>
        HttpResponse.json({ code: 400, msg: '签名保存失败' }),
      ),
    );
    await tap('.signed-pdf__button');
    pad().vm.$emit('getSginBase64', PNG);
    // Emitted before the first signature has finished, so it must cause neither a second upload
    // nor a second store.
    pad().vm.$emit('getSginBase64', PNG);
    await idle();
    expect(await sent()).toHaveLength(1);
    expect(shown().toasts()).toContain('签名保存失败');
    expect(route().name).toBe('devShowpdf');
    // Removes the failing handler, so the next store reaches the normal one.
    server.resetHandlers();
    await tap('.signed-pdf__button');
    pad().vm.$emit('getSginBase64', PNG);
    await idle();
    // The image is uploaded again for the new signature instead of reusing the first upload.
    // `posts` still holds a single store, as the failed one was answered by the temporary handler.
    expect(await sent()).toHaveLength(2);
    expect(posts('createqm')).toHaveLength(1);
    expect(route().name).toBe('deviceProjectSearch');
  });
});
