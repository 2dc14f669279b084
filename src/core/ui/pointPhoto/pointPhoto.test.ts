import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { FEATURE_ROOT } from '@/core/screen/keys';
import { confirmBox } from '@/core/ui/dialog';
import { idle } from '@/test/mountRoutes';
import { signInStandin } from '@/test/signIn';
import { useStandin } from '@/test/standinServer';
import PointPhoto from './PointPhoto.vue';
import type { PhotoRecord } from '@/core/ui/photos';

// The dialog is replaced so a test can answer the delete question by itself; yes is the default
// set before each test.
vi.mock('@/core/ui/dialog', () => ({ confirmBox: vi.fn() }));

const { server } = useStandin();
const ROOT = resource.SERVERROOT;
const BID = '3101';
const PID = '3101-P01';

let phone: FakeBridge;
let wrapper: VueWrapper | null = null;
let toasts: string[] = [];
const photos = ref<PhotoRecord[]>([]);

beforeEach(async () => {
  phone = createFakeBridge();
  installBridge(phone);
  toasts = [];
  photos.value = [];
  vi.mocked(confirmBox).mockResolvedValue(true);
  await signInStandin('13800000000', 'T1001');
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  // The selectors search the whole document, so markup left by one test would be found by the
  // next.
  document.body.innerHTML = '';
});

/**
 * Mounts the card under a host that feeds every photo update back as a prop. Without that loop the
 * card would go on seeing its first list after an add or a delete.
 */
async function show(initial: PhotoRecord[] = []) {
  photos.value = initial;
  const Host = defineComponent({
    setup: () => () =>
      h(PointPhoto, {
        bid: BID,
        pid: PID,
        photos: photos.value,
        'onUpdate:photos': (next: PhotoRecord[]) => (photos.value = next),
      }),
  });
  const root = {
    name: 'x',
    includeArr: ref(''),
    toastTip: (text: string) => toasts.push(text),
    closeAll() {},
  };
  // Providing the root under the feature key sends the card's toasts into `toasts` instead of the
  // global toast.
  wrapper = mount(Host, { attachTo: document.body, global: { provide: { [FEATURE_ROOT as symbol]: root } } });
  await idle();
}

/** Every photo request, with its body as sent. */
function sent() {
  const seen: { path: string; body: Promise<unknown> }[] = [];
  // Only requests started after this call are seen, so it comes before the action under test.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!/upload\/image|point\/base\/image/.test(path)) return;
    // A request body can be read only once; the clone leaves the original for the handler.
    const copy = request.clone();
    seen.push({
      path,
      body: path.endsWith('upload/image')
        ? copy.formData().then((form) => [...form.entries()].map(([name, value]) => [name, value]))
        : copy.json(),
    });
  });
  return seen;
}

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
async function choose(entry: '拍照' | '从相册添加') {
  $('.point-photo__add')!.click();
  await idle();
  // The entry is found by its trimmed text, since the sheet's items share one class.
  const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find(
    (node) => node.textContent?.trim() === entry,
  );
  item!.click();
  await idle();
}

describe('the point photo', () => {
  it.each(['拍照', '从相册添加'] as const)(
    'uploads a picture from "%s" as file, module, bid and saves it with its id',
    async (entry) => {
      await show();
      const requests = sent();
      const before = Date.now();
      await choose(entry);
      // With a photo already held, a second try must send nothing. The catch absorbs the error
      // thrown when there is no add cell to click.
      await choose(entry).catch(() => undefined);
      expect(requests.map((request) => request.path)).toEqual([
        '/platform/upload/image',
        '/platform/point/base/image/save',
      ]);
      const parts = (await requests[0].body) as [string, File | string][];
      expect(parts.map(([name]) => name)).toEqual(['file', 'module', 'bid']);
      const file = parts[0][1] as File;
      expect(file.type).toBe('image/jpeg');
      // The file name is the upload's time in milliseconds, so it cannot be lower than the time
      // noted before the click.
      expect(Number(file.name.replace('.jpeg', ''))).toBeGreaterThanOrEqual(before);
      expect(parts.slice(1)).toEqual([
        ['module', '1600'],
        ['bid', BID],
      ]);
      const save = (await requests[1].body) as { bid: string; pointId: string; file: PhotoRecord[] };
      expect(save.bid).toBe(BID);
      expect(save.pointId).toBe(PID);
      expect(save.file).toHaveLength(1);
      expect(save.file[0].moduleTag).toBe(0);
      expect(photos.value).toHaveLength(1);
      // The id in this form comes from the save reply and replaces the one the upload gave.
      expect(photos.value[0].attachId).toMatch(/^A\d+$/);
      expect(phone.pictureRequests[0].quality).toBe(30);
      expect($('.point-photo__picture')).not.toBeNull();
    },
  );

  it('names every upload anew', async () => {
    const names: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('upload/image'))
        void request
          .clone()
          .formData()
          .then((form) => names.push((form.get('file') as File).name));
    });
    await show();
    await choose('拍照');
    // A point takes one photo, so the list has to be emptied before a second can be added.
    photos.value = [];
    await idle();
    // Names are built from milliseconds; the pause keeps both uploads from falling into the same
    // one.
    await new Promise((done) => setTimeout(done, 2));
    await choose('拍照');
    expect(names).toHaveLength(2);
    expect(names[0]).not.toBe(names[1]);
  });

  it.each([
    ['cancelled', { status: 'cancelled' as const }],
    ['failed', { status: 'failed' as const, message: '相机出错' }],
  ])('sends nothing and says nothing when the camera is %s', async (_, answer) => {
    phone.cameraAnswers.push(answer);
    await show();
    const requests = sent();
    await choose('拍照');
    // The hook passes no failure callback to the picture service, so even the failed capture's
    // message is never toasted.
    expect(requests).toEqual([]);
    expect(toasts).toEqual([]);
    expect($('.point-photo__add')).not.toBeNull();
  });

  it('takes no second picture while an upload runs', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.post(`${ROOT}/platform/upload/image`, async () => {
        await held;
        return undefined;
      }),
    );
    await show();
    const requests = sent();
    await choose('拍照');
    $('.point-photo__add')!.click();
    await idle();
    // The sheet may be missing or merely hidden; either shows that the click opened nothing.
    expect(document.querySelector('.van-action-sheet')?.closest('.van-popup')).toSatisfy(
      (sheet: HTMLElement | null) => !sheet || sheet.style.display === 'none',
    );
    release();
    await idle();
    expect(requests.filter((request) => request.path.endsWith('upload/image'))).toHaveLength(1);
    expect(photos.value).toHaveLength(1);
  });

  it('adds nothing when the upload fails, and shows why', async () => {
    server.use(
      http.post(`${ROOT}/platform/upload/image`, () => HttpResponse.json({ code: 500, msg: '上传失败' })),
    );
    await show();
    const requests = sent();
    await choose('拍照');
    expect(toasts).toEqual(['上传失败']);
    expect(photos.value).toEqual([]);
    // The failed upload ends the chain, so no save follows it.
    expect(requests.map((request) => request.path)).toEqual(['/platform/upload/image']);
  });

  it('keeps the photo shown when the save fails', async () => {
    server.use(
      http.post(`${ROOT}/platform/point/base/image/save`, () =>
        HttpResponse.json({ code: 500, msg: '保存失败' }),
      ),
    );
    await show();
    await choose('拍照');
    expect(toasts).toEqual(['保存失败']);
    expect(photos.value).toHaveLength(1);
    // The photo joins the list before the save, so a failed save leaves it there with the upload's
    // own numeric id.
    expect(typeof photos.value[0].attachId).toBe('number');
  });

  it('deletes the first of two photos and keeps the other', async () => {
    await show([
      { path: '/a.jpeg', attachId: 'S1' },
      { path: '/b.jpeg', attachId: 'S2' },
    ]);
    server.use(
      http.post(`${ROOT}/platform/point/base/image/delete`, () => HttpResponse.json({ code: 200, msg: '' })),
    );
    const requests = sent();
    $('.point-photo__cell')!.click();
    await idle();
    expect(document.querySelectorAll('.point-photo__full')).toHaveLength(2);
    $('.point-photo__delete')!.click();
    await idle();
    // The delete targets the first photo in the list, here S1.
    expect(await requests[0].body).toEqual({ pointId: PID, attachId: 'S1' });
    expect(toasts).toEqual(['删除成功']);
    expect(photos.value.map((photo) => photo.attachId)).toEqual(['S2']);
    // One photo is still left, and that is enough to keep the add cell away.
    expect($('.point-photo__add')).toBeNull();
  });

  // Each row gives the case, the answer to the confirm, the server's reply, the photos left and
  // the toasts expected.
  it.each([
    ['cancelled', false, () => undefined, 1, []],
    ['refused', true, () => HttpResponse.json({ code: 500, msg: '删除失败' }), 1, ['删除失败']],
  ])('keeps the photo when the delete is %s', async (_, confirmed, reply, left, said) => {
    vi.mocked(confirmBox).mockResolvedValue(confirmed);
    server.use(http.post(`${ROOT}/platform/point/base/image/delete`, reply));
    await show([{ path: '/a.jpeg', attachId: 'S1' }]);
    const requests = sent();
    $('.point-photo__cell')!.click();
    await idle();
    $('.point-photo__delete')!.click();
    await idle();
    expect(photos.value).toHaveLength(left);
    expect(toasts).toEqual(said);
    // A declined confirm stops before any request, so the reply of that row is never used.
    expect(requests).toHaveLength(confirmed ? 1 : 0);
  });

  it('never shows an address with a script scheme', async () => {
    await show([{ path: 'javascript:alert(1)', attachId: 'S1' }]);
    // The record stays in the list, but its address must not reach an image element.
    expect(document.querySelector('.point-photo__cell img')).toBeNull();
  });
});
